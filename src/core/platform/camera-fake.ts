/*
 * Stands in for both the one-shot and the live camera without touching a device. Each records its
 * calls and makes zero-filled pictures of a chosen size. They go through the real
 * storePickedImage, so callers get a path and a File as usual.
 */
import {
  storePickedImage,
  type Camera,
  type CameraController,
  type CameraDevice,
  type ImageSource,
  type LiveCamera,
  type PickImageOptions,
  type PickedImage,
} from './camera';

type Answer = { name: string; bytes: number; type?: string } | null | Error;

/** Test double: answers queued pictures (stored in the temporary folder), null (cancelled) or an error. */
export class FakeCamera implements Camera {
  readonly answers: Answer[] = [];
  readonly calls: { source: ImageSource; options: PickImageOptions | undefined }[] = [];

  pickImage(source: ImageSource, options?: PickImageOptions): Promise<PickedImage | null> {
    this.calls.push({ source, options });
    // Answers are used up in order; an empty queue gives null, just like a cancelled pick.
    const answer = this.answers.length > 0 ? this.answers.shift() : null;
    if (answer instanceof Error) return Promise.reject(answer);
    if (!answer) return Promise.resolve(null);
    // "KTP.PNG" becomes image/png; any other name, even "doc.pdf", becomes image/jpeg unless the
    // answer sets a type.
    const type = answer.type ?? (answer.name.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg');
    return Promise.resolve(storePickedImage(new Blob([new Uint8Array(answer.bytes)], { type }), answer.name));
  }
}

/** Test double of the live camera: the listed cameras, and pictures of `bytes` bytes. */
export class FakeLiveCamera implements LiveCamera {
  readonly opened: (CameraDevice | null)[] = [];
  constructor(
    readonly cameras: CameraDevice[] = [
      { id: 'back', label: 'Kamera belakang' },
      { id: 'front', label: 'Kamera depan' },
    ],
    private readonly bytes = 1000,
  ) {}

  listCameras(): Promise<CameraDevice[]> {
    return Promise.resolve(this.cameras);
  }

  open(device: CameraDevice | null): CameraController {
    this.opened.push(device);
    const bytes = this.bytes;
    // Ready from the start and without a stream, so a picture can be taken at once.
    return {
      stream: null,
      ready: Promise.resolve(),
      takePicture: () =>
        Promise.resolve(
          storePickedImage(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'photo.jpg'),
        ),
      dispose: () => undefined,
    };
  }
}
