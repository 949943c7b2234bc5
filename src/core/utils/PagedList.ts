import type { ApiError } from '../../client/ApiError';
import { RequestGuard } from './RequestGuard';

/** One page of a list as its request answered it; `hasMore` defaults to whether `next` is set. */
export interface Page<T, C> {
  items: readonly T[];
  next: C | null;
  hasMore?: boolean;
}

/** Sends the request for the page at `cursor` (the list's start cursor for a first page). */
export type PageFetch<T, C> = (
  cursor: C | null,
  answer: (page: Page<T, C> | null, error: ApiError | null) => void,
) => void;

export interface PagedListState<T, C> {
  /** The items shown, in the order received; none before the first answer or after a clearing start-over. */
  items: readonly T[] | null;
  /** The cursor of the following page. */
  next: C | null;
  hasMore: boolean;
  /** A request is under way. */
  loading: boolean;
  /** A start-over is under way while items are shown. */
  refreshing: boolean;
  /** The last answer succeeded. */
  loaded: boolean;
  /** The failure of the last answer; the items and the cursor stay as they were. */
  error: ApiError | null;
}

export interface PagedListOptions<T, C> {
  fetch: PageFetch<T, C>;
  onChange: (state: PagedListState<T, C>, before: PagedListState<T, C>) => void;
  /** Where a start-over begins (a sub-list starts at its own cursor). */
  start?: C | null;
  /**
   * A start-over asked for while a page loads drops that page's answer either way: `now` sends at
   * once, `after` waits for the running page to answer, so that one request at a time runs.
   */
  startOverWhileLoading?: 'now' | 'after';
  /** An empty page that names a following one leaves no end to scroll to: up to this many are followed. */
  followEmptyPages?: number;
}

/**
 * A list loaded page by page: the first page, the next page, a start-over (pull to refresh, Retry,
 * another user), with the answers of superseded requests and of a list that went away dropped.
 */
export class PagedList<T, C> {
  private current: PagedListState<T, C>;
  private start: C | null;
  private readonly requests = new RequestGuard();
  private startOverPending = false;
  private emptyPagesFollowed = 0;

  constructor(private readonly options: PagedListOptions<T, C>) {
    this.start = options.start ?? null;
    this.current = {
      items: null,
      next: this.start,
      hasMore: true,
      loading: false,
      refreshing: false,
      loaded: false,
      error: null,
    };
  }

  get state(): PagedListState<T, C> {
    return this.current;
  }

  get isStopped(): boolean {
    return this.requests.isStopped;
  }

  /** Answers are taken again (a remounted screen); whatever ran before is dropped. */
  restart(): void {
    this.requests.restart();
    this.startOverPending = false;
    if (this.current.loading) this.update({ loading: false, refreshing: false });
  }

  /** Every later answer is dropped: the list went away. */
  stop(): void {
    this.requests.stop();
  }

  /** The cursor later start-overs begin at. */
  setStart(cursor: C | null): void {
    this.start = cursor;
  }

  /** The following page, unless one loads or the list has ended; the first page when none was asked for. */
  loadNext(): void {
    const { loading, hasMore, next } = this.current;
    if (loading || !hasMore) return;
    this.send(next, false);
  }

  /**
   * The list again from its start; `clear` takes the items away at once (another user's list, a new
   * search) instead of showing them until the first page replaces them.
   */
  startOver({ clear = false }: { clear?: boolean } = {}): void {
    if (clear) this.update({ items: null, loaded: false, error: null });
    if (this.current.loading) {
      if (this.options.startOverWhileLoading === 'after') {
        this.startOverPending = true;
        if (this.current.items?.length) this.update({ refreshing: true });
        return;
      }
      this.requests.supersede();
    }
    this.emptyPagesFollowed = 0;
    this.send(this.start, true);
  }

  /** A first page given without a request (a list that came with its first answer). */
  show(page: Page<T, C>): void {
    this.requests.supersede();
    this.startOverPending = false;
    this.take(page, true);
  }

  private update(change: Partial<PagedListState<T, C>>): void {
    const before = this.current;
    this.current = { ...before, ...change };
    this.options.onChange(this.current, before);
  }

  private send(cursor: C | null, replace: boolean): void {
    this.update({ loading: true, refreshing: replace && !!this.current.items?.length });
    this.options.fetch(
      cursor,
      this.requests.guard((page, error) => {
        if (this.startOverPending) {
          this.startOverPending = false;
          this.current = { ...this.current, loading: false };
          this.startOver();
        } else if (error || !page) {
          this.update({ loading: false, refreshing: false, loaded: false, error });
        } else {
          this.take(page, replace);
        }
      }),
    );
  }

  private take(page: Page<T, C>, replace: boolean): void {
    const empty = page.items.length === 0;
    const limit = this.options.followEmptyPages ?? 0;
    const follow = limit > 0 && empty && page.next !== null && this.emptyPagesFollowed < limit;
    this.emptyPagesFollowed = follow ? this.emptyPagesFollowed + 1 : 0;
    const hasMore = page.hasMore ?? (page.next !== null && (limit === 0 || !empty || follow));
    this.update({
      items: replace ? [...page.items] : [...(this.current.items ?? []), ...page.items],
      next: page.next,
      hasMore,
      loading: false,
      refreshing: false,
      loaded: true,
      error: null,
    });
    if (follow) this.loadNext();
  }
}

/**
 * The fetch of a list paged by offset: the cursor is the offset of the page's first record, and a
 * full page may be followed by more even when some of its records are dropped (empty, or without
 * what the list shows): the page is counted before they are.
 */
export function offsetPages<R, T>(
  amount: number,
  request: (
    offset: number,
    amount: number,
    answer: (records: readonly R[] | null | undefined, error: ApiError | null | undefined) => void,
  ) => void,
  itemsOf: (records: readonly R[]) => T[],
): PageFetch<T, number> {
  return (cursor, answer) => {
    const offset = cursor ?? 0;
    request(offset, amount, (records, error) => {
      if (error) return answer(null, error);
      const page = records ?? [];
      const full = page.length > 0 && page.length === amount;
      answer({ items: itemsOf(page), next: offset + amount, hasMore: full }, null);
    });
  };
}
