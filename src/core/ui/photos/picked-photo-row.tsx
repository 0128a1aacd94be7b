import { useCubitState } from '@/core/state/hooks';
import type { ImagePickerCubit } from './image-picker-cubit';
import { PhotoThumbnail } from './photo-thumbnail';

/** The horizontal row of the photos a page's picker holds (the sick-note photos). */
export function PickedPhotoRow({ cubit, removable = false }: { cubit: ImagePickerCubit; removable?: boolean }) {
  useCubitState(cubit); // rebuild on every change of the list
  return (
    <div role="list" aria-label="Foto" style={{ display: 'flex', overflowX: 'auto', gap: 4 }}>
      {cubit.assets.map((asset, index) => (
        <div role="listitem" key={`${index}:${asset.path}`}>
          <PhotoThumbnail path={asset.path} index={index} removable={removable} onRemove={(i) => cubit.removeAt(i)} />
        </div>
      ))}
    </div>
  );
}
