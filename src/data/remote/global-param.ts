import { definePlain, F, formatValue } from '@/core/state/value';

type Id = string | number | null;

const FIELDS = [
  F.int('limit').of<number | null>(),
  F.int('page').of<number | null>(),
  F.value('provinceId').of<Id>(),
  F.value('cityId').of<Id>(),
  F.optText('division'),
  F.value('partnerId').of<Id>(),
  F.value('areaCode').of<Id>(),
  F.value('distributionCenterCode').of<Id>(),
  F.value('locationId').of<Id>(),
  F.value('roleId').of<Id>(),
  F.bool('force').of<boolean | null>(),
  F.optText('type'),
  F.optText('productType'),
  F.value('userId').of<Id>(),
  F.value('soccd').of<Id>(),
  F.value('cdMainId').of<Id>(),
  F.optText('visibility'),
  F.optText('monthYear'),
  F.optText('date'),
  F.optText('startDate'),
  F.optText('endDate'),
  F.value('promoId').of<Id>(),
  F.bool('active').of<boolean | null>(),
  F.optText('subcategory'),
  F.optText('status'),
  F.optText('email'),
  F.secret('token').of<string | null>(),
  F.optText('msisdn'),
  F.optText('name'),
  F.optText('sortBy'),
  F.value('redemptionId').of<Id>(),
  F.optText('bank'),
  F.optText('beneficiaryAccount'),
  F.optText('beneficiaryName'),
  F.optText('beneficiaryEmail'),
  F.optText('phoneNumber'),
  F.optText('code'),
  F.optText('rawFirstDate'),
  F.optText('rawLastDate'),
] as const;

export type GlobalParamField = (typeof FIELDS)[number]['name'];

/** A set value: anything but absent (an empty text is set and goes out as "key="). */
function isSet(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** Encodes pairs as a URL query ("a=1&b=x"), values percent-encoded. */
export function encodeQuery(pairs: Iterable<readonly [string, string]>): string {
  const parts: string[] = [];
  for (const [key, value] of pairs) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return parts.join('&');
}

/** The one request-parameter object: every field optional, a caller sets what its call needs. */
export class GlobalParam extends definePlain('GlobalParam', FIELDS) {
  /**
   * The query of a call: for each (field, query key) the call uses, in that order, the set fields
   * as text; unset fields are skipped.
   */
  query(keys: ReadonlyArray<readonly [GlobalParamField, string]>): string {
    const pairs: [string, string][] = [];
    for (const [field, key] of keys) {
      const value: unknown = this[field];
      if (isSet(value)) pairs.push([key, String(value)]);
    }
    return encodeQuery(pairs);
  }

  /** The address followed by "?" and the query (the "?" stays when the query is empty). */
  withQuery(address: string, keys: ReadonlyArray<readonly [GlobalParamField, string]>): string {
    return `${address}?${this.query(keys)}`;
  }

  /** Every field except `date` and `sortBy`; the token prints masked. */
  override toString(): string {
    const parts: string[] = [];
    for (const field of FIELDS) {
      if (field.name === 'date' || field.name === 'sortBy') continue;
      const value: unknown = this[field.name];
      const text = value === null || value === undefined ? 'null' : field.kind === 'secret' ? '***' : formatValue(value);
      parts.push(`${field.name}: ${text}`);
    }
    return `GlobalParam{${parts.join(', ')}}`;
  }
}
