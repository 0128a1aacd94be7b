// A profile photo from the gallery: large pictures are made smaller before the upload.
import { filePicker } from '@/core/platform/file-picker';
import { imageCompressor } from '@/core/platform/image-compressor';
import { storePickedImage } from '@/core/platform/camera';
import { TEMP_DIRECTORY, writeTempFile } from '@/core/platform/temp-files';

/** Pictures above this many bytes are compressed first. */
export const AVATAR_COMPRESS_ABOVE_BYTES = 2_000_000;
export const AVATAR_TEMP_PATH = `${TEMP_DIRECTORY}/image.png`;

/** The compression of a large picture failed: nothing is uploaded. */
export class AvatarCompressionError extends Error {
  constructor() {
    super('The picture could not be compressed');
    this.name = 'AvatarCompressionError';
  }
}

/**
 * The path of the picture to upload, or null when nothing was picked. Above 2,000,000 bytes: a JPEG that
 * still covers 600 × 600, at full quality, orientation applied, no metadata, written to "image.png".
 */
export async function pickAvatarFromGallery(): Promise<string | null> {
  const file = await filePicker().pickFile({ accept: 'image/*' });
  if (!file) return null;
  if (file.size <= AVATAR_COMPRESS_ABOVE_BYTES) return storePickedImage(file, file.name || 'image.png').path;
  const smaller = await imageCompressor().compress(file, {
    maxWidth: Number.MAX_SAFE_INTEGER,
    maxHeight: Number.MAX_SAFE_INTEGER,
    cover: { width: 600, height: 600 },
    quality: 100,
    type: 'image/jpeg',
  });
  if (!smaller || smaller.size === 0) throw new AvatarCompressionError();
  writeTempFile(AVATAR_TEMP_PATH, smaller, 'image/jpeg');
  return AVATAR_TEMP_PATH;
}
