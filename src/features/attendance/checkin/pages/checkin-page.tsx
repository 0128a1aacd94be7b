/*
 * Shows one visit and leads to the pages that act on it. The detail cubit reads the visit by its
 * id, and the result is applied to a shared object that the header, the list, the preview and the
 * form page all use. The main button passes a location gate and opens the form page; when that
 * page closes with true, the visit is read again and the labels follow. Notes and photos entered
 * here stay in the shared object, where the form page picks them up for the check-out.
 */
import { useEffect, useState } from 'react';
import { pageRoute, useNavigator, type Navigator } from '@/core/nav';
import { useCubitListener, useCubitState, useListenable } from '@/core/state/hooks';
import { InFlight } from '@/core/state/in-flight';
import { usePageState } from '@/core/state/page-scope';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { formatClock, formatDateMedium } from '@/core/util/formatters';
import { preloadMapView } from '@/core/platform/map-view';
import { createCheckinShared, type CheckinShared } from '../checkin-notifiers';
import { checkinLocationGate } from '../location-gate';
import { DetailAttendanceCubit } from '../state/detail-attendance-cubit';
import {
  AttendanceCheckRow,
  AttendanceTextField,
  BackArrow,
  CheckinActionButton,
  CheckinLocationRow,
  CheckinPreviewButton,
  PhotoThumbnail,
  VisitLoadFailed,
} from '../widgets/checkin-parts';
import { useKeyboardOpen } from '../widgets/use-keyboard-open';
import { applyDetail } from './apply-detail';
import { AttendancePreviewPage } from './attendance-preview-page';
import { CheckinFillupFormPage } from './checkin-fillup-form-page';
import '../widgets/checkin.css';

export interface CheckinPageProps {
  attendanceId: string;
}

/** The time, rebuilt every second, and today's date, under the store name. */
function CheckinClockHeader({ storeName, onBack }: { storeName: CheckinShared['storeName']; onBack: () => void }) {
  const name = useListenable(storeName);
  // The clock's state sits in this header, so the tick each second renders the header and not the
  // list of notes and photos beside it.
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), 1000);
    // Without this cleanup the timer would go on calling setNow after the header is gone.
    return () => clearInterval(timer);
  }, []);
  return (
    <header className="tk-checkin-clock">
      <div className="tk-checkin-clock__top">
        <BackArrow onTap={onBack} />
        <h1 className="tk-checkin-header__title">{name}</h1>
      </div>
      <p className="tk-checkin-clock__time">{formatClock(now)}</p>
      <p className="tk-checkin-clock__date">{formatDateMedium(now)}</p>
    </header>
  );
}

