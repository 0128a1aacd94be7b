/*
 * Tests the notification list in two layers: first the pure folding of one answer into the view,
 * then the cubit that sends the requests and drops late answers. The cubit tests use a repository
 * whose list answers stay pending until the test resolves them, so the test controls the order of
 * arrival. The cubit continues in promise callbacks, which is why a flush has to come between
 * resolving an answer and checking the state. The unread flag is a module-level value outside the
 * cubit, so it outlives each cubit created here.
 */
import { describe, expect, it } from 'vitest';
import { SessionExpiredFailure } from '@/data/remote/session-expiry';
import { TimeoutFailure, UnauthorizedFailure, UnexpectedFailure } from '@/core/state/failure';
import type { GlobalParam } from '@/data/remote/global-param';
import { left, right } from '@/core/state/result';
import { TextFailure } from '@/data/remote/text-failure';
import { NotificationListResponse } from '@/features/home-data';
import { PayloadNotif } from '@/features/home-data';
import {
  applyListAnswer,
  initialNotificationListView,
  NotificationListCubit,
  type NotificationCalls,
} from './notification-list-cubit';
import { unreadNotifications } from './unread-notifications';

const notif = (id: string, status = 'unread') =>
  PayloadNotif.fromJson({ id, message: `Pesan ${id}`, status, type: 'general', timestamp: '2026-12-30T02:05:00Z' });

/**
 * Null ids leave the payload undefined, which is not the same as an empty array, a page with no
 * rows. Passing meta: false removes the paging block as a whole, while a null page or limit
 * removes just that value.
 */
function answer(page: number | null, limit: number | null, ids: string[] | null, extra: { meta?: false; readAll?: boolean } = {}) {
  return NotificationListResponse.fromJson({
    code: 200,
    isReadAllNotif: extra.readAll ?? false,
    meta: extra.meta === false ? undefined : { page, limit, lastPage: 4, count: 40 },
    payload: ids?.map((id) => notif(id).toJson()),
  });
}

const ids = (view: { rows: readonly { id: string }[] }) => view.rows.map((r) => r.id);

