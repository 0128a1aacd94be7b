// Placeholder for a feature that is not available yet; every way out leads to a fresh index page.
import { useNavigator, useWillPop } from '@/core/nav';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Icon } from '@/core/ui/controls/icon';
import { Illustration } from '@/core/ui/controls/illustration';

export interface ComingSoonPageProps {
  title: string;
}

export function ComingSoonPage({ title }: ComingSoonPageProps) {
  const navigator = useNavigator();
  const toFreshIndex = () => {
    void navigator.pushNamedAndRemoveUntil('/index_page', () => false);
  };
  useWillPop(() => {
    toFreshIndex();
    return false;
  });
  return (
    <div style={styles.page}>
      <header style={styles.bar}>
        <button type="button" aria-label="Kembali" style={styles.back} onClick={toFreshIndex}>
          <Icon name="back" size="calc(var(--tk-h) * 3)" color={0xff000000} />
        </button>
        <h1 style={styles.title}>{title}</h1>
      </header>
      <main style={styles.body}>
        <Illustration path="assets/ilustrators/svg/coming_soon.svg" height="calc(var(--tk-h) * 30)" />
        <p style={styles.headline}>Oops, fitur belum tersedia untuk saat ini.</p>
        <p style={styles.note}>Nantikan pembaruan dari kami ya!</p>
      </main>
      <footer style={styles.footer}>
        <GradientButton label="Kembali ke Beranda" onPressed={toFreshIndex} />
      </footer>
    </div>
  );
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#fff' },
  bar: {
    display: 'flex',
    alignItems: 'center',
    gap: 'calc(var(--tk-w) * 2)',
    height: 'calc(var(--tk-h) * 10)',
    padding: '0 calc(var(--tk-w) * 2)',
  },
  back: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 'var(--tk-min-touch)',
    minHeight: 'var(--tk-min-touch)',
    border: 'none',
    background: 'none',
    padding: 0,
    cursor: 'pointer',
  },
  title: { margin: 0, fontSize: 'calc(var(--tk-h) * 2.5)', fontWeight: 500, color: 'var(--tk-textDark)' },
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
