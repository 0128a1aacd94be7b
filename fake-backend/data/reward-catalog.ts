// The reward catalogue by type and subcategory: the same list on every start. Airtime and data carry a
// thousand rewards so that the grid's paging and scrolling meet a long list.

export interface CatalogReward extends Record<string, unknown> {
  id: string;
  name: string;
  type: 'CASHOUT' | 'EWALLET' | 'EVOUCHER' | 'CREDIT';
  subcategory: string;
  price: number;
  isMaintenance: boolean;
}

/**
 * The keys are the reward types. CASHOUT lists no subcategories, although its rewards carry
 * 'cashout' in that field.
 */
export const SUBCATEGORIES: Readonly<Record<string, readonly { id: string; label: string }[]>> = {
  CREDIT: [
    { id: 'pulsa-zt', label: 'Pulsa ZT' },
    { id: 'pulsa-omba', label: 'Pulsa Omba' },
    { id: 'data-zt', label: 'Paket Data ZT' },
    { id: 'data-omba', label: 'Paket Data OMBA' },
  ],
  EVOUCHER: [
    { id: 'f&b', label: 'F&B' },
    { id: 'retail', label: 'Retail' },
    { id: 'lifestyle', label: 'Lifestyle' },
    { id: 'others', label: 'Others' },
  ],
  EWALLET: [
    { id: 'e-money', label: 'E-Money' },
    { id: 'e-wallet', label: 'E-Wallet' },
    { id: 'pln-prepaid', label: 'PLN Prepaid' },
  ],
  CASHOUT: [],
};

/** Airtime and data rewards. */
export const CREDIT_REWARDS = 1000;

/**
 * Read with the same step as `DATA_SIZES`, so equal places belong together: 1 GB costs 5_000 and
 * 50 GB costs 200_000. Keep both lists the same length, or sizes and prices drift apart from one
 * series to the next.
 */
const CREDIT_NOMINALS = [5_000, 10_000, 15_000, 20_000, 25_000, 50_000, 75_000, 100_000, 150_000, 200_000];
const DATA_SIZES = ['1 GB', '2 GB', '3 GB', '5 GB', '8 GB', '10 GB', '15 GB', '20 GB', '30 GB', '50 GB'];
const CREDIT_KINDS = [
  { subcategory: 'pulsa-zt', product: 'Pulsa ZT', biller: 'ZT', icon: '/demo/rewards/pulsa.webp' },
  { subcategory: 'pulsa-omba', product: 'Pulsa Omba', biller: 'OMBA', icon: '/demo/rewards/pulsa.webp' },
  { subcategory: 'data-zt', product: 'Paket Data ZT', biller: 'ZT', icon: '/demo/rewards/data.webp' },
  { subcategory: 'data-omba', product: 'Paket Data OMBA', biller: 'OMBA', icon: '/demo/rewards/data.webp' },
];

/**
 * Fills in the defaults and derives further fields from the id, name and price; CRD-0005, for
 * instance, gets the productCode 'CRD0005'. `fields` is spread last so that a caller's own biller,
 * icon, terms or isMaintenance replaces the default. Moving the spread up would undo those
 * choices.
 */
function reward(
  fields: Pick<CatalogReward, 'id' | 'name' | 'type' | 'subcategory' | 'price'> & Record<string, unknown>,
): CatalogReward {
  return {
    biller: fields.type,
    description: String(fields.price),
    terms: 'Berlaku untuk satu kali penukaran;Poin yang sudah ditukar tidak dapat dikembalikan;Proses maksimal 1x24 jam',
    startDate: '2026-01-01',
    endDate: '2027-12-31',
    icon: '/demo/rewards/voucher-kopi.webp',
    isMaintenance: false,
    denom: fields.price,
    productId: `PRD-${fields.id}`,
    productCode: fields.id.replace(/-/g, ''),
    productName: fields.name,
    ...fields,
  };
}

/**
 * Takes the four kinds in turn, moves to the next nominal after each round of four, and starts a
 * new series after ten nominals. Index 4 is kind 0, step 1, series 0: "Pulsa ZT 10.000". Index 40
 * is kind 0, step 10, series 1: "Pulsa ZT 5.000 Seri 2". The last, index 999, is "Paket Data OMBA
 * 50 GB Seri 25".
 */