function AttendanceNoteView({ shared }: { shared: CheckinShared }) {
  const notes = useListenable(shared.notes);
  const photosState = useCubitState(shared.photos);
  // A state other than loadAssets shows no thumbnails.
  const photos = photosState.maybeWhen({ loadAssets: (assets) => [...assets], orElse: () => [] });
  return (
    <div>
      <AttendanceTextField
        label="Tulis Catatan"
        hint="Input Catatan"
        maxLines={8}
        accent="var(--tk-brandBlue)"
        value={notes}
        onChanged={(text) => {
          // Written straight into shared, where the form page reads the note when it sends the
          // check-out.
          shared.notes.value = text;
        }}
      />
      <div className="tk-checkin-photos">
        <p className="tk-checkin-photos__title">Unggah Foto</p>
        <div className="tk-checkin-photos__row">
          <button
            type="button"
            className="tk-pressable tk-checkin-photos__camera"
            aria-label="Ambil foto kunjungan"
            onClick={() => void shared.photos.takePhoto()}
          >
            <AssetImage path="assets/icons/svg/camera.svg" width={28} height={28} />
          </button>
          <div className="tk-photo-strip">
            {photos.map((photo, index) => (
              <PhotoThumbnail key={photo.path} file={photo} index={index} removable onRemove={(i) => shared.photos.removeAt(i)} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}

function CheckinAttendanceList({ shared, onDetail }: { shared: CheckinShared; onDetail: () => void }) {
  // The form is read directly on the next line, so this subscription is what renders the list
  // again after a change.
  useListenable(shared.form);
  // There are three cases: not checked in shows the placeholder text, checked in shows the time
  // and the editable note, and checked out replaces the note with the check-out row and its detail
  // link.
  const { checkedIn, checkedOut } = shared.form;
  return (
    <section className="tk-checkin-list">
      <h2 className="tk-checkin-list__title">Daftar Absensi</h2>
      {checkedIn ? (
        <>
          <AttendanceCheckRow time={shared.checkinText} label="Check in" />
          {checkedOut ? (
            <AttendanceCheckRow time={shared.checkoutText} label="Check out" onDetail={onDetail} />
          ) : (
            <AttendanceNoteView shared={shared} />
          )}
        </>
      ) : (
        <p className="tk-checkin-list__empty">Belum ada absensi</p>
      )}
    </section>
  );
}

function pushPreview(navigator: Navigator, shared: CheckinShared): Promise<unknown> {
  // The preview gets the same shared object, not a copy, so it can show notes and photos that have
  // not been sent yet.
  return navigator.push(pageRoute({ name: 'AttendancePreviewPage', build: () => <AttendancePreviewPage shared={shared} /> }));
}

/** One shop visit: the clock, the shop, the check-in and check-out, the notes and photos. */
export function CheckinPage({ attendanceId }: CheckinPageProps) {
  const navigator = useNavigator();
  const page = usePageState((scope) => {
    const shared = createCheckinShared(scope);
    const detail = scope.cubit(DetailAttendanceCubit.create());
    // Opened by name without a visit there is nothing to read.
    if (attendanceId !== '') void detail.getDetail(attendanceId);
    // The form page's map: its code is fetched while the user reads this page.
    preloadMapView().catch(() => undefined);
    // Both main and preview run through this one InFlight instance instead of having one each.
    return { shared, detail, opening: scope.notifier(new InFlight()) };
  });
  const { shared } = page;
  useListenable(shared.form);
  const keyboardOpen = useKeyboardOpen();
  useCubitListener(page.detail, (state) => {
    // A loaded visit goes into shared, which the widgets read; the detail state itself is used
    // below only to detect a failure.
    state.maybeWhen({ success: (detail) => applyDetail(shared, detail), orElse: () => undefined });
  });

  const openCheckinSubpage = async () => {
    const done = await navigator.push<boolean>(
      pageRoute({ name: '/checkin_fillup_form_page', build: () => <CheckinFillupFormPage shared={shared} /> }),
    );
    // The form page returns true only after a successful check-in or check-out. Its back button
    // pops without a result, so nothing is read again then.
    if (done === true) await page.detail.getDetail(attendanceId);
  };
  const main = () => {
    // For a finished visit the button reads "Kembali" and just leaves the page, without passing
    // the location gate.
    if (shared.form.checkedOut) {
      navigator.pop();
      return;
    }
    void page.opening.run(async () => {
      // The subpage is awaited inside run, so this run lasts until the form page has closed and
      // any reload has finished. When the gate answers false, nothing is opened.
      if (await checkinLocationGate(navigator)) await openCheckinSubpage();
    });
  };
  const preview = () => {
    void page.opening.run(async () => {
      // This preview passes the gate first, unlike the detail link of a finished visit, which
      // calls pushPreview directly.
      if (await checkinLocationGate(navigator)) await pushPreview(navigator, shared);
    });
  };
  const { checkedIn, checkedOut } = shared.form;
  // A failed read swaps the list for a retry and hides the action buttons, so no check-in is
  // started from that state.
  const failed = useCubitState(page.detail).maybeWhen({ error: () => true, orElse: () => false });

  return (
    <div className="tk-checkin-page">
      <div className="tk-checkin-scroll">
        <CheckinClockHeader storeName={shared.storeName} onBack={() => navigator.pop()} />
        <CheckinLocationRow address={shared.address} />
        {failed ? (
          <VisitLoadFailed onRetry={() => void page.detail.getDetail(attendanceId)} />
        ) : (
          <CheckinAttendanceList shared={shared} onDetail={() => void pushPreview(navigator, shared)} />
        )}
      </div>
      {keyboardOpen || failed ? null : (
        <div className="tk-checkin-actions">
          {checkedIn && !checkedOut ? <CheckinPreviewButton onPressed={preview} /> : null}
          <CheckinActionButton label={checkedOut ? 'Kembali' : checkedIn ? 'Check Out' : 'Check In'} onPressed={main} />
        </div>
      )}
    </div>
  );
}
