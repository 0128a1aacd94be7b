// Pages opened by name: claims and number services.
// A row: the name, the props read from the decoded argument, where the page's code is.
import { bool, map, none, record, type RouteRow, row } from '@/core/nav';

/**
 * The third argument of a row is a function around a dynamic import, so building this table loads
 * no page code; the import starts when that function is called. Two rows may point at one module,
 * as the two check pages do, and differ only in the export they pick.
 */
export const claimsRoutes: readonly RouteRow[] = [
  row('/card_info_page', none, () => import('@/features/claims/pages/card-info-page').then((m) => m.CardInfoPage)),
  row('/check_expiry_page', none, () =>
    import('@/features/claims/pages/check-number-page').then((m) => m.CheckExpiryPage),
  ),
  row('/check_transaction_page', none, () =>
    import('@/features/claims/pages/check-number-page').then((m) => m.CheckTransactionPage),
  ),
  row('/expiry_result_page', (a) => expiryResult(a), () =>
    import('@/features/claims/pages/card-result-pages').then((m) => m.ExpiryResultPage),
  ),
  row('/transaction_result_page', (a) => expiryResult(a), () =>
    import('@/features/claims/pages/card-result-pages').then((m) => m.TransactionResultPage),
  ),
  row('/add_claim_page', none, () => import('@/features/claims/pages/add-claim-page').then((m) => m.AddClaimPage)),
  row('/detail_claim_page', none, () =>
    import('@/features/claims/pages/detail-claim-page').then((m) => m.DetailClaimPage),
  ),
  row('/process_reclaim_page', () => ({ isReclaim: true }), successPage),
  row('/success_claim_page', () => ({ isReclaim: false }), successPage),
  row('/scan_qr_page', none, () => import('@/features/claims/pages/scan-qr-page').then((m) => m.ScanQrPage)),
];

/**
 * The reclaim and success rows share this loader; the page tells them apart only by isReclaim,
 * which the rows fix without reading the argument.
 */
function successPage() {
  return import('@/features/claims/pages/success-claim-page').then((m) => m.SuccessClaimPage);
}

/**
 * Both result pages take the same two props, so a change here reaches both.
 */
function expiryResult(argument: unknown) {
  const m = map(argument);
  return { data: record(m.data, 'data'), isServerError: bool(m.isServerError, 'isServerError') };
}
