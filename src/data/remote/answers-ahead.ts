// A request without a bearer that the start sends before the code that reads its answer has arrived: on a
// slow link the start's chunk, with the HTTP client in it, comes hundreds of milliseconds after the first
// page. The client then takes the answer once, as if it had sent the request itself, instead of sending it
// again. Kept free of the HTTP library: this module runs with the first page.

/** What came back, as the HTTP client would have read it. */
export interface AnswerAhead {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Record<string, string>;
  readonly body: string;
}

/** An answer older than this is stale for a page that asks only now: it is sent again. */
const SERVES_MS = 30_000;
/** The HTTP client's own time-out: an answer that takes longer is given up, and the client asks itself. */
export const AHEAD_TIMEOUT_MS = 60_000;

const sent = new Map<string, { answer: Promise<AnswerAhead | null>; at: number }>();

/**
 * Sends the GET for `address` now. The answer settles with null when nothing came back (no network, the
 * time-out): the client then sends the request in its turn.
 */
export function fetchAnswerAhead(address: string, now: () => number = Date.now): Promise<AnswerAhead | null> {
  const answer = read(address);
  sent.set(address, { answer, at: now() });
  return answer;
}

async function read(address: string): Promise<AnswerAhead | null> {
  try {
    const response = await fetch(address, {
      headers: { Accept: '*/*' },
      credentials: 'same-origin',
      cache: 'no-store',
      signal: AbortSignal.timeout(AHEAD_TIMEOUT_MS),
    });
    return {
      status: response.status,
      statusText: response.statusText,
      headers: Object.fromEntries(response.headers),
      body: await response.text(),
    };
  } catch {
    // No answer, or a body that broke off.
    return null;
  }
}

/** The answer sent ahead for `address`, once, while it is fresh; null when the client must ask itself. */
export function takeAnswerAhead(address: string, now: () => number = Date.now): Promise<AnswerAhead | null> | null {
  const entry = sent.get(address);
  if (!entry) return null;
  sent.delete(address);
  return now() - entry.at <= SERVES_MS ? entry.answer : null;
}

export function forgetAnswersAheadForTests(): void {
  sent.clear();
}
