// The payout road's demo data: destination banks, e-wallets and bills, the preset amounts (campaigns by
// category), account holders, and the redemptions waiting for a destination.

export interface MerchantProduct {
  id: string;
  productId: string;
  productName: string;
  category: 'disburse' | 'bill';
  subcategory: 'cashout' | 'e-wallet';
  icon: string;
  /**
   * Counts from 1 within one `products` call, so BNI, KoraPay and PLN Pascabayar all hold 1. It
   * orders a group and does not identify a product.
   */
  position: number;
}

const icon = (slug: string) => `/demo/payouts/${slug}.svg`;

/**
 * Turns [id, name, slug] rows into products of one category and subcategory. The slug serves
 * twice: 'bni' becomes the productId 'BNI' and the icon '/demo/payouts/bni.svg'. Row order decides
 * the position.
 */
function products(category: MerchantProduct['category'], subcategory: MerchantProduct['subcategory'], entries: readonly [string, string, string][]): MerchantProduct[] {
  return entries.map(([id, productName, slug], i) => ({
    id,
    productId: slug.toUpperCase(),
    productName,
    category,
    subcategory,
    icon: icon(slug),
    position: i + 1,
  }));
}

export const MERCHANT_PRODUCTS: readonly MerchantProduct[] = [
  ...products('disburse', 'cashout', [
    ['MP-BNI', 'BNI', 'bni'],
    ['MP-BCA', 'BCA', 'bca'],
    ['MP-MANDIRI', 'Mandiri', 'mandiri'],
    ['MP-BRI', 'BRI', 'bri'],
    ['MP-BSI', 'BSI', 'bsi'],
  ]),
  ...products('disburse', 'e-wallet', [
    ['MP-KORAPAY', 'KoraPay', 'korapay'],
    ['MP-DOMPETKU', 'DompetKu', 'dompetku'],
    ['MP-SAKUKITA', 'SakuKita', 'sakukita'],
  ]),
  ...products('bill', 'e-wallet', [
    ['MP-PLNPASCA', 'PLN Pascabayar', 'pln'],
    ['MP-BPJS', 'BPJS Kesehatan', 'bpjs'],
    ['MP-PDAM', 'PDAM', 'pdam'],
  ]),
];

export interface PayoutCampaign {
  id: string;
  name: string;
  category: 'DISBURSE' | 'BILL';
  subcategory: 'cashout' | 'e-wallet';
  /**
   * Zero on the manual entry, whose `useDenom` is false; otherwise the preset amount.
   */
  denom: number;
  adminFee: number;
  terms: string;
  isMaintenance: boolean;
  useDenom: boolean;
  status: string;
}

/**
 * Builds one group of payout choices, a manual entry followed by one entry for each preset amount.
 * Four amounts therefore give five campaigns. The amount is part of the id, so amounts within one
 * prefix have to differ, while the prefix keeps equal amounts of two groups apart: 'CSO-1000000'
 * and 'EWL-1000000'.
 */
function campaigns(prefix: string, category: PayoutCampaign['category'], subcategory: PayoutCampaign['subcategory'], label: string, denoms: readonly number[]): PayoutCampaign[] {
  // The first campaign has no amount of its own: it stands for a typed amount.
  const manual: PayoutCampaign = {
    id: `${prefix}-MANUAL`,
    name: `${label} Manual`,
    category,
    subcategory,
    denom: 0,
    adminFee: 0,
    terms: 'Jumlah diisi sendiri',
    isMaintenance: false,
    useDenom: false,
    status: 'ACTIVE',
  };
  // The manual entry stays first and carries no fee, while each preset one charges 2500. The id-ID
  // locale groups with dots, so 50_000 under 'Top Up' reads "Top Up 50.000".
  return [
    manual,
    ...denoms.map((denom) => ({
      id: `${prefix}-${denom}`,
      name: `${label} ${denom.toLocaleString('id-ID')}`,
      category,
      subcategory,
      denom,
      adminFee: 2500,
      terms: 'Dana masuk maksimal 24 jam',
      isMaintenance: false,
      useDenom: true,
      status: 'ACTIVE',
    })),
  ];
}