function creditRewards(): CatalogReward[] {
  const list: CatalogReward[] = [];
  for (let i = 0; i < CREDIT_REWARDS; i++) {
    const kind = CREDIT_KINDS[i % CREDIT_KINDS.length]!;
    const step = Math.floor(i / CREDIT_KINDS.length);
    const nominal = CREDIT_NOMINALS[step % CREDIT_NOMINALS.length]!;
    const series = Math.floor(step / CREDIT_NOMINALS.length);
    // Tells data packages from airtime by the subcategory's prefix, which decides both the wording
    // of the name and the terms.
    const data = kind.subcategory.startsWith('data');
    const base = data ? `${kind.product} ${DATA_SIZES[step % DATA_SIZES.length]!}` : `${kind.product} ${nominal.toLocaleString('id-ID')}`;
    // Without the suffix, names would repeat every 40 rewards. The first series goes without one.
    const name = series === 0 ? base : `${base} Seri ${series + 1}`;
    list.push(
      reward({
        id: `CRD-${String(i + 1).padStart(4, '0')}`,
        name,
        type: 'CREDIT',
        subcategory: kind.subcategory,
        biller: kind.biller,
        price: nominal,
        icon: kind.icon,
        terms: data
          ? 'Berlaku 30 hari sejak aktif;Hanya untuk nomor prabayar;Kuota tidak dapat dipindahkan'
          : 'Berlaku untuk nomor prabayar;Pulsa masuk maksimal 1x24 jam;Tidak dapat ditukar dengan uang',
      }),
    );
  }
  return list;
}

/**
 * Rows are subcategory, name and price. The id comes from the place in the list, EVC-1 onwards, so
 * a row inserted in the middle renumbers those after it.
 */
const VOUCHERS: readonly [string, string, number][] = [
  ['f&b', 'Voucher Kopi Senja', 25_000],
  ['f&b', 'Voucher Bakso Mantap', 50_000],
  ['f&b', 'Voucher Ayam Geprek', 30_000],
  ['retail', 'Voucher Belanja Minimarket', 100_000],
  ['retail', 'Voucher Belanja Swalayan', 250_000],
  ['lifestyle', 'Voucher Bioskop', 75_000],
  ['lifestyle', 'Voucher Pusat Kebugaran', 150_000],
  ['others', 'Voucher Ojek Daring', 20_000],
  ['others', 'Voucher Cuci Motor', 15_000],
];

/**
 * The optional fourth value marks a reward under maintenance and counts as false when left out;
 * here only TOP-2 sets it. These ids are positional too, and the waiting redemptions in the payout
 * data refer to TOP-1, TOP-3 and TOP-5.
 */
const TOPUPS: readonly [string, string, number, boolean?][] = [
  ['e-money', 'Kartu E-Money 50.000', 50_000],
  ['e-money', 'Kartu E-Money 100.000', 100_000, true],
  ['e-wallet', 'Saldo KoraPay 25.000', 25_000],
  ['e-wallet', 'Saldo DompetKu 50.000', 50_000],
  ['pln-prepaid', 'Token Listrik 20.000', 20_000],
  ['pln-prepaid', 'Token Listrik 100.000', 100_000],
];

const CASHOUTS = [50_000, 100_000, 250_000, 500_000, 1_000_000];

/**
 * Stays undefined until the first call of `catalogRewards`.
 */
let catalog: CatalogReward[] | undefined;

/** Every catalogue reward, airtime and data first. */
export function catalogRewards(): readonly CatalogReward[] {
  // Builds the list once; later calls return the same array and the same reward objects, so a
  // change to one is seen by every caller.
  catalog ??= [
    ...creditRewards(),
    ...VOUCHERS.map(([subcategory, name, price], i) =>
      reward({ id: `EVC-${i + 1}`, name, type: 'EVOUCHER', subcategory, price, icon: '/demo/rewards/voucher-kopi.webp' }),
    ),
    ...TOPUPS.map(([subcategory, name, price, isMaintenance = false], i) =>
      reward({ id: `TOP-${i + 1}`, name, type: 'EWALLET', subcategory, price, isMaintenance, icon: subcategory === 'pln-prepaid' ? '/demo/rewards/listrik.webp' : `/demo/rewards/${subcategory}.webp` }),
    ),
    ...CASHOUTS.map((price, i) =>
      reward({
        id: `CSH-${i + 1}`,
        name: `Cashout ${price.toLocaleString('id-ID')}`,
        type: 'CASHOUT',
        subcategory: 'cashout',
        price,
        icon: '/demo/rewards/cashout.webp',
      }),
    ),
  ];
  return catalog;
}
