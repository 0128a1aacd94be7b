/*
 * Checks that going back from the referral page is refused while the code is loading and works
 * once it has arrived. A repository whose promise stays open until the test answers it holds the
 * page in its loading state for as long as needed.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/config/service-locator';
import { Navigator, NavigatorHost, pageRoute } from '@/core/nav';
import type { Failure } from '@/core/state/failure';
import { right, type Result } from '@/core/state/result';
import { ReferralModel } from '../models/referral-model';
import { ReferralRepository } from '../repository/referral-repository';
import { ReferralPage } from './referral-page';

/**
 * Replaced by the promise's resolver when the page calls fetchCode. Calling it before the page is
 * rendered would do nothing.
 */
let answer: (result: Result<Failure, ReferralModel>) => void = () => undefined;
const pendingRepository = {
  fetchCode: () => new Promise<Result<Failure, ReferralModel>>((resolve) => (answer = resolve)),
} as unknown as ReferralRepository;

// The page gets its repository from the service locator while it renders, so the factory must be
// registered first. The reset afterwards keeps it out of other tests.
beforeEach(() => serviceLocator.registerFactory(ReferralRepository, () => pendingRepository));
afterEach(() => serviceLocator.reset());

describe('ReferralPage back', () => {
  it('does nothing while the code loads, then pops the page', async () => {
    const navigator = new Navigator();
    // A page below the referral page gives the later pop somewhere to land.
    void navigator.push(pageRoute({ name: '/index_page', build: () => <p>Beranda</p> }));
    void navigator.push(pageRoute({ name: '/referral_page', build: () => <ReferralPage /> }));
    render(<NavigatorHost navigator={navigator} />);
    expect(screen.getByRole('heading', { name: 'Referral' })).toBeInTheDocument();

    await navigator.maybePop();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/index_page', '/referral_page']);

    const model = ReferralModel.fromJson({
      code: 200,
      message: 'OK',
      payload: {
        code: 'REF',
        name: 'Program',
        description: 'd',
        quota: 1,
        quotaMax: 5,
        uniqueCode: 'ABC123',
        startDate: '2024-01-01T00:00:00Z',
        endDate: '2024-03-31T16:59:59Z',
      },
    });
    answer(right(model));
    // Waits until the code is drawn, which shows that the cubit's state has reached the page and
    // busy is cleared, before trying to go back again.
    expect(await screen.findByText('ABC123')).toBeInTheDocument();
    await navigator.maybePop();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/index_page']);
  });
});
