/*
 * Shows a stored file as a small button that opens the same file on its own page. The path is
 * joined to the version-2 base for the small picture only; the preview page receives it as stored,
 * together with the same token.
 */
import { pageRoute, useNavigator } from '@/core/nav';
import { fileAddress } from './bearer-policy';
import { EmptyStatePicture } from './empty-state-picture';
import { NetworkImage } from './network-image';
import { PreviewImagePage } from './preview-image-page';

export interface AuthorizedImageThumbnailProps {
  /** The stored file path below the version-2 base. */
  path: string;
  /** The stored access token. */
  token?: string | null;
}

/** An uploaded file as a small picture; a tap opens it full screen. */
export function AuthorizedImageThumbnail({ path, token }: AuthorizedImageThumbnailProps) {
  const navigator = useNavigator();
  // Eight times `--tk-H`, or 64px (8 × 8) where the variable is not set. Picture, placeholder and
  // fallback share it as their height, so the thumbnail does not jump while loading or after a
  // failure.
  const size = 'calc(var(--tk-H, 8px) * 8)';
  return (
    <button
      type="button"
      className="tk-pressable"
      aria-label="Lihat gambar"
      onClick={() =>
        void navigator.push(
          pageRoute({
            name: '/preview_image_page',
            build: () => <PreviewImagePage path={path} token={token} isLocalFile={false} isFullUrl={false} />,
          }),
        )
      }
      style={{ width: size, padding: 4, border: 'none', background: 'transparent', flex: 'none' }}
    >
      <span style={{ display: 'block', borderRadius: 8, overflow: 'hidden' }}>
        <NetworkImage
          address={fileAddress(path)}
          token={token}
          fit="cover"
          width="100%"
          height={size}
          placeholder={<span style={{ display: 'block', height: size, background: '#EEEEEE' }} />}
          fallback={<EmptyStatePicture height={size} />}
        />
      </span>
    </button>
  );
}
