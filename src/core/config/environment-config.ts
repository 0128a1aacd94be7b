// Build-time configuration, read once. Defaults point at the fake back end on its default port.
const DEFAULTS = {
  VITE_API_BASE_URL: 'http://127.0.0.1:8787/v1',
  VITE_AUTH_BASE_URL: 'http://127.0.0.1:8787',
  VITE_OIDC_REDIRECT_URL: '/oidc-callback.html',
  VITE_OIDC_DISCOVERY_URL: 'http://127.0.0.1:8787/auth/realms/tokora/.well-known/openid-configuration',
  VITE_REMOTE_CONFIG_URL: 'http://127.0.0.1:8787/remote-config.json',
  VITE_STORE_URL: 'https://play.google.com/store/apps/details?id=id.tokora.app',
  // The web pages shown inside the app; a build for users sets https addresses.
  VITE_POSTPAID_URL: 'http://127.0.0.1:8787/web/agent',
  VITE_PREPAID_URL: 'http://127.0.0.1:8787/web/registrasi',
  VITE_OFFICE_FORM_URL: 'http://127.0.0.1:8787/web/office-form',
  /** More hosts whose https pages the web views may show (comma-separated). */
  VITE_WEB_VIEW_HOSTS: '',
  /** Development and end-to-end builds only: the fake back end's origin, the one http origin allowed. */
  VITE_WEB_VIEW_LOOPBACK: '',
} as const;

type Key = keyof typeof DEFAULTS;

type Env = Readonly<Record<string, string | undefined>>;

function viteEnv(): Env {
  // Undefined where no bundler filled it in (the build's own config reads its values itself).
  return (import.meta.env as Env | undefined) ?? {};
}

function read(key: Key, env: Env = viteEnv()): string {
  const value = env[key];
  return value !== undefined && value !== '' ? value : DEFAULTS[key];
}

/** The web pages' addresses and what the web views may show. */
export interface WebPagesConfig {
  readonly postpaidUrl: string;
  readonly prepaidUrl: string;
  readonly officeFormUrl: string;
  readonly extraHosts: readonly string[];
  readonly loopbackOrigin: string | null;
}

/** From this build's values; the build itself passes its own (for the page's frame policy). */
export function readWebPagesConfig(env: Env = viteEnv()): WebPagesConfig {
  const loopback = read('VITE_WEB_VIEW_LOOPBACK', env);
  return {
    postpaidUrl: read('VITE_POSTPAID_URL', env),
    prepaidUrl: read('VITE_PREPAID_URL', env),
    officeFormUrl: read('VITE_OFFICE_FORM_URL', env),
    extraHosts: read('VITE_WEB_VIEW_HOSTS', env).split(','),
    loopbackOrigin: loopback === '' ? null : loopback,
  };
}

export class EnvironmentConfig {
  private static current: EnvironmentConfig | undefined;

  constructor(
    readonly apiBaseUrl: string,
    readonly authBaseUrl: string,
    readonly oidcRedirectUrl: string,
    readonly oidcDiscoveryUrl: string,
    readonly remoteConfigUrl: string,
    readonly storeUrl: string = DEFAULTS.VITE_STORE_URL,
  ) {}

  /** The process-wide instance, created on first use and never replaced. */
  static get instance(): EnvironmentConfig {
    EnvironmentConfig.current ??= EnvironmentConfig.fromEnv();
    return EnvironmentConfig.current;
  }

  /** The build's own config passes its values; the app reads those the bundler filled in. */
  static fromEnv(env: Env = viteEnv()): EnvironmentConfig {
    return new EnvironmentConfig(
      read('VITE_API_BASE_URL', env),
      read('VITE_AUTH_BASE_URL', env),
      read('VITE_OIDC_REDIRECT_URL', env),
      read('VITE_OIDC_DISCOVERY_URL', env),
      read('VITE_REMOTE_CONFIG_URL', env),
      read('VITE_STORE_URL', env),
    );
  }

  /**
   * The other hosts the start talks to before the user does anything: the remote configuration (the
   * splash waits for it) and the API (the home's first lists). Relative addresses are the page's own.
   */
  get startOrigins(): string[] {
    const origins = new Set<string>();
    for (const address of [this.remoteConfigUrl, this.apiBaseUrl]) {
      try {
        const url = new URL(address);
        if (url.protocol === 'https:' || url.protocol === 'http:') origins.add(url.origin);
      } catch {
        // Not absolute: served from the page's own origin.
      }
    }
    return [...origins];
  }

  /** Tests replace the instance; the app never does. */
  static override(config: EnvironmentConfig | undefined): void {
    EnvironmentConfig.current = config;
  }

  get apiV2BaseUrl(): string {
    return this.apiBaseUrl.replaceAll('/v1', '/v2');
  }

  get apiV3BaseUrl(): string {
    return this.apiBaseUrl.replaceAll('/v1', '/v3');
  }
}
