// The visits of one month, grouped by date, five a page, with the month's progress.
import { useRoute, useNavigator } from '@/core/nav';
import { useCubitListener, useCubitState } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { LoadingPlaceholderList } from '@/core/ui/controls/loading-placeholder-list';
import { DateTimeValue } from '@/core/util/date-time-value';
import type { AbsenceType } from '../models/absence-type';
import { createVisitParts, VisitEmptyView, VisitProgressCard } from './visit-parts';
import { DatePickerCubit } from './date-picker-cubit';
import { NumberPaginatorCubit } from './number-paginator-cubit';
import { VisitListItemView } from './visit-list-item-view';
import { PaginatorContext, VisitPageContext } from './visit-page-context';
import { VisitPaginator } from './visit-paginator';
import { AppButton } from '@/core/ui/controls/app-button';
import './absence.css';

export interface HistoryVisitPageProps {
  /**
   * A day of the month to show: the list covers the whole month, and a strip made here shows the
   * week around this day.
   */
  date: Date;
  type: AbsenceType;
  /** The attendance page's week strip; opened by name, the page makes its own. */
  datePicker?: DatePickerCubit;
}

export function HistoryVisitPage({ date, type, datePicker }: HistoryVisitPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const page = usePageState((scope) => {
    const parts = createVisitParts(scope, type);
    // A strip handed in replaces the one createVisitParts made and keeps its selection. The page's
    // own strip starts without dates, so it is filled here.
    if (datePicker) parts.datePicker = datePicker;
    else parts.datePicker.getDaysOnWeek(DateTimeValue.fromDate(date));
    const month = DateTimeValue.fromDate(date);
    parts.date.selectDate(month, type);
    const paginator = scope.cubit(new NumberPaginatorCubit());
    // Page 1 is asked for while reload is set; the same flag tells the listener below to set up
    // the page boxes from the answer.
    if (parts.reload.value) void parts.absence.getAttendances(1, month, true);
    return { parts, paginator, month };
  });
  const { parts, paginator } = page;
  const state = useCubitState(parts.absence);
  useCubitListener(parts.absence, (s) =>
    s.maybeWhen({
      // Runs for each list answer, but sets up the boxes and progress just for the first one after
      // a reload. Turning to page 3 also brings an answer; without the check, setUp would put the
      // selection back on page 1.
      successGetAttendances: (_payload, currentVisit, totalVisit) => {
        if (!parts.reload.value) return;
        paginator.setUp(totalVisit);
        parts.progress.update(currentVisit, totalVisit);
        // Cleared last, so answers to later box taps leave the paginator alone until something
        // sets the flag again.
        parts.reload.value = false;
      },
      orElse: () => undefined,
    }),
  );
  // The strip may belong to the attendance page, so it goes back to the current week before this
  // page closes.
  const back = () => {
    parts.datePicker.getDaysOnWeek(DateTimeValue.now());
    // Removes this page's own route; pop is the fallback when no route is known.
    if (route) navigator.removeRoute(route);
    else navigator.pop();
  };
  return (
    <VisitPageContext.Provider value={parts}>
      <PaginatorContext.Provider value={paginator}>
        <div className="tk-history-visit">
          {buildAppBar('Riwayat Kunjungan', { useCustomBack: true, onBack: back })}
          <div className="tk-history-visit__scroll">
            <div className="tk-history-visit__progress">
              <VisitProgressCard />
            </div>
            {state.maybeWhen({
              // A month without visits shows the empty view and no page boxes.
              successGetAttendances: (payload) =>
                payload.length === 0 ? (
                  <VisitEmptyView />
                ) : (
                  <div className="tk-absence__list">
                    {payload.map((visit) => (
                      <VisitListItemView key={visit.attendanceId} visit={visit} isHistory fromHistory canCheckIn={false} isMarked={false} />
                    ))}
                    <VisitPaginator wholeMonth />
                  </div>
                ),
              loading: () => <LoadingPlaceholderList rowCount={5} padded />,
              // Retry repeats the request with the page number held in parts.page and the month
              // fixed at opening.
              error: () => (
                <div className="tk-absence__retry">
                  <p>Gagal memuat daftar kunjungan</p>
                  <AppButton
                    label="Coba Lagi"
                    outlined
                    onPressed={() => void parts.absence.getAttendances(parts.page.value, page.month, true)}
                  />
                </div>
              ),
              orElse: () => <div />,
            })}
          </div>
        </div>
      </PaginatorContext.Provider>
    </VisitPageContext.Provider>
  );
}
