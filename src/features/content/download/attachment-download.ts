// A promo's file: checked, downloaded without the session's token into the download folder, and reported
// with a local notification whose tap opens it.
import type { DownloadProgress, DownloadStore, StoredFile } from '@/core/platform/downloads';
import type { AttachmentDetailPromo } from '@/features/home-data';
import type { LocalNotificationContent } from '@/features/notifications';
import { attachmentFileName } from './attachment-file-name';

export const DOWNLOADED_TITLE = 'Data berhasil terunduh';
export const NOT_DOWNLOADED = 'Dokumen tidak terunduh';

/** "Dokumen Brosur Promo berhasil diunduh". */
export function downloadedText(label: string): string {
  return `Dokumen ${label} berhasil diunduh`;
}

/**
 * The address a file may be fetched from: https only; plain http only from `loopbackOrigin` (the fake back
 * end of development and end-to-end builds; null in a production build). No user name or password.
 */
export function acceptDownloadAddress(address: string, loopbackOrigin: string | null): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:') return url.href;
  if (url.protocol === 'http:' && loopbackOrigin !== null && url.origin === new URL(loopbackOrigin).origin) return url.href;
  return null;
}

export interface AttachmentDownloadDeps {
  store: DownloadStore;
  notify: (content: LocalNotificationContent) => Promise<void>;
  loopbackOrigin: string | null;
  log: (line: string) => void;
  now?: () => Date;
}

/** Stores the file; null when the attachment is incomplete or unsafe, the transfer failed or gave nothing. */
export async function downloadAttachmentFile(
  attachment: AttachmentDetailPromo,
  deps: AttachmentDownloadDeps,
  onProgress?: DownloadProgress,
): Promise<StoredFile | null> {
  const { label, url, extension } = attachment;
  if (label === null || url === null || extension === null) return null;
  const address = acceptDownloadAddress(url, deps.loopbackOrigin);
  const name = attachmentFileName(label, extension, deps.now?.() ?? new Date());
  if (address === null || name === null) {
    deps.log('>>> refused a promo file: its address or kind is not allowed');
    return null;
  }
  try {
    return await deps.store.download(address, name, onProgress);
  } catch (error) {
    deps.log(`>>> download failed: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/** The local notification of a stored file; its payload names the file so that a tap opens it. */
export async function notifyDownloaded(label: string, file: StoredFile, deps: Pick<AttachmentDownloadDeps, 'notify' | 'log'>): Promise<void> {
  await deps
    .notify({ title: DOWNLOADED_TITLE, body: downloadedText(label), payload: JSON.stringify({ path: file.path }) })
    .catch((error: unknown) => deps.log(`>>> download notice failed: ${String(error)}`));
}
