/*
 * Pins the claim models where their exact form matters: the submit body built from entries,
 * equality and printing, and the list stored on the device. Small builders make the products and
 * entries, and expected JSON is compared as text, so key order counts as well as content. The
 * storage tests share one box store and reset it before use.
 */
import { describe, expect, it } from 'vitest';
import { resetBoxStoreForTests } from '@/data/local/box-store';
import { ClaimModel } from './claim-model';
import { buildClaimForm } from './form-claim-model';
import { PayloadDetailProductClaim, PayloadProductClaim, ProductClaimResponse } from './product-claim';
import { loadStoredClaims, readStoredClaimList, saveStoredClaims, writeStoredClaimList } from '../stored-claims';

const product = (soccd: number, cdMainId: string, code: string) =>
  new PayloadProductClaim({ name: `Kartu ${code}`, soccd, cdMainId, description: null, productType: 'sp', productCode: code });
/**
 * The fixed soccd 1 and main id X can be told apart from the product's values in the test that
 * checks which of the two is used.
 */
const detail = (points: number) =>
  new PayloadDetailProductClaim({ name: 'Kartu', points, soccd: 1, cdMainId: 'X', productType: 'sp', productCode: 'SP' });
/**
 * Copies type and code from the product, so an entry agrees with its product; the detail is null
 * unless given.
 */
const entry = (msisdn: string, p: PayloadProductClaim, d: PayloadDetailProductClaim | null = null) =>
  new ClaimModel({ mSISDN: msisdn, productType: p.productType, productCode: p.productCode, product: p, detailProduct: d });

describe('claim submit body', () => {
  it('writes the entries in stored order with the back end key names and "62" numbers', () => {
    // A fixed moment makes claimDate predictable. Date.UTC counts months from zero, so 4 is May
    // and the text reads 2026-05-01.
    const form = buildClaimForm(
      [entry('85912345678', product(41001, 'CDM-SP-01', 'SP-A')), entry('81812345678', product(52002, 'CDM-PD-02', 'PD-B'))],
      new Date(Date.UTC(2026, 4, 1, 3, 4, 5, 678)),
    );
    // The stored number 85912345678 gains the prefix and becomes 6285912345678. Comparing text
    // rather than objects also fixes the order of keys and entries.
    expect(JSON.stringify(form.toJson())).toBe(
      '{"claimDate":"2026-05-01T03:04:05.678Z","transactions":[' +
        '{"SOCCD":41001,"CD_MAIN_ID":"CDM-SP-01","MSISDN":"6285912345678","productType":"sp","productCode":"SP-A"},' +
        '{"SOCCD":52002,"CD_MAIN_ID":"CDM-PD-02","MSISDN":"6281812345678","productType":"sp","productCode":"PD-B"}]}',
    );
    expect(String(form)).toMatch(/^FormClaimModel\{claimDate: 2026-05-01T03:04:05.678Z, transactions: \[TransactionClaim\{soccd: 41001, cdMainId: CDM-SP-01, msisdn: 6285912345678, /);
  });

  it('takes soccd and main id from the product, not from the detail', () => {
    // The detail carries soccd 1 and main id X, so 7 and P-7 in the result can only come from the
    // product.
    const form = buildClaimForm([entry('85912345678', product(7, 'P-7', 'C'), detail(1000))]);
    expect(form.transactions![0]!.toJson()).toMatchObject({ SOCCD: 7, CD_MAIN_ID: 'P-7' });
  });
});

describe('claim models', () => {
  it('compare the product by value and the detail by identity', () => {
    // One detail instance is shared by both sides of the first comparison, while the products are
    // built afresh and match by their fields. The second comparison builds another detail with the
    // same contents, and that alone makes the entries unequal.
    const d = detail(1000);
    expect(entry('8591', product(1, 'A', 'C'), d).equals(entry('8591', product(1, 'A', 'C'), d))).toBe(true);
    expect(entry('8591', product(1, 'A', 'C'), d).equals(entry('8591', product(1, 'A', 'C'), detail(1000)))).toBe(false);
  });

  it('print in brace form', () => {
    expect(String(entry('8591', product(1, 'A', 'C')))).toBe(
      'ClaimModel{mSISDN: 8591, productType: sp, productCode: C, product: PayloadProductClaim{name: Kartu C, soccd: 1, cdMainId: A, description: null, productType: sp, productCode: C}, detailProduct: null}',
    );
  });

  it('a product list without "payload" keeps it absent; an empty list stays empty', () => {
    // Null means the answer had no list, and an empty array means it had one without products;
    // callers can tell the two apart.
    expect(ProductClaimResponse.fromJson({ code: 200, message: 'OK' }).payload).toBeNull();
    expect(ProductClaimResponse.fromJson({ code: 200, message: 'OK', payload: [] }).payload).toEqual([]);
  });
});

describe('stored claim list', () => {
  it('round-trips: reading the stored text and writing it again gives the same text', async () => {
    resetBoxStoreForTests();
    // Keys stand in the order in which toJson writes them, since the final check compares whole
    // texts. The second entry has no product keys and null type and code, covering both ways a
    // missing value is stored.
    const text = JSON.stringify([
      {
        mSISDN: '85912345678',
        productType: 'pd',
        productCode: 'PD-1',
        product_claim: { name: 'Paket', soccd: 5, cd_main_id: 'M', description: null, productType: 'pd', productCode: 'PD-1' },
        detail_product_claim: {
          name: 'Paket',
          description: 'd',
          points: 2500,
          partnerid: 501,
          partnername: 'Mitra',
          soccd: 5,
          cd_main_id: 'M',
          productType: 'pd',
          productCode: 'PD-1',
        },
      },
      { mSISDN: '81812345678', productType: null, productCode: null },
    ]);
    await saveStoredClaims(text);
    const list = readStoredClaimList();
    expect(list.map((e) => e.mSISDN)).toEqual(['85912345678', '81812345678']);
    await writeStoredClaimList(list);
    expect(loadStoredClaims()).toBe(text);
  });

  it('an absent or broken list reads as empty', async () => {
    resetBoxStoreForTests();
    expect(readStoredClaimList()).toEqual([]);
    // Text that cannot be parsed must read as an empty list instead of throwing.
    await saveStoredClaims('{not json');
    expect(readStoredClaimList()).toEqual([]);
  });
});
