// A route argument travels as JSON text. The typed pushes encode here and the route table decodes here, so
// an argument the app hands over reads the same as JSON text handed to `pushNamed` from elsewhere.

/** The argument's JSON text; nothing for an absent argument. */
export function encodeRouteArgument(argument: unknown): string | undefined {
  return argument === undefined ? undefined : JSON.stringify(argument);
}

/**
 * The argument as JSON text. A number or truth value is read by its text form ("2", "true"), which is JSON too.
 * Anything else (invalid JSON, "null", nothing, an object) decodes to absent (undefined).
 */
export function decodeRouteArgument(argument: unknown): unknown {
  let text: string;
  if (typeof argument === 'string') text = argument;
  else if (typeof argument === 'number' || typeof argument === 'boolean') text = String(argument);
  else return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value === null ? undefined : value;
  } catch {
    return undefined;
  }
}
