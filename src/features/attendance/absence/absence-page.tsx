// The field user's attendance page: the week strip, the visit progress, and the day's visits or notice.
import { useRef, type UIEvent } from 'react';
import { useNavigator, useRoute, useWillPop, withName, pageRoute, type Navigator } from '@/core/nav';
import { useCubitListener, useCubitState, useListenable } from '@/core/state/hooks';
import { InFlight } from '@/core/state/in-flight';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState } from '@/core/state/page-scope';
import { AppButton } from '@/core/ui/controls/app-button';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { LoadingPlaceholderList } from '@/core/ui/controls/loading-placeholder-list';
import { showAppDatePicker } from '@/core/ui/date-picker/show-app-date-picker';
import { useScreenUnits } from '@/core/ui/use-screen-units';
import { AccessTokenCubit } from '@/core/ui/images/access-token-cubit';
import { DateTimeValue } from '@/core/util/date-time-value';
import { readAccessTokenResult } from '@/data/local/session-store';
import { checkinLocationGate } from '../checkin/location-gate';
import { AbsenceType } from '../models/absence-type';
import { NumberPaginatorCubit } from './number-paginator-cubit';
import { VisitListItemView } from './visit-list-item-view';
import { PaginatorContext, useVisitPage, VisitPageContext } from './visit-page-context';
import { VisitPaginator } from './visit-paginator';
import { createVisitParts, VisitEmptyView, VisitMonthLabel, VisitProgressCard } from './visit-parts';
import { Chevron } from './chevron';
import { weekDayLabel } from './visit-status';
import './absence.css';

/**
 * `type` is the status already found for the user; the page hands it to every date selection, and
 * the choice of notice or list is then read back from `parts.date`.
 */
export interface AbsencePageProps {
  type: AbsenceType;
  /** The sick note's stored address; empty when none. */
  imageUrl: string;
}

/** Opens the attendance page for the day's status found (over whatever is on top). */
export function openAbsencePageFromStatus(navigator: Navigator, type: AbsenceType, imageUrl: string): Promise<unknown> {
  // Nothing under the new page is closed here, so a caller that wants its popup gone has to remove
  // it before calling.
  return navigator.push(
    pageRoute({ name: '/absence_page', build: () => <AbsencePage type={type} imageUrl={imageUrl} /> }),
  );
}

/**
 * Scroll distance over which the bar changes from blue to white; at 40 px the fade stands at 0.5.
 */
const HEADER_FADE_PX = 80;

/**
 * Blends each colour channel linearly and rounds it: white to black at t = 0.5 gives 127.5, so
 * rgb(128, 128, 128). It does not clamp, so `t` must already lie between 0 and 1.
 */
function mix(from: [number, number, number], to: [number, number, number], t: number): string {
  const c = from.map((v, i) => Math.round(v + (to[i]! - v) * t));
  return `rgb(${c[0]}, ${c[1]}, ${c[2]})`;
}

/**
 * Holds the parts that the header, week strip, progress card and list share through
 * VisitPageContext. The sections never call each other: they read and write these parts and
 * re-render from them.
 */
export function AbsencePage({ type, imageUrl }: AbsencePageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // Today is selected during setup because the sections below need a date at once:
  // VisitListSection requests its first page from `parts.date.date` as soon as it mounts.
  const page = usePageState((scope) => {
    const parts = createVisitParts(scope, type);
    parts.datePicker.getDaysOnWeek(DateTimeValue.now());
    parts.date.selectDate(DateTimeValue.now(), type);
    return { parts, header: scope.notifier(new ValueNotifier(0)) };
  });
  const { parts } = page;
  // The sick and leave flags are read while rendering, so without this subscription a tap on
  // another day would not swap the section below the header.
  useListenable(parts.date);

  // The system back leaves the whole attendance road (a status popup under the page included).
  useWillPop(() => {
    // Every route above the index page is taken off here, and the false that follows keeps the
    // default pop from removing one more.
    navigator.popUntil(withName('/index_page'));
    return false;
  });

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // The offset must be read before the frame callback: React clears `currentTarget` once the
    // handler has returned.
    const offset = event.currentTarget.scrollTop;
    requestAnimationFrame(() => {
      // Clamped because an elastic scroll can report a negative offset and a long list goes far
      // past 80: -10 gives 0, 200 gives 1 instead of 2.5.
      page.header.value = Math.min(1, Math.max(0, offset / HEADER_FADE_PX));
    });
  };

  let below;
  // The sick flag is tested first, so it wins if both are set. Each section loads visits in its
  // own way, which is why switching between them also changes who handles the answer.
  if (parts.date.isSickToday) below = <SickTodayNotice imageUrl={imageUrl} />;
  else if (parts.date.isOnLeaveToday) below = <LeaveTodayNotice />;
  else below = <VisitListSection />;

  // The bar's arrow removes just this page's own route, or pops when there is none, whereas the
  // system back unwinds to the index page.
  return (
    <VisitPageContext.Provider value={parts}>
      <div className="tk-absence">
        <div className="tk-absence__scroll" onScroll={onScroll}>
          <AttendanceHeaderPanel />
          {below}
        </div>
        <AttendanceHeaderBar
          fade={page.header}
          onBack={() => (route ? navigator.removeRoute(route) : navigator.pop())}
        />
      </div>
    </VisitPageContext.Provider>
  );
}

