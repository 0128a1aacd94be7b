// A topic's article titles, opened by name with the articles and the topic title.
import { useState } from 'react';
import { useNavigator } from '@/core/nav';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { FaqArticle } from '../models/faq-models';
import './help-center.css';

export interface FaqPageProps {
  /** The articles' JSON, each read as a `FaqArticle`. */
  data: readonly Record<string, unknown>[];
  label?: string;
}

export function FaqPage({ data: json, label }: FaqPageProps) {
  const navigator = useNavigator();
  const [data] = useState(() => json.map((entry) => FaqArticle.fromJson(entry)));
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
            onClick={() => void navigator.open('/detail_faq_page', article.id).catch(() => undefined)}
          >
            {article.title ?? '-'}
          </button>
        ))}
      </div>
    </div>
  );
}
