import { Cubit } from '@/core/state/cubit';
import { AppLogger } from '@/core/util/app-logger';
import { serviceLocator } from '@/core/config/service-locator';
import type { Failure } from '@/core/state/failure';
import { GlobalParam } from '@/data/remote/global-param';
import { isSessionEnded } from '@/data/remote/session-ended';
import { HomeRepository } from '@/features/home-data';
import type { NotificationListResponse } from '@/features/home-data';
import { toNotificationListItem, type NotificationListItem } from '../models/notification-list-item';
import { unreadNotifications } from './unread-notifications';

/** What the notification page shows. */
export interface NotificationListView {
  readonly rows: readonly NotificationListItem[];
  /** The page number of the latest list answer. */
  readonly currentPage: number;
  readonly loadingMore: boolean;
  readonly lastPageReached: boolean;
  /** False until the first answer (or failure): the page shows a progress indicator, not the empty texts. */
  readonly loaded: boolean;
  /** The session could not be renewed: the page signs the user out. */
  readonly sessionExpired: boolean;
}

export const initialNotificationListView: NotificationListView = Object.freeze({
  rows: [],
  currentPage: 1,
  loadingMore: false,
  lastPageReached: false,
  loaded: false,
  sessionExpired: false,
});


/**
 * Folds one list answer into the view. The first page replaces the rows; a page shorter than its limit is
 * the last one. An answer without paging (no meta, or no page or limit in it) counts as the last page.
 */
export function applyListAnswer(
  view: NotificationListView,
  answer: NotificationListResponse,
  requestedPage: number,
): NotificationListView {
  const page = answer.meta?.page ?? requestedPage;
  const limit = answer.meta?.limit ?? null;
  const payload = answer.payload;
  if (!payload) {
    return { ...view, currentPage: page, loadingMore: false, loaded: true, lastPageReached: view.lastPageReached || limit === null };
  }
  const rows = page === 1 ? [] : view.rows;
  return {
    ...view,
    currentPage: page,
    rows: [...rows, ...payload.map(toNotificationListItem)],
    lastPageReached: (page === 1 ? false : view.lastPageReached) || limit === null || answer.meta?.page == null || payload.length < limit,
    loadingMore: false,
    loaded: true,
  };
}

function logError(): void {
  const logger = serviceLocator.isRegistered(AppLogger) ? serviceLocator.get(AppLogger) : undefined;
  if (logger) logger.error('Error on home cubit');
  else console.warn('Error on home cubit');
}

/** The notification calls of the home repository. */
export type NotificationCalls = Pick<HomeRepository, 'fetchNotifications' | 'markNotificationRead'>;

/** Only a refused session signs out; a 401 the refresh could not repair for a passing reason does not. */
function endsSession(failure: Failure): boolean {
  return isSessionEnded(failure);
}

/** The notification page's list: reloads, next pages, marking read. */
export class NotificationListCubit extends Cubit<NotificationListView> {
  /** A reload starts a new generation; answers of an older one are dropped (they would append to the new rows). */
  private generation = 0;

  constructor(private readonly repository: NotificationCalls = new HomeRepository()) {
    super(initialNotificationListView);
  }

  /** Each time the page gains focus: page 1 again, replacing the rows (never a page appended twice). */
  async reload(userId: number): Promise<void> {
    this.generation += 1;
    await this.fetch(userId, 1, this.generation);
  }

  /** The list has been scrolled to its end. */
  async loadNextPage(userId: number): Promise<void> {
    const view = this.state;
    if (view.loadingMore || view.lastPageReached || !view.loaded) return;
    this.emit({ ...view, loadingMore: true });
    await this.fetch(userId, view.currentPage + 1, this.generation);
  }

  /** Marks one row read (one request); the row turns read once the back end agrees. */
  async markRead(userId: number, id: string): Promise<void> {
    const result = await this.repository.markNotificationRead(id);
    if (result.isLeft) {
      this.onFailure(result.value);
      return;
    }
    let done = false;
    this.emit({
      ...this.state,
      rows: this.state.rows.map((row) => {
        if (done || row.id !== id) return row;
        done = true;
        return { ...row, read: true };
      }),
    });
    // The unread flag (the home bell) may have changed.
    const unread = await this.repository.fetchNotifications(new GlobalParam({ userId, page: this.state.currentPage }));
    if (unread.isRight) unreadNotifications.value = unread.value.unread;
  }

  private async fetch(userId: number, page: number, generation: number): Promise<void> {
    const result = await this.repository.fetchNotifications(new GlobalParam({ userId, page }));
    if (generation !== this.generation) return;
    if (result.isLeft) {
      this.onFailure(result.value);
      return;
    }
    const answer = result.value;
    unreadNotifications.value = answer.unread;
    this.emit(applyListAnswer(this.state, answer, page));
  }

  private onFailure(failure: Failure): void {
    logError();
    if (endsSession(failure)) this.emit({ ...this.state, sessionExpired: true, loaded: true });
    else if (!this.state.loaded) this.emit({ ...this.state, loaded: true });
  }
}
