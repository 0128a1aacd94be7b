// The "Choose Status" popup: today's status, and for a sick day the sick note's photo first.
import { useRef } from 'react';
import { popupRoute, useNavigator, useWillPop, type AppRoute, type Navigator } from '@/core/nav';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { AppButton } from '@/core/ui/controls/app-button';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { Spinner } from '@/core/ui/controls/spinner';
import { ImagePickerCubit } from '@/core/ui/photos/image-picker-cubit';
import { showToast } from '@/core/ui/show-toast';
import { PopupFrame } from '@/features/remote-config';
import { AbsenceType, ChooseDialogType } from '../models/absence-type';
import { openAbsencePageFromStatus } from './absence-page';
import { TodayStatusCubit } from './today-status-cubit';
import { UploadImageAbsenceCubit } from './upload-image-absence-cubit';

/** No option chosen. */
const NO_OPTION = 4;
/**
 * `state.option` holds an index into this list. The entries use 0 to 2, so NO_OPTION (4) finds
 * nothing; a list grown to five entries would turn 4 into a real choice.
 */
const OPTIONS = [
  { type: AbsenceType.working, label: 'Kerja', icon: 'assets/icons/svg/calendar_checked.svg' },
  { type: AbsenceType.off, label: 'Cuti', icon: 'assets/icons/svg/calendar_delete.svg' },
  { type: AbsenceType.sick, label: 'Sakit', icon: 'assets/icons/svg/hospital.svg' },
] as const;

export const STATUS_SEND_FAILED = 'Gagal mengirim status absensi, silakan coba lagi';
export const SICK_NOTE_UPLOAD_FAILED = 'Gagal mengunggah bukti sakit, silakan coba lagi';
export const PHOTO_ACCESS_REFUSED = 'Izin akses foto dibutuhkan untuk mengunggah bukti sakit';

/**
 * Pushes the popup without waiting for it to close and hands back its route, so the caller can
 * remove it.
 */
export function showAttendanceStatusPopup(navigator: Navigator, userId: string): AppRoute {
  // The callbacks inside refer to `route` itself, which works because they run after the
  // assignment. Removing by route rather than popping hits this popup even when another page lies
  // on top of it.
  const route: AppRoute = popupRoute({
    barrierLabel: 'Choose Status',
    barrierDismissible: true,
    transitionMs: 300,
    veil: 'rgba(0, 0, 0, 0.5)',
    build: () => (
      <PopupFrame onOutsideTap={() => navigator.removeRoute(route)}>
        <AttendanceStatusDialogContent userId={userId} close={() => navigator.removeRoute(route)} />
      </PopupFrame>
    ),
  });
  void navigator.push(route);
  return route;
}

/**
 * Owns the state of all three steps and listens to the status cubit here, above them, so that an
 * answer is handled whichever step is showing.
 */
