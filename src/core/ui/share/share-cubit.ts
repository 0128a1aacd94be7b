import { Cubit } from '@/core/state/cubit';
import { shareSheet } from '@/core/platform/share';
import { TEMP_DIRECTORY, writeTempFile } from '@/core/platform/temp-files';
import { UnexpectedFailure } from '@/core/state/failure';
import { ShareState } from './share-state';

/** Where a shared picture is written; each share replaces the previous one. */
export const SHARED_IMAGE_PATH = `${TEMP_DIRECTORY}/image.png`;

/** The stored user's name (undefined when the profile has none); throws when no readable profile is stored. */
export type UserNameReader = () => string | null | undefined;

/** Opens the share sheet with a text or a picture, and reads the user's name for texts that pages compose. */
export class ShareCubit extends Cubit<ShareState> {
  constructor(private readonly readUserName: UserNameReader) {
    super(ShareState.initial);
  }

  /** Shares the text; `success` once the sheet has closed, shared or dismissed. */
  async share(text: string): Promise<void> {
    this.emit(ShareState.loading);
    try {
      await shareSheet().shareText(text);
      this.emit(ShareState.success);
    } catch (error) {
      this.emit(ShareState.error(new UnexpectedFailure(error)));
    }
  }

  /** Shares a PNG picture (a screenshot of a result page). */
  async shareImage(bytes: Uint8Array | Blob): Promise<void> {
    this.emit(ShareState.loading);
    try {
      const blob = bytes instanceof Blob ? bytes : new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' });
      const file = writeTempFile(SHARED_IMAGE_PATH, blob, 'image/png');
      await shareSheet().shareFiles([file]);
      this.emit(ShareState.success);
    } catch (error) {
      this.emit(ShareState.error(new UnexpectedFailure(error)));
    }
  }

  /** `getUserInfo` with the stored profile's name ("" when it has none); no or unreadable profile is an error. */
  loadUserName(): Promise<void> {
    try {
      const name = this.readUserName();
      this.emit(ShareState.getUserInfo(name ?? ''));
    } catch (error) {
      this.emit(ShareState.error(new UnexpectedFailure(error)));
    }
    return Promise.resolve();
  }
}

/** The factory the result pages use: a new cubit in `initial`. */
export function createShareCubit(readUserName: UserNameReader): ShareCubit {
  return new ShareCubit(readUserName);
}
