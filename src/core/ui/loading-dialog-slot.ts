// The loading dialog of a page (or of a part of one) whose requests run one at a time.
import type { Navigator } from '@/core/nav';
import { showLoadingDialog, type LoadingDialogHandle } from './show-loading-dialog';

/** Holds at most one loading dialog: showing again replaces it; disposing (the page leaves) closes it. */
export class LoadingDialogSlot {
  private handle: LoadingDialogHandle | null = null;

  constructor(private readonly navigator: Navigator | null) {}

  get isOpen(): boolean {
    return this.handle !== null;
  }

  show(): void {
    this.handle?.close();
    this.handle = showLoadingDialog(this.navigator);
  }

  close(): void {
    this.handle?.close();
    this.handle = null;
  }

  dispose(): void {
    this.close();
  }
}
