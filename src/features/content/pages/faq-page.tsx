// A topic's article titles, opened by name with the articles and the topic title.
import { useNavigator } from '@/core/nav';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { FaqArticle } from '../models/faq-models';
import './help-center.css';

export interface FaqPageProps {
  data: readonly FaqArticle[];
  label?: string;
}

export function FaqPage({ data, label }: FaqPageProps) {
  const navigator = useNavigator();
  return (
    <div className="tk-faq-page">
      {buildAppBar('')}
      <div className="tk-faq-page__scroll">
        <h2 className="tk-faq-page__title">{label ?? '-'}</h2>
        {data.map((article, i) => (
          <button
            key={article.id ?? i}
            type="button"
            className="tk-pressable tk-faq-page__row"
            onClick={() => void navigator.pushNamed('/detail_faq_page', JSON.stringify(article.id)).catch(() => undefined)}
          >
            {article.title ?? '-'}
          </button>
        ))}
      </div>
    </div>
  );
}
