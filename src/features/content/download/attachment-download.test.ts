/*
 * Runs acceptDownloadAddress over a table of addresses, each with the loopback origin in force,
 * and checks whether an address or null comes back, not the text of the address.
 */
import { describe, expect, it } from 'vitest';
import { acceptDownloadAddress } from './attachment-download';

describe('acceptDownloadAddress', () => {
  const devBackend = 'http://127.0.0.1:8787';
  it.each([
    ['https anywhere', 'https://cdn.operator.test/promo/a.pdf', null, true],
    ['plain http', 'http://cdn.operator.test/a.pdf', null, false],
    ['the fake back end in a production build', 'http://127.0.0.1:8787/v1/promo-files/a.pdf', null, false],
    ['the fake back end where it is configured', 'http://127.0.0.1:8787/v1/promo-files/a.pdf', devBackend, true],
    ['another loopback port', 'http://127.0.0.1:9999/a.pdf', devBackend, false],
    ['credentials in the address', 'https://user:pw@cdn.operator.test/a.pdf', null, false],
    ['a file address', 'file:///data/data/id.tokora.app/databases/box.db', devBackend, false],
    ['a script address', 'javascript:alert(1)', null, false],
    ['no address', 'promo.pdf', null, false],
  ])('%s', (_case, address, loopback, accepted) => {
    // Not null counts as accepted: port 9999 against a configured 8787 gives null, because the
    // origins differ by port.
    expect(acceptDownloadAddress(address, loopback) !== null).toBe(accepted);
  });
});