export const PAYOUT_CAMPAIGNS: readonly PayoutCampaign[] = [
  ...campaigns('CSO', 'DISBURSE', 'cashout', 'Cashout', [1_000_000, 2_000_000, 3_000_000, 5_000_000]),
  ...campaigns('EWL', 'DISBURSE', 'e-wallet', 'Top Up', [25_000, 50_000, 100_000, 300_000, 500_000, 1_000_000]),
  ...campaigns('BIL', 'BILL', 'e-wallet', 'Bill', [50_000, 100_000, 200_000, 500_000]),
];

const HOLDERS = ['ANDI PRATAMA', 'SITI RAHMA', 'JOKO SUSILO', 'RINA MARLINA', 'AGUS SALIM', 'MAYA SARI'];

/** The holder of an account number: the same name every time; numbers starting 999 have none. */
export function accountHolder(accountNumber: string): string | null {
  // The pattern needs at least one digit and nothing else, so an empty string, spaces or dashes
  // yield null before the loop, where `Number` would otherwise turn a letter into NaN.
  if (!/^\d+$/.test(accountNumber) || accountNumber.startsWith('999')) return null;
  let hash = 0;
  // The remainder keeps the hash below 9973 however long the number is, so the arithmetic stays
  // exact. For "12" it goes 1, then 1 * 31 + 2 = 33, and 33 % 6 = 3 picks RINA MARLINA. Changing
  // the length or order of `HOLDERS` gives existing numbers other names.
  for (const digit of accountNumber) hash = (hash * 31 + Number(digit)) % 9973;
  return HOLDERS[hash % HOLDERS.length]!;
}

/** A redemption waiting for the destination of its value (the redeem form's record). */
export interface TransferRedemption {
  id: string;
  name: string;
  userId: number;
  redemptionId: string;
  campaignId: string;
  type: 'CASHOUT' | 'EWALLET' | 'CREDIT';
  biller: string;
  status: string;
  price: number;
  denom: number;
  takenDate: string;
  expiredDate: string;
  updatedAt: string;
}

/**
 * The campaign ids point into the reward catalogue, where ids come from list positions: TOP-3 is
 * the third top-up and CRD-0005 the fifth credit reward. Reordering those lists would leave the
 * names and amounts here at odds with the catalogue.
 */
const WAITING: readonly [suffix: string, campaignId: string, name: string, type: TransferRedemption['type'], denom: number][] = [
  ['EW', 'TOP-3', 'Saldo KoraPay 25.000', 'EWALLET', 25_000],
  ['EM', 'TOP-1', 'Kartu E-Money 50.000', 'EWALLET', 50_000],
  ['PLN', 'TOP-5', 'Token Listrik 20.000', 'EWALLET', 20_000],
  ['CR', 'CRD-0005', 'Pulsa ZT 10.000', 'CREDIT', 10_000],
  ['CS', 'CSH-2', 'Cashout 100.000', 'CASHOUT', 100_000],
];

/** The user's redemptions that wait for a destination: ids "RDM-<user id>-<kind>". */
export function transferRedemptions(userId: number): TransferRedemption[] {
  // For user 7 the first row gets redemptionId "RDM-7-EW" and id "1". The plain ids repeat for
  // every user, so only `redemptionId` tells two users' rows apart. Each call builds new objects,
  // so a change made to one result does not show up in the next.
  return WAITING.map(([suffix, campaignId, name, type, denom], i) => ({
    id: String(i + 1),
    name,
    userId,
    redemptionId: `RDM-${userId}-${suffix}`,
    campaignId,
    type,
    biller: type,
    status: 'WAITING',
    price: denom,
    denom,
    takenDate: '2026-12-20T09:00:00',
    expiredDate: '2027-12-31T23:59:59',
    updatedAt: '2026-12-20T09:00:00',
  }));
}
