// First-run welcome: a full-screen picture with a start button that leads to the index page.
import { useNavigator } from '@/core/nav';
import { crashReporting } from '@/core/platform/crash-reporting';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { storeFirstAppFlag } from '@/data/local/session-store';

export function WelcomePage() {
  const navigator = useNavigator();
  // Calling the store inside a then turns an exception thrown at once into a rejection, so the one
  // catch reports both kinds of failure and the navigation below still happens.
  const start = () => {
    // Not awaited: the flag only decides later starts.
    Promise.resolve()
      .then(() => storeFirstAppFlag(true))
      .catch((error: unknown) => crashReporting().recordError(error));
    // Replacing instead of pushing takes the welcome page off the stack, so going back from the
    // index page cannot return to it.
    void navigator.pushReplacementNamed('/index_page');
  };
  return (
    <div style={styles.page}>
      <AssetImage path="assets/images/welcome_image.png" fit="cover" width="100%" height="100%" style={styles.image} />
      <div style={styles.shade} />
      <div style={styles.content}>
        <p style={styles.title}>Selamat datang di Tokora!</p>
        <p style={styles.subtitle}>Satu aplikasi untuk semua kebutuhan Frontliner</p>
        <GradientButton label="Mulai Sekarang" onPressed={start} />
      </div>
    </div>
  );
}

/**
 * The picture and the shade both fill the page, and the shade is painted over the picture because
 * it comes later in the markup. It stays transparent down to 70% of the height and then darkens
 * towards the white text.
 */
const styles = {
  page: { position: 'relative', height: '100%', minHeight: '100dvh', background: 'var(--tk-brandNavy)' },
  image: { position: 'absolute', inset: 0 },
  shade: {
    position: 'absolute',
    inset: 0,
    background: 'linear-gradient(to bottom, rgba(0,0,0,0) 70%, rgba(0,0,0,0.87) 100%)',
  },
  content: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: '0 calc(var(--tk-w) * 6) calc(var(--tk-h) * 4)',
    textAlign: 'left',
  },
  title: { margin: 0, color: '#fff', fontWeight: 700, fontSize: 'calc(var(--tk-h) * 3)' },
  subtitle: { margin: 'var(--tk-h) 0 calc(var(--tk-h) * 3)', color: '#f5f5f5' },
} as const;
