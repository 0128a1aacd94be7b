// The download behind "Unduh Detail": its progress for the page, and the notice of a stored file, which is
// shown even when the page has been closed meanwhile.
import { Cubit } from '@/core/state/cubit';
import type { StoredFile } from '@/core/platform/downloads';
import type { AttachmentDetailPromo } from '@/features/home-data';
import { downloadAttachmentFile, notifyDownloaded, type AttachmentDownloadDeps } from '../download/attachment-download';

export interface DownloadView {
  readonly running: boolean;
  readonly received: number;
  /** Null while the size is not known. */
  readonly total: number | null;
}

export const idleDownload: DownloadView = Object.freeze({ running: false, received: 0, total: null });

/** Whole per cent of the known size, null when it is unknown. */
export function downloadPercent(view: DownloadView): number | null {
  if (view.total === null || view.total <= 0) return null;
  return Math.min(100, Math.floor((view.received * 100) / view.total));
}

export class AttachmentDownloadCubit extends Cubit<DownloadView> {
  constructor(private readonly deps: AttachmentDownloadDeps) {
    super(idleDownload);
  }

  /**
   * Downloads the file and posts the notice when it was stored. One download at a time per page: a tap while
   * one runs starts nothing (two transfers into the same file would mix their bytes). Answers undefined
   * when nothing was started.
   */
  async download(attachment: AttachmentDetailPromo): Promise<StoredFile | null | undefined> {
    if (this.state.running) return undefined;
    this.emit({ running: true, received: 0, total: null });
    const file = await downloadAttachmentFile(attachment, this.deps, (received, total) => {
      if (!this.isClosed) this.emit({ running: true, received, total });
    });
    if (file !== null) await notifyDownloaded(attachment.label ?? '', file, this.deps);
    if (!this.isClosed) this.emit(idleDownload);
    return file;
  }
}
