import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { EnvironmentConfig } from '@/core/config/environment-config';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The full address a request goes to (axios joins a relative path to the base URL). */
export function requestAddress(config: Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The bearer token goes only to the API's origin and the authorisation server. */
export function mayCarryBearer(address: string, env: EnvironmentConfig = EnvironmentConfig.instance): boolean {
  const origin = originOf(address);
  if (!origin) return false;
  return origin === originOf(env.apiBaseUrl) || origin === originOf(env.authBaseUrl);
}

/** Removes any "Authorization" header from requests to other origins (uploads to storage links, foreign images). */
export function installBearerGuard(client: AxiosInstance, env?: () => EnvironmentConfig): void {
  client.interceptors.request.use((config) => {
    if (config.headers.has('Authorization') && !mayCarryBearer(requestAddress(config), env?.())) {
      config.headers.delete('Authorization');
    }
    return config;
  });
}
