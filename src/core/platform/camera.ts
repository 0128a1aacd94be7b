// Taking a photo with the camera or choosing one from the gallery.
import { Capacitor } from '@capacitor/core';
import { filePicker } from './file-picker';
import { fitWithin, imageCompressor } from './image-compressor';
import {
  CameraPermissionError,
  DEFAULT_PICK_OPTIONS,
  guessType,
  storePickedImage,
  type Camera,
  type ImageSource,
  type PickImageOptions,
  type PickedImage,
} from './camera-port';

export {
  CameraPermissionError,
  DEFAULT_PICK_OPTIONS,
  storePickedImage,
  type Camera,
  type ImageSource,
  type PickImageOptions,
  type PickedImage,
} from './camera-port';

function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.jpg`;
}

function timestampName(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `IMG_${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}_${p(d.getHours())}${p(d.getMinutes())}${p(d.getSeconds())}.jpg`;
}

/**
 * Browsers. Gallery: the file chooser. Camera: a live preview (getUserMedia) with a shutter on devices
 * with a fine pointer, the file chooser in camera mode on touch devices or where no preview can be opened.
 * Pictures from either are kept within the size bounds.
 */
export class WebCamera implements Camera {
  async pickImage(source: ImageSource, options: PickImageOptions = {}): Promise<PickedImage | null> {
    const o = { ...DEFAULT_PICK_OPTIONS, ...options };
    if (source === 'gallery') return this.fromGallery(o);
    const photo = (await this.fromLivePreview(o)) ?? (await this.fromCameraChooser(o));
    return photo;
  }

  /**
   * A chosen picture larger than the bounds is scaled down; one that fits is handed on untouched. The file
   * name (and so the extension the document check reads) is kept: a PNG stays PNG, a JPEG stays JPEG, other
   * pictures become JPEG. A file that cannot be decoded is handed on as it is, for the type check to judge.
   */
  private async fromGallery(o: Required<PickImageOptions>): Promise<PickedImage | null> {
    const file = await filePicker().pickFile({ accept: 'image/*' });
    if (!file) return null;
    const type = file.type || guessType(file.name);
    const keepsType = type === 'image/png' || type === 'image/jpeg';
    const bounded = await imageCompressor().compress(file, {
      ...o,
      attempts: 1,
      type: type === 'image/png' ? 'image/png' : 'image/jpeg',
      keepWhenWithin: true,
    });
    if (!bounded || bounded === file) return storePickedImage(file, file.name);
    return storePickedImage(bounded, keepsType ? file.name : jpegName(file.name));
  }

  private async fromCameraChooser(o: Required<PickImageOptions>): Promise<PickedImage | null> {
    const file = await filePicker().pickFile({ accept: 'image/*', capture: 'environment' });
    if (!file) return null;
    const bounded = await imageCompressor().compress(file, { ...o, attempts: 1 });
    return bounded
      ? storePickedImage(bounded, jpegName(file.name || timestampName()))
      : storePickedImage(file, file.name);
  }

  /** undefined: no preview possible here (fall back to the chooser); null: the user cancelled. */
  private async fromLivePreview(o: Required<PickImageOptions>): Promise<PickedImage | null | undefined> {
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    const coarse = typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;
    if (!media?.getUserMedia || coarse) return undefined;
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      if (
        error instanceof DOMException &&
        (error.name === 'NotAllowedError' || error.name === 'SecurityError')
      ) {
        throw new CameraPermissionError();
      }
      return undefined;
    }
    try {
      const blob = await capturePreview(stream, o);
      return blob ? storePickedImage(blob, timestampName()) : null;
    } finally {
      for (const track of stream.getTracks()) track.stop();
    }
  }
}

/** A full-screen preview with "Ambil Foto" and "Batal"; answers the JPEG of the frame, or null on "Batal". */
function capturePreview(stream: MediaStream, o: Required<PickImageOptions>): Promise<Blob | null> {
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Kamera');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:10000;background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px';
    const video = document.createElement('video');
    video.autoplay = true;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    video.style.cssText = 'max-width:100%;max-height:75%;';
    const bar = document.createElement('div');
    bar.style.cssText = 'display:flex;gap:16px';
    const button = (label: string) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      b.style.cssText =
        'min-width:120px;min-height:44px;border-radius:24px;border:none;font:inherit;font-weight:700;padding:0 16px;';
      return b;
    };
    const shoot = button('Ambil Foto');
    shoot.style.background = 'linear-gradient(90deg, #468ED5, #0B3D7C)';
    shoot.style.color = '#FFFFFF';
    const cancel = button('Batal');
    bar.append(cancel, shoot);
    overlay.append(video, bar);
    document.body.append(overlay);
    shoot.focus();

    const done = (blob: Blob | null) => {
      overlay.remove();
      document.removeEventListener('keydown', onKey);
      resolve(blob);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') done(null);
    };
    document.addEventListener('keydown', onKey);
    cancel.addEventListener('click', () => done(null));
    shoot.addEventListener('click', () => {
      const size = fitWithin(video.videoWidth, video.videoHeight, o.maxWidth, o.maxHeight);
      if (size.width === 0) return; // no frame yet
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      canvas.getContext('2d')?.drawImage(video, 0, 0, size.width, size.height);
      canvas.toBlob((blob) => done(blob), 'image/jpeg', o.quality / 100);
    });
  });
}

/** Forwards to the Capacitor implementation, loaded on first use. */
class LazyNativeCamera implements Camera {
  private loaded: Promise<Camera> | undefined;

  async pickImage(source: ImageSource, options?: PickImageOptions): Promise<PickedImage | null> {
    this.loaded ??= import('./camera-capacitor').then((m) => new m.CapacitorCamera());
    return (await this.loaded).pickImage(source, options);
  }
}

let current: Camera | undefined;

export function camera(): Camera {
  current ??= Capacitor.isNativePlatform() ? new LazyNativeCamera() : new WebCamera();
  return current;
}

/** Replaces the port (tests). */
export function setCamera(port: Camera | undefined): void {
  current = port;
}

// ---- Live preview (a page that shows the camera and takes a picture itself) ----

/** One camera of the device, in the order the platform lists them. */
export interface CameraDevice {
  readonly id: string;
  readonly label: string;
}

/** An open camera: its stream for a <video> on the page, and the shutter. */
export interface CameraController {
  readonly stream: MediaStream | null;
  /** Settles once frames arrive (or with the error that stopped the camera). */
  readonly ready: Promise<void>;
  /** The current frame as a JPEG in the temporary folder. */
  takePicture(): Promise<PickedImage>;
  dispose(): void;
}

/** About the "medium" preset of phones: 720×480, no audio. */
export const MEDIUM_PRESET = { width: 720, height: 480 } as const;

export interface LiveCamera {
  /** The cameras (asks for the camera permission first where the platform needs it). */
  listCameras(): Promise<CameraDevice[]>;
  open(device: CameraDevice | null): CameraController;
}

/** The picture at `index` of `cameras`, or the only / first one when there are fewer. */
export function pickCamera(cameras: readonly CameraDevice[], index: number): CameraDevice | null {
  return cameras[index] ?? cameras[0] ?? null;
}

/** getUserMedia: browsers and the Android web view (where the camera permission is asked first). */
export class MediaDevicesCamera implements LiveCamera {
  async listCameras(): Promise<CameraDevice[]> {
    const media = navigator.mediaDevices;
    if (!media?.enumerateDevices) return [];
    if (Capacitor.isNativePlatform()) {
      const { permissions } = await import('./permissions');
      const status = await permissions().request('camera');
      if (status !== 'granted' && status !== 'limited') throw new CameraPermissionError();
    }
    let devices = await media.enumerateDevices();
    // Labels and ids stay empty until the page was allowed the camera once.
    if (devices.some((d) => d.kind === 'videoinput' && d.deviceId === '')) {
      const probe = await media.getUserMedia({ video: true, audio: false }).catch(() => null);
      probe?.getTracks().forEach((t) => t.stop());
      devices = await media.enumerateDevices();
    }
    return devices
      .filter((d) => d.kind === 'videoinput')
      .map((d, i) => ({ id: d.deviceId, label: d.label || `Kamera ${i + 1}` }));
  }

  open(device: CameraDevice | null): CameraController {
    return new MediaStreamController(device);
  }
}

class MediaStreamController implements CameraController {
  stream: MediaStream | null = null;
  readonly ready: Promise<void>;
  private readonly video = document.createElement('video');
  private disposed = false;
  private capturing = false;

  constructor(device: CameraDevice | null) {
    this.video.muted = true;
    this.video.playsInline = true;
    this.ready = this.start(device);
    // The page decides what to do with a camera that did not open.
    this.ready.catch(() => undefined);
  }

  private async start(device: CameraDevice | null): Promise<void> {
    const video: MediaTrackConstraints = {
      width: { ideal: MEDIUM_PRESET.width },
      height: { ideal: MEDIUM_PRESET.height },
      ...(device && device.id !== '' ? { deviceId: { exact: device.id } } : {}),
    };
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video, audio: false });
    } catch (error) {
      if (
        error instanceof DOMException &&
        (error.name === 'NotAllowedError' || error.name === 'SecurityError')
      ) {
        throw new CameraPermissionError();
      }
      throw error;
    }
    if (this.disposed) {
      stream.getTracks().forEach((t) => t.stop());
      return;
    }
    this.stream = stream;
    this.video.srcObject = stream;
    await this.video.play();
  }

  async takePicture(): Promise<PickedImage> {
    if (this.capturing) throw new Error('A picture is being taken');
    this.capturing = true;
    try {
      await this.ready;
      const { videoWidth: width, videoHeight: height } = this.video;
      if (width === 0 || height === 0) throw new Error('No frame yet');
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d')?.drawImage(this.video, 0, 0, width, height);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
      if (!blob) throw new Error('The frame could not be encoded');
      return storePickedImage(blob, timestampName());
    } finally {
      this.capturing = false;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    this.video.srcObject = null;
  }
}

let currentLive: LiveCamera | undefined;

export function liveCamera(): LiveCamera {
  currentLive ??= new MediaDevicesCamera();
  return currentLive;
}

/** Replaces the live camera (tests). */
export function setLiveCamera(port: LiveCamera | undefined): void {
  currentLive = port;
}
