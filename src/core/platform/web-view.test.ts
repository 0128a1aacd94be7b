/*
 * Runs one address per table row through `acceptWebAddress` and expects either the address back or
 * null. The rows share two policies: one built from configured https and http addresses plus an
 * extra host, the other from a loopback origin alone. A last test looks at the policy itself and
 * how it treats an origin on another machine.
 */
import { describe, expect, it } from 'vitest';
import { acceptWebAddress, webViewPolicy } from './web-view';

describe('acceptWebAddress', () => {
  const production = webViewPolicy(['https://sales.tokora.test/agent', 'http://plain.tokora.test/x'], ['Forms.Tokora.test'], null);
  // With both host lists empty, the loopback origin alone can let an address in, and its port
  // counts: 8787 passes and 9999 gives null.
  const development = webViewPolicy([], [], 'http://127.0.0.1:8787');

  it.each([
    ['https on a configured host', production, 'https://sales.tokora.test/agent?a=1', 'https://sales.tokora.test/agent?a=1'],
    ['an extra host, any letter case', production, 'https://forms.tokora.test/f', 'https://forms.tokora.test/f'],
    ['http is refused, even on a configured host', production, 'http://sales.tokora.test/agent', null],
    ['a configured http address gives no host', production, 'https://plain.tokora.test/x', null],
    ['another host', production, 'https://evil.test/agent', null],
    ['a look-alike host', production, 'https://sales.tokora.test.evil.test/', null],
    ['credentials in the address', production, 'https://user:pw@sales.tokora.test/', null],
    ['javascript:', production, 'javascript:alert(1)', null],
    ['no scheme', production, 'sales.tokora.test/agent', null],
    ['loopback in production', production, 'http://127.0.0.1:8787/web/agent', null],
    ['the fake back end in development', development, 'http://127.0.0.1:8787/web/agent', 'http://127.0.0.1:8787/web/agent'],
    ['another loopback port', development, 'http://127.0.0.1:9999/web/agent', null],
  ])('%s', (_, policy, address, expected) => {
    // An accepted address must come back as the same string, query included.
    expect(acceptWebAddress(address, policy)).toBe(expected);
  });

  // A private network address is still another machine, so the origin becomes null instead of
  // raising an error.
  it('takes no loopback origin that is not on this machine', () => {
    expect(webViewPolicy([], [], 'http://10.0.0.5:8787').loopbackOrigin).toBeNull();
  });
});
