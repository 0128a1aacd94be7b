/*
 * Asks the native plugin for one picture and puts the outcome in the port's terms: a stored
 * picture, null for a cancel, or CameraPermissionError for a refusal. Other errors pass through
 * unchanged. The photo comes back as a web path, which is fetched into a blob before it is stored.
 */
import { Camera as NativeCamera, CameraResultType, CameraSource } from '@capacitor/camera';
import { CameraPermissionError, DEFAULT_PICK_OPTIONS, storePickedImage, type Camera, type ImageSource, type PickImageOptions, type PickedImage } from './camera-port';
import { baseName } from './temp-files';

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message) || /no image picked/i.test(message);
}

function isPermission(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /permission|denied|access/i.test(message);
}

/** Android: the native camera and photo picker; the picture is copied into the temporary folder. */
export class CapacitorCamera implements Camera {
  async pickImage(source: ImageSource, options: PickImageOptions = {}): Promise<PickedImage | null> {
    const o = { ...DEFAULT_PICK_OPTIONS, ...options };
    let photo;
    try {
      photo = await NativeCamera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        width: o.maxWidth,
        height: o.maxHeight,
        quality: o.quality,
        correctOrientation: true,
        saveToGallery: false,
      });
    } catch (error) {
      // Cancel is tested first: a message matching both patterns, such as "cancelled photo
      // access", must count as a cancel, not a refusal.
      if (isCancel(error)) return null;
      if (isPermission(error)) throw new CameraPermissionError();
      throw error;
    }
    if (!photo.webPath) return null;
    const response = await fetch(photo.webPath);
    const blob = await response.blob();
    // `||` also catches an empty base name, giving for example `image.jpeg`.
    const name = baseName(photo.path ?? photo.webPath) || `image.${photo.format}`;
    return storePickedImage(blob, name);
  }
}
