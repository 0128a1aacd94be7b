// Which addresses the app's web views may show: https on the configured hosts only; development and
// end-to-end builds also the fake back end's own loopback origin.

export interface WebViewPolicy {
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
  if (policy.loopbackOrigin !== null && url.protocol === 'http:' && url.origin === parse(policy.loopbackOrigin)?.origin) {
    return url.href;
  }
  if (url.protocol !== 'https:') return null;
  return policy.hosts.includes(url.hostname.toLowerCase()) ? url.href : null;
}

/** The policy from configured page addresses and extra host names. */
export function webViewPolicy(pageAddresses: readonly string[], extraHosts: readonly string[], loopbackOrigin: string | null): WebViewPolicy {
  const hosts = new Set<string>();
  for (const address of pageAddresses) {
    const url = parse(address);
    if (url?.protocol === 'https:') hosts.add(url.hostname.toLowerCase());
  }
  for (const host of extraHosts) if (host.trim() !== '') hosts.add(host.trim().toLowerCase());
  const origin = loopbackOrigin ? parse(loopbackOrigin) : null;
  const loopback = origin && (origin.hostname === '127.0.0.1' || origin.hostname === 'localhost') ? origin.origin : null;
  return { hosts: [...hosts], loopbackOrigin: loopback };
}