describe('applyListAnswer', () => {
  it('replaces the rows with page 1, appends later pages, and ends on a page shorter than its limit', () => {
    // This view already holds a row, so the next fold shows that page 1 replaces rows and does not
    // append to them.
    const old = applyListAnswer(initialNotificationListView, answer(1, 1, ['old']), 1);
    let view = applyListAnswer(old, answer(1, 2, ['a', 'b']), 1);
    expect(ids(view)).toEqual(['a', 'b']);
    expect(view).toMatchObject({ currentPage: 1, lastPageReached: false, loaded: true });
    // The cubit normally sets loadingMore before its request. Here it is set by hand, so that the
    // check can show the fold clearing it.
    view = applyListAnswer({ ...view, loadingMore: true }, answer(2, 2, ['c', 'd']), 2);
    expect(ids(view)).toEqual(['a', 'b', 'c', 'd']);
    expect(view).toMatchObject({ currentPage: 2, lastPageReached: false, loadingMore: false });
    // One row against a limit of 2 marks the end; the two pages before it had 2 rows for a limit
    // of 2 and left the list open.
    view = applyListAnswer({ ...view, loadingMore: true }, answer(3, 2, ['e']), 3);
    expect(ids(view)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(view.lastPageReached).toBe(true);
  });

  // Without a limit there is no way to tell a short page from a full one, so asking for more
  // stops. A missing page number falls back to the requested page, here 1, and the row is still
  // shown.
  it.each([
    ['no meta', answer(null, null, ['a'], { meta: false })],
    ['a meta without a limit', answer(1, null, ['a'])],
    ['a meta without a page', answer(null, 10, ['a'])],
  ])('treats %s as the last page', (_case, response) => {
    const view = applyListAnswer(initialNotificationListView, response, 1);
    expect(ids(view)).toEqual(['a']);
    expect(view.lastPageReached).toBe(true);
  });

  it('shows an empty first page as no rows, and keeps the rows when the payload is absent', () => {
    expect(applyListAnswer(initialNotificationListView, answer(1, 10, []), 1)).toMatchObject({ rows: [], lastPageReached: true, loaded: true });
    const shown = applyListAnswer(initialNotificationListView, answer(1, 1, ['a']), 1);
    // An absent payload takes the early return: the rows stay as they are, while the page number
    // still moves to 2.
    expect(ids(applyListAnswer({ ...shown, loadingMore: true }, answer(2, 1, null), 2))).toEqual(['a']);
  });

  it('converts rows: time in local time, read flag, promo id from the payload', () => {
    const response = NotificationListResponse.fromJson({
      meta: { page: 1, limit: 10 },
      payload: [
        { id: 'p', type: 'promo.notification', payload: '{"id":"7"}', status: 'read', timestamp: '2026-12-30T02:05:00Z' },
        { id: 'q', type: 'promo.notification', payload: 'not json', timestamp: 'yesterday' },
        { id: 'g', type: 'general', payload: '{"id":"9"}' },
      ],
    });
    const [p, q, g] = applyListAnswer(initialNotificationListView, response, 1).rows;
    // 02:05 UTC is expected as 09:05, seven hours ahead.
    expect(p).toMatchObject({ promoId: '7', read: true, timeText: '30 Des 2026, 09:05' });
    // A payload that is not JSON gives a null promo id, an unreadable timestamp gives an empty
    // text, and a missing status counts as unread.
    expect(q).toMatchObject({ promoId: null, read: false, timeText: '' });
    // The id 9 in the payload is ignored because the row is not a promo; its promo id is the empty
    // text, not null.
    expect(g).toMatchObject({ promoId: '', message: null });
  });
});

/** A repository whose answers the test hands out by hand, in any order. */
function manualRepository() {
  // Requests queue up in the order they were sent: shift() answers the oldest and pop() the
  // newest.
  const pending: { page: number | null; resolve: (r: unknown) => void }[] = [];
  const reads: string[] = [];
  const repository = {
    fetchNotifications: (param: GlobalParam) =>
      new Promise((resolve) => pending.push({ page: param.page, resolve })),
    markNotificationRead: (id: string) => {
      reads.push(id);
      // Marking read answers at once, so markRead goes straight on to its follow-up list request,
      // which then waits in the queue.
      return Promise.resolve(right({ code: 200, message: 'OK' }));
    },
  } as unknown as NotificationCalls;
  return { repository, pending, reads };
}

/**
 * A timer callback runs after the waiting promise callbacks, so the cubit has handled the resolved
 * answers by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('NotificationListCubit', () => {
  it('drops a next page that answers after a reload, so no page is appended twice or out of order', async () => {
    const { repository, pending } = manualRepository();
    const cubit = new NotificationListCubit(repository);
    void cubit.reload(1001);
    pending.shift()!.resolve(right(answer(1, 2, ['a', 'b'])));
    await flush();
    // loadingMore is emitted before the first await, so the second call already sees it and
    // returns. That leaves one request for page 2.
    void cubit.loadNextPage(1001);
    void cubit.loadNextPage(1001); // ignored while one is loading
    expect(pending.map((p) => p.page)).toEqual([2]);
    void cubit.reload(1001); // the page gains focus again
    // The first pop() answers the reload and the second answers the older page 2. That request
    // carries generation 1 while the reload raised the counter to 2, so its answer is dropped;
    // otherwise the rows would be a, b, c, d.
    pending.pop()!.resolve(right(answer(1, 2, ['a', 'b'])));
    pending.pop()!.resolve(right(answer(2, 2, ['c', 'd'])));
    await flush();
    expect(ids(cubit.state)).toEqual(['a', 'b']);
    expect(cubit.state.currentPage).toBe(1);
  });

  it('stops asking once the last page is reached', async () => {
    const { repository, pending } = manualRepository();
    const cubit = new NotificationListCubit(repository);
    void cubit.reload(1001);
    pending.shift()!.resolve(right(answer(1, 10, ['a'])));
    await flush();
    void cubit.loadNextPage(1001);
    // The request would be sent synchronously within the call, so no flush is needed to see that
    // none was made.
    expect(pending).toHaveLength(0);
  });

  it('keeps the rows and the loading flag on a failed page; a refused session signs out', async () => {
    const { repository, pending } = manualRepository();
    const cubit = new NotificationListCubit(repository);
    void cubit.reload(1001);
    // One row for a limit of 1 is a full page, which keeps the list open for the next request.
    pending.shift()!.resolve(right(answer(1, 1, ['a'])));
    await flush();
    void cubit.loadNextPage(1001);
    pending.shift()!.resolve(left(new UnexpectedFailure()));
    await flush();
    // Once the list is loaded, a failure that does not end the session emits no new view.
    // loadingMore therefore stays true and holds back further pages until a reload's answer clears
    // it.
    expect(cubit.state).toMatchObject({ loadingMore: true, sessionExpired: false });
    expect(ids(cubit.state)).toEqual(['a']);
  });

  it.each([
    ['a refused refresh', new TextFailure('invalid_grant'), true],
    ['a refused session', new SessionExpiredFailure(), true],
    // Only a refused session signs out.
    ['a 401 after the refresh', new TextFailure('ERROR', 401), false],
    ['an unauthorised failure', new UnauthorizedFailure(), false],
    ['a refresh that met no network', new TimeoutFailure(), false],
    ['a server error', new TextFailure('ERROR', 500), false],
    ['no connection', new TextFailure('Silakan coba lagi '), false],
  ])('%s signs the user out: %s', async (_case, failure, signsOut) => {
    const { repository, pending } = manualRepository();
    const cubit = new NotificationListCubit(repository);
    void cubit.reload(1001);
    pending.shift()!.resolve(left(failure));
    await flush();
    // loaded turns true for each of these failures, so a failed first request also ends the
    // progress indicator.
    expect(cubit.state).toMatchObject({ sessionExpired: signsOut, loaded: true });
  });

  it('marks a row read with one request, then refreshes the unread flag', async () => {
    const { repository, pending, reads } = manualRepository();
    const cubit = new NotificationListCubit(repository);
    void cubit.reload(1001);
    pending.shift()!.resolve(right(answer(1, 10, ['a', 'b'])));
    await flush();
    expect(unreadNotifications.value).toBe(true);
    void cubit.markRead(1001, 'b');
    await flush();
    expect(reads).toEqual(['b']);
    expect(cubit.state.rows.map((r) => r.read)).toEqual([false, true]);
    // The queue now holds the follow-up request. Its answer updates the unread flag but is not
    // folded into the view, so the two rows are neither replaced nor doubled.
    pending.shift()!.resolve(right(answer(1, 10, ['a', 'b'], { readAll: true })));
    await flush();
    expect(unreadNotifications.value).toBe(false);
    expect(ids(cubit.state)).toEqual(['a', 'b']);
  });
});
