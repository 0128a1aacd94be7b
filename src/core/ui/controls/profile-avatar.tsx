import type { Cubit } from '@/core/state/cubit';
import { useCubitState } from '@/core/state/hooks';
import type { AvatarState } from '../images/avatar-state';
import { NetworkImage } from '../images/network-image';
import { AvatarPlaceholder } from './avatar-placeholder';
import './controls.css';

export interface ProfileAvatarProps {
  /** The page's avatar state holder (an `AuthorizedImageCubit`). */
  avatar: Cubit<AvatarState>;
}

/** The round 56×56 profile picture; the placeholder while it loads, when it fails, and in other states. */
export function ProfileAvatar({ avatar }: ProfileAvatarProps) {
  const state = useCubitState(avatar);
  if (state.variant !== 'success' || !state.url) return <AvatarPlaceholder />;
  return (
    <div className="tk-avatar">
      <NetworkImage
        address={state.url}
        // Null for an address off the API's origin: that picture loads without the user's token.
        token={state.accessToken}
        fit="cover"
        alt="Foto profil"
        placeholder={<AvatarPlaceholder />}
        fallback={<AvatarPlaceholder />}
      />
    </div>
  );
}
