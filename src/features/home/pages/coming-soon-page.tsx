// Placeholder for a feature that is not available yet; every way out leads to a fresh index page.
import { Illustration } from '@/core/ui/controls/illustration';
import { NoticePage } from './widgets/notice-page';

export interface ComingSoonPageProps {
  title: string;
}

export function ComingSoonPage({ title }: ComingSoonPageProps) {
  return (
    <NoticePage
      title={title}
      picture={<Illustration path="assets/ilustrators/svg/coming_soon.svg" height="calc(var(--tk-h) * 30)" />}
      headline="Oops, fitur belum tersedia untuk saat ini."
      note="Nantikan pembaruan dari kami ya!"
      actionLabel="Kembali ke Beranda"
    />
  );
}
