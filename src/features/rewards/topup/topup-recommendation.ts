// The recommended top-up products of the amount page: every field required, any JSON number accepted
// for the integers (truncated).
import { defineModel, F } from '@/core/state/value';
import { readInt, readList, readText, type JsonMap } from '@/data/remote/json-reader';
import { BadResponseFailure } from '@/core/state/failure';

/**
 * Strict on purpose of the type: 'yes', 1, null and a missing key all throw, and there is no
 * default. The throw leaves fromJson and so fails the whole answer.
 */
function readBool(json: JsonMap, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new BadResponseFailure();
  return value;
}

/**
 * The order of this table is the key order of toJson(). A new field has to be added here and in
 * fromJson. The const assertion keeps the names as literal types, which lets toJson() read
 * this[field.name] with type checking.
 */
const PAYLOAD_FIELDS = [
  F.text('id'),
  F.text('name'),
  F.text('category'),
  F.text('subcategory'),
  F.int('denom'),
  F.int('adminFee'),
  F.text('terms'),
  F.bool('isMaintenance'),
  F.bool('useDenom'),
  F.text('status'),
  F.text('recommendationId'),
  F.text('productId'),
  F.text('productCode'),
  F.text('productName'),
  F.text('icon'),
  F.int('rank'),
] as const;

export class TopupRecommendationPayload extends defineModel('TopupRecommendationPayload', PAYLOAD_FIELDS) {
  /**
   * It refers to the class by name and not through this, so it can be handed to readList below as
   * a bare function.
   */
  static fromJson(json: JsonMap): TopupRecommendationPayload {
    return new TopupRecommendationPayload({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      category: readText(json, 'category'),
      subcategory: readText(json, 'subcategory'),
      denom: readInt(json, 'denom'),
      adminFee: readInt(json, 'adminFee'),
      terms: readText(json, 'terms'),
      isMaintenance: readBool(json, 'isMaintenance'),
      useDenom: readBool(json, 'useDenom'),
      status: readText(json, 'status'),
      recommendationId: readText(json, 'recommendationId'),
      productId: readText(json, 'productId'),
      productCode: readText(json, 'productCode'),
      productName: readText(json, 'productName'),
      icon: readText(json, 'icon'),
      rank: readInt(json, 'rank'),
    });
  }

  /** The sixteen keys in declaration order. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // Walking the field table keeps the output in step with it, from id to rank, with no second
    // list of names.
    for (const field of PAYLOAD_FIELDS) json[field.name] = this[field.name];
    return json;
  }
}

export class TopupRecommendationModel extends defineModel('TopupRecommendationModel', [
  F.int('code'),
  F.text('message'),
  F.list('payload').of<TopupRecommendationPayload>(),
]) {
  /**
   * An item that throws is not caught here, so a single bad one means no model at all. An item
   * without rank, for example, loses the other items as well.
   */
  static fromJson(json: JsonMap): TopupRecommendationModel {
    return new TopupRecommendationModel({
      code: readInt(json, 'code'),
      message: readText(json, 'message'),
      payload: readList(json, 'payload', TopupRecommendationPayload.fromJson),
    });
  }

  /**
   * The items are converted one by one, so the result holds plain objects that fromJson can read
   * back into an equal model.
   */
  toJson(): Record<string, unknown> {
    return { code: this.code, message: this.message, payload: this.payload.map((item) => item.toJson()) };
  }
}
