// The list parts of the payout pages: empty and failed areas.
import { AssetImage } from '@/core/ui/controls/asset-image';
import './payout-pages.css';

export function EmptyArea({ text }: { text: string }) {
  return (
    <div className="tk-payout-empty">
      <AssetImage path="assets/images/empty_state.png" width="60%" alt="" />
      <p>{text}</p>
    </div>
  );
}

/** A list that could not be loaded: the page stays usable and the list can be asked for again. */
export function FailedArea({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="tk-payout-empty" role="alert">
      <p>Gagal memuat data</p>
      <button type="button" className="tk-pressable tk-payout-retry" onClick={onRetry}>
        Coba Lagi
      </button>
    </div>
  );
}
