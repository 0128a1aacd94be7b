// Placeholder for a feature that is not available yet. Back returns to the page it was opened from; the
// button leads to a fresh index page, as its text says.
import { useNavigator, useRoute } from '@/core/nav';
import { COMING_SOON_HEADLINE, COMING_SOON_NOTE, ComingSoonPicture } from '@/core/ui/controls/coming-soon-body';
import { NoticePage } from './widgets/notice-page';

export interface ComingSoonPageProps {
  title: string;
}

export function ComingSoonPage({ title }: ComingSoonPageProps) {
  const navigator = useNavigator();
  const own = useRoute();
  // The page it was opened from is still below it; without one (opened first) back goes to a fresh index page.
  const openedOver = own !== null && navigator.routes.indexOf(own) > 0;
  return (
    <NoticePage
      title={title}
      picture={<ComingSoonPicture />}
      headline={COMING_SOON_HEADLINE}
      note={COMING_SOON_NOTE}
      actionLabel="Kembali ke Beranda"
      onBack={openedOver ? () => navigator.removeRoute(own) : undefined}
    />
  );
}
