import { F, defineUnion, type UnionOf, type VariantOf } from '@/core/state/value';
import type { Failure } from '@/core/state/failure';
import type { AssetModel } from './asset-model';

export const ImagePickerState = defineUnion('ImagePickerState', {
  initial: [],
  loading: [],
  loadAssets: [F.list('assets').of<AssetModel>()],
  loadSingleAsset: [F.value('assetModel').of<AssetModel>()],
  permissionError: [],
  unSupportFileError: [],
  toLargeFileError: [],
  error: [F.value('error').of<Failure>()],
});
export type ImagePickerState = UnionOf<typeof ImagePickerState>;
export type ImagePickerLoadAssets = VariantOf<typeof ImagePickerState, 'loadAssets'>;