function AttendanceStatusDialogContent({ userId, close }: { userId: string; close: () => void }) {
  const navigator = useNavigator();
  // Created once for the whole popup: the steps mount and unmount as `body` changes, while picked
  // photos and busy flags have to outlast them.
  const state = usePageState((scope) => ({
    option: scope.notifier(new ValueNotifier<number>(NO_OPTION)),
    body: scope.notifier(new ValueNotifier<ChooseDialogType>(ChooseDialogType.choosingStatus)),
    busy: scope.notifier(new ValueNotifier(false)),
    pickerBusy: scope.notifier(new ValueNotifier(false)),
    images: scope.cubit(new ImagePickerCubit()),
    status: scope.cubit(TodayStatusCubit.create()),
    upload: scope.cubit(UploadImageAbsenceCubit.create()),
  }));
  const body = useListenable(state.body);

  // The system back goes one step at a time: photo source to sick note, sick note to status
  // choice, and from there it closes the popup. Each step back also clears the option, so the
  // status has to be chosen again.
  useWillPop(() => {
    if (state.body.value === ChooseDialogType.choosingStatus) return true;
    state.body.value = state.body.value === ChooseDialogType.fitNote ? ChooseDialogType.choosingStatus : ChooseDialogType.fitNote;
    state.option.value = NO_OPTION;
    return false;
  });

  useCubitListener(state.status, (s) =>
    s.maybeWhen({
      // Raises just the first step's flag; on the sick path `pickerBusy` is already up from the
      // upload.
      loading: () => {
        state.busy.value = true;
      },
      // The re-read after a send may still say "nothing sent": the button must not stay busy then.
      readyToSubmit: () => {
        // Both flags are lowered because the send may have come from either step, the status
        // choice or the photo upload.
        state.busy.value = false;
        state.pickerBusy.value = false;
      },
      error: () => {
        state.busy.value = false;
        state.pickerBusy.value = false;
        void showToast(navigator, STATUS_SEND_FAILED);
      },
      // Reached when the server reports a status for today, so the page is opened with the type
      // and image address of that answer, not with the option picked here.
      alreadySubmitted: (type, imgUrl) => {
        state.busy.value = false;
        state.pickerBusy.value = false;
        if (type === AbsenceType.sick) {
          // The popup stays under the page; the page's system back removes it with the rest.
          void openAbsencePageFromStatus(navigator, type, imgUrl);
        } else {
          // The popup is removed before the page goes up, so leaving the page by its back arrow
          // does not uncover it.
          close();
          void openAbsencePageFromStatus(navigator, type, imgUrl);
        }
      },
      orElse: () => undefined,
    }),
  );

  return (
    <div className="tk-status-popup" role="document">
      {body === ChooseDialogType.choosingStatus ? (
        <ChooseStatusDialogBody state={state} userId={userId} close={close} />
      ) : body === ChooseDialogType.fitNote ? (
        <ChooseStatusFitNoteBody state={state} />
      ) : (
        <ChooseStatusImagePickerBody state={state} userId={userId} />
      )}
    </div>
  );
}

/**
 * Shared by the three steps. `busy` belongs to the status choice, `pickerBusy` to the photo step,
 * where it spans the upload and the status send that follows.
 */
type ContentState = {
  option: ValueNotifier<number>;
  body: ValueNotifier<ChooseDialogType>;
  busy: ValueNotifier<boolean>;
  pickerBusy: ValueNotifier<boolean>;
  images: ImagePickerCubit;
  status: TodayStatusCubit;
  upload: UploadImageAbsenceCubit;
};

function ChooseStatusDialogBody({ state, userId, close }: { state: ContentState; userId: string; close: () => void }) {
  const option = useListenable(state.option);
  const busy = useListenable(state.busy);
  const onContinue = () => {
    // Asks the notifier and not the rendered `busy`, so a second tap that comes before the next
    // render is refused too.
    if (state.busy.value) return;
    const chosen = OPTIONS[option];
    // Holds for NO_OPTION: OPTIONS[4] is undefined, and the tap does nothing.
    if (!chosen) return;
    // A sick day sends nothing yet: its status needs the id of an uploaded photo, so it goes out
    // from the photo step.
    if (chosen.type === AbsenceType.sick) {
      state.body.value = ChooseDialogType.fitNote;
      return;
    }
    void state.status.submitStatus(chosen.type, userId);
  };
  return (
    <>
      <AssetImage path="assets/ilustrators/svg/today_status.svg" width="45%" alt="" />
      <h2 className="tk-status-popup__title">Status Hari Ini</h2>
      <div className="tk-status-popup__options" role="radiogroup" aria-label="Status Hari Ini">
        {OPTIONS.map((o, index) => (
          <StatusOptionTile
            key={o.label}
            label={o.label}
            icon={o.icon}
            selected={index === option}
            onTap={() => (state.option.value = index)}
          />
        ))}
      </div>
      <AppButton label="Lanjutkan" loading={busy} onPressed={onContinue} />
      <button type="button" className="tk-status-popup__text-button" onClick={close}>
        Kembali
      </button>
    </>
  );
}

