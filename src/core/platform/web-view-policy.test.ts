/*
 * Checks which addresses acceptWebAddress lets through, under two shared policies: one with https
 * hosts only, one with only a loopback origin. Both are built by webViewPolicy, the first from
 * deliberately mixed input, so the table tests the filtering of configured hosts as well as the
 * check of a single address. The remaining cases read the loopback origin and the frame sources
 * straight from a policy.
 */
import { describe, expect, it } from 'vitest';
import { acceptWebAddress, webViewFrameSources, webViewPolicy } from './web-view-policy';

describe('acceptWebAddress', () => {
  // Three hosts survive: sales.tokora.test, forms.tokora.test (lowercased) and
  // port.tokora.test:8443. The http address, the entries with user info, the host with a path and
  // the blank one are dropped, and several rows below depend on that.
  const production = webViewPolicy(
    ['https://sales.tokora.test/agent', 'http://plain.tokora.test/x', 'https://user@creds.tokora.test/'],
    ['Forms.Tokora.test', 'evil.test/x', 'a@evil.test', 'port.tokora.test:8443', ' '],
    null,
  );
  // With no hosts, every https address is refused; only an http address whose whole origin
  // matches, port included, gets through.
  const development = webViewPolicy([], [], 'http://127.0.0.1:8787');

  // Accepted rows expect the parsed href, not the input: the host comes back in lower case and
  // ":443" disappears, because URL parsing drops the default port of https.
  it.each([
    ['https on a configured host', production, 'https://sales.tokora.test/agent?a=1#b', 'https://sales.tokora.test/agent?a=1#b'],
    ['another path on a configured host', production, 'https://sales.tokora.test/promo/1', 'https://sales.tokora.test/promo/1'],
    ['an extra host, any letter case', production, 'https://FORMS.tokora.test/f', 'https://forms.tokora.test/f'],
    ['http is refused, even on a configured host', production, 'http://sales.tokora.test/agent', null],
    ['a configured http address gives no host', production, 'https://plain.tokora.test/x', null],
    ['a configured address with credentials gives no host', production, 'https://creds.tokora.test/', null],
    ['an extra host with a path or credentials is no host', production, 'https://evil.test/x', null],
    ['an extra host with its port', production, 'https://port.tokora.test:8443/f', 'https://port.tokora.test:8443/f'],
    ['a configured host on another port', production, 'https://sales.tokora.test:8443/agent', null],
    ['the default port written out', production, 'https://sales.tokora.test:443/agent', 'https://sales.tokora.test/agent'],
    ['another host', production, 'https://evil.test/agent', null],
    ['a look-alike host (suffix)', production, 'https://sales.tokora.test.evil.test/', null],
    ['a look-alike host (prefix)', production, 'https://evilsales.tokora.test/', null],
    ['a subdomain of a configured host', production, 'https://x.sales.tokora.test/', null],
    ['a trailing dot', production, 'https://sales.tokora.test./agent', null],
    ['user info naming the good host', production, 'https://sales.tokora.test@evil.test/', null],
    ['user info on the good host', production, 'https://user:pw@sales.tokora.test/', null],
    ['an encoded at sign in the host', production, 'https://sales.tokora.test%40evil.test/', null],
    ['backslash tricks', production, 'https://evil.test\\@sales.tokora.test/', null],
    ['javascript:', production, 'javascript:alert(1)', null],
    ['javascript: in capitals with blanks', production, ' JavaScript:alert(1)', null],
    ['data:', production, 'data:text/html,<script>alert(1)</script>', null],
    ['file:', production, 'file:///etc/passwd', null],
    ['no scheme', production, 'sales.tokora.test/agent', null],
    ['protocol-relative', production, '//sales.tokora.test/agent', null],
    ['empty', production, '', null],
    ['loopback in production', production, 'http://127.0.0.1:8787/web/agent', null],
    ['the fake back end in development', development, 'http://127.0.0.1:8787/web/agent', 'http://127.0.0.1:8787/web/agent'],
    ['another loopback port', development, 'http://127.0.0.1:9999/web/agent', null],
    ['another loopback name', development, 'http://localhost:8787/web/agent', null],
    ['https on the loopback origin', development, 'https://127.0.0.1:8787/web/agent', null],
  ])('%s', (_, policy, address, expected) => {
    expect(acceptWebAddress(address, policy)).toBe(expected);
  });

  it('takes no loopback origin that is not on this machine, nor an https one', () => {
    expect(webViewPolicy([], [], 'http://10.0.0.5:8787').loopbackOrigin).toBeNull();
    expect(webViewPolicy([], [], 'https://127.0.0.1:8787').loopbackOrigin).toBeNull();
  });

  it('lists the same hosts as frame sources, and none when nothing is allowed', () => {
    // The order is part of the expectation: hosts from page addresses come first, then the extra
    // ones as they were listed.
    expect(webViewFrameSources(production)).toBe('https://sales.tokora.test https://forms.tokora.test https://port.tokora.test:8443');
    expect(webViewFrameSources(development)).toBe('http://127.0.0.1:8787');
    // An http page address adds no host, so the list is empty and the quoted keyword takes its
    // place.
    expect(webViewFrameSources(webViewPolicy(['http://x.test/'], [], null))).toBe("'none'");
  });
});
