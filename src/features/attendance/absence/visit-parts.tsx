// What both visit pages show and share: their parts, the progress card, the month label, the empty list.
import { useCubitState, useListenable } from '@/core/state/hooks';
import type { PageScope } from '@/core/state/page-scope';
import { AssetImage } from '@/core/ui/controls/asset-image';
import type { AbsenceType } from '../models/absence-type';
import { AbsenceCubit } from './absence-cubit';
import { DatePickerCubit } from './date-picker-cubit';
import {
  AbsenceTypeNotifier,
  VisitDateNotifier,
  VisitPageNotifier,
  VisitProgressNotifier,
  VisitReloadFlagNotifier,
} from './visit-notifiers';
import { useVisitPage, type VisitPageParts } from './visit-page-context';

/** The shared parts of a visit page, created with the page and released with it. */
export function createVisitParts(scope: PageScope, type: AbsenceType): VisitPageParts {
  // A part added here has to go through scope as well, or it would not be released with the page.
  // Only the day status starts from the argument; the other notifiers start from their own
  // defaults, such as page 1 and a raised reload flag.
  const parts: VisitPageParts = {
    absence: scope.cubit(AbsenceCubit.create()),
    datePicker: scope.cubit(new DatePickerCubit()),
    page: scope.notifier(new VisitPageNotifier()),
    progress: scope.notifier(new VisitProgressNotifier()),
    reload: scope.notifier(new VisitReloadFlagNotifier()),
    date: scope.notifier(new VisitDateNotifier()),
    type: scope.notifier(new AbsenceTypeNotifier(type)),
  };
  return parts;
}

export function VisitMonthLabel({ prefix, bold = false }: { prefix: string; bold?: boolean }) {
  const parts = useVisitPage();
  const state = useCubitState(parts.datePicker);
  // The month comes from the selected date and the list of dates is ignored: with 31 March 2025
  // selected the label ends in March's name, even if the listed days run into April. Before that
  // state arrives an empty span is drawn.
  return state.maybeWhen({
    getDaysOnWeek: (_dates, selected) => (
      <span className={bold ? 'tk-absence__month tk-absence__month--bold' : 'tk-absence__month'}>
        {prefix}
        {selected.toLocal().format('MMM yyyy')}
      </span>
    ),
    orElse: () => <span />,
  });
}

export function VisitProgressCard() {
  const parts = useVisitPage();
  // The notifier is one object whose fields change in place, so without this subscription an
  // update() would not redraw the card.
  useListenable(parts.progress);
  const { percentage, progress, currentVisit, totalVisit } = parts.progress;
  // A share of 0 reads "-", which is also what shows before the first counts arrive. Otherwise one
  // decimal is kept: 3 of 8 visits read "37.5%" and 1 of 2 reads "50.0%". Since update() keeps the
  // last share when a count is 0, an older share can stand beside a count of 0.
  const text = percentage === 0 ? '-' : `${percentage.toFixed(1)}%`;
  const radius = 26;
  // The arc is one dash on the circle's outline. The circumference is about 163.4, so a progress
  // of 0.375 draws a dash of about 61.3, and the gap is a full circumference long so that no
  // second dash appears. Progress is held to 0 to 1 because 5 visits of 4 planned give 1.25; the
  // text still reads "125.0%". The rotation moves the start from the right-hand side to the top.
  const circumference = 2 * Math.PI * radius;
  return (
    <section className="tk-absence__progress" aria-label="Progres kunjungan">
      <div className="tk-absence__ring" role="img" aria-label={text}>
        <svg viewBox="0 0 64 64" width="64" height="64" aria-hidden="true">
          <circle cx="32" cy="32" r={radius} fill="none" stroke="#e6eef8" strokeWidth="7" />
          <circle
            cx="32"
            cy="32"
            r={radius}
            fill="none"
            stroke="#3f84d0"
            strokeWidth="7"
            strokeLinecap="round"
            strokeDasharray={`${circumference * Math.min(1, Math.max(0, progress))} ${circumference}`}
            transform="rotate(-90 32 32)"
          />
        </svg>
        <span className="tk-absence__ring-text">{text}</span>
      </div>
      <div className="tk-absence__progress-text">
        <VisitMonthLabel prefix="Kunjungan " bold />
        <div className="tk-absence__counts">
          <div>
            <span className="tk-absence__count-label">Kunjungan</span>
            <span className="tk-absence__count">
              {currentVisit}
              {' Tempat'}
            </span>
          </div>
          <div>
            <span className="tk-absence__count-label">Total Kunjungan</span>
            <span className="tk-absence__count">
              {totalVisit}
              {' Tempat'}
            </span>
          </div>
        </div>
      </div>
    </section>
  );
}

/**
 * The picture has an empty alt text, so a screen reader gets just the sentence below it.
 */
export function VisitEmptyView() {
  return (
    <div className="tk-absence__empty">
      <AssetImage path="assets/ilustrators/empty_visit.png" width="60%" alt="" />
      <p>Oops, Tidak ada daftar kunjungan</p>
    </div>
  );
}
