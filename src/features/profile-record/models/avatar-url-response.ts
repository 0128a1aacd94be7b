/*
 * Models the answer to an avatar address request and converts it from and to JSON. The response
 * reads its own code and message and hands the nested object to the payload class; toJson goes the
 * same way back. The payload and the url inside it can each be null, so callers have to check
 * both.
 */
import { formatValue } from '@/core/state/value';
import {
  readOptionalObject,
  readOptionalText,
  readOptionalWholeInt,
  type JsonMap,
} from '@/data/remote/json-reader';

/** The avatar's path on the file server (pages put it after the version-2 base). */
export class AvatarUrlPayload {
  constructor(readonly url: string | null) {}

  static fromJson(json: JsonMap): AvatarUrlPayload {
    return new AvatarUrlPayload(readOptionalText(json, 'url'));
  }

  toJson(): Record<string, unknown> {
    return { url: this.url };
  }

  toString(): string {
    return `AvatarUrlPayload{url: ${formatValue(this.url)}}`;
  }
}

/** The answer of the avatar address request ("read" or "write"). */
export class AvatarUrlResponse {
  constructor(
    readonly code: number | null,
    readonly message: string | null,
    readonly payload: AvatarUrlPayload | null,
  ) {}

  static fromJson(json: JsonMap): AvatarUrlResponse {
    const payload = readOptionalObject(json, 'payload');
    // An absent payload stays null and does not become a payload with a null url, so the two cases
    // remain distinct.
    return new AvatarUrlResponse(
      readOptionalWholeInt(json, 'code'),
      readOptionalText(json, 'message'),
      payload === null ? null : AvatarUrlPayload.fromJson(payload),
    );
  }

  toJson(): Record<string, unknown> {
    // Code and message are written even when null, whereas a null payload leaves its key out.
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    if (this.payload !== null) json['payload'] = this.payload.toJson();
    return json;
  }

  toString(): string {
    return `AvatarUrlResponse{code: ${formatValue(this.code)}, message: ${formatValue(this.message)}, payload: ${formatValue(this.payload)}}`;
  }
}
