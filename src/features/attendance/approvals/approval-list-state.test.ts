/*
 * Checks the status codes and badges, the claim row's equality and parsing, the list state with
 * its paging and filter, and the claim time text. setUp() gives the list state fake ports: fetch
 * only records its parameter, so no answer comes by itself. A list test starts the state, hands it
 * an answer through onClaimState() and then compares the recorded requests and the rows. The order
 * matters, because the requests are read back in the order they were sent.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GlobalParam } from '@/data/remote/global-param';
import { UserInfoResponse } from '@/data/local/user-info-response';
import { ClaimFailure, ClaimSessionExpired, PayloadUserClaim, UserClaimSuccess, UserClaimsResponse } from '@/features/claims';
import { ApprovalListState } from './approval-list-state';
import { approvalBadge, approvalStatusCode } from './approval-status';
import { claimTimeText } from './approval-parts';

const ROW = {
  id: 'spv-0001',
  claimId: 'CLM-1',
  claimDate: '2026-03-05T02:30:00.000Z',
  SOCCD: 11,
  CD_MAIN_ID: 'SP10',
  MSISDN: '6281230000000',
  productType: 'sp',
  productName: 'Perdana 10GB',
  productDesc: 'Kartu perdana',
  status: 'B',
  point: 20,
  updatedAt: '2026-03-05T02:30:00.000Z',
};
/**
 * Parses a new object on each call, so two equal rows prove a comparison by value and not by
 * identity.
 */
const row = (over: Record<string, unknown> = {}) => PayloadUserClaim.fromJson({ ...ROW, ...over });
const answer = (payload: unknown) => new UserClaimSuccess(UserClaimsResponse.fromJson({ code: 200, message: 'OK', payload }));

/**
 * One `close` serves every dialog, so its call count covers all of them together.
 */
function setUp() {
  const sent: GlobalParam[] = [];
  const close = vi.fn();
  const ports = {
    fetch: (param: GlobalParam) => void sent.push(param),
    showLoading: vi.fn(() => ({ close })),
    onFailure: vi.fn(),
    logout: vi.fn(),
  };
  const state = new ApprovalListState(ports);
  return { state, sent, close, ports };
}
/**
 * The id is enough, since the list state reads nothing else of the user.
 */
const USER = UserInfoResponse.fromJson({ id: 1002 });

describe('approvalStatusCode', () => {
  // The last two labels are not statuses and give null, which loadPage() turns into a request
  // without a status.
  it.each([
    ['Diproses', 'N'],
    ['Disetujui', 'B'],
    ['Ditolak', 'R'],
    ['Status', null],
    ['', null],
  ])('%s gives %s', (label, code) => expect(approvalStatusCode(label)).toBe(code));

  // "N" has a code for filtering but no badge of its own, so it reads the same as a missing
  // status.
  it.each([
    ['R', 'Ditolak', '#F26664'],
    ['B', 'Disetujui', '#00D2A0'],
    ['N', '-', null],
    [null, '-', null],
  ])('the badge of status %s reads %s', (status, label, color) => expect(approvalBadge(status)).toEqual({ label, color }));
});

describe('PayloadUserClaim', () => {
  it('is equal over all twelve fields and writes its own labels', () => {
    expect(row().equals(row())).toBe(true);
    // A change of updatedAt alone makes two rows different; the paging test below builds on this.
    expect(row().equals(row({ updatedAt: '2026-03-06T00:00:00.000Z' }))).toBe(false);
    // The labels are not the JSON keys: SOCCD is written as sOCCD, for example.
    expect(String(row())).toBe(
      'PayloadUserClaim{id: spv-0001, claimId: CLM-1, claimDate: 2026-03-05T02:30:00.000Z, sOCCD: 11, cDMAINID: SP10, ' +
        'mSISDN: 6281230000000, productType: sp, productName: Perdana 10GB, productDesc: Kartu perdana, status: B, ' +
        'point: 20, updatedAt: 2026-03-05T02:30:00.000Z}',
    );
  });

  it('fails the parse on a wrongly typed key', () => {
    expect(() => PayloadUserClaim.fromJson({ ...ROW, SOCCD: 'x' })).toThrow();
  });
});

