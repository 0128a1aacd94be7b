/*
 * Sends a visit's check-in or check-out, and keeps its button disabled until the device is known
 * to be in range. The maps cubit reports a position, which moves the camera and starts the
 * geofence; the geofence then sets the flag that enables the button. A tap runs onAction, which
 * for a check-out uploads the photos before it makes the presence call. The presence cubit's
 * states come back through a listener that clears busy, shows a toast or closes the route with
 * true, the result the check-in page waits for.
 */
import { useRef, useState } from 'react';
import { popupRoute, useNavigator, useRoute, type Navigator } from '@/core/nav';
import { cameraPosition, type CameraPosition, type MapController } from '@/core/platform/map-port';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { InFlight } from '@/core/state/in-flight';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { AppButton } from '@/core/ui/controls/app-button';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { Shimmer } from '@/core/ui/controls/shimmer';
import { showToast } from '@/core/ui/show-toast';
import { PresenceType } from '@/core/util/enums';
import {
  CheckinBusyNotifier,
  CheckinCameraNotifier,
  CheckinFlagNotifier,
  createCheckinShared,
  INITIAL_CHECKIN_CAMERA,
  type CheckinShared,
} from '../checkin-notifiers';
import { CheckoutPhotoUploads } from '../state/checkout-photo-uploads';
import { GeofenceCubit } from '../state/geofence-cubit';
import { GoogleMapsCubit, POSITION_ZOOM } from '../state/google-maps-cubit';
import { PresenceCubit } from '../state/presence-cubit';
import {
  AttendanceTextField,
  CheckinActionButton,
  CheckinButtonsPlaceholder,
  CheckinLocationRow,
  CheckinPageHeader,
  GradientBusyBar,
} from '../widgets/checkin-parts';
import { GeofenceMapView } from '../widgets/geofence-map-view';
import '../widgets/checkin.css';

export const OUT_OF_RANGE_TOAST = 'Anda berada diluar jangkauan toko';
export const OUT_OF_RANGE_TEXT = 'Anda berada diluar jangkauan toko. Mohon dipastikan lokasi anda sesuai.';
export const TOO_EARLY_TOAST = 'Hanya bisa checkout setelah 15 menit setelah waktu checkin';
export const PRESENCE_FAILED_TOAST = 'Gagal checkin/checkout';
export const UPLOAD_FAILED_TOAST = 'Gagal upload foto, silahkan ulangi lagi';

/** The shortest decimal text of a coordinate ("0.0" for zero, as the fields start). */
function coordinateText(value: number): string {
  // 106 becomes "106.0", while 106.8347 is printed as it is, because toFixed(1) would cut it to
  // "106.8".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function showCheckoutSuccess(navigator: Navigator): Promise<unknown> {
  // The button's closure names this constant before it is assigned, which works because it is read
  // only on a tap.
  const route = popupRoute({
    barrierLabel: 'Checkout Success',
    barrierDismissible: true,
    transitionMs: 300,
    veil: 'rgba(0, 0, 0, 0.5)',
    build: () => (
      <div className="tk-popup-card" role="dialog" aria-label="Checkout Success" style={{ borderRadius: 16, textAlign: 'center', padding: '24px 20px' }}>
        <AssetImage path="assets/ilustrators/success_checkout.png" width="50vw" alt="" style={{ margin: '0 auto' }} />
        <h2 style={{ margin: '12px 0 6px', fontSize: 18, fontWeight: 700 }}>Berhasil Checkout</h2>
        <p style={{ margin: '0 0 18px', fontSize: 14, color: 'var(--tk-textGrey)', lineHeight: 1.45 }}>
          Anda telah berhasil checkout, terima kasih sudah berkunjung
        </p>
        <AppButton label="Ke Halaman Utama" onPressed={() => navigator.removeRoute(route, true)} />
      </div>
    ),
  });
  // The promise settles once the dialog is closed; the caller relies on that to close the form
  // page afterwards.
  return navigator.push(route);
}

/**
 * What the page creates once and keeps across renders. Only shared may belong to the caller; the
 * rest is made for this page.
 */
