// The page parts of the help centre: header, ticket buttons with the search field, topic cards, the banner.
import { useState } from 'react';
import { useNavigator, type RouteArgumentList, type RouteName } from '@/core/nav';
import { AppTextInput } from '@/core/ui/controls/app-text-input';
import { ChatCharacter } from '@/core/ui/controls/support-pictures';
import { PictureNotice } from '@/core/ui/controls/picture-notice';
import type { FaqArticle, FaqSubtopic } from '../models/faq-models';
import './help-center.css';

/**
 * Ties the argument to the route name, so a wrong or missing argument is a type error. A rejected
 * navigation is swallowed here, which lets click handlers call it without waiting or catching.
 */
function open<N extends RouteName>(
  navigator: ReturnType<typeof useNavigator>,
  name: N,
  ...argument: RouteArgumentList<N>
): void {
  void navigator.open(name, ...argument).catch(() => undefined);
}

export function HelpCenterHeader() {
  return (
    <header className="tk-help__header">
      <h1 className="tk-help__title">Pusat Bantuan</h1>
      <p className="tk-help__lead">Hubungi kami untuk kendala Anda di Tokora atau memberikan masukan.</p>
    </header>
  );
}

/** "assets/icons/svg/add_more_icon.svg" */
function AddMoreIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" data-icon="assets/icons/svg/add_more_icon.svg">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v10M7 12h10" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** "assets/icons/svg/notification_bell_icon.svg" */
function BellIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" data-icon="assets/icons/svg/notification_bell_icon.svg">
      <path
        d="M12 3a6 6 0 0 0-6 6v3.6L4.4 15.4A1 1 0 0 0 5.3 17h13.4a1 1 0 0 0 .9-1.6L18 12.6V9a6 6 0 0 0-6-6Zm-2.5 15.5a2.5 2.5 0 0 0 5 0Z"
        fill="currentColor"
      />
    </svg>
  );
}

/**
 * Hidden from assistive technology, like the other icons here, as the control beside it carries
 * the name.
 */
function SearchIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" style={{ flex: 'none', color: '#7C7C7C' }}>
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="m15.5 15.5 5 5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The two ticket buttons. */
export function HelpCenterTicketButtons() {
  const navigator = useNavigator();
  return (
    <div className="tk-help__buttons">
      <button type="button" className="tk-pressable tk-help__button" onClick={() => open(navigator, '/issues_ticket')}>
        <AddMoreIcon />
        <span>Buat Tiket</span>
      </button>
      <button type="button" className="tk-pressable tk-help__button" onClick={() => open(navigator, '/my_tickets')}>
        <BellIcon />
        <span>Tiket Saya</span>
      </button>
    </div>
  );
}

/**
 * `onSearch` is handed straight to the field as its change handler. This part adds no delay, so a
 * caller that wants to wait for a pause in typing must do that itself.
 */
export interface HelpCenterActionsProps {
  onSearch: (text: string) => void;
}

export function HelpCenterActions({ onSearch }: HelpCenterActionsProps) {
  return (
    <div className="tk-help__actions">
      <HelpCenterTicketButtons />
      <AppTextInput hint="Cari Pertanyaan Bantuan" fieldFlag={false} inputMode="search" firstIcon={<SearchIcon />} onChanged={onSearch} />
    </div>
  );
}

/**
 * Opens the article by its id alone, and the detail page loads the content from that. A null title
 * shows as "-", so the row still has something to tap.
 */
export function FaqArticleRow({ article }: { article: FaqArticle }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="tk-pressable tk-faq-row"
      onClick={() => open(navigator, '/detail_faq_page', article.id)}
    >
      <span className="tk-faq-row__title">{article.title ?? '-'}</span>
      <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" style={{ flex: 'none' }}>
        <path d="m9 5 7 7-7 7" stroke="currentColor" strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </button>
  );
}

export interface FaqTopicCardProps {
  title: string;
  articles: readonly FaqArticle[];
}

