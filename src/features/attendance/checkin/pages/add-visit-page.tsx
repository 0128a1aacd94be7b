/*
 * Adds an ad hoc visit or corrects a recorded one, through a text panel or by tapping a point on
 * the map. The page state holds three cubits and the notifiers they feed: the maps cubit brings
 * positions and addresses, the detail cubit the stored visit, and the addVisit cubit the panel
 * switch and the outcome of a send. Listeners copy those states into the form, the marker and the
 * button, so actions start work and do not wait for its result. A send needs a form that passes
 * validation, and success closes the page with true.
 */
import { useRef, useState } from 'react';
import { useNavigator, useRoute } from '@/core/nav';
import { cameraPosition, EMPTY_CIRCLE_AT_ORIGIN, latLng, type CameraPosition, type LatLng, type MapController } from '@/core/platform/map-port';
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { InFlight } from '@/core/state/in-flight';
import { ChangeNotifier, ValueNotifier } from '@/core/state/notifier';
import { usePageState, type PageScope } from '@/core/state/page-scope';
import { AppButton } from '@/core/ui/controls/app-button';
import { showCalendarDatePicker } from '@/core/ui/date-picker/show-calendar-date-picker';
import { showToast } from '@/core/ui/show-toast';
import { formatDateNumeric } from '@/core/util/formatters';
import { AddVisitCubit } from '../state/add-visit-cubit';
import { DetailAttendanceCubit } from '../state/detail-attendance-cubit';
import { GoogleMapsCubit, POSITION_ZOOM } from '../state/google-maps-cubit';
import { AttendanceTextField } from '../widgets/checkin-parts';
import { GeofenceMapView } from '../widgets/geofence-map-view';
import { useKeyboardOpen } from '../widgets/use-keyboard-open';
import '../widgets/checkin.css';

export const FILL_ALL_TOAST = 'Silakan mengisi semua form terlebih dahulu';
export const PLACE_TAKEN_TOAST = 'Lokasi sudah ditambahkan, silahkan pilih lokasi yang lain';
/** The camera stands this far south of the marker, so the marker shows above the bottom panel. */
export const CAMERA_SOUTH_SHIFT = 0.0018;
/**
 * Months count from 0 here, so this is 1 January 2030, the last day offered by the date picker.
 */
const LAST_VISIT_DATE = new Date(2030, 0, 1);

/**
 * Edit mode needs a real attendanceId: an empty one loads no stored visit and would be passed on
 * with the update.
 */
export interface AddVisitPageProps {
  isEdit: boolean;
  /** Empty in add mode. */
  attendanceId: string;
}

/** The five texts of the form. */
export class VisitFormNotifier extends ChangeNotifier {
  /**
   * Coordinates are held as text, like the other fields, so that the "-" placeholder fits in them
   * while a visit loads.
   */
  storeName = '';
  address = '';
  latitude = '';
  longitude = '';
  date = '';
  /**
   * The outcome of the last validate call; update does not touch it.
   */
  isValid = false;

  /**
   * Merges just the given texts and notifies once, so several fields change together and the
   * others keep their value.
   */
  update(changes: Partial<Pick<VisitFormNotifier, 'storeName' | 'address' | 'latitude' | 'longitude' | 'date'>>): void {
    Object.assign(this, changes);
    this.notifyListeners();
  }

  /** All five filled, and the coordinates are numbers (a "-" while the stored visit loads is not). */
  validate(): boolean {
    // Texts are trimmed before the comparison, so a shop name made of spaces counts as empty.
    const filled = [this.storeName, this.address, this.latitude, this.longitude, this.date].every((t) => t.trim() !== '');
    this.isValid = filled && isCoordinate(this.latitude) && isCoordinate(this.longitude);
    this.notifyListeners();
    return this.isValid;
  }
}

function isCoordinate(text: string): boolean {
  // The blank check is needed because Number('') is 0 and would pass as a coordinate. Number('-')
  // is NaN and fails the second check.
  return text.trim() !== '' && Number.isFinite(Number(text));
}

/** The decimal text of a coordinate ("-6.1862" ; a whole number keeps ".0"). */
function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The visit date as received, without conversion: its own calendar day. */
function receivedDateText(visitDate: { year: number; month: number; day: number } | null): string {
  if (!visitDate) return formatDateNumeric(new Date());
  // Date counts months from 0, so January arrives as 1 and is passed as 0. Building from the parts
  // instead of from an instant keeps the calendar day the same in every time zone.
  return formatDateNumeric(new Date(visitDate.year, visitDate.month - 1, visitDate.day));
}

/**
 * Returns the factory for usePageState, closed over the two props. It also starts the first
 * requests, which differ by mode.
 */