/**
 * Takes the notifier and not its value, so that scrolling re-renders this bar alone and leaves the
 * page with its list untouched.
 */
function AttendanceHeaderBar({ fade, onBack }: { fade: ValueNotifier<number>; onBack: () => void }) {
  const t = useListenable(fade);
  const foreground = mix([255, 255, 255], [0, 0, 0], t);
  // Both gradient ends run to white while the foreground runs to black, so at t = 1 the bar is
  // plain white with black text.
  const start = mix([0x0b, 0x3d, 0x7c], [255, 255, 255], t);
  const end = mix([0x46, 0x8e, 0xd5], [255, 255, 255], t);
  return (
    <header className="tk-absence__bar" style={{ background: `linear-gradient(to right, ${start}, ${end})`, color: foreground }}>
      <button type="button" className="tk-absence__back" aria-label="Kembali" onClick={onBack}>
        <Chevron direction="left" color={foreground} />
      </button>
      <h1 className="tk-absence__title">Absensi</h1>
      <span className="tk-absence__spacer" />
      <VisitCalendarHeader color={foreground} />
    </header>
  );
}

/**
 * Leads from the date picker to the history page and back to today's visits, all in one guarded
 * run.
 */
function VisitCalendarHeader({ color }: { color: string }) {
  const navigator = useNavigator();
  const parts = useVisitPage();
  // Kept in a ref so that every render uses the same InFlight; a new one per render would know
  // nothing of a run already under way.
  const opening = useRef(new InFlight()).current;
  const open = () =>
    void opening.run(async () => {
      const initial = parts.datePicker.selectedDate?.toDate() ?? new Date();
      // Months count from 0 in Date, so the earliest day offered is 1 January 2022; the latest is
      // today, as visits are looked up backwards.
      const chosen = await showAppDatePicker(navigator, {
        firstDate: new Date(2022, 0, 1),
        initialDate: initial,
        lastDate: new Date(),
      });
      // A cancelled picker ends here, before the week strip or the list has been touched.
      if (!chosen) return;
      const date = DateTimeValue.fromDate(chosen);
      // The history page receives this same date picker cubit, so the chosen week is set before
      // that page is built.
      parts.datePicker.getDaysOnWeek(date);
      // Loaded on demand, so the history page's code is fetched on the first use; later calls get
      // the module already loaded.
      const { HistoryVisitPage } = await import('./history-visit-page');
      await navigator.push(
        pageRoute({
          name: '/history_visit_page',
          build: () => <HistoryVisitPage date={chosen} type={parts.type.value} datePicker={parts.datePicker} />,
        }),
      );
      // Read after the history page is done, since the picker and that page may have been open
      // past midnight. The same value serves the selection and the request, so the two cannot name
      // different days.
      const now = DateTimeValue.now();
      parts.date.selectDate(now, parts.type.value);
      void parts.absence.getAttendances(1, now);
    });
  return (
    <button type="button" className="tk-absence__calendar" onClick={open} style={{ color }} aria-label="Pilih bulan kunjungan">
      <AssetImage path="assets/icons/svg/calendar_dates.svg" width={20} height={20} color={color} />
      <VisitMonthLabel prefix="" bold />
      <Chevron direction="right" color={color} size={16} />
    </button>
  );
}

function AttendanceHeaderPanel() {
  return (
    <div className="tk-absence__panel">
      <div className="tk-absence__panel-blue">
        <WeekStrip />
      </div>
      <div className="tk-absence__progress-slot">
        <VisitProgressCard />
      </div>
    </div>
  );
}

