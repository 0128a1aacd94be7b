import { Spinner } from './spinner';
import './controls.css';

/** Covers the screen with a light veil and a spinner. */
export function LoadingOverlay() {
  return (
    <div className="tk-loading-overlay" role="progressbar" aria-label="Memuat" aria-busy="true">
      <div className="tk-loading-overlay__box">
        <Spinner size="calc(var(--tk-h) * 3)" color={0xff3f84d0} />
      </div>
    </div>
  );
}
