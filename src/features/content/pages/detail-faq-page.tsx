// One FAQ answer, its HTML sanitised, with the help banner that leads to the ticket form.
import { useCubitState } from '@/core/state/hooks';
import { usePageState } from '@/core/state/page-scope';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { HelpCenterCubit } from '../state/help-center-cubit';
import { HelpChatBanner } from './help-center-parts';
import { sanitizeFaqHtml } from './sanitize-faq-html';
import './help-center.css';

export interface DetailFaqPageProps {
  /** The article id (absent: nothing is loaded). */
  id?: string;
}

export function DetailFaqPage({ id }: DetailFaqPageProps) {
  const cubit = usePageState((scope) => {
    const c = scope.cubit(new HelpCenterCubit());
    if (id !== undefined) void c.getDetailFaq(id);
    return c;
  });
  const state = useCubitState(cubit);
  // The page keeps the last article it got; a failure leaves the area empty.
  const detail = state.kind === 'detail' ? state.response.payload : null;
  return (
    <div className="tk-faq-page">
      {buildAppBar('')}
      <div className="tk-faq-page__scroll">
        {detail ? (
          <article>
            <h2 className="tk-faq-page__title">{detail.title ?? '-'}</h2>
            <div className="tk-faq-html" dangerouslySetInnerHTML={{ __html: sanitizeFaqHtml(detail.detail ?? '') }} />
          </article>
        ) : null}
      </div>
      <HelpChatBanner />
    </div>
  );
}
