// Pages opened by name: reward catalogue and redemption.
// A row: the name, the props read from the decoded argument, where the page's code is (`null` until the page
// is built: it then opens the coming-soon page).
import { map, none, optText, record, type RouteRow, row, text, wrongType } from '@/core/nav';
import { RewardTypes } from '@/core/util/enums';

export const rewardsRoutes: readonly RouteRow[] = [
  row('/cashout_page', none, null),
  row('/detail_reward_page', (a) => ({ data: record(map(a).data, 'data') }), null),
  row('/reward_success_page', (a) => ({ data: record(map(a).data, 'data') }), null),
  row(
    '/redeem_page',
    (a) => {
      const m = map(a);
      return { data: record(m.data, 'data'), bank: optText(m.bank, 'bank') };
    },
    null,
  ),
  row(
    '/confirm_redeem_page',
    // Needs live objects that JSON never carries; pages construct ConfirmRedeemPage directly.
    (a): object => {
      const m = map(a);
      return wrongType('data', 'a GlobalParam object', m.data);
    },
    null,
  ),
  row('/success_redeem_page', (a) => ({ type: text(map(a).type, 'type') }), null),
  row('/topup_page', none, null),
  row('/evoucher_page', none, null),
  row('/pulsa_data_page', none, null),
  row('/evoucher_webview_page', (a) => ({ url: text(map(a).url, 'url') }), null),
  row('/available_provider_page', () => ({ type: RewardTypes.cashout, initialTab: 0 }), null),
  row('/cashout_denom_amount_page', () => ({ type: RewardTypes.bill, amount: 0 }), null),
  row('/redeem_onprogress_page', none, null),
  row(
    '/detail_cashout_page',
    () => ({
      amount: '',
      productName: '',
      merchantProductId: '',
      campaignId: '',
      iconUrl: '',
      type: RewardTypes.cashout,
      inquiry: undefined,
    }),
    null,
  ),
];
