/*
 * Shows the attendance in progress as a read-only summary. It receives the check-in page's own
 * notifiers and photo cubit instead of copies, and subscribes to each value it shows, so a change
 * made elsewhere appears here while the page is open. It writes nothing back, and the photos are
 * shown without a remove option.
 */
import { useNavigator } from '@/core/nav';
import { cameraPosition, EMPTY_CIRCLE_AT_ORIGIN } from '@/core/platform/map-port';
import { useCubitState, useListenable } from '@/core/state/hooks';
import { formatDateNumeric } from '@/core/util/formatters';
import { AssetImage } from '@/core/ui/controls/asset-image';
import type { CheckinShared } from '../checkin-notifiers';
import { AttendanceInfoRow, BackArrow, PhotoThumbnail, textOrDash } from '../widgets/checkin-parts';
import { GeofenceMapView } from '../widgets/geofence-map-view';
import '../widgets/checkin.css';

/** The running attendance of the check-in page: map, times, date, place, notes and the photos taken. */
export function AttendancePreviewPage({ shared }: { shared: CheckinShared }) {
  // Used for the back arrow alone; the page closes without a result.
  const navigator = useNavigator();
  // Until a visit has been loaded into the shared set this is (0, 0), and the map then starts
  // there.
  const position = useListenable(shared.position);
  const checkin = useListenable(shared.checkinText);
  const checkout = useListenable(shared.checkoutText);
  const address = useListenable(shared.address);
  const notes = useListenable(shared.notes);
  // The returned state is not needed: the subscription renders the page again when the photos
  // change, and the strip reads them from the cubit's assets.
  useCubitState(shared.photos);
  // The date row shows the current day at rendering, because the shared set carries no visit date.
  return (
    <div className="tk-att-preview">
      <div className="tk-checkin-scroll">
        <GeofenceMapView
          height="28vh"
          initialCameraPosition={cameraPosition(position, 17.5)}
          marker={{ id: 'marker', position }}
          circle={EMPTY_CIRCLE_AT_ORIGIN('destinationRange')}
        />
        <div style={{ height: 12 }} />
        <AttendanceInfoRow icon="assets/icons/svg/checkin_time_icon.svg" label="Waktu Checkin" value={textOrDash(checkin)} />
        <AttendanceInfoRow icon="assets/icons/svg/checkout_time_icon.svg" label="Waktu Checkout" value={textOrDash(checkout)} />
        <AttendanceInfoRow icon="assets/icons/svg/calendar_absence_icon.svg" label="Tanggal Absensi" value={formatDateNumeric(new Date())} />
        <AttendanceInfoRow icon="assets/icons/svg/pin_icon.svg" label="Lokasi" value={textOrDash(address)} />
        <AttendanceInfoRow icon="assets/icons/svg/chat_icon.svg" label="Catatan" value={textOrDash(notes)} />
        <div className="tk-att-photos">
          <AssetImage path="assets/icons/svg/image_icon.svg" width={24} height={24} color={0xff3f84d0} />
          <div className="tk-photo-strip" style={{ minHeight: '10vh' }}>
            {shared.photos.assets.map((photo, index) => (
              <PhotoThumbnail key={photo.path} file={photo} index={index} removable={false} />
            ))}
          </div>
        </div>
      </div>
      <header className="tk-att-preview__header">
        <BackArrow onTap={() => navigator.pop()} />
        <h1>Preview Detail</h1>
      </header>
    </div>
  );
}
