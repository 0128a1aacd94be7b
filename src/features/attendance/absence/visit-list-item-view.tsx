// One visit of a list: its status, the ad hoc and in-progress marks, the shop, and "Edit" for today's ad hoc visit.
import { useRef } from 'react';
import { useNavigator } from '@/core/nav';
import { useListenable } from '@/core/state/hooks';
import { InFlight } from '@/core/state/in-flight';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { DateTimeValue } from '@/core/util/date-time-value';
import { formatDateMedium } from '@/core/util/formatters';
import { openVisitFromList } from '../checkin/open-visit';
import { noGroupMarker, type AttendancePayload } from '../models/attendance-model';
import type { VisitTap } from '../models/visit-tap';
import { useVisitPage } from './visit-page-context';
import { isVisitEditable, visitStatusText, visitStatusTone } from './visit-status';

export interface VisitListItemViewProps {
  visit: AttendancePayload;
  /** The row shows its date header (the month list). */
  isHistory: boolean;
  /**
   * Passed on with a tap; it also keeps a check-in from reloading the list.
   */
  fromHistory: boolean;
  /**
   * Passed on with a tap; it does not change how the row looks.
   */
  canCheckIn: boolean;
  /**
   * Shows the in-progress icon beside the status.
   */
  isMarked: boolean;
}

export function VisitListItemView({ visit, isHistory, fromHistory, canCheckIn, isMarked }: VisitListItemViewProps) {
  const navigator = useNavigator();
  const parts = useVisitPage();
  // Whether the Edit button is open; each row has its own.
  const chip = usePageState((scope) => scope.notifier(new ValueNotifier(false)));
  const chipShown = useListenable(chip);
  // useRef keeps the first InFlight across renders, and the card and Edit share it, so both
  // openings go through the same guard.
  const opening = useRef(new InFlight()).current;
  // A visit without a grouping date gets the current date as its header.
  const groupDate = visit.visitDateGrouping ?? DateTimeValue.now();
  // Taken while drawing, so a save in the edit page reloads the date this row was drawn with, even
  // if another has been picked since.
  const dateAtBuild = parts.date.date;
  const tone = visitStatusTone(visit);
  const editable = isVisitEditable(visit);

  const tapCard = () =>
    void opening.run(async () => {
      // The date and isToday are read at the tap, unlike dateAtBuild, so they match the selection
      // of that moment.
      const tap: VisitTap = {
        navigator,
        visit,
        fromHistory,
        canCheckIn,
        selectedDate: parts.date.date,
        isToday: parts.date.isToday,
      };
      const outcome: unknown = await Promise.resolve(openVisitFromList(tap));
      // Other outcomes, and check-ins from the month list, leave the list as it is.
      if (outcome !== 'checkin' || fromHistory) return;
      const now = DateTimeValue.now();
      // After a check-in the list moves to today. Page 1 is requested without waiting, and the
      // date and the reload flag are set right after, so the answer can be treated as a new list.
      void parts.absence.getAttendances(1, now);
      parts.date.selectDate(now, parts.type.value);
      parts.reload.value = true;
    });

  const edit = () => {
    // Closed first, so the Edit button is gone when the user comes back.
    chip.value = false;
    void opening.run(async () => {
      // A rejected open becomes undefined and is handled like leaving without saving; a reload
      // needs exactly true.
      const saved = await navigator.open('/add_visit_page', { isEdit: true, attendanceId: visit.attendanceId }).catch(() => undefined);
      if (saved !== true) return;
      // Set before the request, so the answer is treated as a new list and not as a page turn.
      parts.reload.value = true;
      void parts.absence.getAttendances(1, dateAtBuild);
    });
  };

  // A row whose grouping date equals noGroupMarker gets no date header, so visits of one day can
  // share the header above the first. Outside the month list no row shows one.
  return (
    <div className="tk-visit">
      {isHistory && !groupDate.equals(noGroupMarker) ? (
        <h3 className="tk-visit__date">{formatDateMedium(groupDate.toDate())}</h3>
      ) : null}
      <div className="tk-visit__card-wrap">
        <button type="button" className="tk-visit__card" onClick={tapCard}>
          <span className="tk-visit__marks">
            <span className={`tk-visit__status tk-visit__status--${tone}`}>
              {tone === 'visited' ? <AssetImage path="assets/icons/svg/visited-check.svg" width={14} height={14} /> : null}
              {visitStatusText(visit)}
            </span>
            {visit.isAdhoc ? <span className="tk-visit__adhoc">Adhoc</span> : null}
            {isMarked ? (
              <span style={{ marginLeft: visit.isAdhoc ? 4 : 10 }} className="tk-visit__progress-mark">
                <AssetImage path="assets/icons/svg/visited-on-progress.svg" width={18} height={18} alt="Sedang berlangsung" />
              </span>
            ) : null}
          </span>
          <span className="tk-visit__name">{visit.storeName}</span>
          <span className="tk-visit__address">{visit.address}</span>
        </button>
        {editable ? (
          <button
            type="button"
            className="tk-visit__menu"
            aria-label="Menu kunjungan"
            aria-expanded={chipShown}
            onClick={() => (chip.value = !chip.value)}
          >
            <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
              <circle cx="12" cy="5" r="2" fill="#3f84d0" />
              <circle cx="12" cy="12" r="2" fill="#3f84d0" />
              <circle cx="12" cy="19" r="2" fill="#3f84d0" />
            </svg>
          </button>
        ) : null}
        {chipShown ? (
          <button type="button" className="tk-visit__edit" onClick={edit}>
            <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M4 17.5V20h2.5L17.8 8.7l-2.5-2.5L4 17.5Zm15.7-10.8a1 1 0 0 0 0-1.4l-1-1a1 1 0 0 0-1.4 0l-1.2 1.2 2.4 2.4 1.2-1.2Z" fill="#333" />
            </svg>
            Edit
          </button>
        ) : null}
      </div>
    </div>
  );
}
