/*
 * Shows one picture, centred on a black page under a title bar. The page only lays out the frame;
 * `picture` picks the source, either a local file drawn with a plain img or an address handed to
 * NetworkImage, which decides whether the token is sent. A missing path, or an address
 * NetworkImage cannot load, ends in the same empty-state picture.
 */
import { buildAppBar } from '../build-app-bar';
import { EmptyStatePicture } from './empty-state-picture';
import { fileAddress } from './bearer-policy';
import { localFileAddress } from './local-file-address';
import { NetworkImage } from './network-image';

export interface PreviewImagePageProps {
  path?: string | null;
  /** The access token; it only goes to the API's own origin. */
  token?: string | null;
  /**
   * Takes precedence over `isFullUrl`, and the token is not used for a local file.
   */
  isLocalFile?: boolean;
  /**
   * The path is then used as it stands; otherwise `fileAddress` builds the address from it.
   */
  isFullUrl?: boolean;
}

export function PreviewImagePage({ path, token, isLocalFile = false, isFullUrl = false }: PreviewImagePageProps) {
  return (
    <div style={{ minHeight: '100%', height: '100%', background: '#000000', display: 'flex', flexDirection: 'column' }}>
      <div style={{ paddingTop: 'env(safe-area-inset-top)' }}>{buildAppBar('Preview Gambar', { color: 0xffffffff })}</div>
      <main
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingBottom: 'env(safe-area-inset-bottom)',
          overflow: 'hidden',
        }}
      >
        <div style={{ width: '100%', maxHeight: '100%' }}>{picture({ path, token, isLocalFile, isFullUrl })}</div>
      </main>
    </div>
  );
}

function picture({ path, token, isLocalFile, isFullUrl }: PreviewImagePageProps) {
  const fallback = <EmptyStatePicture fit="cover" />;
  if (isLocalFile) {
    const address = localFileAddress(path);
    // The address is also undefined for a path that is neither a temporary file nor absolute, such
    // as 'a.jpg', even on a device.
    if (!path || !address) return fallback;
    return <img src={address} alt="Pratinjau gambar" style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }} />;
  }
  // A missing path becomes the empty address, which NetworkImage answers with the fallback and no
  // request.
  const address = isFullUrl ? (path ?? '') : fileAddress(path);
  return (
    <NetworkImage
      address={address}
      token={token}
      alt="Pratinjau gambar"
      fit={isFullUrl ? 'fill' : 'cover'}
      width="100%"
      fallback={fallback}
    />
  );
}
