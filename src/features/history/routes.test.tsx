// The history hub opened by name: on the tab its argument names, with the way back it names.
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/config/service-locator';
import { NavigatorHost, pageRoute, type RouteArguments } from '@/core/nav';
import { right } from '@/core/state/result';
import { withPageHarness } from '@/testing/page-harness';
import { RedemptionHistoryModel } from './models/redemption-history-model';
import { ClaimHistoryRepository } from './repository/claim-history-repository';
import { RedemptionHistoryRepository } from './repository/redemption-history-repository';

const harness = withPageHarness();

/**
 * Answers any page with an empty list. The cast goes through unknown because the class has a
 * private field, which an object literal cannot match.
 */
const redemptions = {
  fetchHistory: () =>
    Promise.resolve(right(new RedemptionHistoryModel({ code: 200, message: 'OK', payload: [] }))),
} as unknown as RedemptionHistoryRepository;
// The claim list stays on its way: these tests look at the hub around it.
const claims = { fetchClaimHistory: () => new Promise(() => undefined) } as unknown as ClaimHistoryRepository;

// Each registration is made only when the type is still free, so running this before every test
// neither registers twice nor replaces an entry that is already there.
beforeEach(() => {
  if (!serviceLocator.isRegistered(RedemptionHistoryRepository)) {
    serviceLocator.registerFactory(RedemptionHistoryRepository, () => redemptions);
  }
  if (!serviceLocator.isRegistered(ClaimHistoryRepository)) {
    serviceLocator.registerFactory(ClaimHistoryRepository, () => claims);
  }
});

// Both names lead to the same hub and take the same argument, so the rows differ only in what they
// pass. With no argument the hub falls back to tab 0 and returnToIndex false, which is why the
// last row expects the claim tab.
describe('history routes', () => {
  it.each<
    [string, '/history_page' | '/claim_history_page', RouteArguments['/history_page'], string, string[]]
  >([
    [
      'after a claim: the claim tab, back to the index page',
      '/claim_history_page',
      { returnToIndex: true, initialTab: 0 },
      'Riwayat Klaim',
      ['/index_page'],
    ],
    [
      'from a notification: the exchange tab, back to the page below',
      '/history_page',
      { initialTab: 1 },
      'Riwayat Tukar Poin',
      ['/index_page', '/notification_page'],
    ],
    [
      'without argument: the claim tab, back to the page below',
      '/history_page',
      undefined,
      'Riwayat Klaim',
      ['/index_page', '/notification_page'],
    ],
  ])('%s', async (_case, name, argument, tab, afterBack) => {
    // Builds the stack from the bottom up: index, notifications, then the hub. The page in between
    // is what tells the two ways back apart, since returnToIndex has to drop it as well, while the
    // plain way back removes the hub alone. The promises are not awaited; the test goes on with
    // the stack as it stands.
    void harness.navigator.push(pageRoute({ name: '/index_page', build: () => <p>Beranda</p> }));
    void harness.navigator.push(pageRoute({ name: '/notification_page', build: () => <p>Notifikasi</p> }));
    void harness.navigator.open(name, argument);
    render(<NavigatorHost navigator={harness.navigator} />);
    // The page's code loads on first use, which takes a while on a busy machine.
    const shown = await screen.findByRole('button', { name: tab }, { timeout: 5000 });
    // Finding the button does not prove that its tab is the chosen one; the pressed state does.
    expect(shown).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // Compares the whole stack, so a notification page wrongly kept or lost would show.
    expect(harness.routeNames()).toEqual(afterBack);
  });
});
