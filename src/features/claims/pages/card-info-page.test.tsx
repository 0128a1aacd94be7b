// "Info Nomor": the card choice sheet puts a card's web page in its place; the transaction check asks the
// maintenance switch first (a failed read counts as on).
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeRemoteConfigClient } from '@/core/platform/remote-config-fake';
import { RemoteConfigService } from '@/features/remote-config';
import { openPage, withPageHarness } from '@/testing/page-harness';

const harness = withPageHarness();
/**
 * A logger that discards its input, so the deliberately failing fetch does not fill the test
 * output.
 */
const quiet = { info: () => undefined, error: () => undefined };

/**
 * Replaces the shared service, so it has to run before the tap that reads the switch. With failing
 * set, the fake client is given an error for its fetch.
 */
function remoteConfig(values: Record<string, unknown>, failing = false) {
  const client = new FakeRemoteConfigClient(values);
  if (failing) client.fetchError = new Error('offline');
  RemoteConfigService.override(new RemoteConfigService(client, quiet));
}

// The override is global to the module; removing it keeps one test's switch values out of the
// next.
afterEach(() => RemoteConfigService.override(undefined));

describe('CardInfoPage', () => {
  it.each([
    ['ZT Prepaid', '/prepaid_page'],
    ['ZT Lintara', '/postpaid_page'],
  ])('"%s" closes the sheet and opens %s in its place', async (card, route) => {
    await openPage(harness, '/card_info_page', undefined, 'Info Nomor');
    await userEvent.click(screen.getByRole('button', { name: /^Aktivasi/ }));
    await userEvent.click(await screen.findByRole('button', { name: card }));
    // The exact route list proves two things at once: the card's page is on top, and the sheet has
    // left the stack. waitFor is needed because navigation finishes after the click.
    await waitFor(() => expect(harness.routeNames()).toEqual(['/index_page', '/card_info_page', route]));
  });

  // The second row has no values and a failing fetch, which must lead to the same dialog as a
  // switch that is on.
  it.each([
    ['on', { maintenance_transaction_history: true }, false],
    ['unreadable', {}, true],
  ])('with the transaction switch %s the maintenance dialog shows instead of the form', async (_, values, failing) => {
    remoteConfig(values, failing);
    await openPage(harness, '/card_info_page', undefined, 'Info Nomor');
    await userEvent.click(screen.getByRole('button', { name: /^Cek Status Transaksi/ }));
    expect(await screen.findByText('History transaksi dalam pemeliharaan')).toBeInTheDocument();
    // Checked after the dialog has appeared, when the decision has been made; an earlier check
    // could pass merely because nothing had happened yet.
    expect(harness.routeNames()).not.toContain('/check_transaction_page');
  });

  // The counterpart to the cases above: an explicit false is what lets the form open.
  it('with the switch off the transaction form opens', async () => {
    remoteConfig({ maintenance_transaction_history: false });
    await openPage(harness, '/card_info_page', undefined, 'Info Nomor');
    await userEvent.click(screen.getByRole('button', { name: /^Cek Status Transaksi/ }));
    await waitFor(() => expect(harness.routeNames()).toContain('/check_transaction_page'));
  });
});
