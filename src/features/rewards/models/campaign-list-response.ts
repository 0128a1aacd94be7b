/*
 * Turns the JSON answers of the campaign list, campaign detail and subcategory calls into
 * immutable objects and back. Each fromJson reads its fields through the shared reward JSON reader
 * and hands nested objects to their own fromJson, and toJson walks the same tree in reverse. The
 * code and message are only carried along; nothing here judges whether a call succeeded.
 */
import { formatValue } from '@/core/state/value';
import { PayloadDetailReward, PayloadReward } from './payload-reward';
import { rewardJson as j, type JsonMap } from './reward-json';

/** The paging block of a campaign list. */
export class CampaignListMeta {
  /**
   * Both values steer the catalogue's paging: with a null page the controller takes the page it
   * asked for, and with a null limit it treats the list as ended.
   */
  constructor(
    readonly page: number | null = null,
    readonly limit: number | null = null,
  ) {}

  static fromJson(json: JsonMap): CampaignListMeta {
    return new CampaignListMeta(j.int(json, 'page'), j.int(json, 'limit'));
  }

  toJson(): Record<string, unknown> {
    return { page: this.page, limit: this.limit };
  }

  toString(): string {
    return `CampaignListMeta{page: ${formatValue(this.page)}, limit: ${formatValue(this.limit)}}`;
  }
}

/** The answer of every campaign list call; an absent "payload" and an empty one stay apart. */
export class CampaignListResponse {
  constructor(
    readonly code: number | null = null,
    readonly message: string | null = null,
    readonly meta: CampaignListMeta | null = null,
    readonly payload: readonly PayloadReward[] | null = null,
  ) {}

  static fromJson(json: JsonMap): CampaignListResponse {
    const meta = j.object(json, 'meta');
    // PayloadReward.fromJson is passed as a bare function, so it must not rely on "this"; it names
    // its class instead.
    return new CampaignListResponse(
      j.int(json, 'code'),
      j.text(json, 'message'),
      meta === null ? null : CampaignListMeta.fromJson(meta),
      j.list(json, 'payload', PayloadReward.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    // Code and message are written even when null, whereas meta and payload are left out. An empty
    // payload is still written as [], so the difference from an absent one survives the round
    // trip.
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    if (this.meta !== null) json['meta'] = this.meta.toJson();
    if (this.payload !== null) json['payload'] = this.payload.map((item) => item.toJson());
    return json;
  }

  toString(): string {
    return `CampaignListResponse{code: ${formatValue(this.code)}, message: ${formatValue(this.message)}, meta: ${formatValue(this.meta)}, payload: ${formatValue(this.payload)}}`;
  }
}

/** The answer of the campaign detail call. */
export class CampaignDetailResponse {
  constructor(
    readonly code: number | null = null,
    readonly message: string | null = null,
    readonly payload: PayloadDetailReward | null = null,
  ) {}

  static fromJson(json: JsonMap): CampaignDetailResponse {
    const payload = j.object(json, 'payload');
    // The payload is a single object here, not a list, and holds the shorter detail form of a
    // reward.
    return new CampaignDetailResponse(
      j.int(json, 'code'),
      j.text(json, 'message'),
      payload === null ? null : PayloadDetailReward.fromJson(payload),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    if (this.payload !== null) json['payload'] = this.payload.toJson();
    return json;
  }

  toString(): string {
    return `CampaignDetailResponse{code: ${formatValue(this.code)}, message: ${formatValue(this.message)}, payload: ${formatValue(this.payload)}}`;
  }
}

/** One subcategory chip of a catalogue tab. */
export class RewardSubcategory {
  /**
   * The id is what the controller compares with the current key and sends as the filter. A chip
   * with a null id never shows as selected, and tapping it leads to the unfiltered list. The
   * controller also builds one itself for the leading recommendation chip.
   */
  constructor(
    readonly id: string | null = null,
    readonly label: string | null = null,
  ) {}

  static fromJson(json: JsonMap): RewardSubcategory {
    return new RewardSubcategory(j.text(json, 'id'), j.text(json, 'label'));
  }

  toJson(): Record<string, unknown> {
    // Unlike the responses, a chip writes both keys even when they are null.
    return { id: this.id, label: this.label };
  }

  toString(): string {
    return `RewardSubcategory{id: ${formatValue(this.id)}, label: ${formatValue(this.label)}}`;
  }
}

/**
 * The answer that fills the chip row. With a null payload the controller leaves its chips
 * untouched, while an empty one still replaces them and ends their loading state.
 */
export class SubcategoryResponse {
  constructor(
    readonly code: number | null = null,
    readonly message: string | null = null,
    readonly payload: readonly RewardSubcategory[] | null = null,
  ) {}

  static fromJson(json: JsonMap): SubcategoryResponse {
    return new SubcategoryResponse(j.int(json, 'code'), j.text(json, 'message'), j.list(json, 'payload', RewardSubcategory.fromJson));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    // Left out when null, as in the campaign list, so an empty list of chips stays
    // distinguishable.
    if (this.payload !== null) json['payload'] = this.payload.map((item) => item.toJson());
    return json;
  }

  toString(): string {
    return `SubcategoryResponse{code: ${formatValue(this.code)}, message: ${formatValue(this.message)}, payload: ${formatValue(this.payload)}}`;
  }
}
