// Time the AuthInterceptor adds to one request: median over 1,000 requests to a loopback server,
// with and without a stored token, against the same axios client without the interceptor.
// Standalone: `npx tsx bench/interceptor.ts`; bench/run.ts may import `runInterceptorBench`.
import axios, { type AxiosInstance } from 'axios';
import { pathToFileURL } from 'node:url';
import { EnvironmentConfig } from '@/core/config/environment-config';
import { resetBoxStoreForTests } from '@/data/local/box-store';
import { deleteStoredToken, storeToken } from '@/data/local/session-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { createApiService } from '@/data/remote/api-service';
import { startTestHttpServer } from '@/testing/test-http-server';

const RUNS = 1000;
const WARM_UP = 100;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function timeRequests(client: AxiosInstance, runs: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    await client.get('/bench');
    times.push(Number(process.hrtime.bigint() - start) / 1000);
  }
  return times;
}

export interface InterceptorBenchResult {
  withTokenMicros: number;
  withoutTokenMicros: number;
}

export async function runInterceptorBench(runs = RUNS): Promise<InterceptorBenchResult> {
  const server = await startTestHttpServer(() => ({ status: 200, body: '{"code":200,"message":"ok"}' }));
  try {
    resetBoxStoreForTests();
    EnvironmentConfig.override(new EnvironmentConfig(`${server.origin}/v1`, server.origin, '', '', ''));
    const plain = axios.create({ baseURL: `${server.origin}/v1`, timeout: 60_000, responseType: 'text' });
    const withInterceptor = createApiService(new AccountEventNotifier()).http;

    // Pairs of requests (plain, then through the interceptor) so that drift of the machine hits both
    // alike; the figure is the median of the pair differences.
    const overhead = async (): Promise<number> => {
      await timeRequests(plain, WARM_UP);
      await timeRequests(withInterceptor, WARM_UP);
      const differences: number[] = [];
      for (let i = 0; i < runs; i++) {
        const [base] = await timeRequests(plain, 1);
        const [measured] = await timeRequests(withInterceptor, 1);
        differences.push(measured! - base!);
      }
      return median(differences);
    };

    await storeToken(JSON.stringify({ access_token: 'a'.repeat(900), refresh_token: 'r'.repeat(900) }));
    const withTokenMicros = await overhead();
    await deleteStoredToken();
    const withoutTokenMicros = await overhead();
    return { withTokenMicros, withoutTokenMicros };
  } finally {
    EnvironmentConfig.override(undefined);
    await server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const result = await runInterceptorBench();
  console.log(`interceptor-overhead-with-token: ${result.withTokenMicros.toFixed(1)} µs`);
  console.log(`interceptor-overhead-without-token: ${result.withoutTokenMicros.toFixed(1)} µs`);
}
