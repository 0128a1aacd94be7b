// Development and end-to-end builds only: push messages from the fake back end. The app gets a token from
// it and listens on a message stream for that token; the back end's send control delivers to the stream.
import type { PushMessage, PushMessaging, PushPermission } from './push-messaging-port';

function toMessage(text: string): PushMessage | null {
  try {
    const raw = JSON.parse(text) as Record<string, unknown>;
    const data: Record<string, string> = {};
    if (raw.data && typeof raw.data === 'object') {
      for (const [key, value] of Object.entries(raw.data as Record<string, unknown>)) data[key] = String(value);
    }
    return {
      id: typeof raw.messageId === 'string' ? raw.messageId : undefined,
      title: typeof raw.title === 'string' ? raw.title : undefined,
      body: typeof raw.body === 'string' ? raw.body : undefined,
      data,
    };
  } catch {
    return null;
  }
}

// The token outlives a reload, as a device's registration does (the sign-in registered it once).
const TOKEN_KEY = 'tokora.devPushToken';

function readKeptToken(): string | null {
  try {
    return sessionStorage.getItem(TOKEN_KEY);
  } catch {
    return null;
  }
}

function keepToken(token: string | null): void {
  try {
    if (token === null) sessionStorage.removeItem(TOKEN_KEY);
    else sessionStorage.setItem(TOKEN_KEY, token);
  } catch {
    // storage refused: a new token next time
  }
}

export class DevPushMessaging implements PushMessaging {
  private token: Promise<string | null> | undefined;
  private source: EventSource | undefined;
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();

  /** `baseUrl`: the fake back end's root address. */
  constructor(private readonly baseUrl: string) {}

  getToken(): Promise<string | null> {
    const kept = readKeptToken();
    if (kept) return Promise.resolve(kept);
    this.token ??= fetch(`${this.baseUrl}/__control/push/tokens`, { method: 'POST' })
      .then(async (answer) => (answer.ok ? ((await answer.json()) as { token?: string }).token ?? null : null))
      .catch(() => null)
      .then((token) => {
        if (token === null) this.token = undefined; // asked again next time
        else keepToken(token);
        return token;
      });
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.source?.close();
    this.source = undefined;
    this.token = undefined;
    keepToken(null);
  }

  requestPermission(): Promise<PushPermission> {
    return Promise.resolve('granted');
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.foreground.add(listener);
    void this.listen();
    return () => this.foreground.delete(listener);
  }

  /** No system tray outside the page: a tap on a shown message comes back through the local notifications. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  private async listen(): Promise<void> {
    if (this.source) return;
    const token = await this.getToken();
    if (token === null || this.source) return;
    const source = new EventSource(`${this.baseUrl}/__control/push/stream?token=${encodeURIComponent(token)}`);
    source.addEventListener('message', (event) => {
      const message = toMessage((event as MessageEvent<string>).data);
      if (message) for (const listener of [...this.foreground]) listener(message);
    });
    this.source = source;
  }
}