describe('ApprovalListState', () => {
  // The last column is firstLoad after the answer. An empty list counts as a loaded page and
  // clears it; a missing payload or a failure leaves it set, yet the dialog still closes.
  it.each([
    ['rows', answer([ROW]), 1, false],
    ['an empty list', answer([]), 0, false],
    ['no "payload"', new UserClaimSuccess(UserClaimsResponse.fromJson({ code: 200 })), 0, true],
    ['a failure', new ClaimFailure('ERROR'), 0, true],
  ])('closes the first load\'s dialog on %s', (_, claimState, rows, stillFirst) => {
    const { state, close, sent } = setUp();
    state.start(USER);
    // Without a filter the status is left out of the request and reads back as null.
    expect(sent.map((p) => [p.page, p.limit, p.userId, p.status])).toEqual([[1, 10, 1002, null]]);
    state.onClaimState(claimState);
    expect(close).toHaveBeenCalledTimes(1);
    expect(state.rows).toHaveLength(rows);
    expect(state.firstLoad).toBe(stillFirst);
  });

  it('sends nothing without a stored user', () => {
    const { state, sent, ports } = setUp();
    state.start(null);
    // The user is still null, so this returns before the page number moves.
    state.loadNextPage();
    expect(sent).toHaveLength(0);
    expect(ports.showLoading).not.toHaveBeenCalled();
  });

  it('appends pages, skips an equal row and keeps one that differs', () => {
    const { state, sent } = setUp();
    state.start(USER);
    state.onClaimState(answer([ROW, { ...ROW, id: 'spv-0002' }]));
    state.loadNextPage();
    // The first row equals one already shown and is skipped. The second repeats an id but has
    // another updatedAt, so it is added: 2 + 1 = 3 rows.
    state.onClaimState(answer([ROW, { ...ROW, updatedAt: '2026-04-01T00:00:00.000Z' }]));
    expect(sent.map((p) => p.page)).toEqual([1, 2]);
    expect(state.rows.map((r) => r.id)).toEqual(['spv-0001', 'spv-0002', 'spv-0001']);
  });

  it('applies a status from page 1 on, keeps it while paging and resets it', () => {
    const { state, sent } = setUp();
    state.start(USER);
    state.onClaimState(answer([ROW]));
    // Nothing is marked yet, so this sends no request; the comparison of sent requests below would
    // otherwise hold one more.
    expect(state.apply()).toBe(false);
    state.toggle('Disetujui');
    // Marking the second choice clears the first, so at most one mark is set.
    state.toggle('Ditolak');
    expect([state.approvedMarked, state.rejectedMarked]).toEqual([false, true]);
    expect(state.apply()).toBe(true);
    // The rows are emptied as the new request goes out, before any answer to it.
    expect([state.statusLabel, state.rows.length]).toEqual(['Ditolak', 0]);
    state.loadNextPage();
    state.reset();
    // The first entry, the request made by start(), is cut off; the rest come from apply(),
    // loadNextPage() and reset().
    expect(sent.slice(1).map((p) => [p.page, p.status])).toEqual([
      [1, 'R'],
      [2, 'R'],
      [1, null],
    ]);
    expect([state.filterApplied, state.statusLabel, state.rejectedMarked]).toEqual([false, '', false]);
  });

  it('logs out on an ended session and reports a failure', () => {
    const { state, ports } = setUp();
    state.start(USER);
    // An ended session calls only logout, and a failure calls only onFailure, hence one call of
    // each.
    state.onClaimState(new ClaimSessionExpired());
    state.onClaimState(new ClaimFailure('ERROR'));
    expect(ports.logout).toHaveBeenCalledTimes(1);
    expect(ports.onFailure).toHaveBeenCalledTimes(1);
    expect(state.failed).toBe(true);
    // A new load clears the failure before its answer is known, which withdraws the offer of
    // another try.
    state.loadPage();
    expect(state.failed).toBe(false);
  });

  it('writes the claim time in local time, empty without a date', () => {
    // Built from local parts (month 2 is March), turned into UTC text and read back as local time,
    // so the expected text holds in any time zone.
    const local = new Date(2026, 2, 5, 9, 7);
    expect(claimTimeText(local.toISOString())).toBe('05 Mar 2026, 09:07');
    expect(claimTimeText(null)).toBe('');
  });
});
