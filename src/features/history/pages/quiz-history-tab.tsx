/*
 * Lists finished quizzes as a paged list fed by the hub's quiz cubit. The list asks paging for a
 * page, paging calls the cubit, and the cubit's next state comes back through the listener, which
 * hands the items or an error to the paging controller. Tapping a row opens the podium route with
 * that quiz's id.
 */
import { useNavigator } from '@/core/nav';
import { useCubitListener } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { formatDateTimeShort, formatDurationText, formatThousands } from '@/core/util/formatters';
import type { QuizData } from '../models/quiz-history-model';
import { useHistoryHub } from './history-hub-context';
import { createHubPaging, HistoryPagedList } from './history-paged-list';

/** " + 1.500 poin". */
export function quizPointsText(point: number): string {
  return ` + ${formatThousands(point)} poin`;
}

function QuizHistoryRow({ item, onTap }: { item: QuizData; onTap: () => void }) {
  return (
    <button type="button" className="tk-pressable tk-history-row" onClick={onTap}>
      <div className="tk-history-row__left">
        <span className="tk-history-row__title tk-history-clamp-2">{item.quizName}</span>
        <span className="tk-history-row__grey">{formatDateTimeShort(item.doneAt)}</span>
        <span className="tk-history-row__grey tk-history-clamp-2">{`${item.totalCorrectAnswer} benar - ${formatDurationText(item.duration)}`}</span>
      </div>
      <div className="tk-history-row__right">
        <span className="tk-history-row__value tk-history-clamp-2">{quizPointsText(item.point)}</span>
        <span className="tk-history-row__pill" style={{ backgroundColor: '#00D2A0' }}>
          Selesai
        </span>
      </div>
    </button>
  );
}

/** The hub's quiz tab: the quizzes of the last 30 days, ten a page; a row opens its podium. */
export function QuizHistoryTab() {
  const { quizCubit } = useHistoryHub();
  const navigator = useNavigator();
  // The loader passes no page key on, because the cubit itself keeps track of where it is through
  // nextKey and hasReachedMax.
  const paging = usePageState((scope) =>
    createHubPaging<QuizData>(scope, 1, () => void quizCubit.loadQuizHistory()),
  );

  useCubitListener(quizCubit, (state) => {
    state.maybeWhen({
      getData: (payload) => {
        // The end flag and the next key are read here, together with the payload, so the callback
        // uses the values belonging to this state even if it runs later. The payload is copied for
        // the same reason.
        const ended = quizCubit.hasReachedMax;
        const next = quizCubit.nextKey;
        const items = [...payload];
        // A null key marks the last page, so the cubit's next key is passed on only while more can
        // follow.
        paging.handOver((controller) => controller.setPage(items, ended ? null : next));
      },
      // A failed page offers its retry rather than loading for ever.
      error: () => paging.controller.setError('failed'),
      orElse: () => undefined,
    });
  });

  return (
    <HistoryPagedList
      paging={paging}
      label="Riwayat Quiz"
      rowHeight={96}
      itemKey={(item) => item.id}
      renderItem={(item) => (
        <QuizHistoryRow
          item={item}
          onTap={() => void navigator.open('/quiz_podium_page', { quizID: item.id }).catch(() => undefined)}
        />
      )}
    />
  );
}
