/*
 * Tests the claim tab inside the real history page, and the row mapping on its own. The open
 * helper puts a scripted repository into the service locator, then pushes the page with the claim
 * tab selected, so loads run through the hub as they do in the app. Each test supplies the answers
 * in the order in which the page will ask for them. The locator is global state, so it is reset
 * after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/config/service-locator';
import { Navigator, NavigatorHost, pageRoute } from '@/core/nav';
import { UnexpectedFailure } from '@/core/state/failure';
import { left, right } from '@/core/state/result';
import { resetBoxStoreForTests } from '@/data/local/box-store';
import { CLAIM_TAB, RedemptionHistoryRepository } from '@/features/history';
import { ClaimHistoryModel, ClaimHistoryPayload, SummaryClaimHistory } from '../models/claim-history-model';
import { ClaimHistoryRepository, type ClaimHistoryQuery } from '../repository/claim-history-repository';
import { claimRow } from './claim-history-tab';
import { HistoryPage } from '@/features/history/pages/history-page';

/**
 * The number is padded so that each index gives a distinct one: index 1 yields 62859000 followed
 * by 00001, which is 6285900000001. Months count from 0, so 11 is December.
 */
const claim = (i: number, status: string, msisdn = `62859000${String(i).padStart(5, '0')}`) =>
  new ClaimHistoryPayload({
    id: `c${i}`,
    claimId: `CLM-${i}`,
    claimDate: new Date(2026, 11, 1, 9, 30),
    SOCCD: 41001,
    MSISDN: msisdn,
    productType: 'pd',
    productName: 'Paket Data Harian 1GB',
    productDesc: '',
    status,
    point: 2500,
  });

type Answer = 'fail' | ClaimHistoryPayload[];

/**
 * Plays back the given answers, one per call, and records the queries so that a test can check
 * which filter was sent.
 */
class ScriptedClaims extends ClaimHistoryRepository {
  readonly queries: ClaimHistoryQuery[] = [];
  constructor(private readonly answers: Answer[]) {
    // The base class gets no data source; the override below answers without one.
    super(undefined as never);
  }
  override fetchClaimHistory(query: ClaimHistoryQuery) {
    this.queries.push(query);
    // Once the script is used up, further calls get an empty page, so an extra load does not break
    // a test.
    const answer = this.answers.shift() ?? [];
    if (answer === 'fail') return Promise.resolve(left(new UnexpectedFailure('down')));
    // The counts are fixed and do not follow the rows: the chips show 4 and 2 even when the answer
    // holds only two claims.
    const summary = new SummaryClaimHistory({ totalClaim: 9, booked: 4, nonBooked: 3, rejected: 2 });
    return Promise.resolve(right(new ClaimHistoryModel({ code: 200, message: 'OK', summary, payload: answer })));
  }
}

/**
 * The repositories must be registered before the page is built, because the tab looks its
 * repository up while rendering.
 */
function open(answers: Answer[]) {
  const repository = new ScriptedClaims(answers);
  serviceLocator.registerSingleton(ClaimHistoryRepository, repository);
  serviceLocator.registerSingleton(RedemptionHistoryRepository, {} as RedemptionHistoryRepository);
  const navigator = new Navigator();
  render(<NavigatorHost navigator={navigator} />);
  act(() => void navigator.push(pageRoute({ build: () => <HistoryPage initialTab={CLAIM_TAB} /> })));
  return repository;
}

beforeEach(() => {
  resetBoxStoreForTests();
  // A simulated DOM does no layout and reports sizes of 0, so the list gets a viewport here: 800
  // pixels hold seven whole rows of 104. The properties are configurable because this runs before
  // each test, and defining them a second time would otherwise throw.
  Object.defineProperties(HTMLElement.prototype, {
    clientHeight: { configurable: true, get: () => 800 },
    clientWidth: { configurable: true, get: () => 360 },
  });
});

afterEach(() => {
  serviceLocator.reset();
});

describe('ClaimHistoryTab', () => {
  it('hands the page over after the pause, with the counts on the chips; "Ditolak" reloads with "R"', async () => {
    const repository = open([[claim(1, 'B'), claim(2, 'R')], [claim(2, 'R')]]);
    // The rows arrive only after the handover pause, so the wait is longer than the library's
    // default of one second.
    expect(await screen.findByText('+6285900000001', undefined, { timeout: 2000 })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /4\s*Disetujui/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /2\s*Ditolak/ })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Ditolak/ }));
    // The first load carries no status and the second the chip's code, which also proves that the
    // tap caused exactly one more load.
    await waitFor(() => expect(repository.queries.map((q) => q.status)).toEqual([null, 'R']));
    // Claim 1 is missing from the second answer, so its disappearance shows that the list was
    // replaced and not extended.
    await waitFor(() => expect(screen.queryByText('+6285900000001')).toBeNull(), { timeout: 2000 });
    expect(screen.getByRole('button', { name: /Ditolak/ })).toHaveAttribute('aria-pressed', 'true');
  });

  it('a failed first page offers a retry that loads it', async () => {
    open(['fail', [claim(7, 'N')]]);
    expect(await screen.findByText('Oops Sedang Terjadi Kesalahan')).toBeInTheDocument();
    // A failure must not look like an empty history, so the empty view has to be absent.
    expect(screen.queryByText('Oops! Riwayat tidak ditemukan')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('+6285900000007', undefined, { timeout: 2000 })).toBeInTheDocument();
  });

  it('an empty list shows the empty view', async () => {
    open([[]]);
    expect(await screen.findByText('Oops! Riwayat tidak ditemukan', undefined, { timeout: 2000 })).toBeInTheDocument();
  });
});

describe('claimRow', () => {
  it.each<[string, string, string, number]>([
    ['B', 'Disetujui', '6285900000001', 0xff00d2a0],
    ['R', 'Ditolak', '6285900000001', 0xfff26664],
    ['N', 'Diproses', '6285900000001', 0xff6f38b8],
    ['X', 'Diproses', '6285900000001', 0xff6f38b8],
  ])('status %s reads %s', (status, label, amount, colour) => {
    // The last case uses a code without an entry in the table and must read like one in process.
    const row = claimRow(claim(1, status), false);
    expect([row.statusLabel, row.amountText, row.statusColour, row.extraLine, row.showPoints]).toEqual([label, amount, colour, 'Paket Data', true]);
  });

  it('a claim without a number shows its points', () => {
    // The empty text is passed explicitly because the default number applies only to undefined.
    // With no number the points move into amountText, so showPoints is false and they do not
    // appear twice.
    expect(claimRow(claim(1, 'B', ''), true)).toMatchObject({ amountText: '2500', showPoints: false, isTraditional: true });
  });
});
