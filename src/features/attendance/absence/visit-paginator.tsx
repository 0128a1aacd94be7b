// The page boxes under a visit list; a tap loads that page of the same day or month.
import { useCubitListener, useCubitState } from '@/core/state/hooks';
import { Chevron } from './chevron';
import { GAP_LABEL, type NumberPaginatorCubit } from './number-paginator-cubit';
import { usePaginator, useVisitPage } from './visit-page-context';

/**
 * Reads two contexts, so it must be rendered inside both the page's provider and the paginator's
 * provider; either hook throws without its own.
 */
export function VisitPaginator({ wholeMonth }: { wholeMonth: boolean }) {
  const parts = useVisitPage();
  const cubit = usePaginator();
  const state = useCubitState(cubit);
  // Just onBoxTapped starts a request; a boxValue state falls to orElse here, so setting up the
  // boxes redraws them without loading the list again.
  useCubitListener(cubit, (s) =>
    s.maybeWhen({
      onBoxTapped: (labels, selectedPage) => {
        // The shared page is set before the request goes out, so a part that reads it already sees
        // the page being loaded.
        parts.page.value = selectedPage;
        console.debug(`==== ${selectedPage} - ${labels.length}`);
        void parts.absence.getAttendances(selectedPage, parts.date.date, wholeMonth);
      },
      orElse: () => undefined,
    }),
  );
  const view = (labels: readonly string[], selectedPage: number, totalPage: number) => (
    <NumberPaginatorView cubit={cubit} labels={labels} selectedPage={selectedPage} totalPage={totalPage} />
  );
  // Both states carry the same three values and share one view, so the boxes stay on screen after
  // a tap; in other states nothing is drawn.
  return state.maybeWhen({ boxValue: view, onBoxTapped: view, orElse: () => null });
}

interface NumberPaginatorViewProps {
  cubit: NumberPaginatorCubit;
  labels: readonly string[];
  selectedPage: number;
  totalPage: number;
}

/**
 * Keys join label and index, so two equal labels, such as two gaps, stay distinct. With page 1 of
 * 5 selected, the left arrow is greyed, the right one is active and box "1" is marked.
 */
export function NumberPaginatorView({ cubit, labels, selectedPage, totalPage }: NumberPaginatorViewProps) {
  return (
    <nav className="tk-pages" aria-label="Halaman">
      <PageBox icon="left" enabled={selectedPage !== 1} selected={false} onTap={() => cubit.previous()} />
      {labels.map((label, i) => (
        <PageBox
          key={`${label}-${i}`}
          label={label}
          enabled={label !== GAP_LABEL}
          selected={label === String(selectedPage)}
          onTap={() => cubit.select(label)}
        />
      ))}
      <PageBox icon="right" enabled={selectedPage !== totalPage} selected={false} onTap={() => cubit.next()} />
    </nav>
  );
}

interface PageBoxProps {
  label?: string;
  icon?: 'left' | 'right';
  selected: boolean;
  enabled: boolean;
  onTap: () => void;
}

export function PageBox({ label, icon, selected, enabled, onTap }: PageBoxProps) {
  // Only the arrow boxes need a spoken name, because a chevron has no text; a numbered box is read
  // by its label.
  const name = icon === 'left' ? 'Halaman sebelumnya' : icon === 'right' ? 'Halaman berikutnya' : undefined;
  return (
    <button
      type="button"
      className={`tk-pages__box${selected ? ' tk-pages__box--selected' : ''}`}
      aria-label={name}
      aria-current={selected ? 'page' : undefined}
      aria-disabled={!enabled || undefined}
      onClick={onTap}
    >
      {icon ? <Chevron direction={icon} color={enabled ? '#3f84d0' : '#bdbdbd'} size={18} /> : label}
    </button>
  );
}
