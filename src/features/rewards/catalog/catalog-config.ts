// The four catalogue pages: one page, four configurations.

export interface CatalogConfig {
  readonly route: '/cashout_page' | '/evoucher_page' | '/pulsa_data_page' | '/topup_page';
  readonly title: string;
  /** The reward type sent with every list call. */
  readonly type: 'CASHOUT' | 'EVOUCHER' | 'CREDIT' | 'EWALLET';
  /** The subcategory keys the page filters by; empty: no chip row. */
  readonly keys: readonly string[];
  /** A "Rekomendasi" chip leads the row and is the starting list (only signed-in users see it). */
  readonly recommendation: boolean;
}

export const CASHOUT_CATALOG: CatalogConfig = {
  route: '/cashout_page',
  title: 'Cashout',
  type: 'CASHOUT',
  keys: [],
  recommendation: false,
};

export const EVOUCHER_CATALOG: CatalogConfig = {
  route: '/evoucher_page',
  title: 'E-Voucher',
  type: 'EVOUCHER',
  keys: ['f&b', 'retail', 'lifestyle', 'others'],
  recommendation: true,
};

export const PULSA_DATA_CATALOG: CatalogConfig = {
  route: '/pulsa_data_page',
  title: 'Pulsa/Data',
  type: 'CREDIT',
  keys: ['pulsa-zt', 'pulsa-omba', 'data-zt', 'data-omba'],
  recommendation: false,
};

export const TOPUP_CATALOG: CatalogConfig = {
  route: '/topup_page',
  title: 'Top Up',
  type: 'EWALLET',
  keys: ['e-money', 'e-wallet', 'pln-prepaid'],
  recommendation: true,
};

export const RECOMMENDATION = 'recommendation';
export const UNFILTERED = 'none';
