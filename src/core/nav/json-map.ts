/** A decoded JSON object, as route arguments carry records. */
export type JsonMap = Record<string, unknown>;
