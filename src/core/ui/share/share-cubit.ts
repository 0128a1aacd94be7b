import { Cubit } from '@/core/state/cubit';
import { shareSheet } from '@/core/platform/share';
import { TEMP_DIRECTORY, writeTempFile } from '@/core/platform/temp-files';
import { readUserInfoProfileText } from '@/data/local/session-store';
import { UserInfoResponse } from '@/data/local/user-info-response';
import { UnexpectedFailure } from '@/core/state/failure';
import { ShareState } from './share-state';

/** Where a shared picture is written; each share replaces the previous one. */
export const SHARED_IMAGE_PATH = `${TEMP_DIRECTORY}/image.png`;

/** Opens the share sheet with a text or a picture, and reads the user's name for texts that pages compose. */
export class ShareCubit extends Cubit<ShareState> {
  constructor() {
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
      const text = readUserInfoProfileText() ?? '';
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new TypeError('The stored profile is not an object');
      }
      const name = UserInfoResponse.fromJson(json as Record<string, unknown>).name;
      this.emit(ShareState.getUserInfo(name ?? ''));
    } catch (error) {
      this.emit(ShareState.error(new UnexpectedFailure(error)));
    }
    return Promise.resolve();
  }
}

/** The factory the result pages use: a new cubit in `initial`. */
export function createShareCubit(): ShareCubit {
  return new ShareCubit();
}
