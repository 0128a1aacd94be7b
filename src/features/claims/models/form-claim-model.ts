import { definePlain, F } from '@/core/state/value';
import type { ClaimModel } from './claim-model';

/** One sold number of a claim submit; written with the back end's key names, in this order. */
export class TransactionClaim extends definePlain('TransactionClaim', [
  F.int('soccd').of<number | null>(),
  F.text('cdMainId').of<string | null>(),
  F.text('msisdn').of<string | null>(),
  F.text('productType').of<string | null>(),
  F.text('productCode').of<string | null>(),
]) {
  toJson(): Record<string, unknown> {
    return {
      SOCCD: this.soccd,
      CD_MAIN_ID: this.cdMainId,
      MSISDN: this.msisdn,
      productType: this.productType,
      productCode: this.productCode,
    };
  }
}

/** The body of a claim submit. */
export class FormClaimModel extends definePlain('FormClaimModel', [
  F.text('claimDate').of<string | null>(),
  F.list('transactions').of<TransactionClaim, null>(),
]) {
  toJson(): Record<string, unknown> {
    return {
      claimDate: this.claimDate,
      transactions: this.transactions === null ? null : this.transactions.map((t) => t.toJson()),
    };
  }
}

/**
 * The submit of the stored entries, in their order: the product's soccd and main id, the number in the
 * "62" form, and the moment of the submit in UTC.
 */
export function buildClaimForm(entries: readonly ClaimModel[], now: Date = new Date()): FormClaimModel {
  return new FormClaimModel({
    claimDate: now.toISOString(),
    transactions: entries.map(
      (entry) =>
        new TransactionClaim({
          soccd: entry.product?.soccd ?? null,
          cdMainId: entry.product?.cdMainId ?? null,
          msisdn: `62${entry.mSISDN ?? ''}`,
          productType: entry.productType,
          productCode: entry.productCode,
        }),
    ),
  });
}
