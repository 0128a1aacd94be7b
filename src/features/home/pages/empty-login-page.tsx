// The guest gate: asks a signed-out user to sign in; leaving it goes to a fresh index page.
import { useNavigator, useWillPop } from '@/core/nav';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { Icon } from '@/core/ui/controls/icon';

export function EmptyLoginPage() {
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
      </header>
      <main style={styles.body}>
        <AssetImage path="assets/ilustrators/svg/pana.svg" height="calc(var(--tk-h) * 30)" />
        <p style={styles.headline}>Oops, Anda belum login.</p>
        <p style={styles.note}>Login atau daftar dulu untuk bisa akses semua fitur di Tokora!</p>
      </main>
      <footer style={styles.footer}>
        <GradientButton label="Masuk Sekarang" onPressed={() => void navigator.pushNamed('/login_page')} />
      </footer>
    </div>
  );
}

const styles = {
  page: { display: 'flex', flexDirection: 'column', minHeight: '100%', background: '#fff' },
  bar: { display: 'flex', alignItems: 'center', height: 'calc(var(--tk-h) * 10)', padding: '0 calc(var(--tk-w) * 2)' },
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
