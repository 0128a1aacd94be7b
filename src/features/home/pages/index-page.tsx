// STAND-IN: a minimal index page until the real one (bottom navigation, home tab) replaces this file.
import { popupRoute, useNavigator } from '@/core/nav';
import { GradientButton } from '@/core/ui/controls/gradient-button';

export interface IndexPageProps {
  /** Initial tab; absent opens the home tab. */
  index?: number;
}

export function IndexPage(_props: IndexPageProps) {
  const navigator = useNavigator();
  const openFeature = () => navigator.pushNamed('/coming_soon_page', JSON.stringify('Fitur Baru'));
  const openFeatureWithNotice = () => {
    void openFeature();
    void navigator.push(
      popupRoute({
        barrierLabel: 'Info',
        transitionMs: 300,
        build: (route) => (
          <div style={styles.card}>
            <p style={styles.cardText}>Fitur ini sedang kami siapkan.</p>
            <GradientButton label="Tutup" onPressed={() => route.navigator?.removeRoute(route)} />
          </div>
        ),
      }),
    );
  };
  return (
    <main style={styles.page}>
      <h1 style={styles.title}>Beranda</h1>
      <div style={styles.actions}>
        <GradientButton label="Fitur Baru" onPressed={() => void openFeature()} />
        <GradientButton label="Fitur Baru dengan Info" onPressed={openFeatureWithNotice} />
      </div>
    </main>
  );
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', minHeight: '100%', padding: 'calc(var(--tk-h) * 3) calc(var(--tk-w) * 6)' },
  title: { margin: '0 0 calc(var(--tk-h) * 3)', fontSize: 'calc(var(--tk-h) * 3)', color: 'var(--tk-textDark)' },
  actions: { display: 'flex', flexDirection: 'column', gap: 'calc(var(--tk-h) * 2)' },
  card: {
    margin: '0 calc(var(--tk-w) * 6)',
    padding: 'calc(var(--tk-h) * 3) calc(var(--tk-w) * 6) calc(var(--tk-h) * 2)',
    background: '#fff',
    borderRadius: 16,
    width: 'calc(100% - var(--tk-w) * 12)',
  },
  cardText: { margin: '0 0 calc(var(--tk-h) * 3)', textAlign: 'center', fontWeight: 700 },
} as const;
