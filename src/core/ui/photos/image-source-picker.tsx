/*
 * Draws the document upload button and the sheet it opens, and turns the outcome of a pick into a
 * callback or a toast. A tap opens the sheet, the chosen source goes to the cubit's
 * `pickDocumentImage`, and the state that comes out is handled by a listener, not by the drawing.
 * The sheet knows nothing of the cubit: it only hands a source to `onChoose`, so other pages can
 * use it too.
 */
import { useNavigator, popupRoute, type AppRoute, type Navigator } from '@/core/nav';
import type { ImageSource } from '@/core/platform/camera';
import { useCubitListener } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { ImageSourceOption } from '../controls/image-source-option';
import { cssColor, palette } from '../palette';
import { showToast } from '../show-toast';
import { ImagePickerCubit } from './image-picker-cubit';
import type { ImagePickerState } from './image-picker-state';

/**
 * Shown only when compression could not bring the picture under the limit. A picture of 5,000,000
 * bytes that compresses to 800,000 is accepted without a word.
 */
export const TOO_LARGE_TOAST = 'Oops, file yang kamu pilih lebih dari 3MB. Coba kompres atau pilih file lain yang lebih kecil ya.';
export const UNSUPPORTED_TOAST = 'File tidak didukung, hanya format PNG, JPG, JPEG';
export const PICK_ERROR_TOAST = 'Oops, terjadi sedikit masalah saat mencoba memilih file. Silakan coba lagi ya';

/**
 * `onPicked` runs once for each document that was accepted, and not after a cancel or a failure.
 * For a compressed picture the path is that of the compressed copy, while the name stays the one
 * picked.
 */
export interface ImageSourcePickerProps {
  /** Called with the picked document's path and name. */
  onPicked: (path: string, name: string) => void;
}

/** The document upload field: a button that opens a camera-or-gallery sheet and reports the picked file. */
export function ImageSourcePicker({ onPicked }: ImageSourcePickerProps) {
  const navigator = useNavigator();
  const cubit = usePageState((scope) => scope.cubit(new ImagePickerCubit()));

  // A cancelled pick leaves the cubit at `loading`, which falls to `orElse`, so nothing is shown.
  // `pickDocumentImage` does not emit `permissionError`; a refused permission that reaches it
  // arrives as `error` and gets the general text.
  useCubitListener(cubit, (state: ImagePickerState) => {
    state.maybeWhen({
      loadSingleAsset: (asset) => onPicked(asset.path, asset.name),
      toLargeFileError: () => void showToast(navigator, TOO_LARGE_TOAST),
      unSupportFileError: () => void showToast(navigator, UNSUPPORTED_TOAST),
      error: () => void showToast(navigator, PICK_ERROR_TOAST),
      orElse: () => undefined,
    });
  });

  return (
    <button
      type="button"
      className="tk-pressable"
      onClick={() => showImageSourceSheet(navigator, (source) => void cubit.pickDocumentImage(source))}
      style={{
        background: '#FFFFFF',
        borderRadius: 24,
        border: '1px solid #A1ABC0',
        padding: 'calc(var(--tk-h) * 2) calc(var(--tk-w) * 6.6)',
        minHeight: 44,
        color: cssColor(palette.brandNavy),
        fontWeight: 700,
        fontSize: 'calc(var(--tk-h) * 1.6)',
        fontFamily: 'inherit',
      }}
    >
      Upload Dokument
    </button>
  );
}

/** The sheet of the two picture sources; choosing one closes the sheet first, then runs `onChoose`. */
export function showImageSourceSheet(navigator: Navigator | null, onChoose: (source: ImageSource) => void): AppRoute {
  // A constant keeps its null check inside the tap handlers below, which run long after this
  // function has returned.
  const nav = navigator;
  // Thrown when the sheet is asked for, so the button itself can still be drawn without a
  // navigator.
  if (!nav) throw new Error('No navigator');
  // The handlers inside `build` refer to `route` itself. That works because they run on a tap,
  // when the constant has long been set.
  const route: AppRoute = popupRoute({
    barrierLabel: 'Pilih Sumber Gambar',
    build: () => (
      <div
        role="dialog"
        aria-label="Pilih sumber gambar"
        style={{
          marginTop: 'auto',
          width: '100%',
          background: '#FFFFFF',
          borderRadius: '16px 16px 0 0',
          padding: 'calc(var(--tk-h) * 3) calc(var(--tk-w) * 6)',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', gap: 16 }}>
          {(
            [
              ['camera', 'Camera'],
              ['gallery', 'Galley'],
            ] as const
          ).map(([source, label]) => (
            <div key={source} style={{ flex: 1 }}>
              <ImageSourceOption
                icon={source}
                label={label}
                onTap={() => {
                  // Removes this very route, not whichever is on top. It goes before `onChoose` so
                  // that the sheet is already gone when the picker opens or a toast appears.
                  nav.removeRoute(route);
                  onChoose(source);
                }}
              />
            </div>
          ))}
        </div>
        <div style={{ height: 'calc(var(--tk-w) * 6)' }} />
        <button
          type="button"
          className="tk-pressable"
          onClick={() => nav.removeRoute(route)}
          style={{
            width: '100%',
            minHeight: 44,
            height: 'calc(var(--tk-h) * 6)',
            borderRadius: 24,
            border: 'none',
            color: '#FFFFFF',
            fontWeight: 700,
            fontFamily: 'inherit',
            backgroundImage: `linear-gradient(to right, ${cssColor(palette.brandSky)}, ${cssColor(palette.brandNavy)})`,
          }}
        >
          Batalkan
        </button>
      </div>
    ),
  });
  // Nothing waits for the sheet's result, as the choice travels through `onChoose`. The route is
  // returned so that the caller can close the sheet itself.
  void nav.push(route);
  return route;
}
