import { ChangeNotifier } from '@/core/state/notifier';

export type PagingStatus =
  | 'loadingFirstPage'
  | 'firstPageError'
  | 'noItemsFound'
  | 'ongoing'
  | 'loadingMore'
  | 'moreError'
  | 'completed';

/**
 * The items of a paged list and the key of its next page (none: the list is complete). Listeners ask for a
 * page by key; a key is asked for once until an answer or an error arrives, so scrolling never sends a page
 * twice.
 */
export class PagingController<K, T> extends ChangeNotifier {
  private itemList: readonly T[] | null = null;
  private next: K | null;
  private failure: unknown = null;
  private asked: K | null = null;
  private readonly requestListeners = new Set<(key: K) => void>();

  constructor(readonly firstPageKey: K) {
    super();
    this.next = firstPageKey;
  }

  get items(): readonly T[] | null {
    return this.itemList;
  }

  get nextPageKey(): K | null {
    return this.next;
  }

  get error(): unknown {
    return this.failure;
  }

  get status(): PagingStatus {
    const loading = this.asked !== null && this.failure === null;
    if (this.itemList === null || this.itemList.length === 0) {
      if (this.failure !== null) return 'firstPageError';
      if (this.itemList === null || loading) return 'loadingFirstPage';
      return this.next === null ? 'noItemsFound' : 'loadingFirstPage';
    }
    if (this.failure !== null) return 'moreError';
    if (this.next === null) return 'completed';
    return loading ? 'loadingMore' : 'ongoing';
  }

  /** No items and no page asked for: the list should ask for its first page (also after a refresh mid-load). */
  get awaitsFirstRequest(): boolean {
    return this.itemList === null && this.asked === null && this.failure === null;
  }

  addPageRequestListener(listener: (key: K) => void): () => void {
    this.requestListeners.add(listener);
    return () => this.requestListeners.delete(listener);
  }

  /** Asks for the next page unless it is being loaded, the list is complete or it has failed. */
  requestNextPage(): void {
    if (this.next === null || this.asked !== null || this.failure !== null || this.isDisposed) return;
    this.asked = this.next;
    const key = this.next;
    this.notifyListeners();
    for (const listener of [...this.requestListeners]) listener(key);
  }

  /** Asks again for the page that failed. */
  retryLastFailedRequest(): void {
    this.failure = null;
    this.asked = null;
    this.requestNextPage();
  }

  /** The whole list so far and the key of its next page. */
  setPage(items: readonly T[], nextPageKey: K | null): void {
    this.itemList = items;
    this.next = nextPageKey;
    this.failure = null;
    this.asked = null;
    this.notifyListeners();
  }

  setError(error: unknown): void {
    this.failure = error ?? new Error('page failed');
    this.notifyListeners();
  }

  /** Drops the items; the list then asks for the first page again (after it has drawn the change). */
  refresh(): void {
    this.itemList = null;
    this.next = this.firstPageKey;
    this.failure = null;
    this.asked = null;
    this.notifyListeners();
  }

  override dispose(): void {
    this.requestListeners.clear();
    super.dispose();
  }
}
