// Safe readers for back-end JSON. Every reader throws `BadResponseFailure` on bad JSON, a missing
// required key or a wrong type, so a data source never ends in a stray TypeError; `readAnswer`
// turns the whole read into a `Result`.
import { BadResponseFailure, Failure, UnexpectedFailure } from '@/core/state/failure';
import { left, right, type Result } from '@/core/state/result';

export type JsonMap = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An answer body (JSON text, or an already decoded map) as a JSON object. */
export function decodeJsonObject(body: unknown): JsonMap {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      throw new BadResponseFailure();
    }
  }
  if (!isMap(value)) throw new BadResponseFailure();
  return value;
}

/** Reads an answer with the given reader; every failure of the read is on the left. */
export function readAnswer<T>(body: unknown, read: (json: JsonMap) => T): Result<Failure, T> {
  try {
    return right(read(decodeJsonObject(body)));
  } catch (error) {
    return left(error instanceof Failure ? error : new UnexpectedFailure(error));
  }
}

function absent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** A JSON number truncated to an integer. */
export function readInt(json: JsonMap, key: string): number {
  const value = readOptionalInt(json, key);
  if (value === null) throw new BadResponseFailure();
  return value;
}

export function readOptionalInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (absent(value)) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new BadResponseFailure();
  return Math.trunc(value);
}

/** An integer that must already be whole (a real such as 1.5 is refused). */
export function readOptionalWholeInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (absent(value)) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new BadResponseFailure();
  return value;
}

export function readText(json: JsonMap, key: string): string {
  const value = readOptionalText(json, key);
  if (value === null) throw new BadResponseFailure();
  return value;
}

export function readOptionalText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (absent(value)) return null;
  if (typeof value !== 'string') throw new BadResponseFailure();
  return value;
}

export function readOptionalBool(json: JsonMap, key: string): boolean | null {
  const value = json[key];
  if (absent(value)) return null;
  if (typeof value !== 'boolean') throw new BadResponseFailure();
  return value;
}

export function readObject(json: JsonMap, key: string): JsonMap {
  const value = readOptionalObject(json, key);
  if (value === null) throw new BadResponseFailure();
  return value;
}

export function readOptionalObject(json: JsonMap, key: string): JsonMap | null {
  const value = json[key];
  if (absent(value)) return null;
  if (!isMap(value)) throw new BadResponseFailure();
  return value;
}

/** A list of JSON objects, each read by `item`. */
export function readList<T>(json: JsonMap, key: string, item: (entry: JsonMap) => T): T[] {
  const value = readOptionalList(json, key, item);
  if (value === null) throw new BadResponseFailure();
  return value;
}

export function readOptionalList<T>(json: JsonMap, key: string, item: (entry: JsonMap) => T): T[] | null {
  const value = json[key];
  if (absent(value)) return null;
  if (!Array.isArray(value)) throw new BadResponseFailure();
  return value.map((entry: unknown) => {
    if (!isMap(entry)) throw new BadResponseFailure();
    return item(entry);
  });
}

export function readOptionalTextList(json: JsonMap, key: string): string[] | null {
  const value = json[key];
  if (absent(value)) return null;
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) throw new BadResponseFailure();
  return value as string[];
}

/** The "payload" object of an envelope, read by `read`; a missing or non-object payload is a failure. */
export function readPayload<T>(json: JsonMap, read: (payload: JsonMap) => T): T {
  return read(readObject(json, 'payload'));
}