function WeekStrip() {
  const parts = useVisitPage();
  const state = useCubitState(parts.datePicker);
  return state.maybeWhen({
    getDaysOnWeek: (dates, selected) => (
      <div className="tk-absence__week" role="list" aria-label="Pekan ini">
        {dates.map((date) => (
          <WeekDayCell key={date.epochMs} date={date} selected={selected} />
        ))}
      </div>
    ),
    // Until the week has been worked out, an empty strip stands in its place.
    orElse: () => <div className="tk-absence__week" />,
  });
}

function WeekDayCell({ date, selected }: { date: DateTimeValue; selected: DateTimeValue }) {
  const parts = useVisitPage();
  const { name, day } = weekDayLabel(date);
  // The whole date, not only its day of the month: a week of another month has the same numbers.
  const isSelected = date.toLocal().isSameDate(selected.toLocal());
  // The request starts before `reload` is raised, yet its answer sees the flag: getAttendances
  // awaits the repository, so success cannot be emitted until this handler has finished. If the
  // tap also brings in another section that sends its own request, the cubit drops the older
  // answer.
  const tap = () => {
    parts.page.value = 1;
    void parts.absence.getAttendances(1, date);
    parts.datePicker.getDaysOnWeek(date);
    parts.date.selectDate(date, parts.type.value);
    parts.reload.value = true;
  };
  return (
    <button
      type="button"
      role="listitem"
      className={isSelected ? 'tk-absence__day tk-absence__day--selected' : 'tk-absence__day'}
      aria-current={isSelected ? 'date' : undefined}
      aria-label={`${name} ${day}`}
      onClick={tap}
    >
      <span className="tk-absence__day-name">{name}</span>
      <span className="tk-absence__day-number">{day}</span>
      <span className="tk-absence__day-bar" />
    </button>
  );
}

/**
 * Loads the visits when it mounts and afterwards just reacts to the shared absence cubit, whoever
 * asked: a day tap, the retry button or an added visit.
 */
function VisitListSection() {
  const parts = useVisitPage();
  // The paginator belongs to this section, so leaving for a sick or leave notice and coming back
  // starts with a new one.
  const section = usePageState((scope) => {
    void parts.absence.getAttendances(parts.page.value, parts.date.date);
    return { paginator: scope.cubit(new NumberPaginatorCubit()) };
  });
  useListenable(parts.date);
  const state = useCubitState(parts.absence);
  useCubitListener(parts.absence, (s) =>
    s.maybeWhen({
      // `reload` marks an answer for a new day or a changed list, and just then is the paginator
      // set up from the total count. Other answers leave it where it is. The flag is lowered last,
      // after it has been read, while the progress card follows every answer.
      successGetAttendances: (_payload, currentVisit, totalVisit, _rebuild, count) => {
        if (parts.reload.value) section.paginator.setUp(count);
        parts.progress.update(currentVisit, totalVisit);
        parts.reload.value = false;
      },
      orElse: () => undefined,
    }),
  );
  const dateAtBuild = parts.date.date;
  return (
    <PaginatorContext.Provider value={section.paginator}>
      <div className="tk-absence__list">
        {parts.date.isToday ? <TodayVisitHeader dateAtBuild={dateAtBuild} /> : <div className="tk-absence__gap" />}
        {state.maybeWhen({
          // The pager appears from the sixth visit on, in step with the cubit's page size of 5: a
          // count of 5 fits one page, 6 needs a second.
          successGetAttendances: (payload, _c, _t, _r, count) =>
            payload.length === 0 ? (
              <VisitEmptyView />
            ) : (
              <>
                {payload.map((visit) => (
                  <VisitListItemView
                    key={visit.attendanceId}
                    visit={visit}
                    isHistory={false}
                    fromHistory={false}
                    canCheckIn
                    isMarked={visit.isMarked ?? false}
                  />
                ))}
                {count > 5 ? <VisitPaginator wholeMonth={false} /> : null}
              </>
            ),
          // Five rows stand for a full page, so the list keeps roughly its length while loading.
          loading: () => <LoadingPlaceholderList rowCount={5} />,
          error: () => <VisitListRetry />,
          orElse: () => <div />,
        })}
      </div>
    </PaginatorContext.Provider>
  );
}