interface FormPageState {
  shared: CheckinShared;
  /** Opened by name, without a visit: nothing may be sent. */
  standalone: boolean;
  busy: CheckinBusyNotifier;
  camera: CheckinCameraNotifier;
  flag: CheckinFlagNotifier;
  locating: ValueNotifier<boolean>;
  progress: ValueNotifier<string>;
  maps: GoogleMapsCubit;
  geofence: GeofenceCubit;
  presence: PresenceCubit;
  uploads: CheckoutPhotoUploads;
  sending: InFlight;
}

function StoreLocationMapView({ page }: { page: FormPageState }) {
  const camera = useListenable(page.camera);
  const inRange = useListenable(page.flag);
  // The flag is false after an exit, but also before the first geofence answer and after a
  // geofence error, so grey stands for a confirmed range and red for everything else.
  const accent = inRange ? 'var(--tk-textGrey)' : 'var(--tk-alertRed)';
  return (
    <div>
      <div className="tk-checkin-coords">
        <AttendanceTextField label="Latitude" value={coordinateText(camera.target.latitude)} readOnly accent={accent} width="40vw" />
        <AttendanceTextField label="Longitude" value={coordinateText(camera.target.longitude)} readOnly accent={accent} width="40vw" />
      </div>
      {inRange ? null : <p className="tk-checkin-coords__warning">{OUT_OF_RANGE_TEXT}</p>}
    </div>
  );
}

