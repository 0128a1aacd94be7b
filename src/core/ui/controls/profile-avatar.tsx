import type { Cubit } from '@/core/state/cubit';
import { useCubitState } from '@/core/state/hooks';
import { NetworkImage } from '../images/network-image';
import { AvatarPlaceholder } from './avatar-placeholder';
import './controls.css';

/** The part of the avatar state the control reads: the success variant carries the picture's address. */
export interface AvatarStateLike {
  readonly variant: string;
  readonly url?: string | null;
  readonly accessToken?: string | null;
}

export interface ProfileAvatarProps {
  /** The page's avatar state holder. */
  avatar: Cubit<AvatarStateLike>;
}

/** The round 56×56 profile picture; the placeholder while it loads, when it fails, and in other states. */
export function ProfileAvatar({ avatar }: ProfileAvatarProps) {
  const state = useCubitState(avatar);
  if (state.variant !== 'success' || !state.url || !state.accessToken) return <AvatarPlaceholder />;
  return (
    <div className="tk-avatar">
      <NetworkImage
        address={state.url}
        token={state.accessToken}
        fit="cover"
        alt="Foto profil"
        placeholder={<AvatarPlaceholder />}
        fallback={<AvatarPlaceholder />}
      />
    </div>
  );
}
