/*
 * Draws a fixed picture with one line of text below it, taking no props and holding no state.
 */
import { AssetImage } from '@/core/ui/controls/asset-image';
import './history.css';

/** The empty (or failed) history list. */
export function HistoryEmptyView() {
  return (
    <div className="tk-history-empty">
      <AssetImage path="assets/images/empty_state.png" height="calc(var(--tk-h) * 22)" alt="" />
      <p className="tk-history-empty__text">Oops! Riwayat tidak ditemukan</p>
    </div>
  );
}
