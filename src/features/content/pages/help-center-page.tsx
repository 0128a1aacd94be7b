// The help tab: the FAQ topics (kept for the day they were loaded on), their search and the ticket buttons.
import { useCubitListener, useListenable } from '@/core/state/hooks';
import { ValueNotifier } from '@/core/state/notifier';
import { usePageState, type PageScope } from '@/core/state/page-scope';
import { Shimmer } from '@/core/ui/controls/shimmer';
import type { FaqSubtopic } from '../models/faq-models';
import { readStoredTopics, storeTopics } from '../state/faq-cache';
import { searchTopics } from '../state/faq-search';
import { HelpCenterCubit } from '../state/help-center-cubit';
import type { HelpCenterState } from '../state/help-center-state';
import {
  FaqTopicList,
  HelpCenterActions,
  HelpCenterFailureView,
  HelpCenterHeader,
  HelpCenterTicketButtons,
} from './help-center-parts';
import './help-center.css';

const SEARCH_DELAY_MS = 500;
const EMPTY: readonly FaqSubtopic[] = Object.freeze([]);

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * `full` holds every loaded topic and `shown` the result of the last search. Searches read the
 * first and write the second, so a narrower search never loses topics.
 */
interface HelpCenterPageState {
  cubit: HelpCenterCubit;
  phase: ValueNotifier<Phase>;
  full: ValueNotifier<readonly FaqSubtopic[]>;
  shown: ValueNotifier<readonly FaqSubtopic[]>;
  search(text: string): void;
  retry(): void;
}

/**
 * Builds the page's state once and ties the cubit, the notifiers and the search timer to the
 * page's scope. Stored topics put the page straight into `loaded`; without them the request starts
 * here and the listener in `HelpCenterPage` finishes the job.
 */
function createState(scope: PageScope): HelpCenterPageState {
  const cubit = scope.cubit(new HelpCenterCubit());
  const phase = scope.notifier(new ValueNotifier<Phase>('loading'));
  const full = scope.notifier(new ValueNotifier<readonly FaqSubtopic[]>(EMPTY));
  const shown = scope.notifier(new ValueNotifier<readonly FaqSubtopic[]>(EMPTY));
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Stops a pending search from writing to `shown` after the page is gone.
  scope.onDispose(() => clearTimeout(timer));

  // Null means there is nothing usable in the store. An empty stored list is not null, so it
  // counts as loaded and sends no request.
  const stored = readStoredTopics();
  if (stored === null) {
    void cubit.getListFaq();
  } else {
    full.value = stored;
    shown.value = stored;
    phase.value = 'loaded';
  }

  return {
    cubit,
    phase,
    full,
    shown,
    // Each call drops the pending search and starts the delay again. `full.value` is read when the
    // timer fires, so the search runs on the topics held at that moment.
    search(text) {
      clearTimeout(timer);
      timer = setTimeout(() => {
        shown.value = searchTopics(full.value, text);
      }, SEARCH_DELAY_MS);
    },
    // Goes back to `loading` first, which replaces the failure view and its retry button while the
    // request runs.
    retry() {
      phase.value = 'loading';
      void cubit.getListFaq();
    },
  };
}

export function HelpCenterPage() {
  const page = usePageState(createState);
  const phase = useListenable(page.phase);
  const shown = useListenable(page.shown);

  // Carries the cubit's results into the notifiers. Both lists are set before the phase turns to
  // `loaded`, so the list is never shown with the topics from before the load. A null payload is
  // treated, and stored, as an empty list.
  useCubitListener(page.cubit, (state: HelpCenterState) => {
    if (state.kind === 'list') {
      const topics = state.response.payload ?? EMPTY;
      page.full.value = topics;
      page.shown.value = topics;
      storeTopics(topics);
      page.phase.value = 'loaded';
    } else if (state.kind === 'failure') {
      page.phase.value = 'failed';
    }
  });

  if (phase === 'loading') {
    return (
      <section className="tk-help" aria-label="Bantuan" aria-busy="true">
        <Shimmer>
          <HelpCenterHeader />
          <FaqTopicList topics={EMPTY} />
        </Shimmer>
      </section>
    );
  }
  // A failed load keeps the ticket buttons within reach but leaves out the search field, as there
  // are no topics to search.
  return (
    <section className="tk-help" aria-label="Bantuan">
      <div className="tk-help__scroll">
        <HelpCenterHeader />
        {phase === 'failed' ? (
          <>
            <div className="tk-help__actions tk-help__actions--plain">
              <HelpCenterTicketButtons />
            </div>
            <HelpCenterFailureView onRetry={page.retry} />
          </>
        ) : (
          <>
            <HelpCenterActions onSearch={page.search} />
            <FaqTopicList topics={shown} />
          </>
        )}
      </div>
    </section>
  );
}
