import { pageRoute, useNavigator } from '@/core/nav';
import { fileAddress } from '@/core/ui/images/bearer-policy';
import { EmptyStatePicture } from '@/core/ui/images/empty-state-picture';
import { NetworkImage } from '@/core/ui/images/network-image';
import { PreviewImagePage } from '@/core/ui/images/preview-image-page';

export interface AuthorizedImageThumbnailProps {
  /** The stored file path below the version-2 base. */
  path: string;
  /** The stored access token; without it the picture is asked for without the header. */
  token?: string | null;
}

/** An uploaded photo as a small picture; a tap opens it full screen. */
export function AuthorizedImageThumbnail({ path, token }: AuthorizedImageThumbnailProps) {
  const navigator = useNavigator();
  const size = 'calc(var(--tk-H, 8px) * 8)';
  return (
    <button
      type="button"
      className="tk-pressable"
      aria-label="Lihat foto"
      onClick={() =>
        void navigator.push(
          pageRoute({
            name: '/preview_image_page',
            build: () => <PreviewImagePage path={path} token={token} isLocalFile={false} isFullUrl={false} />,
          }),
        )
      }
      style={{ width: size, minWidth: 48, minHeight: 48, padding: 4, border: 'none', background: 'transparent', flex: 'none' }}
    >
      <span style={{ display: 'block', borderRadius: 8, overflow: 'hidden' }}>
        <NetworkImage
          key={token ?? ''}
          address={fileAddress(path)}
          token={token}
          fit="cover"
          width="100%"
          height={size}
          alt="Foto kunjungan"
          placeholder={<span style={{ display: 'block', height: size, background: '#EEEEEE' }} />}
          fallback={<EmptyStatePicture height={size} />}
        />
      </span>
    </button>
  );
}
