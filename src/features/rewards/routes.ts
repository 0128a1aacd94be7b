// Pages opened by name: reward catalogue and redemption.
// A row: the name, the props read from the decoded argument, where the page's code is.
import { ifType, isInt, isJsonMap, map, none, optText, record, type RouteRow, row, text, wrongType } from '@/core/nav';
import { RewardTypes } from '@/core/util/enums';

export const rewardsRoutes: readonly RouteRow[] = [
  row('/cashout_page', none, () => import('@/features/rewards/catalog/catalog-page').then((m) => m.CashoutPage)),
  row('/detail_reward_page', (a) => ({ data: record(map(a).data, 'data') }), () =>
    import('@/features/rewards/pages/detail-reward-page').then((m) => m.DetailRewardPage),
  ),
  row('/reward_success_page', (a) => ({ data: record(map(a).data, 'data') }), () =>
    import('@/features/rewards/pages/reward-success-page').then((m) => m.RewardSuccessPage),
  ),
  row(
    '/redeem_page',
    (a) => {
      const m = map(a);
      return { data: record(m.data, 'data'), bank: optText(m.bank, 'bank') };
    },
    () => import('@/features/rewards/payout/pages/redeem-page').then((m) => m.RedeemPage),
  ),
  row(
    '/confirm_redeem_page',
    // Needs live objects that JSON never carries; pages construct ConfirmRedeemPage directly.
    (a): object => {
      const m = map(a);
      return wrongType('data', 'a GlobalParam object', m.data);
    },
    () => import('@/features/rewards/payout/pages/confirm-redeem-page').then((m) => m.ConfirmRedeemPage),
  ),
  row('/success_redeem_page', (a) => ({ type: text(map(a).type, 'type') }), () =>
    import('@/features/rewards/payout/pages/success-redeem-page').then((m) => m.SuccessRedeemPage),
  ),
  row('/topup_page', none, () => import('@/features/rewards/catalog/catalog-page').then((m) => m.TopupPage)),
  row('/evoucher_page', none, () => import('@/features/rewards/catalog/catalog-page').then((m) => m.EvoucherPage)),
  row('/pulsa_data_page', none, () => import('@/features/rewards/catalog/catalog-page').then((m) => m.PulsaDataPage)),
  row('/evoucher_webview_page', (a) => ({ url: text(map(a).url, 'url') }), () =>
    import('@/features/rewards/payout/pages/evoucher-webview-page').then((m) => m.EvoucherWebviewPage),
  ),
  // The reward tab names the payout kind and hands over the balance; without them: cash-out and 0 points.
  row('/available_provider_page', (a) => providerChoice(a), () =>
    import('@/features/rewards/payout/pages/available-provider-page').then((m) => m.AvailableProviderPage),
  ),
  row('/cashout_denom_amount_page', () => ({ product: null, type: RewardTypes.bill, points: 0 }), () =>
    import('@/features/rewards/payout/pages/cashout-denom-amount-page').then((m) => m.CashoutDenomAmountPage),
  ),
  row('/redeem_onprogress_page', none, () =>
    import('@/features/rewards/payout/pages/redeem-onprogress-page').then((m) => m.RedeemOnprogressPage),
  ),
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
    () => import('@/features/rewards/payout/pages/detail-cashout-page').then((m) => m.DetailCashoutPage),
  ),
];

/** The provider choice's payout kind and balance; a missing or odd key keeps its default. */
function providerChoice(argument: unknown) {
  const m = isJsonMap(argument) ? argument : {};
  const points = ifType(m.points, isInt);
  return {
    type: m.type === 'eWallet' ? RewardTypes.eWallet : RewardTypes.cashout,
    points: points ?? 0,
  };
}
