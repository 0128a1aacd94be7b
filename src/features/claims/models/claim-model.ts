/*
 * Holds one claim entry as a value and converts it to and from the JSON map it is stored as. The
 * two nested products are converted by their own classes, under the keys product_claim and
 * detail_product_claim rather than the field names, so fromJson and toJson must change together or
 * stored entries lose their products.
 */
import { definePlain, F } from '@/core/state/value';
import { readOptionalObject, readOptionalText, type JsonMap } from '@/data/remote/json-reader';
import { PayloadDetailProductClaim, PayloadProductClaim } from './product-claim';

/** One claim entry kept on the device until the list is submitted. */
export class ClaimModel extends definePlain('ClaimModel', [
  F.text('mSISDN').of<string | null>(),
  F.text('productType').of<string | null>(),
  F.text('productCode').of<string | null>(),
  F.value('product').of<PayloadProductClaim | null>(),
  F.value('detailProduct').of<PayloadDetailProductClaim | null>(),
]) {
  static fromJson(json: JsonMap): ClaimModel {
    const product = readOptionalObject(json, 'product_claim');
    const detail = readOptionalObject(json, 'detail_product_claim');
    return new ClaimModel({
      mSISDN: readOptionalText(json, 'mSISDN'),
      productType: readOptionalText(json, 'productType'),
      productCode: readOptionalText(json, 'productCode'),
      product: product === null ? null : PayloadProductClaim.fromJson(product),
      detailProduct: detail === null ? null : PayloadDetailProductClaim.fromJson(detail),
    });
  }

  /**
   * The three texts are written even when null, but a null product leaves its key out. An entry
   * stored without products therefore comes back as the same text, provided this key order is
   * kept.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      mSISDN: this.mSISDN,
      productType: this.productType,
      productCode: this.productCode,
    };
    if (this.product !== null) json['product_claim'] = this.product.toJson();
    if (this.detailProduct !== null) json['detail_product_claim'] = this.detailProduct.toJson();
    return json;
  }
}
