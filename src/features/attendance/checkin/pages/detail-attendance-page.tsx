/*
 * Shows one attendance record, read-only, by its id. Two cubits start when the page state is
 * created: one loads the access token for the photos, the other reads the record. They finish
 * independently, so the body can appear before the token is there and gets it on a later render.
 * The header lies outside the state switch, so going back works while loading and after a failure.
 */
import { useNavigator } from '@/core/nav';
import { cameraPosition, EMPTY_CIRCLE_AT_ORIGIN, latLng } from '@/core/platform/map-port';
import { useCubitState } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { AccessTokenCubit } from '@/core/ui/images/access-token-cubit';
import { formatDateNumeric } from '@/core/util/formatters';
import { readAccessTokenResult } from '@/data/local/session-store';
import type { AttendanceDetailPayload } from '../../models/attendance-detail-model';
import { formatAttendanceTime } from '../format-attendance-time';
import { DetailAttendanceCubit } from '../state/detail-attendance-cubit';
import { AuthorizedImageThumbnail } from '../widgets/authorized-image-thumbnail';
import { AttendanceInfoRow, BackArrow, VisitLoadFailed } from '../widgets/checkin-parts';
import { GeofenceMapView } from '../widgets/geofence-map-view';
import '../widgets/checkin.css';

export interface DetailAttendancePageProps {
  attendanceId: string;
}

/** The visit date as received (its own calendar day, not converted), or today's date when there is none. */
export function visitDateText(detail: AttendanceDetailPayload): string {
  const v = detail.visitDate;
  // The Date constructor counts months from 0, hence the subtraction: year 2026, month 1, day 5
  // gives new Date(2026, 0, 5), which is 5 January in local time. Building it from parts avoids a
  // time zone shift to the day before or after.
  return formatDateNumeric(v ? new Date(v.year, v.month - 1, v.day) : new Date());
}

function AttendanceDetailBody({ detail, token }: { detail: AttendanceDetailPayload; token: string | null }) {
  const point = latLng(detail.latitude, detail.longitude);
  // A missing image list becomes an empty array, so the length check below needs no null case.
  const images = detail.image ? [...detail.image] : [];
  // Only the first entry is tested; later ones are not looked at. The thumbnails' keys combine
  // path and index, so the same path may occur twice.
  const showsPhotos = images.length > 0 && images[0] !== '';
  return (
    <div className="tk-checkin-scroll">
      <GeofenceMapView height="28vh" initialCameraPosition={cameraPosition(point, 14)} marker={{ id: 'marker', position: point }} circle={EMPTY_CIRCLE_AT_ORIGIN('')} />
      <div style={{ height: 12 }} />
      <AttendanceInfoRow icon="assets/icons/svg/checkin_time_icon.svg" label="Waktu Checkin" value={formatAttendanceTime(detail.checkInTime)} />
      <AttendanceInfoRow icon="assets/icons/svg/checkout_time_icon.svg" label="Waktu Checkout" value={formatAttendanceTime(detail.checkOutTime)} />
      <AttendanceInfoRow icon="assets/icons/svg/calendar_absence_icon.svg" label="Tanggal Absensi" value={visitDateText(detail)} />
      <AttendanceInfoRow icon="assets/icons/svg/pin_icon.svg" label="Lokasi" value={detail.storeName} />
      <AttendanceInfoRow icon="assets/icons/svg/chat_icon.svg" label="Catatan" value={detail.notes} />
      {showsPhotos ? (
        <div className="tk-att-photos">
          <AssetImage path="assets/icons/svg/image_icon.svg" width={24} height={24} />
          <div className="tk-photo-strip" style={{ minHeight: '8vh' }}>
            {images.map((path, index) => (
              <AuthorizedImageThumbnail key={`${path}-${index}`} path={path} token={token} />
            ))}
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** One attendance read by its id: the shop on a map, the times, the date, the note and the photos. */
export function DetailAttendancePage({ attendanceId }: DetailAttendancePageProps) {
  const navigator = useNavigator();
  const page = usePageState((scope) => {
    const tokens = scope.cubit(AccessTokenCubit.create(readAccessTokenResult));
    // Not awaited, so a slow token does not hold up reading the record.
    void tokens.loadToken();
    const detail = scope.cubit(DetailAttendanceCubit.create());
    // Opened by name without a visit there is nothing to read.
    if (attendanceId !== '') void detail.getDetail(attendanceId);
    return { tokens, detail };
  });
  // The token is null until it has loaded, and stays null if loading fails; the body is drawn in
  // either case.
  const token = useCubitState(page.tokens).maybeWhen({ success: (value) => value, orElse: () => null });
  const state = useCubitState(page.detail);
  return (
    <div className="tk-att-preview">
      {state.maybeWhen({
        success: (detail) => <AttendanceDetailBody detail={detail} token={token} />,
        // The retry reads the same id through the same cubit, so its next state replaces this
        // view.
        error: () => (
          <div className="tk-checkin-scroll tk-att-preview__failed">
            <VisitLoadFailed onRetry={() => void page.detail.getDetail(attendanceId)} />
          </div>
        ),
        // Before an answer arrives an empty scroll area fills the body.
        orElse: () => <div className="tk-checkin-scroll" />,
      })}
      <header className="tk-att-preview__header">
        <BackArrow onTap={() => navigator.pop()} />
        <h1>Preview Detail</h1>
      </header>
    </div>
  );
}
