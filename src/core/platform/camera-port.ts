// The camera's contract, and the picture storing that every implementation shares. Implementations import
// these from here, not from camera.ts, which loads them.
import { MAX_IMAGE_HEIGHT, MAX_IMAGE_WIDTH } from './image-compressor';
import { baseName, newTempPath, writeTempFile } from './temp-files';

export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  maxWidth?: number;
  maxHeight?: number;
  /** 0–100. */
  quality?: number;
}

/** A picture stored in the temporary folder. */
export interface PickedImage {
  /** Its path in the temporary folder; the name is the part after the last "/". */
  readonly path: string;
  readonly file: File;
}

/** The platform refused the camera or the photo library (a permission was denied). */
export class CameraPermissionError extends Error {
  constructor(message = 'Camera permission denied') {
    super(message);
    this.name = 'CameraPermissionError';
  }
}

export interface Camera {
  /** One picture, or null when the user cancelled. */
  pickImage(source: ImageSource, options?: PickImageOptions): Promise<PickedImage | null>;
}

export const DEFAULT_PICK_OPTIONS: Required<PickImageOptions> = {
  maxWidth: MAX_IMAGE_WIDTH,
  maxHeight: MAX_IMAGE_HEIGHT,
  quality: 100,
};

/** Keeps a picture in the temporary folder under a new path ending in `name`. */
export function storePickedImage(data: Blob, name: string): PickedImage {
  const path = newTempPath('picked', name);
  const file = writeTempFile(path, data, data.type || guessType(name));
  return { path, file };
}

/** The picture type a file name suggests, for files that come without one. */
export function guessType(name: string): string {
  const ext = baseName(name).split('.').pop()?.toLowerCase();
  if (ext === 'png') return 'image/png';
  if (ext === 'jpg' || ext === 'jpeg') return 'image/jpeg';
  return 'application/octet-stream';
}