function StatusOptionTile({ label, icon, selected, onTap }: { label: string; icon: string; selected: boolean; onTap: () => void }) {
  // Colours are written with alpha first: opaque white on the selected tile, dark grey on the
  // others.
  const color = selected ? 0xffffffff : 0xff4f4f4f;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={selected ? 'tk-status-tile tk-status-tile--selected' : 'tk-status-tile'}
      onClick={onTap}
    >
      <AssetImage path={icon} width={28} height={28} color={color} />
      <span>{label}</span>
    </button>
  );
}

function ChooseStatusFitNoteBody({ state }: { state: ContentState }) {
  return (
    <>
      <h2 className="tk-status-popup__title">Upload Bukti Sakit</h2>
      <p className="tk-status-popup__text">Silahkan upload bukti sakit seperti surat keterangan sakit atau surat dokter</p>
      <AppButton label="Upload Bukti Sakit" onPressed={() => (state.body.value = ChooseDialogType.selectImagePickerMethod)} />
      <button
        type="button"
        className="tk-status-popup__text-button"
        onClick={() => {
          // Does the same as the system back from this step, cleared option included, so both ways
          // lead to the same state.
          state.body.value = ChooseDialogType.choosingStatus;
          state.option.value = NO_OPTION;
        }}
      >
        Kembali
      </button>
    </>
  );
}

/**
 * Chains three cubits: a new photo from `images` starts the upload, the upload's id starts the
 * status send, and the listener in the parent handles that answer.
 */
function ChooseStatusImagePickerBody({ state, userId }: { state: ContentState; userId: string }) {
  const navigator = useNavigator();
  const busy = useListenable(state.pickerBusy);
  // A cancelled pick answers the same list again; only a photo added now is uploaded.
  const known = useRef(state.images.assets.length);

  useCubitListener(state.images, (s) =>
    s.maybeWhen({
      loadAssets: (assets) => {
        // Traced for photo, cancel, photo: the list grows to 1 and uploads, stays at 1 and stops
        // here, then grows to 2 and uploads the last entry. Without the check, the cancelled pick
        // would send the first photo again.
        if (assets.length <= known.current) return;
        known.current = assets.length;
        const picked = assets[assets.length - 1]!;
        void state.upload.uploadFitNote({ path: picked.path, file: picked.file });
      },
      permissionError: () => void showToast(navigator, PHOTO_ACCESS_REFUSED),
      orElse: () => undefined,
    }),
  );
  useCubitListener(state.upload, (s) =>
    s.maybeWhen({
      loading: () => {
        state.pickerBusy.value = true;
      },
      // `pickerBusy` stays up here on purpose of the next send: the status listener in the parent
      // lowers it once the server has answered. Lowering it now would allow another pick while the
      // status is on its way.
      success: (id) => void state.status.submitStatus(AbsenceType.sick, userId, id),
      // A failed upload never gets to the status cubit, so the flag has to be lowered here or no
      // further photo could be picked.
      error: () => {
        state.pickerBusy.value = false;
        void showToast(navigator, SICK_NOTE_UPLOAD_FAILED);
      },
      orElse: () => undefined,
    }),
  );

  // Both sources go through this check, so no new pick starts while an upload or the status send
  // after it is running.
  const pick = (run: () => Promise<void>) => {
    if (state.pickerBusy.value) return;
    void run();
  };
  return (
    <>
      <h2 className="tk-status-popup__title">Select or take picture</h2>
      <div className="tk-status-popup__sources">
        <button type="button" className="tk-status-source" onClick={() => pick(() => state.images.takePhoto())}>
          <AssetImage path="assets/images/camera.png" width="18vw" alt="" />
          <span>Camera</span>
        </button>
        <button type="button" className="tk-status-source" onClick={() => pick(() => state.images.pickFromGallery())}>
          <AssetImage path="assets/images/gallery.png" width="20vw" alt="" />
          <span>Gallery</span>
        </button>
      </div>
      <button
        type="button"
        className="tk-status-popup__text-button"
        aria-label={busy ? 'Mengunggah' : undefined}
        onClick={() => (state.body.value = ChooseDialogType.fitNote)}
      >
        {busy ? <Spinner size={20} /> : 'Kembali'}
      </button>
    </>
  );
}
