// Where the document view takes its bytes: a file the app downloaded, or an https address.
import { downloadStore, readWithProgress, type DownloadStore } from '@/core/platform/downloads';
import { acceptDownloadAddress } from './attachment-download';
import { downloadLoopbackOrigin } from './download-wiring';

/** The document's bytes; null when the address is not allowed or nothing can be read there. */
export async function loadDocumentBytes(
  url: string,
  store: DownloadStore = downloadStore(),
  loopbackOrigin: string | null = downloadLoopbackOrigin(),
): Promise<Uint8Array | null> {
  const address = acceptDownloadAddress(url, loopbackOrigin);
  if (address === null) return store.read(url);
  const response = await fetch(address, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!response.ok) return null;
  return readWithProgress(response);
}
