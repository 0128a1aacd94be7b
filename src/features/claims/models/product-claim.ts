/*
 * Turns the product list and product detail answers into typed objects and back into JSON. An
 * answer's fromJson reads code and message itself and hands the payload to the row or detail
 * class; toJson takes the same path outwards. The add-claim form fills its product picker from the
 * list rows and saves the chosen row together with its detail. The wire key cd_main_id becomes
 * cdMainId in the objects, so reading and writing must keep that pair in step.
 */
import { definePlain, F } from '@/core/state/value';
import {
  readOptionalInt,
  readOptionalList,
  readOptionalObject,
  readOptionalText,
  type JsonMap,
} from '@/data/remote/json-reader';

/** One product of a partner's claimable products. */
export class PayloadProductClaim extends definePlain('PayloadProductClaim', [
  F.text('name').of<string | null>(),
  F.int('soccd').of<number | null>(),
  F.text('cdMainId').of<string | null>(),
  F.text('description').of<string | null>(),
  F.text('productType').of<string | null>(),
  F.text('productCode').of<string | null>(),
]) {
  /**
   * Field names match the wire names except cdMainId, read from cd_main_id. A new field needs an
   * entry in the definition above, here and in toJson, or it gets lost in one direction.
   */
  static fromJson(json: JsonMap): PayloadProductClaim {
    return new PayloadProductClaim({
      name: readOptionalText(json, 'name'),
      soccd: readOptionalInt(json, 'soccd'),
      cdMainId: readOptionalText(json, 'cd_main_id'),
      description: readOptionalText(json, 'description'),
      productType: readOptionalText(json, 'productType'),
      productCode: readOptionalText(json, 'productCode'),
    });
  }

  /**
   * Null fields stay in the map as null, so a row without a description gives description: null
   * rather than a shorter object.
   */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      soccd: this.soccd,
      cd_main_id: this.cdMainId,
      description: this.description,
      productType: this.productType,
      productCode: this.productCode,
    };
  }
}

/** The product list answer; payload stays absent when the key is missing. */
export class ProductClaimResponse extends definePlain('ProductClaimResponse', [
  F.int('code').of<number | null>(),
  F.text('message').of<string | null>(),
  F.list('payload').of<PayloadProductClaim, null>(),
]) {
  static fromJson(json: JsonMap): ProductClaimResponse {
    // PayloadProductClaim.fromJson is handed over as a bare function; that works because it names
    // its class instead of using this.
    return new ProductClaimResponse({
      code: readOptionalInt(json, 'code'),
      message: readOptionalText(json, 'message'),
      payload: readOptionalList(json, 'payload', PayloadProductClaim.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    // A null payload leaves the key out, while an empty list is still written as []. That keeps
    // "no list in the answer" apart from "a list with no products".
    if (this.payload !== null) json['payload'] = this.payload.map((p) => p.toJson());
    return json;
  }
}

/** The product detail for one user. Compared by identity: it has no value equality. */
export class PayloadDetailProductClaim extends definePlain('PayloadDetailProductClaim', [
  F.text('name').of<string | null>(),
  F.text('description').of<string | null>(),
  F.int('points').of<number | null>(),
  F.int('partnerid').of<number | null>(),
  F.text('partnername').of<string | null>(),
  F.int('soccd').of<number | null>(),
  F.text('cdMainId').of<string | null>(),
  F.text('productType').of<string | null>(),
  F.text('productCode').of<string | null>(),
]) {
  static fromJson(json: JsonMap): PayloadDetailProductClaim {
    return new PayloadDetailProductClaim({
      name: readOptionalText(json, 'name'),
      description: readOptionalText(json, 'description'),
      points: readOptionalInt(json, 'points'),
      partnerid: readOptionalInt(json, 'partnerid'),
      partnername: readOptionalText(json, 'partnername'),
      soccd: readOptionalInt(json, 'soccd'),
      cdMainId: readOptionalText(json, 'cd_main_id'),
      productType: readOptionalText(json, 'productType'),
      productCode: readOptionalText(json, 'productCode'),
    });
  }

  /**
   * Two details parsed from the same JSON are unequal here; a detail equals itself and nothing
   * else. Code that looks for a detail by equality therefore has to hold the same instance.
   */
  override equals(other: unknown): boolean {
    return this === other;
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      description: this.description,
      points: this.points,
      partnerid: this.partnerid,
      partnername: this.partnername,
      soccd: this.soccd,
      cd_main_id: this.cdMainId,
      productType: this.productType,
      productCode: this.productCode,
    };
  }
}

/** The product detail answer; payload stays absent when the key is missing. */
export class DetailProductClaimResponse extends definePlain('DetailProductClaimResponse', [
  F.int('code').of<number | null>(),
  F.text('message').of<string | null>(),
  F.value('payload').of<PayloadDetailProductClaim | null>(),
]) {
  static fromJson(json: JsonMap): DetailProductClaimResponse {
    // The nested object is read first because the detail parser needs a real map; a null result
    // skips the parser and becomes a null payload.
    const payload = readOptionalObject(json, 'payload');
    return new DetailProductClaimResponse({
      code: readOptionalInt(json, 'code'),
      message: readOptionalText(json, 'message'),
      payload: payload === null ? null : PayloadDetailProductClaim.fromJson(payload),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    // The detail writes itself, so its cd_main_id key is restored there and not here.
    if (this.payload !== null) json['payload'] = this.payload.toJson();
    return json;
  }
}
