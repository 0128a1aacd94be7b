// The promo records: every field optional, texts and integers strict (another JSON type fails the read).
// None has value equality.
import { formatValue } from '@/core/state/value';
import { LastPageMeta } from '@/data/remote/envelopes';
import { readOptionalList, readOptionalObject, readOptionalText, readOptionalWholeInt, type JsonMap } from '@/data/remote/json-reader';

/**
 * One entry of a promo list, held in PromoResponse.payload; PayloadDetailPromo carries the fuller
 * record of a single promo.
 */
export class PayloadPromo {
  /**
   * The arguments are positional and share one type, so two swapped in fromJson would still
   * compile; keep both orders in step.
   */
  constructor(
    readonly id: string | null = null,
    readonly title: string | null = null,
    readonly caption: string | null = null,
    readonly bannerUrl: string | null = null,
  ) {}

  /**
   * Handed to readOptionalList as a bare function by PromoResponse.fromJson, so it must name the
   * class and not rely on "this".
   */
  static fromJson(json: JsonMap): PayloadPromo {
    return new PayloadPromo(
      readOptionalText(json, 'id'),
      readOptionalText(json, 'title'),
      readOptionalText(json, 'caption'),
      readOptionalText(json, 'bannerUrl'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title, caption: this.caption, bannerUrl: this.bannerUrl };
  }

  /**
   * A promo with only the id "p1" prints as PayloadPromo{id: p1, title: null, caption: null,
   * bannerUrl: null}; the same text appears inside the list answer's own.
   */
  toString(): string {
    return `PayloadPromo{id: ${formatValue(this.id)}, title: ${formatValue(this.title)}, caption: ${formatValue(this.caption)}, bannerUrl: ${formatValue(this.bannerUrl)}}`;
  }
}

/** The answer of both promo lists. */
export class PromoResponse {
  constructor(
    readonly code: number | null = null,
    readonly message: string | null = null,
    readonly meta: LastPageMeta | null = null,
    readonly payload: readonly PayloadPromo[] | null = null,
  ) {}

  /**
   * The paging record is taken from the whole answer, not from one key, which is why LastPageMeta
   * gets the full object.
   */
  static fromJson(json: JsonMap): PromoResponse {
    return new PromoResponse(
      readOptionalWholeInt(json, 'code'),
      readOptionalText(json, 'message'),
      LastPageMeta.fromAnswer(json),
      readOptionalList(json, 'payload', PayloadPromo.fromJson),
    );
  }

  /** "meta" is not written. */
  toJson(): Record<string, unknown> {
    // Code and message are written even when null, unlike the payload below.
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    // A null payload leaves the key out, while an empty list is still written as [], so the two
    // remain distinct in the output.
    if (this.payload !== null) json['payload'] = this.payload.map((item) => item.toJson());
    return json;
  }

  /**
   * The paging record is not printed, so two pages with equal code, message and payload give the
   * same text.
   */
  toString(): string {
    return `PromoResponse{code: ${formatValue(this.code)}, message: ${formatValue(this.message)}, payload: ${formatValue(this.payload)}}`;
  }
}

/** The promo's downloadable file; written with capitalised keys, read with lower-case ones. */
export class AttachmentDetailPromo {
  /**
   * Every argument defaults to null, so an attachment can be made with a label alone.
   */
  constructor(
    readonly label: string | null = null,
    readonly url: string | null = null,
    readonly extension: string | null = null,
  ) {}

  static fromJson(json: JsonMap): AttachmentDetailPromo {
    return new AttachmentDetailPromo(
      readOptionalText(json, 'label'),
      readOptionalText(json, 'url'),
      readOptionalText(json, 'extension'),
    );
  }

  toJson(): Record<string, unknown> {
    return { Label: this.label, Url: this.url, Extension: this.extension };
  }

  toString(): string {
    return `AttachmentDetailPromo{label: ${formatValue(this.label)}, url: ${formatValue(this.url)}, extension: ${formatValue(this.extension)}}`;
  }
}

/**
 * A single promo in full: beyond the list entry it has the body text, the attachment and the two
 * dates, which are kept as text and not parsed.
 */
export class PayloadDetailPromo {
  constructor(
    readonly sId: string | null = null,
    readonly title: string | null = null,
    readonly caption: string | null = null,
    readonly text: string | null = null,
    readonly bannerUrl: string | null = null,
    readonly attachment: AttachmentDetailPromo | null = null,
    readonly startDate: string | null = null,
    readonly endDate: string | null = null,
  ) {}

  static fromJson(json: JsonMap): PayloadDetailPromo {
    // Read as a raw object first, so that the attachment's own reader runs only on a real object
    // and a missing one stays null.
    const attachment = readOptionalObject(json, 'attachment');
    return new PayloadDetailPromo(
      readOptionalText(json, '_id'),
      readOptionalText(json, 'title'),
      readOptionalText(json, 'caption'),
      readOptionalText(json, 'text'),
      readOptionalText(json, 'bannerUrl'),
      attachment === null ? null : AttachmentDetailPromo.fromJson(attachment),
      readOptionalText(json, 'startDate'),
      readOptionalText(json, 'endDate'),
    );
  }

  /**
   * The id goes back under "_id", the key fromJson takes it from; the list entry uses "id"
   * instead.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      _id: this.sId,
      title: this.title,
      caption: this.caption,
      text: this.text,
      bannerUrl: this.bannerUrl,
    };
    // Added at this point, between the banner and the dates, so the written keys follow the field
    // order; a null attachment leaves its key out, whereas null dates are still written.
    if (this.attachment !== null) json['attachment'] = this.attachment.toJson();
    json['startDate'] = this.startDate;
    json['endDate'] = this.endDate;
    return json;
  }

  toString(): string {
    return (
      `PayloadDetailPromo{sId: ${formatValue(this.sId)}, title: ${formatValue(this.title)}, caption: ${formatValue(this.caption)}, ` +
      `text: ${formatValue(this.text)}, bannerUrl: ${formatValue(this.bannerUrl)}, attachment: ${formatValue(this.attachment)}, ` +
      `startDate: ${formatValue(this.startDate)}, endDate: ${formatValue(this.endDate)}}`
    );
  }
}

/** The answer of both promo detail calls. */
export class DetailPromoResponse {
  constructor(
    readonly code: number | null = null,
    readonly message: string | null = null,
    readonly payload: PayloadDetailPromo | null = null,
  ) {}

  static fromJson(json: JsonMap): DetailPromoResponse {
    // Same pattern as the attachment above: the nested reader is called only once the object is
    // known to be there.
    const payload = readOptionalObject(json, 'payload');
    return new DetailPromoResponse(
      readOptionalWholeInt(json, 'code'),
      readOptionalText(json, 'message'),
      payload === null ? null : PayloadDetailPromo.fromJson(payload),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    // Without a promo the result has just code and message, with no payload key.
    if (this.payload !== null) json['payload'] = this.payload.toJson();
    return json;
  }

  toString(): string {
    return `DetailPromoResponse{code: ${formatValue(this.code)}, message: ${formatValue(this.message)}, payload: ${formatValue(this.payload)}}`;
  }
}
