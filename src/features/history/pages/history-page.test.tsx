/*
 * Checks the history hub from the user's side: the tab it opens on, the controls that belong to
 * each tab, and the routes left after going back. The claim and point-exchange repositories are
 * replaced in the service locator before each test. `open` then puts the hub on top of two other
 * routes, so that going back one page and going back to the index page leave different stacks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/config/service-locator';
import { Navigator, NavigatorHost, pageRoute } from '@/core/nav';
import { right } from '@/core/state/result';
import { RedemptionHistoryModel } from '../models/redemption-history-model';
import { RedemptionHistoryRepository } from '../repository/redemption-history-repository';
import { ClaimHistoryRepository } from '../repository/claim-history-repository';
import { HistoryPage } from './history-page';

const asked: { page: number; productName: string }[] = [];
/**
 * Answers at once with a successful but empty page. The cast is needed because only the one method
 * is supplied.
 */
const fakeRepository = {
  fetchHistory: (page: number, productName: string) => {
    asked.push({ page, productName });
    return Promise.resolve(right(new RedemptionHistoryModel({ code: 200, message: 'OK', payload: [] })));
  },
} as unknown as RedemptionHistoryRepository;

/**
 * The promise never settles, so no claim answer can change the page while a test is looking at it.
 */
const pendingClaims = { fetchClaimHistory: () => new Promise(() => undefined) } as unknown as ClaimHistoryRepository;

beforeEach(() => {
  // Emptied in place, because the fake repository pushes into this same array.
  asked.length = 0;
  serviceLocator.registerFactory(RedemptionHistoryRepository, () => fakeRepository);
  // The claim tab's first page stays on its way: these tests look at the hub around it.
  serviceLocator.registerFactory(ClaimHistoryRepository, () => pendingClaims);
});
// Drops the fakes so that a registration cannot carry over into the next test.
afterEach(() => serviceLocator.reset());

/**
 * Omitted props stay undefined when spread, so `open({})` exercises the page's own defaults.
 */
function open(props: { returnToIndex?: boolean; initialTab?: number }) {
  const navigator = new Navigator();
  void navigator.push(pageRoute({ name: '/index_page', build: () => <p>Beranda</p> }));
  void navigator.push(pageRoute({ name: '/notification_page', build: () => <p>Notifikasi</p> }));
  void navigator.push(
    pageRoute({
      name: '/history_page',
      build: () => <HistoryPage {...props} />,
    }),
  );
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

describe('HistoryPage', () => {
  it('opened on the point-exchange tab with the way back to the index page', async () => {
    const navigator = open({ returnToIndex: true, initialTab: 1 });
    expect(screen.getByRole('button', { name: 'Riwayat Tukar Poin' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('searchbox', { name: 'Cari reward' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // The notification route is gone too, which shows that back went down to the index page and
    // not just one step.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/index_page']);
  });

  it('opened by name on the claim tab: the filter shows and back pops the hub only', async () => {
    const navigator = open({});
    expect(screen.getByRole('button', { name: 'Riwayat Klaim' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Filter' })).toBeInTheDocument();
    expect(screen.getByRole('searchbox', { name: 'Cari nomor' })).toHaveAttribute('placeholder', 'Cari nomor, contoh: 818123xxx');
    await userEvent.click(screen.getByRole('button', { name: 'Riwayat Quiz' }));
    // The quiz tab has no search bar at all, whereas the other two tabs only differ in its
    // wording.
    expect(screen.queryByRole('searchbox')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // Changing tabs added no route, so a single back press leaves the hub even after the switch to
    // the quiz tab.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/index_page', '/notification_page']);
  });
});

