/*
 * Generates a user's point exchanges from a random sequence seeded with the user id and keeps the
 * list in memory. The first call for a user walks back in time from `now`, drawing product,
 * recipient, amount and status for each row. Later calls return that stored list, whatever `now`
 * they pass.
 */
import { pick, seededRandom } from './seeded-random';

/** One point exchange as the history call answers it. */
export interface RedemptionRecord {
  id: string;
  productName: string;
  userId: number;
  category: string;
  subcategory: string;
  recipientAccount: string;
  recipientName: string;
  amount: number;
  status: string;
  createdAt: string;
}

export const EXCHANGES_PER_USER = 1000;

interface Product {
  productName: string;
  category: string;
  subcategory: string;
  account: (random: () => number) => string;
}

/**
 * With a draw in [0, 1) the number has ten digits, so the result is twelve characters: 0.5 gives
 * "085499999999".
 */
const phone = (random: () => number) => `08${String(1_000_000_000 + Math.floor(random() * 8_999_999_999)).slice(0, 10)}`;
const bankAccount = (random: () => number) => String(1_000_000_000 + Math.floor(random() * 8_999_999_999));

const PRODUCTS: readonly Product[] = [
  { productName: 'KoraPay', category: 'DISBURSE', subcategory: 'e-wallet', account: phone },
  { productName: 'DompetKu', category: 'DISBURSE', subcategory: 'e-wallet', account: phone },
  { productName: 'SakuKita', category: 'BILL', subcategory: 'e-wallet', account: phone },
  { productName: 'Bank Nusantara', category: 'DISBURSE', subcategory: 'cashout', account: bankAccount },
  { productName: 'Bank Merdeka', category: 'DISBURSE', subcategory: 'cashout', account: bankAccount },
  { productName: 'Pulsa ZT', category: 'PULSA', subcategory: 'pulsa', account: phone },
  { productName: 'Paket Data OMBA', category: 'PULSA', subcategory: 'data', account: phone },
  { productName: 'Token Listrik', category: 'BILL', subcategory: 'BANK', account: bankAccount },
];

const NAMES = ['Andi Pratama', 'Siti Rahma', 'Joko Susilo', 'Rina Marlina', 'Agus Salim', 'Maya Sari', 'Dedi Kurnia'];
const AMOUNTS = [10_000, 25_000, 50_000, 75_000, 100_000, 150_000, 200_000];
/**
 * SUCCESS fills three of the six places, so an even pick lands on it about half the time.
 */
const STATUSES = ['SUCCESS', 'SUCCESS', 'SUCCESS', 'PROCESSED', 'FAILED', 'PENDING'];

/**
 * Entries are never removed, and callers share the stored array itself; `readonly` guards it at
 * compile time only.
 */
const cache = new Map<number, RedemptionRecord[]>();

/**
 * The user's exchanges, newest first: the same list on every start. The newest one is a successful
 * 25.000-point e-wallet top-up, so demos and tests know what the first row reads.
 */
export function redemptionsOf(userId: number, now = Date.now()): readonly RedemptionRecord[] {
  const known = cache.get(userId);
  if (known) return known;
  const random = seededRandom(userId * 7919);
  const list: RedemptionRecord[] = [];
  let time = now - 2 * 3_600_000;
  for (let i = 0; i < EXCHANGES_PER_USER; i++) {
    // The fixed first row relies on `PRODUCTS[0]` being an e-wallet. All draws share one sequence,
    // so adding, removing or reordering one changes the rows after it.
    const product = i === 0 ? PRODUCTS[0]! : pick(random, PRODUCTS);
    // Ids count down as rows get older: for user 7, from TRX-7-01000 to TRX-7-00001.
    list.push({
      id: `TRX-${userId}-${String(EXCHANGES_PER_USER - i).padStart(5, '0')}`,
      productName: product.productName,
      userId,
      category: product.category,
      subcategory: product.subcategory,
      recipientAccount: product.account(random),
      recipientName: pick(random, NAMES),
      amount: i === 0 ? 25_000 : pick(random, AMOUNTS),
      status: i === 0 ? 'SUCCESS' : pick(random, STATUSES),
      createdAt: new Date(time).toISOString(),
    });
    // Each gap is at least 3 and under 23 hours, so times strictly fall.
    time -= Math.floor((3 + random() * 20) * 3_600_000);
  }
  cache.set(userId, list);
  return list;
}
