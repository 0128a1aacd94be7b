// The layout of the guest gate and the coming-soon page: the app bar, a centred picture with a bold line and a
// grey note, and one button at the bottom. Every way back (the bar's and the system's) leads to a fresh index
// page unless the page gives its own.
import type { ReactNode } from 'react';
import { useNavigator, useWillPop } from '@/core/nav';
import { buildAppBar } from '@/core/ui/build-app-bar';
import { GradientButton } from '@/core/ui/controls/gradient-button';

export interface NoticePageProps {
  /** The app bar's title; empty for none. */
  title: string;
  picture: ReactNode;
  headline: string;
  note: string;
  actionLabel: string;
  /** What the button does; back to a fresh index page when absent. */
  onAction?: () => void;
  /** What the bar's and the system's back do; a fresh index page when absent. */
  onBack?: () => void;
}

export function NoticePage({ title, picture, headline, note, actionLabel, onAction, onBack }: NoticePageProps) {
  const navigator = useNavigator();
  const toFreshIndex = () => {
    void navigator.pushNamedAndRemoveUntil('/index_page', () => false);
  };
  const back = onBack ?? toFreshIndex;
  useWillPop(() => {
    back();
    return false;
  });
  return (
    <div style={styles.page}>
      {buildAppBar(title, { useCustomBack: true, onBack: back })}
      <main style={styles.body}>
        {picture}
        <p style={styles.headline}>{headline}</p>
        <p style={styles.note}>{note}</p>
      </main>
      <footer style={styles.footer}>
        <GradientButton label={actionLabel} onPressed={onAction ?? toFreshIndex} />
      </footer>
    </div>
  );
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#fff' },
  body: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '0 calc(var(--tk-w) * 8)',
    textAlign: 'center',
  },
  headline: { margin: 'calc(var(--tk-h) * 2) 0 var(--tk-h)', fontWeight: 700, fontSize: 'calc(var(--tk-h) * 2.25)' },
  note: { margin: 0, color: 'var(--tk-textGrey)' },
  footer: { padding: 'calc(var(--tk-h) * 2) calc(var(--tk-w) * 6) calc(var(--tk-h) * 3)' },
} as const;
