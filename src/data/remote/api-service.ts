import axios, { type AxiosInstance } from 'axios';
import { EnvironmentConfig } from '@/core/config/environment-config';
import type { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { AuthInterceptor } from '@/data/remote/auth-interceptor';
import { installBearerGuard } from '@/data/remote/bearer-origin';

const TIMEOUT_MS = 60_000;

/** The shared HTTP service of the remote data sources: answers arrive as undecoded text. */
export class ApiService {
  constructor(readonly http: AxiosInstance) {}
}

export function createApiService(accountEvents: AccountEventNotifier, env: EnvironmentConfig = EnvironmentConfig.instance): ApiService {
  const http = axios.create({
    baseURL: env.apiBaseUrl,
    timeout: TIMEOUT_MS,
    responseType: 'text',
    transitional: { clarifyTimeoutError: true },
  });
  // Request steps run last-installed first: the bearer is added, then the origin guard checks it.
  installBearerGuard(http, () => env);
  new AuthInterceptor(http, accountEvents).install();
  return new ApiService(http);
}
