// Pages opened by name: claims and number services.
// A row: the name, the props read from the decoded argument, where the page's code is (`null` until the page
// is built: it then opens the coming-soon page).
import { bool, map, none, record, type RouteRow, row } from '@/core/nav';
import { loadWebPage } from '@/features/content';

export const claimsRoutes: readonly RouteRow[] = [
  row('/card_info_page', none, null),
  row('/prepaid_page', none, () => loadWebPage('PrepaidPage')),
  row('/postpaid_page', none, () => loadWebPage('PostpaidPage')),
  row('/check_expiry_page', none, null),
  row('/check_transaction_page', none, null),
  row('/expiry_result_page', (a) => expiryResult(a), null),
  row('/transaction_result_page', (a) => expiryResult(a), null),
  row('/add_claim_page', none, null),
  row('/detail_claim_page', none, null),
  row('/process_reclaim_page', () => ({ isReclaim: true }), null),
  row('/success_claim_page', () => ({ isReclaim: false }), null),
  row('/scan_qr_page', none, null),
  row('/update_sakuro_success', none, null),
];

function expiryResult(argument: unknown) {
  const m = map(argument);
  return { data: record(m.data, 'data'), isServerError: bool(m.isServerError, 'isServerError') };
}
