import { EnvironmentConfig } from '@/core/config/environment-config';

type Computed = {
  apiBase: string;
  apiBaseV2: string;
  apiBaseV3: string;
  visitList: string;
  redemptionHistory: string;
  authRoot: string;
  realms: string;
  realm: string;
  protocol: string;
  openIdConnect: string;
  tokenEndpoint: string;
  logoutEndpoint: string;
  userInfoEndpoint: string;
};

let computed: Computed | undefined;

function compute(env: EnvironmentConfig): Computed {
  const apiBase = env.apiBaseUrl;
  const authRoot = `${env.authBaseUrl}/auth`;
  const realms = `${authRoot}/realms`;
  const realm = `${realms}/tokora`;
  const protocol = `${realm}/protocol`;
  const openIdConnect = `${protocol}/openid-connect`;
  return {
    apiBase,
    apiBaseV2: env.apiV2BaseUrl,
    apiBaseV3: env.apiV3BaseUrl,
    visitList: `${apiBase}/attendance/visit/user/list`,
    redemptionHistory: `${env.apiV2BaseUrl}/redemptions/history`,
    authRoot,
    realms,
    realm,
    protocol,
    openIdConnect,
    tokenEndpoint: `${openIdConnect}/token`,
    logoutEndpoint: `${openIdConnect}/logout`,
    userInfoEndpoint: `${openIdConnect}/userinfo`,
  };
}

function values(): Computed {
  computed ??= compute(EnvironmentConfig.instance);
  return computed;
}

/** Addresses built from the environment once, on first use, and kept. */
export const Endpoints = {
  get apiBase() {
    return values().apiBase;
  },
  get apiBaseV2() {
    return values().apiBaseV2;
  },
  get apiBaseV3() {
    return values().apiBaseV3;
  },
  get visitList() {
    return values().visitList;
  },
  get redemptionHistory() {
    return values().redemptionHistory;
  },
  get authRoot() {
    return values().authRoot;
  },
  get realms() {
    return values().realms;
  },
  get realm() {
    return values().realm;
  },
  get protocol() {
    return values().protocol;
  },
  get openIdConnect() {
    return values().openIdConnect;
  },
  get tokenEndpoint() {
    return values().tokenEndpoint;
  },
  get logoutEndpoint() {
    return values().logoutEndpoint;
  },
  get userInfoEndpoint() {
    return values().userInfoEndpoint;
  },
  /** Tests that replace the environment build the addresses again. */
  resetForTests(): void {
    computed = undefined;
  },
};

/** One path segment from outside data, percent-encoded; "." and ".." are refused. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new Error('Invalid path segment');
  return encodeURIComponent(text);
}
