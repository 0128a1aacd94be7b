/*
 * Defines the states of a picture picker as one union: five carry no data, the others hold the
 * picked list, one picture or a failure.
 */
import { F, defineUnion, type UnionOf } from '@/core/state/value';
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
