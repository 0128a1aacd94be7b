// A bare DevTools-protocol connection to a Chromium of our own (over its debugging pipe), for cold loads
// that nothing else touches. A Playwright page enables the Runtime domain at once; with it on, V8 records
// detailed stack traces and re-parses whole scripts for their source positions while the page starts,
// tens of milliseconds of main-thread work that no phone does.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { CHROMIUM_ARGS, findChromium } from '../e2e/find-chromium';

type Listener = (params: Record<string, unknown>, sessionId: string | undefined) => void;

export interface CdpBrowser {
  send<T = Record<string, unknown>>(method: string, params?: object, sessionId?: string): Promise<T>;
  on(event: string, listener: Listener): () => void;
  close(): Promise<void>;
}

export async function launchCdpBrowser(): Promise<CdpBrowser> {
  const profile = mkdtempSync(path.join(tmpdir(), 'tokora-bench-'));
  const args = [
    '--headless=new',
    '--remote-debugging-pipe',
    `--user-data-dir=${profile}`,
    '--disable-dev-shm-usage',
    // What Playwright's headless launch sets too: a tab in the background is not slowed down further.
    '--disable-background-timer-throttling',
    '--disable-backgrounding-occluded-windows',
    '--disable-renderer-backgrounding',
    '--hide-scrollbars',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ...CHROMIUM_ARGS,
    'about:blank',
  ];
  const child: ChildProcess = spawn(findChromium(), args, {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const toBrowser = child.stdio[3] as Writable;
  const fromBrowser = child.stdio[4] as Readable;
  let nextId = 0;
  const pending = new Map<number, { resolve: (value: any) => void; reject: (error: Error) => void }>();
  const listeners = new Map<string, Set<Listener>>();
  let buffered = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (chunk: string) => {
    buffered += chunk;
    let end: number;
    while ((end = buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffered.slice(0, end)) as {
        id?: number;
        method?: string;
        params?: Record<string, unknown>;
        result?: unknown;
        error?: { message: string };
        sessionId?: string;
      };
      buffered = buffered.slice(end + 1);
      if (message.id !== undefined) {
        const waiting = pending.get(message.id);
        pending.delete(message.id);
        if (message.error) waiting?.reject(new Error(message.error.message));
        else waiting?.resolve(message.result);
      } else if (message.method) {
        for (const listener of listeners.get(message.method) ?? [])
          listener(message.params ?? {}, message.sessionId);
      }
    }
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return {
    send: (method, params = {}, sessionId) =>
      new Promise((resolve, reject) => {
        const id = ++nextId;
        pending.set(id, { resolve, reject });
        toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
      }),
    on: (event, listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    close: async () => {
      // Asked to close, the browser ends all its processes (a kill may reach only a wrapper script).
      toBrowser.write(`${JSON.stringify({ id: ++nextId, method: 'Browser.close', params: {} })}\0`);
      const stopping = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(stopping);
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 });
    },
  };
}

/** A phone-sized tab (360x800, touch, id-ID, Asia/Jakarta) with the CPU slowed down; returns its session. */
export async function openPhoneTab(
  browser: CdpBrowser,
  cpuSlowdown: number,
  initScript: string,
): Promise<string> {
  const { targetId } = await browser.send<{ targetId: string }>('Target.createTarget', {
    url: 'about:blank',
  });
  const { sessionId } = await browser.send<{ sessionId: string }>('Target.attachToTarget', {
    targetId,
    flatten: true,
  });
  const send = (method: string, params: object = {}) => browser.send(method, params, sessionId);
  // In front and focused, as a phone's only app is: frames are drawn (and traced) as they would be there.
  await browser.send('Target.activateTarget', { targetId });
  await send('Emulation.setFocusEmulationEnabled', { enabled: true });
  await send('Emulation.setDeviceMetricsOverride', {
    width: 360,
    height: 800,
    deviceScaleFactor: 1,
    mobile: true,
  });
  await send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await send('Emulation.setLocaleOverride', { locale: 'id-ID' });
  await send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Jakarta' });
  await send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await send('Page.enable');
  await send('Page.addScriptToEvaluateOnNewDocument', { source: initScript });
  return sessionId;
}

/** Evaluates an expression in the tab (without enabling the Runtime domain) and returns its value. */
export async function readInTab<T>(
  browser: CdpBrowser,
  sessionId: string,
  expression: string,
): Promise<T | undefined> {
  const { result, exceptionDetails } = await browser.send<{
    result: { value?: unknown };
    exceptionDetails?: { text: string };
  }>('Runtime.evaluate', { expression, returnByValue: true }, sessionId);
  if (exceptionDetails) throw new Error(exceptionDetails.text);
  return result.value as T | undefined;
}
