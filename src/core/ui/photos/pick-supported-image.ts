import { camera, type ImageSource, type PickedImage } from '@/core/platform/camera';

export const SUPPORTED_IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png'] as const;

/** An operation the picture does not allow: an unsupported type, or a file that stays too large. */
export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedOperationError';
  }

  override toString(): string {
    return `Unsupported operation: ${this.message}`;
  }
}

/** The text after the last "." of a path ("" when it has none). */
export function extensionOf(path: string): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  return dot > slash ? path.slice(dot + 1) : '';
}

/**
 * One picture whose extension is "jpg", "jpeg" or "png" exactly as written (so "JPG" is refused);
 * null when the user cancelled. Another type raises `UnsupportedOperationError`.
 */
export async function pickSupportedImage(source: ImageSource): Promise<PickedImage | null> {
  const picked = await camera().pickImage(source);
  if (!picked) return null;
  const extension = extensionOf(picked.path);
  if (!(SUPPORTED_IMAGE_EXTENSIONS as readonly string[]).includes(extension)) {
    throw new UnsupportedOperationError(`only support {${SUPPORTED_IMAGE_EXTENSIONS.join(', ')}}`);
  }
  return picked;
}