/** A failed list keeps the page usable: the same page of the same day can be asked again. */
function VisitListRetry() {
  // A failure never reaches the success listener, so `reload` keeps its value: if a day tap
  // failed, the retry that succeeds still sets up the paginator.
  const parts = useVisitPage();
  return (
    <div className="tk-absence__retry">
      <p>Gagal memuat daftar kunjungan</p>
      <AppButton
        label="Coba Lagi"
        outlined
        onPressed={() => void parts.absence.getAttendances(parts.page.value, parts.date.date)}
      />
    </div>
  );
}

function TodayVisitHeader({ dateAtBuild }: { dateAtBuild: DateTimeValue }) {
  const navigator = useNavigator();
  const parts = useVisitPage();
  const units = useScreenUnits();
  const opening = useRef(new InFlight()).current;
  // The day is fixed when the button is pressed: the reload after the form asks for `dateAtBuild`
  // even if the page has been rendered for another date meanwhile.
  const add = () =>
    void opening.run(async () => {
      if (!(await checkinLocationGate(navigator))) return;
      // A rejected open becomes undefined and so counts as not saved, the same as closing the form
      // without the value true.
      const saved = await navigator.open('/add_visit_page').catch(() => undefined);
      if (saved !== true) return;
      // Raised before the reload because one more visit changes the count: going from 5 to 6
      // brings in the pager, which needs setting up.
      parts.reload.value = true;
      void parts.absence.getAttendances(1, dateAtBuild);
    });
  // The button takes a share of the screen but never falls below 96 by 48: a width of 400 gives
  // 100, while 360 would give 90 and is lifted to 96.
  return (
    <div className="tk-absence__today">
      <h2 className="tk-absence__today-title">Kunjungan hari ini</h2>
      <AppButton
        label="+ Tambah"
        solid
        fillColor={0xff3f84d0}
        onPressed={add}
        fontSize={13}
        radius={8}
        width={Math.max(96, units.screenWidth * 0.25)}
        height={Math.max(48, units.screenHeight * 0.04)}
      />
    </div>
  );
}

/** On a sick or leave day the list only fills the progress card. */
function useProgressOnlyLoad() {
  const parts = useVisitPage();
  // A request goes out on mount just when `reload` is up; otherwise the progress already shown is
  // left alone.
  usePageState(() => {
    if (parts.reload.value) void parts.absence.getAttendances(parts.page.value, parts.date.date);
    return null;
  });
  useCubitListener(parts.absence, (s) =>
    s.maybeWhen({
      // The first answer while `reload` is up fills the card and lowers the flag; later ones are
      // ignored until a day tap raises it again.
      successGetAttendances: (_payload, currentVisit, totalVisit) => {
        if (parts.reload.value) parts.progress.update(currentVisit, totalVisit);
        parts.reload.value = false;
      },
      orElse: () => undefined,
    }),
  );
}

function LeaveTodayNotice() {
  useProgressOnlyLoad();
  return (
    <div className="tk-absence__notice">
      <AssetImage path="assets/ilustrators/absence_off.png" width="60%" alt="" />
      <p>Anda sedang cuti, target kunjungan anda akan dikurangi</p>
    </div>
  );
}

function SickTodayNotice({ imageUrl }: { imageUrl: string }) {
  // The token is not needed for this notice itself but for the preview of the sick note, so
  // loading it starts with the page state and holds nothing up.
  const tokens = usePageState((scope) => {
    const cubit = scope.cubit(AccessTokenCubit.create(readAccessTokenResult));
    void cubit.loadToken();
    return cubit;
  });
  useProgressOnlyLoad();
  // Null until the token has loaded, and also if loading fails; the card can be tapped in either
  // case and passes on whatever is there.
  const token = useCubitState(tokens).maybeWhen({ success: (value) => value, orElse: () => null });
  return (
    <div className="tk-absence__notice">
      <AssetImage path="assets/ilustrators/absence_sick.png" width="70%" alt="" />
      <p>Anda sedang sakit, target kunjungan anda akan dikurangi</p>
      <SickNoteCard imageUrl={imageUrl} token={token} />
    </div>
  );
}

/**
 * Shows no picture itself: address and token go to the preview page, and a failed open is
 * swallowed so that it leaves no unhandled rejection.
 */
function SickNoteCard({ imageUrl, token }: { imageUrl: string; token: string | null }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="tk-absence__sick-note"
      onClick={() => void navigator.open('/preview_image_page', { urlImage: imageUrl, accessToken: token }).catch(() => undefined)}
    >
      <AssetImage path="assets/icons/svg/medical.svg" width={28} height={28} />
      <span>Bukti Sakit</span>
    </button>
  );
}
