// The answers of the reference lists: the list envelope of code, message and payload. An absent or null
// payload stays absent (null), which the forms keep apart from an empty list.
import { formatValue } from '@/core/state/value';
import { ReferenceFormatError } from './reference-format-error';
import {
  PayloadArea,
  PayloadCity,
  PayloadCluster,
  PayloadDistrict,
  PayloadLocation,
  PayloadPartner,
  PayloadPosition,
  PayloadProvince,
  PayloadSupervisor,
  readStrictInt,
  readStrictText,
  type JsonObject,
  type ReferenceItem,
} from './reference-items';

/**
 * Both extra checks are needed because typeof also gives 'object' for null and for arrays.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer body as a JSON object (a JSON text is decoded first). */
export function referenceAnswerObject(body: unknown, answer: string): JsonObject {
  let value = body;
  // A body that is already decoded skips this step. A text is parsed once, so a JSON text holding
  // another JSON text stays a string and is refused below.
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      // The parser's SyntaxError is replaced, so callers meet a single error type for every
      // malformed body.
      throw new ReferenceFormatError(answer, 'body', 'object');
    }
  }
  // Also refuses valid JSON of another shape, such as 5, null or a bare list.
  if (!isObject(value)) throw new ReferenceFormatError(answer, 'body', 'object');
  return value;
}

/**
 * Every field may be left out or null; the response constructor turns both into null.
 */
export interface ListAnswerFields<T> {
  code?: number | null;
  message?: string | null;
  payload?: readonly T[] | null;
}

/** One list answer; `payload` is null when the answer had none. */
export abstract class ReferenceListResponse<T extends ReferenceItem> {
  readonly code: number | null;
  readonly message: string | null;
  readonly payload: readonly T[] | null;

  constructor(fields: ListAnswerFields<T>) {
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
    this.payload = fields.payload ?? null;
  }

  /**
   * code and message are written even when null, but the payload key is left out when there was
   * none. An empty list is written as [], so reading the result back keeps the two cases apart.
   */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { code: this.code, message: this.message };
    if (this.payload !== null) json.payload = this.payload.map((item) => item.toJson());
    return json;
  }
}

/**
 * Shared by all the answers: it checks the envelope and leaves each entry to the item reader
 * given. The answer name serves only to say in an error where it arose.
 */
function readFields<T>(
  json: JsonObject,
  answer: string,
  item: (entry: JsonObject) => T,
): ListAnswerFields<T> {
  const list = json.payload;
  let payload: T[] | null = null;
  // Only a missing or null payload is let through as null; any other value that is no list is an
  // error.
  if (list !== null && list !== undefined) {
    if (!Array.isArray(list)) throw new ReferenceFormatError(answer, 'payload', 'list');
    // Entries keep their order and none is skipped: the first bad one throws, from here or from
    // the item reader, and no partial list is returned.
    payload = list.map((entry: unknown) => {
      if (!isObject(entry)) throw new ReferenceFormatError(answer, 'payload', 'object');
      return item(entry);
    });
  }
  // Reached after the payload was read, so when both payload and code are malformed the error
  // names the payload.
  return {
    code: readStrictInt(json, 'code', answer),
    message: readStrictText(json, 'message', answer),
    payload,
  };
}

/** "Name{code: 200, message: OK, payload: [..]}" for the answers that have a text form of their own. */
function describe(name: string, answer: ReferenceListResponse<ReferenceItem>): string {
  // An absent payload prints as null and an empty one as [], so the text keeps the difference too.
  const payload = answer.payload === null ? 'null' : `[${answer.payload.map(String).join(', ')}]`;
  return `${name}{code: ${formatValue(answer.code)}, message: ${formatValue(answer.message)}, payload: ${payload}}`;
}

export class ProvinceResponse extends ReferenceListResponse<PayloadProvince> {
  static fromJson(json: JsonObject): ProvinceResponse {
    // The arrow function matters: the region items' fromJson builds through its own this, which
    // would be lost if the method were handed over bare.
    return new ProvinceResponse(
      readFields(json, 'ProvinceResponse', (entry) => PayloadProvince.fromJson(entry)),
    );
  }
  toString(): string {
    return describe('ProvinceResponse', this);
  }
}

export class CityResponse extends ReferenceListResponse<PayloadCity> {
  static fromJson(json: JsonObject): CityResponse {
    // Wrapped for the same reason as in ProvinceResponse.
    return new CityResponse(readFields(json, 'CityResponse', (entry) => PayloadCity.fromJson(entry)));
  }
  toString(): string {
    return describe('CityResponse', this);
  }
}

export class DistrictResponse extends ReferenceListResponse<PayloadDistrict> {
  static fromJson(json: JsonObject): DistrictResponse {
    return new DistrictResponse(
      readFields(json, 'DistrictResponse', (entry) => PayloadDistrict.fromJson(entry)),
    );
  }
  toString(): string {
    return describe('DistrictResponse', this);
  }
}

export class PartnerResponse extends ReferenceListResponse<PayloadPartner> {
  static fromJson(json: JsonObject): PartnerResponse {
    // Can be handed over bare, because PayloadPartner.fromJson names its class and does not use
    // this. The same holds for the work-place items below.
    return new PartnerResponse(readFields(json, 'PartnerResponse', PayloadPartner.fromJson));
  }
  toString(): string {
    return describe('PartnerResponse', this);
  }
}

// The work-place answers have no text form of their own.

export class AreaResponse extends ReferenceListResponse<PayloadArea> {
  static fromJson(json: JsonObject): AreaResponse {
    return new AreaResponse(readFields(json, 'AreaResponse', PayloadArea.fromJson));
  }
  /**
   * A fixed text, the same for every instance, so printing this answer shows neither code nor
   * payload; toJson gives the contents.
   */
  toString(): string {
    return "Instance of 'AreaResponse'";
  }
}

export class ClusterResponse extends ReferenceListResponse<PayloadCluster> {
  static fromJson(json: JsonObject): ClusterResponse {
    return new ClusterResponse(readFields(json, 'ClusterResponse', PayloadCluster.fromJson));
  }
  toString(): string {
    return "Instance of 'ClusterResponse'";
  }
}

export class LocationResponse extends ReferenceListResponse<PayloadLocation> {
  static fromJson(json: JsonObject): LocationResponse {
    return new LocationResponse(readFields(json, 'LocationResponse', PayloadLocation.fromJson));
  }
  toString(): string {
    return "Instance of 'LocationResponse'";
  }
}

export class PositionResponse extends ReferenceListResponse<PayloadPosition> {
  static fromJson(json: JsonObject): PositionResponse {
    return new PositionResponse(readFields(json, 'PositionResponse', PayloadPosition.fromJson));
  }
  toString(): string {
    return "Instance of 'PositionResponse'";
  }
}

export class SupervisorResponse extends ReferenceListResponse<PayloadSupervisor> {
  static fromJson(json: JsonObject): SupervisorResponse {
    return new SupervisorResponse(readFields(json, 'SupervisorResponse', PayloadSupervisor.fromJson));
  }
  toString(): string {
    return "Instance of 'SupervisorResponse'";
  }
}
