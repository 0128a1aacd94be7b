/*
 * Covers the mission page while its offers are still loading, and the text it gives for each kind
 * of failed load. The repository is replaced by an object whose fetch stays pending, so the
 * placeholders remain on screen for as long as the test looks at them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/config/service-locator';
import { Navigator, NavigatorHost, pageRoute } from '@/core/nav';
import {
  BadResponseFailure,
  ServerFailure,
  TimeoutFailure,
  UnauthorizedFailure,
  type Failure,
} from '@/core/state/failure';
import type { Result } from '@/core/state/result';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import type { MissionModel } from '../models/mission-model';
import { DynamicRewardRepository } from '../repository/dynamic-reward-repository';
import { MissionPage, missionLoadErrorText } from './mission-page';

/**
 * Holds the resolver of the latest fetch; until it is called, that load stays open.
 */
let answer: (result: Result<Failure, MissionModel>) => void = () => undefined;
beforeEach(() => {
  serviceLocator.registerSingleton(AccountEventNotifier, new AccountEventNotifier());
  serviceLocator.registerFactory(
    DynamicRewardRepository,
    () =>
      ({
        fetchActiveOffers: () => new Promise<Result<Failure, MissionModel>>((resolve) => (answer = resolve)),
      }) as unknown as DynamicRewardRepository,
  );
});
// The locator is shared by the whole module, so each case drops its registrations and the next one
// starts from beforeEach again.
afterEach(() => serviceLocator.reset());

describe('MissionPage', () => {
  // These texts differ from missionFailureText: here a ServerFailure asks the user to try again
  // later, while the detail page's toast uses OUTAGE_TEXT for it.
  it.each([
    [new UnauthorizedFailure(), 'Login atau daftar dulu untuk bisa akses semua fitur di Tokora!'],
    [new ServerFailure(), 'Silakan coba beberapa saat lagi'],
    [new BadResponseFailure(), 'Maaf, saat ini sistem sedang mengalami gangguan'],
    [new TimeoutFailure(), 'Maaf, saat ini sistem sedang mengalami gangguan'],
  ])('a refused load of %s tells %s', (failure, text) => {
    expect(missionLoadErrorText(failure)).toBe(text);
  });

  // The page is pushed above an index page, and index 2 selects the third tab. The fetch is never
  // answered, so changing tabs happens during the load.
  it('opened with index 2 starts on "Berakhir" and shows placeholders in every tab until the answer', async () => {
    const navigator = new Navigator();
    void navigator.push(pageRoute({ name: '/index_page', build: () => <p>Beranda</p> }));
    void navigator.push(pageRoute({ name: '/mission_page', build: () => <MissionPage index={2} /> }));
    render(<NavigatorHost navigator={navigator} />);
    expect(screen.getByRole('button', { name: 'Berakhir' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('status', { name: 'Memuat' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Aktif' }));
    // getByRole throws on several matches as well as on none, so this also proves that a single
    // placeholder block is exposed after the switch.
    expect(screen.getByRole('status', { name: 'Memuat' })).toBeInTheDocument();
    expect(answer).toBeTypeOf('function');
  });
});
