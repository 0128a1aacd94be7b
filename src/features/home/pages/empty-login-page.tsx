// The guest gate: asks a signed-out user to sign in; leaving it goes to a fresh index page.
import { useNavigator } from '@/core/nav';
import { AssetImage } from '@/core/ui/controls/asset-image';
import { NoticePage } from './widgets/notice-page';

export function EmptyLoginPage() {
  const navigator = useNavigator();
  return (
    <NoticePage
      title=""
      picture={<AssetImage path="assets/ilustrators/svg/pana.svg" height="calc(var(--tk-h) * 30)" />}
      headline="Oops, Anda belum login."
      note="Login atau daftar dulu untuk bisa akses semua fitur di Tokora!"
      actionLabel="Masuk Sekarang"
      onAction={() => void navigator.pushNamed('/login_page')}
    />
  );
}
