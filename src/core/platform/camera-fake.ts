import { storePickedImage, type Camera, type ImageSource, type PickImageOptions, type PickedImage } from './camera';

type Answer = { name: string; bytes: number; type?: string } | null | Error;

/** Test double: answers queued pictures (stored in the temporary folder), null (cancelled) or an error. */
export class FakeCamera implements Camera {
  readonly answers: Answer[] = [];
  readonly calls: { source: ImageSource; options: PickImageOptions | undefined }[] = [];

  pickImage(source: ImageSource, options?: PickImageOptions): Promise<PickedImage | null> {
    this.calls.push({ source, options });
    const answer = this.answers.length > 0 ? this.answers.shift() : null;
    if (answer instanceof Error) return Promise.reject(answer);
    if (!answer) return Promise.resolve(null);
    const type = answer.type ?? (answer.name.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg');
    return Promise.resolve(storePickedImage(new Blob([new Uint8Array(answer.bytes)], { type }), answer.name));
  }
}
