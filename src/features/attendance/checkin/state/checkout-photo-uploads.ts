import { serviceLocator, type ServiceLocator } from '@/core/config/service-locator';
import type { AssetModel } from '@/core/ui/photos/asset-model';
import { AttendanceRepository } from '../../repository/attendance-api';

export interface PhotoUploadOutcome {
  /** The ids of all photos, in list order, when every photo is uploaded; null when one failed. */
  readonly ids: string[] | null;
  readonly failed: number;
}

/**
 * Uploads the check-out photos one after the other and remembers each photo's id, so that after a failure a
 * second attempt uploads only the photos that have none yet.
 */
export class CheckoutPhotoUploads {
  private readonly ids = new Map<string, string>();

  constructor(private readonly repository: AttendanceRepository) {}

  static create(locator: ServiceLocator = serviceLocator): CheckoutPhotoUploads {
    return new CheckoutPhotoUploads(locator.get(AttendanceRepository));
  }

  async upload(photos: readonly AssetModel[], onProgress?: (done: number, total: number) => void): Promise<PhotoUploadOutcome> {
    let failed = 0;
    let done = 0;
    for (const photo of photos) {
      if (!this.ids.has(photo.path)) {
        const result = await this.repository.uploadImage({ path: photo.path, file: photo.file });
        result.fold(
          (failure) => {
            console.debug(`Upload error on file: ${photo.path} (${String(failure)})`);
            failed += 1;
          },
          (answer) => {
            const id = answer.payload?.id ?? '';
            // An answer without an id names no photo: it counts as failed.
            if (id === '') failed += 1;
            else this.ids.set(photo.path, id);
          },
        );
      }
      done += 1;
      onProgress?.(done, photos.length);
    }
    return { ids: failed > 0 ? null : photos.map((photo) => this.ids.get(photo.path) ?? ''), failed };
  }
}
