import { EnvironmentConfig } from '@/core/config/environment-config';

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether an image address may receive the user's bearer: only addresses on the API's own origin
 * (scheme, host and port). Files linked from elsewhere are loaded without it.
 */
export function mayAttachBearer(address: string, apiBaseUrl = EnvironmentConfig.instance.apiBaseUrl): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(apiBaseUrl);
}

/** The request headers of an image: "Authorization" only with a token and only for the API's origin. */
export function imageHeaders(
  address: string,
  token: string | null | undefined,
  apiBaseUrl?: string,
): Record<string, string> {
  if (!token || !mayAttachBearer(address, apiBaseUrl)) return {};
  return { Authorization: `Bearer ${token}` };
}

/** True when the text parses as an absolute http(s) address. */
export function isUsableAddress(path: string): boolean {
  try {
    const url = new URL(path);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The version-2 base followed by a stored file path. */
export function fileAddress(path: string | null | undefined): string {
  return `${EnvironmentConfig.instance.apiV2BaseUrl}${path ?? ''}`;
}
