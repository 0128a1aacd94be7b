// The claim history answer as the history hub reads it: every key is required, a wrong kind fails the page.
import { defineModel, F } from '@/core/state/value';
import { parseIsoDate } from '@/core/util/formatters';
import { BadResponseFailure } from '@/core/state/failure';
import { readInt, readList, readObject, readText, type JsonMap } from '@/data/remote/json-reader';

/**
 * The counts that arrive beside the rows of one answer. They are kept as sent: nothing here
 * compares booked, nonBooked and rejected with totalClaim.
 */
export class SummaryClaimHistory extends defineModel('SummaryClaimHistory', [
  F.int('totalClaim'),
  F.int('booked'),
  F.int('nonBooked'),
  F.int('rejected'),
]) {
  static fromJson(json: JsonMap): SummaryClaimHistory {
    return new SummaryClaimHistory({
      totalClaim: readInt(json, 'totalClaim'),
      booked: readInt(json, 'booked'),
      nonBooked: readInt(json, 'nonBooked'),
      rejected: readInt(json, 'rejected'),
    });
  }

  toJson(): Record<string, number> {
    return { totalClaim: this.totalClaim, booked: this.booked, nonBooked: this.nonBooked, rejected: this.rejected };
  }
}

/**
 * Whatever is thrown inside the try, by readText or by parseIsoDate, leaves as a
 * BadResponseFailure, so callers meet one kind of failure for a bad date.
 */
function readDate(json: JsonMap, key: string): Date {
  try {
    return parseIsoDate(readText(json, key));
  } catch {
    throw new BadResponseFailure();
  }
}

/** One claim of the history; the field names follow the answer's keys. */
export class ClaimHistoryPayload extends defineModel('ClaimHistoryPayload', [
  F.text('id'),
  F.text('claimId'),
  F.date('claimDate'),
  F.int('SOCCD'),
  F.text('MSISDN'),
  F.text('productType'),
  F.text('productName'),
  F.text('productDesc'),
  F.text('status'),
  F.int('point'),
]) {
  /**
   * ClaimHistoryModel.fromJson hands this method to readList detached from its class, so the body
   * must name ClaimHistoryPayload and not rely on "this".
   */
  static fromJson(json: JsonMap): ClaimHistoryPayload {
    return new ClaimHistoryPayload({
      id: readText(json, 'id'),
      claimId: readText(json, 'claimId'),
      claimDate: readDate(json, 'claimDate'),
      SOCCD: readInt(json, 'SOCCD'),
      MSISDN: readText(json, 'MSISDN'),
      productType: readText(json, 'productType'),
      productName: readText(json, 'productName'),
      productDesc: readText(json, 'productDesc'),
      status: readText(json, 'status'),
      point: readInt(json, 'point'),
    });
  }

  /**
   * claimDate goes out in UTC with milliseconds, so 09:30 at UTC+7 is written as 02:30:00.000Z.
   * The instant is the same, but the text may differ from the one that was read.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      claimId: this.claimId,
      claimDate: this.claimDate.toISOString(),
      SOCCD: this.SOCCD,
      MSISDN: this.MSISDN,
      productType: this.productType,
      productName: this.productName,
      productDesc: this.productDesc,
      status: this.status,
      point: this.point,
    };
  }
}

export class ClaimHistoryModel extends defineModel('ClaimHistoryModel', [
  F.int('code'),
  F.text('message'),
  F.value('summary').of<SummaryClaimHistory>(),
  F.list('payload').of<ClaimHistoryPayload>(),
]) {
  /**
   * Nested parts are built by their own fromJson and nothing is caught here, so a failure in the
   * summary fails the whole answer, not just that part.
   */
  static fromJson(json: JsonMap): ClaimHistoryModel {
    return new ClaimHistoryModel({
      code: readInt(json, 'code'),
      message: readText(json, 'message'),
      summary: SummaryClaimHistory.fromJson(readObject(json, 'summary')),
      payload: readList(json, 'payload', ClaimHistoryPayload.fromJson),
    });
  }

  /**
   * Calls each nested toJson itself, so the result holds plain objects instead of model instances.
   * An empty payload gives an empty list.
   */
  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      message: this.message,
      summary: this.summary.toJson(),
      payload: this.payload.map((row) => row.toJson()),
    };
  }
}