function createPage(isEdit: boolean, attendanceId: string) {
  return (scope: PageScope) => {
    const maps = scope.cubit(GoogleMapsCubit.create());
    // In edit mode the stored place is shown: a current position read now would replace it.
    if (isEdit) void maps.requestServicePermission();
    else {
      // Neither call is awaited; positions reach the form through the maps listener in the
      // component.
      void maps.initLocation();
      void maps.getCurrentPosition();
    }
    // mapMode picks the panel and decides whether map taps count. submitting drives the button's
    // loading look, while sending wraps the request itself. The camera stays at (0, 0) until the
    // first position replaces it.
    const page = {
      maps,
      addVisit: scope.cubit(AddVisitCubit.create()),
      detail: scope.cubit(DetailAttendanceCubit.create()),
      camera: scope.notifier(new ValueNotifier<CameraPosition>(cameraPosition({ latitude: 0, longitude: 0 }, 14))),
      mapMode: scope.notifier(new ValueNotifier(false)),
      form: scope.notifier(new VisitFormNotifier()),
      submitting: scope.notifier(new ValueNotifier(false)),
      sending: scope.notifier(new InFlight()),
    };
    // Add mode passes an empty id and loads nothing; otherwise the detail listener fills the form.
    if (attendanceId !== '') void page.detail.getDetail(attendanceId);
    return page;
  };
}

