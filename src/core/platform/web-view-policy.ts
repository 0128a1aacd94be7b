// Which addresses the app's web views may show: https on the configured hosts only; development and
// end-to-end builds also the fake back end's own loopback origin. Used by the app and by its build (the
// page's frame policy), so it imports no code.
import type { WebPagesConfig } from '@/core/config/environment-config';

export interface WebViewPolicy {
  /** Host names, with a port where not the default one. */
  readonly hosts: readonly string[];
  /** An http origin allowed besides https (the fake back end's); null in production builds. */
  readonly loopbackOrigin: string | null;
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The address as the web view may load it, or null when it must not be shown in the app. */
export function acceptWebAddress(address: string, policy: WebViewPolicy): string | null {
  const url = parse(address);
  if (url === null || url.username !== '' || url.password !== '') return null;
  if (policy.loopbackOrigin !== null && url.protocol === 'http:' && url.origin === policy.loopbackOrigin) {
    return url.href;
  }
  if (url.protocol !== 'https:') return null;
  return policy.hosts.includes(url.host) ? url.href : null;
}

/** The policy from configured page addresses and extra host names. */
export function webViewPolicy(
  pageAddresses: readonly string[],
  extraHosts: readonly string[],
  loopbackOrigin: string | null,
): WebViewPolicy {
  const hosts = new Set<string>();
  for (const address of pageAddresses) {
    const url = parse(address);
    if (url?.protocol === 'https:' && url.username === '' && url.password === '') hosts.add(url.host);
  }
  for (const host of extraHosts) {
    // A host name (and port) only: "evil.test/x" or "a@b" would otherwise widen what is accepted.
    const url = host.trim() === '' ? null : parse(`https://${host.trim()}`);
    if (url && url.host === host.trim().toLowerCase()) hosts.add(url.host);
  }
  const origin = loopbackOrigin ? parse(loopbackOrigin) : null;
  const loopback =
    origin?.protocol === 'http:' && (origin.hostname === '127.0.0.1' || origin.hostname === 'localhost') ? origin.origin : null;
  return { hosts: [...hosts], loopbackOrigin: loopback };
}

/** The frame sources a page's content security policy lists for this policy (navigations elsewhere are blocked). */
export function webViewFrameSources(policy: WebViewPolicy): string {
  const sources = policy.hosts.map((host) => `https://${host}`);
  if (policy.loopbackOrigin !== null) sources.push(policy.loopbackOrigin);
  return sources.length === 0 ? "'none'" : sources.join(' ');
}

/** The policy of a build's configured pages. */
export function webPagesPolicy(config: WebPagesConfig): WebViewPolicy {
  return webViewPolicy([config.postpaidUrl, config.prepaidUrl, config.officeFormUrl], config.extraHosts, config.loopbackOrigin);
}
