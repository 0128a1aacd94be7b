import { Cubit } from '@/core/state/cubit';
import { CameraPermissionError, DEFAULT_PICK_OPTIONS, camera, type ImageSource, type PickedImage } from '@/core/platform/camera';
import {
  DOCUMENT_COMPRESSION,
  MAX_DOCUMENT_BYTES,
  imageCompressor,
  needsCompression,
} from '@/core/platform/image-compressor';
import { TEMP_DIRECTORY, baseName, writeTempFile } from '@/core/platform/temp-files';
import { UnexpectedFailure } from '@/core/state/failure';
import { AssetModel } from './asset-model';
import { ImagePickerState } from './image-picker-state';
import { UnsupportedOperationError, pickSupportedImage } from './pick-supported-image';

const FILE_TOO_LARGE = 'FILE_TO_LARGE';

/** The picked pictures of one page or field; every owner creates its own and closes it. */
export class ImagePickerCubit extends Cubit<ImagePickerState> {
  /** The picked pictures; the same list object is handed out in `loadAssets`. */
  readonly assets: AssetModel[] = [];

  constructor() {
    super(ImagePickerState.initial);
  }

  /** One picture from the camera or the gallery within 1080×1920 at full quality; null when cancelled. */
  pickImage(source: ImageSource): Promise<PickedImage | null> {
    return camera().pickImage(source, DEFAULT_PICK_OPTIONS);
  }

  /** A camera photo appended to the list. A cancelled camera appends nothing but still answers the list. */
  async takePhoto(): Promise<void> {
    try {
      const picked = await this.pickImage('camera');
      this.emit(ImagePickerState.loading);
      if (picked) this.assets.push(AssetModel.fromFile(picked.path, picked.file));
      this.emit(ImagePickerState.loadAssets(this.assets));
    } catch (error) {
      this.emit(ImagePickerState.error(new UnexpectedFailure(error)));
    }
  }

  /** A gallery picture appended to the list. A cancelled pick appends nothing but still answers the list. */
  async pickFromGallery(): Promise<void> {
    try {
      const picked = await this.pickImage('gallery');
      this.emit(ImagePickerState.loading);
      if (picked) this.assets.push(AssetModel.fromFile(picked.path, picked.file));
      this.emit(ImagePickerState.loadAssets(this.assets));
    } catch (error) {
      if (error instanceof CameraPermissionError) this.emit(ImagePickerState.permissionError);
      else this.emit(ImagePickerState.error(new UnexpectedFailure(error)));
    }
  }

  /** Removes the entry at `index`; an emptied list goes back to `initial`. */
  removeAt(index: number): void {
    this.emit(ImagePickerState.loading);
    if (Number.isInteger(index) && index >= 0 && index < this.assets.length) this.assets.splice(index, 1);
    this.emit(this.assets.length > 0 ? ImagePickerState.loadAssets(this.assets) : ImagePickerState.initial);
  }

  /**
   * One document picture, checked for its type and compressed when it has 3,000,001 bytes or more;
   * emits `loadSingleAsset`. A cancelled pick leaves the state at `loading` and shows nothing.
   */
  async pickDocumentImage(source: ImageSource): Promise<void> {
    this.emit(ImagePickerState.loading);
    try {
      const picked = await pickSupportedImage(source);
      if (!picked) return;
      const asset = needsCompression(picked.file.size)
        ? await compressDocument(picked)
        : AssetModel.fromFile(picked.path, picked.file);
      this.emit(ImagePickerState.loadSingleAsset(asset));
    } catch (error) {
      if (error instanceof UnsupportedOperationError) {
        this.emit(error.message === FILE_TOO_LARGE ? ImagePickerState.toLargeFileError : ImagePickerState.unSupportFileError);
      } else {
        this.emit(ImagePickerState.error(new UnexpectedFailure(error)));
      }
    }
  }
}

async function compressDocument(picked: PickedImage): Promise<AssetModel> {
  const name = baseName(picked.path);
  const target = `${TEMP_DIRECTORY}/compress/image/${name}`;
  const compressed = await imageCompressor().compress(picked.file, DOCUMENT_COMPRESSION);
  if (!compressed || compressed.size > MAX_DOCUMENT_BYTES) throw new UnsupportedOperationError(FILE_TOO_LARGE);
  const file = writeTempFile(target, compressed, 'image/jpeg');
  return AssetModel.fromFile(target, file);
}