/** An ad hoc visit on the map: a new one, or the correction of one recorded earlier. */
export function AddVisitPage({ isEdit, attendanceId }: AddVisitPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const page = usePageState(createPage(isEdit, attendanceId));
  // The controller and the waiting camera are refs because changing them needs no new render.
  const controller = useRef<MapController | null>(null);
  const pendingCamera = useRef<CameraPosition | null>(null);
  // Kept from the first render, so the map's starting camera stays the same object; later moves go
  // through the controller.
  const [initialCamera] = useState(() => cameraPosition(page.camera.value.target, POSITION_ZOOM));
  const camera = useListenable(page.camera);
  const mapMode = useListenable(page.mapMode);
  const submitting = useListenable(page.submitting);
  // The subscription alone is wanted: it renders the page again when a text changes, and the texts
  // are then read from page.form.
  useListenable(page.form);
  const keyboardOpen = useKeyboardOpen();
  const form = page.form;
  const title = isEdit ? 'Edit Kunjungan' : 'Tambah Kunjungan';

  // A target at latitude -6.1862 puts the camera at -6.188, about 200 m further south, with the
  // longitude unchanged. Of several targets that come before the map is ready, the last one wins.
  const moveCamera = (target: LatLng) => {
    const shifted = cameraPosition(latLng(target.latitude - CAMERA_SOUTH_SHIFT, target.longitude), POSITION_ZOOM);
    // A position may come before the map has handed over its controller: it moves there once it has.
    if (controller.current) controller.current.animateCamera(shifted);
    else pendingCamera.current = shifted;
  };

  useCubitListener(page.addVisit, (state) => {
    state.maybeWhen({
      // The state carries the wanted mode, so both panels switch by calling changeForm and the
      // mode is written in this one place.
      changeForm: (value) => {
        page.mapMode.value = value;
      },
      loading: () => {
        page.submitting.value = true;
      },
      // The texts stay as they are, so the user can pick another place and send again.
      locationAlreadyAdded: () => {
        void showToast(navigator, PLACE_TAKEN_TOAST);
        page.submitting.value = false;
      },
      success: () => {
        page.submitting.value = false;
        // Names the page's route instead of popping whatever is on top, and hands true to the
        // opener.
        if (route) navigator.removeRoute(route, true);
      },
      error: () => {
        page.submitting.value = false;
      },
      orElse: () => undefined,
    });
  });
  useCubitListener(page.detail, (state) => {
    state.maybeWhen({
      // The placeholders replace all five texts, so values of an earlier load cannot be sent while
      // this one runs: "-" is no valid coordinate.
      loading: () => form.update({ address: '-', storeName: '-', latitude: '-', longitude: '-', date: '-' }),
      success: (detail) => {
        // The date is written before showPosition is called, so a position reported afterwards
        // finds it filled and leaves it alone.
        form.update({
          date: receivedDateText(detail.visitDate),
          address: detail.address,
          storeName: detail.storeName,
          latitude: coordinateText(detail.latitude),
          longitude: coordinateText(detail.longitude),
        });
        void page.maps.showPosition(detail.address, cameraPosition(latLng(detail.latitude, detail.longitude), POSITION_ZOOM));
      },
      orElse: () => undefined,
    });
  });
  useCubitListener(page.maps, (state) => {
    state.maybeWhen({
      currentLocation: (position, address) => {
        console.debug(`camera position: ${JSON.stringify(position)}`);
        // Stored without the southward shift because the marker is drawn at this target;
        // moveCamera shifts just the view.
        page.camera.value = position;
        form.update({
          latitude: coordinateText(position.target.latitude),
          longitude: coordinateText(position.target.longitude),
          address,
          // A chosen or stored date stays; a position fills only an empty one.
          ...(form.date === '' || form.date === '-' ? { date: formatDateNumeric(new Date()) } : {}),
        });
        moveCamera(position.target);
      },
      orElse: () => undefined,
    });
  });

  const onTap = (point: LatLng) => {
    // Taps on the map count in map mode alone; with the text panel open they must not change the
    // coordinates.
    if (!page.mapMode.value) return;
    void page.maps.moveToPosition(point);
    // The coordinates show at once, while the marker and the address wait for the position from
    // the maps cubit.
    form.update({ latitude: coordinateText(point.latitude), longitude: coordinateText(point.longitude) });
  };
  const pickDate = async () => {
    const today = new Date();
    // Cut to midnight so that today lies within the range; with the clock time left in, today's
    // own midnight would fall before firstDate.
    today.setHours(0, 0, 0, 0);
    const chosen = await showCalendarDatePicker(navigator, { firstDate: today, initialDate: today, lastDate: LAST_VISIT_DATE }, { cancelLabel: 'Batal' });
    form.update({ date: formatDateNumeric(chosen ?? new Date()) });
  };
  const submit = () => {
    if (!form.validate()) {
      void showToast(navigator, FILL_ALL_TOAST);
      return;
    }
    // validate has passed by now, so both conversions give finite numbers and no NaN reaches the
    // request.
    const latitude = Number(form.latitude);
    const longitude = Number(form.longitude);
    // The outcome comes back through the addVisit listener above, which also handles the button
    // and the closing.
    void page.sending.run(() =>
      isEdit
        ? page.addVisit.updateVisit(form.address, attendanceId, form.storeName, form.date, latitude, longitude)
        : page.addVisit.addVisit(form.address, form.storeName, form.date, latitude, longitude),
    );
  };
  // This button exists in the map panel alone, so the toggle leads back to the text panel. Unlike
  // "Lanjutkan", it first reloads: the stored visit in edit mode, the current position in add
  // mode, in place of the point tapped on the map.
  const editManual = () => {
    if (isEdit) void page.detail.getDetail(attendanceId);
    else void page.maps.getCurrentPosition();
    page.addVisit.changeForm(!page.mapMode.value);
  };

  // The map stands outside the panel choice, so switching panels keeps the same map and its
  // controller.
  return (
    <div className={`tk-add-visit${mapMode ? ' tk-add-visit--map' : ''}`}>
      <GeofenceMapView
        height="100%"
        initialCameraPosition={initialCamera}
        onMapCreated={(map) => {
          controller.current = map;
          if (pendingCamera.current) map.animateCamera(pendingCamera.current);
          // Cleared after use, so a map created again does not jump to an outdated position.
          pendingCamera.current = null;
        }}
        onTap={onTap}
        marker={{ id: 'marker', position: camera.target }}
        circle={EMPTY_CIRCLE_AT_ORIGIN('')}
      />
      {mapMode ? (
        <section className="tk-visit-panel tk-visit-panel--map" aria-label={title}>
          <div className="tk-visit-panel__head">
            <h1>{title}</h1>
            <AppButton label="Edit Manual" outlined onPressed={editManual} />
          </div>
          <AttendanceTextField label="Alamat Lengkap" value={form.address} readOnly maxLines={2} accent="var(--tk-textGrey)" />
          <div style={{ flex: 1 }} />
          <AppButton label="Lanjutkan" onPressed={() => page.addVisit.changeForm(!page.mapMode.value)} />
        </section>
      ) : (
        <section className="tk-visit-panel" aria-label={title}>
          <div className="tk-visit-panel__head">
            <h1>{title}</h1>
            <AppButton label="Pilih Lewat Peta" iconPath="assets/icons/svg/map.svg" onPressed={() => page.addVisit.changeForm(!page.mapMode.value)} />
          </div>
          <AttendanceTextField label="Nama Toko" value={form.storeName} onChanged={(storeName) => form.update({ storeName })} accent="var(--tk-textGrey)" />
          <AttendanceTextField label="Alamat Lengkap" value={form.address} onChanged={(address) => form.update({ address })} accent="var(--tk-textGrey)" />
          <div className="tk-visit-panel__coords">
            <AttendanceTextField label="Latitude" value={form.latitude} readOnly accent="var(--tk-textGrey)" width="40vw" />
            <AttendanceTextField label="Longitude" value={form.longitude} readOnly accent="var(--tk-textGrey)" width="40vw" />
          </div>
          <AttendanceTextField label="Tanggal" value={form.date} readOnly accent="var(--tk-textGrey)" onTap={() => void pickDate()} />
          <div style={{ flex: 1, minHeight: 12 }} />
          <AppButton label={title} loading={submitting} onPressed={submit} />
        </section>
      )}
      {keyboardOpen ? null : <div className="tk-visit-footer" />}
    </div>
  );
}