/** Where a visit's check-in or check-out is sent, inside the shop's 50 m range. */
export function CheckinFillupFormPage({ shared: given }: { shared?: CheckinShared }) {
  const navigator = useNavigator();
  const route = useRoute();
  // A given shared stays with the page that created it and is not registered in this scope;
  // without one a fresh set is made, and standalone keeps the button disabled. The page starts as
  // out of range and still locating. The uploads object lives as long as this state, so a retry on
  // the same page skips photos that already have an id, while a newly opened page remembers none.
  const page = usePageState<FormPageState>((scope) => ({
    shared: given ?? createCheckinShared(scope),
    standalone: given === undefined,
    busy: scope.notifier(new CheckinBusyNotifier(false)),
    camera: scope.notifier(new CheckinCameraNotifier(INITIAL_CHECKIN_CAMERA)),
    flag: scope.notifier(new CheckinFlagNotifier(false)),
    locating: scope.notifier(new ValueNotifier(true)),
    progress: scope.notifier(new ValueNotifier('')),
    maps: scope.cubit(GoogleMapsCubit.createAndLocate()),
    geofence: scope.cubit(GeofenceCubit.create()),
    presence: scope.cubit(PresenceCubit.create()),
    uploads: CheckoutPhotoUploads.create(),
    sending: scope.notifier(new InFlight()),
  }));
  const { shared } = page;
  const controller = useRef<MapController | null>(null);
  // Keeps a position that arrived before the map existed; onMapCreated plays it once and clears
  // it.
  const pendingCamera = useRef<CameraPosition | null>(null);
  // The lazy initializer reads the position on the first render only, so later renders hand the
  // map the same starting camera.
  const [initialCamera] = useState(() => cameraPosition(shared.position.value, POSITION_ZOOM));
  const camera = useListenable(page.camera);
  const locating = useListenable(page.locating);
  const inRange = useListenable(page.flag);
  const busy = useListenable(page.busy);
  const progress = useListenable(page.progress);
  // The return value is not needed: the subscription renders the page again when the form changes,
  // so checkedIn below is read afresh.
  useListenable(shared.form);

  useCubitListener(page.maps, (state) => {
    state.maybeWhen({
      currentLocation: (position) => {
        // Only the first position counts. Later ones find locating already false, so they neither
        // move the camera nor start the geofence a second time.
        if (!page.locating.value) return;
        page.camera.value = position;
        // Before the map has handed over its controller, it starts there once it does.
        if (controller.current) controller.current.animateCamera(position);
        else pendingCamera.current = position;
        // The range is watched around the visit's position from shared, not around the position
        // just reported.
        void page.geofence.startListening(shared.position.value);
        page.locating.value = false;
      },
      orElse: () => undefined,
    });
  });
  useCubitListener(page.geofence, (state) => {
    // The flag follows the latest answer, so an exit after an enter disables the button again.
    // States not listed here leave it as it was.
    state.maybeWhen({
      enter: () => {
        page.flag.value = true;
      },
      exit: () => {
        page.flag.value = false;
        void showToast(navigator, OUT_OF_RANGE_TOAST);
      },
      // No fix, an old or mocked one, or no stream: the range is not known, so it is not granted.
      error: () => {
        page.flag.value = false;
      },
      orElse: () => undefined,
    });
  });
  useCubitListener(page.presence, (state) => {
    state.maybeWhen({
      loading: () => {
        page.busy.value = true;
      },
      success: (type) => {
        page.busy.value = false;
        // A check-in closes the page at once, a check-out only after its dialog. Both pass true,
        // on which the check-in page reloads the visit.
        if (type === PresenceType.checkin) {
          if (route) navigator.removeRoute(route, true);
          return;
        }
        // However the dialog closes, the visit is checked out: the check-in page reloads it.
        void showCheckoutSuccess(navigator).then(() => {
          if (route) navigator.removeRoute(route, true);
        });
      },
      unavaliableToCheckoutYet: () => {
        void showToast(navigator, TOO_EARLY_TOAST);
        page.busy.value = false;
      },
      error: () => {
        void showToast(navigator, PRESENCE_FAILED_TOAST);
        page.busy.value = false;
      },
      orElse: () => undefined,
    });
  });

  const onAction = async (checkedIn: boolean) => {
    if (shared.form.checkedOut) return;
    const id = shared.attendanceId.value;
    if (!checkedIn) {
      await page.presence.checkIn(id);
      return;
    }
    // A copy, so the list being uploaded stays the same across the awaits even if the shared one
    // changes.
    const photos = [...shared.photos.assets];
    // Busy from the first upload on, so a second tap cannot start a second check-out.
    page.busy.value = true;
    // The count includes failed photos: with three photos the label runs 1/3, 2/3, 3/3 even when
    // the second fails. Without photos the callback is not called and ids is an empty list, not
    // null, so the check-out still goes on.
    const outcome = await page.uploads.upload(photos, (done, total) => {
      page.progress.value = `Mengunggah foto ${done}/${total}`;
    });
    page.progress.value = '';
    // One failed photo stops the check-out. Busy has to be released here because no presence state
    // will follow to do it.
    if (outcome.ids === null) {
      page.busy.value = false;
      void showToast(navigator, UPLOAD_FAILED_TOAST);
      return;
    }
    // Busy is still true at this point; the presence listener clears it on success and on failure.
    await page.presence.checkOut(id, shared.notes.value, outcome.ids);
  };

  const checkedIn = shared.form.checkedIn;
  const enabled = inRange && !page.standalone;
  return (
    <div className="tk-checkin-form">
      <CheckinPageHeader storeName={shared.storeName} onBack={() => navigator.pop()} />
      <GeofenceMapView
        height="40vh"
        initialCameraPosition={initialCamera}
        onMapCreated={(map) => {
          controller.current = map;
          if (pendingCamera.current) map.animateCamera(pendingCamera.current);
          pendingCamera.current = null;
        }}
        marker={{ id: 'marker', position: camera.target }}
        circle={{
          id: 'destinationRange',
          center: camera.target,
          radius: 50,
          fillColor: 'rgba(63, 132, 208, 0.3)',
          strokeColor: '#3F84D0',
          strokeWidth: 1,
        }}
      />
      <CheckinLocationRow address={shared.address} />
      {locating ? <CheckinButtonsPlaceholder /> : <StoreLocationMapView page={page} />}
      <div style={{ flex: 1 }} />
      {locating ? (
        <Shimmer className="tk-checkin-shimmer-button" />
      ) : progress !== '' ? (
        <GradientBusyBar label={progress} />
      ) : (
        <CheckinActionButton
          label={checkedIn ? 'Check Out' : 'Check In'}
          highlighted={enabled}
          busy={busy}
          onPressed={enabled ? () => void page.sending.run(() => onAction(checkedIn)) : undefined}
        />
      )}
    </div>
  );
}
