// The end of a finished task: the success picture, its title and text, and the way back.
import { useNavigator } from '@/core/nav';
import { GradientButton } from '@/core/ui/controls/gradient-button';
import { SuccessPicture } from '@/core/ui/controls/support-pictures';
import './tickets.css';

export interface FinishPageProps {
  title?: string;
  desc?: string;
  /** The page to return to (every page above it is closed); without one only this page closes. */
  route?: string;
}

export function FinishPage({ title = 'Selesai', desc = 'Anda telah menyelesaikan Tugas anda', route }: FinishPageProps) {
  const navigator = useNavigator();
  const back = () => {
    if (route !== undefined && navigator.routes.some((r) => r.settings.name === route)) {
      navigator.popUntil((r) => r.settings.name === route);
    } else {
      navigator.pop();
    }
  };
  return (
    <div className="tk-finish">
      <div className="tk-finish__body">
        <SuccessPicture size="70%" />
        <h1 className="tk-finish__title">{title}</h1>
        <p className="tk-finish__desc">{desc}</p>
      </div>
      <div className="tk-ticket-page__bottom">
        <GradientButton label="Ke Pusat Bantuan" onPressed={back} />
      </div>
    </div>
  );
}
