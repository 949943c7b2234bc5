/*
 * Drives a PagedList through requests that stay open until the test answers them, so that late,
 * superseded and failed answers can be played out in a chosen order. The helper records each fetch
 * with its cursor and its answer callback. The cases read the recorded cursors to see what was
 * sent, and the list's state to see what was kept. Answers are addressed by sending order from 0,
 * so a request must have been caused before it can be answered.
 */
import type { ApiError } from '../../client/ApiError';
import { PagedList, type Page, type PagedListOptions } from './PagedList';

type Answer = (page: Page<string, string> | null, error: ApiError | null) => void;

/** A list whose requests wait until the test answers them, in any order. */
function pagedList(options: Partial<PagedListOptions<string, string>> = {}) {
  const sent: { cursor: string | null; answer: Answer }[] = [];
  const list = new PagedList<string, string>({
    fetch: (cursor, answer) => sent.push({ cursor, answer }),
    onChange: () => undefined,
    ...options,
  });
  const answer = (index: number, items: string[], next: string | null = null) =>
    sent[index]!.answer({ items, next }, null);
  return { list, sent, answer };
}

describe('PagedList', () => {
  it('appends the following pages at their cursor until a page names none', () => {
    const { list, sent, answer } = pagedList();
    list.startOver();
    answer(0, ['a', 'b'], 'c2');
    list.loadNext();
    // The list is already loading, so this second call sends nothing.
    list.loadNext();
    answer(1, ['c']);
    // Page 1 named no cursor, which made hasMore false; the call returns before sending.
    list.loadNext();
    expect(sent.map((request) => request.cursor)).toEqual([null, 'c2']);
    expect(list.state).toMatchObject({
      items: ['a', 'b', 'c'],
      hasMore: false,
      loading: false,
      loaded: true,
    });
  });

  it.each(['now', 'after'] as const)(
    'a start-over while a page loads (%s) drops that page and shows only the new first page',
    (policy) => {
      const { list, sent, answer } = pagedList({ startOverWhileLoading: policy });
      list.startOver();
      answer(0, ['old'], 'c2');
      list.loadNext();
      list.startOver();
      expect(list.state.refreshing).toBe(true);
      // One request at a time: the start-over waits for the running page.
      expect(sent).toHaveLength(policy === 'now' ? 3 : 2);
      // Under 'now' this answer is dropped as superseded. Under 'after' it is still received, but
      // only sets off the waiting start-over, so both policies have a request 2 from here on.
      answer(1, ['stale']);
      expect(list.state.items).toEqual(['old']);
      answer(2, ['fresh']);
      expect(sent.map((request) => request.cursor)).toEqual([null, 'c2', null]);
      expect(list.state).toMatchObject({ items: ['fresh'], loading: false, refreshing: false });
    },
  );

  it('a failure keeps the items and the cursor, and a later page clears the error', () => {
    const { list, sent, answer } = pagedList();
    list.startOver();
    answer(0, ['a'], 'c2');
    list.loadNext();
    const error: ApiError = { code: 503, message: 'down', shouldDisplayMessage: false };
    sent[1]!.answer(null, error);
    expect(list.state).toMatchObject({ items: ['a'], next: 'c2', error, loaded: false, loading: false });
    // The failure left next at 'c2' and hasMore true, so the same page is asked for again as
    // request 2.
    list.loadNext();
    answer(2, ['b']);
    expect(list.state).toMatchObject({ items: ['a', 'b'], error: null, loaded: true });
  });

  it('drops every answer once stopped; a restart takes answers again and may load anew', () => {
    const { list, answer } = pagedList();
    list.startOver();
    list.stop();
    answer(0, ['gone']);
    // Stopping leaves the state alone, so loading stays true until the restart clears it.
    expect(list.state).toMatchObject({ items: null, loading: true });
    list.restart();
    expect(list.state.loading).toBe(false);
    list.startOver();
    answer(0, ['late']);
    answer(1, ['shown']);
    expect(list.state.items).toEqual(['shown']);
  });

  it('follows empty pages that name a following one, but not without end', () => {
    const { list, sent, answer } = pagedList({ followEmptyPages: 2, start: 's' });
    list.startOver();
    answer(0, [], 'e1');
    answer(1, [], 'e2');
    // With a limit of 2 the first two empty pages raise the counter to 1 and 2; the third finds 2
    // < 2 false, so 'e3' is not fetched and hasMore turns false.
    answer(2, [], 'e3');
    expect(sent.map((request) => request.cursor)).toEqual(['s', 'e1', 'e2']);
    expect(list.state).toMatchObject({ items: [], hasMore: false });
  });

  it('a clearing start-over takes the items away at once; a given first page replaces a running request', () => {
    const { list, answer } = pagedList();
    list.startOver();
    answer(0, ['a'], 'c2');
    list.startOver({ clear: true });
    expect(list.state).toMatchObject({ items: null, loaded: false, loading: true });
    list.show({ items: ['given'], next: 'g2' });
    answer(1, ['late']);
    expect(list.state).toMatchObject({ items: ['given'], next: 'g2', loading: false, loaded: true });
  });
});