/** A topic that expands in place to its articles; a new article list collapses it. */
export function FaqTopicCard({ title, articles }: FaqTopicCardProps) {
  // The article list is kept next to the flag, so the card can tell whether `expanded` belongs to
  // the list it is given now.
  const [card, setCard] = useState({ articles, expanded: false });
  // Setting state during render makes React render this card again at once, before its children.
  // The comparison keeps it from looping: after the update both sides are the same array.
  if (card.articles !== articles) setCard({ articles, expanded: false });
  // Also compares the lists, so this pass already counts as collapsed. If a card was open for list
  // A and now gets list B, `expanded` is false here although the stored flag is still true.
  const expanded = card.articles === articles && card.expanded;
  // The rows are mounted only while the card is open, so a collapsed card leaves no hidden buttons
  // in the tab order. The body element itself stays, and its class changes with the state.
  return (
    <section className="tk-faq-card">
      <button
        type="button"
        className="tk-pressable tk-faq-card__head"
        aria-expanded={expanded}
        onClick={() => setCard({ articles, expanded: !expanded })}
      >
        <span className="tk-faq-card__title">{title}</span>
        <svg
          viewBox="0 0 24 24"
          width="22"
          height="22"
          aria-hidden="true"
          className="tk-faq-card__chevron"
          style={{ transform: expanded ? 'rotate(180deg)' : undefined }}
        >
          <path d="m6 9 6 6 6-6" stroke="currentColor" strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      <div className={`tk-faq-card__body${expanded ? ' tk-faq-card__body--open' : ''}`} data-key={expanded ? 'show' : 'hide'}>
        <div className="tk-faq-card__inner">{expanded ? articles.map((a, i) => <FaqArticleRow key={a.id ?? i} article={a} />) : null}</div>
      </div>
    </section>
  );
}

/**
 * An empty list shows the notice about an unknown keyword in place of cards, whatever the reason
 * it is empty.
 */
export function FaqTopicList({ topics }: { topics: readonly FaqSubtopic[] }) {
  if (topics.length === 0) {
    return (
      <PictureNotice
        title="Kata Kunci yang dimasukkan tidak ditemukan"
        note="Silakan cari dengan kata kunci yang lain atau hubungi CS kami dengan Buat Tiket Bantuan"
      />
    );
  }
  // Cards are keyed by position, so a search can hand an existing card another topic. If "Akun"
  // and "Klaim" are shown and the search keeps "Klaim", it takes over the first card.
  // `FaqTopicCard` collapses then because the article array differs, which relies on each topic
  // keeping its own array between renders.
  return (
    <div className="tk-faq-list">
      {topics.map((topic, i) => (
        <FaqTopicCard key={i} title={topic.title ?? '-'} articles={topic.subtopicDetail ?? NO_ARTICLES} />
      ))}
    </div>
  );
}

/**
 * Must be one shared array. A new `[]` on each render would look like a new article list to
 * `FaqTopicCard` and collapse an open card whenever the list renders again. It may stand below
 * `FaqTopicList`, since it is read when that renders, after the module has been evaluated.
 */
const NO_ARTICLES: readonly FaqArticle[] = Object.freeze([]);

/** "Perlu Bantuan lebih lanjut?" with the way to the ticket form. */
export function HelpChatBanner() {
  // Goes to the same ticket route as the "Buat Tiket" button, so both must change together if the
  // route does.
  const navigator = useNavigator();
  return (
    <aside className="tk-help-banner">
      <ChatCharacter size={64} />
      <div className="tk-help-banner__text">
        <span>Perlu Bantuan lebih lanjut?</span>
        <button type="button" className="tk-pressable tk-help-banner__link" onClick={() => open(navigator, '/issues_ticket')}>
          Klik Disini
        </button>
      </div>
    </aside>
  );
}

/** The message of a failed list, with its retry. */
export function HelpCenterFailureView({ onRetry }: { onRetry: () => void }) {
  // Holds no state of its own: the retry button calls `onRetry`, and the view goes away when the
  // caller leaves its failed phase.
  return (
    <PictureNotice
      alert
      title="Oops Sedang Terjadi Kesalahan"
      note="Daftar pertanyaan belum dapat dimuat. Silakan coba beberapa saat lagi"
      action={{ label: 'Coba Lagi', onPressed: onRetry }}
    />
  );
}
