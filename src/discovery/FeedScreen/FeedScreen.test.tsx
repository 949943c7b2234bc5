import '../../ui/strings/StringTables';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiRequests } from '../../client/ApiRequests';
import { ProductSearchFilter } from '../../client/model/ProductSearchFilter';
import { ShoeSize } from '../../client/model/ShoeSize';
import { AppEvent } from '../../core/events/AppEvent';
import { AppEventNames } from '../../core/events/AppEventNames';
import { AppUser } from '../../core/session/AppUser';
import { Actions as FilterActions } from '../../core/store/filter';
import { setFlavourForTests } from '../../platform/Flavour';
import { Links } from '../../platform/links';
import { Navigation } from '../../platform/navigation';
import { withDevUser } from '../../test-support/appDevBackend';
import {
  openScreenInTabs,
  resetScreensAfterEach,
  scrollListToEnd,
  settleScreens,
  startScreenInTabs,
} from '../../test-support/discoveryScreens';
import { FeedScreen, FEED_REFRESH_INTERVAL_MS } from './FeedScreen';
import { deriveFeedSetup, PRODUCTS_CURSOR } from './FeedSetup';

const server = withDevUser();

const feedRequests = () =>
  server
    .requests()
    .filter((r) => r.method === 'POST' && r.path === '/feed')
    .map((r) => ({ next: r.query.next, deep: r.query.deep, body: JSON.parse(r.rawBody || 'null') }));

const size = (value: string) => ShoeSize.constructFromObject({ measure: 'EU', value, gender: 'M' })!;
const post = (title: string) => ({
  type: 'ResultPost',
  title,
  result: { type: 'UrlResult', id: 1, name: title, url: 'https://example.com/a' },
});
const page = (titles: string[], next?: string) => ({
  type: 'PostListResult',
  list: titles.map(post),
  ...(next ? { next } : {}),
});
const titled = (title: string) => `${title}example.com/a`;
const feedList = () => screen.getAllByTestId('feed_list')[0]!;
const shownTitles = () =>
  [...feedList().querySelectorAll('[data-testid="url_result_cell"]')].map((n) => n.textContent);

/**
 * Frames are drawn only when the test says so: jsdom draws one every 16 ms, which on a busy machine
 * can come before a wait of zero ends.
 */
function holdFrames() {
  const waiting = new Map<number, FrameRequestCallback>();
  let last = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    waiting.set(++last, callback);
    return last;
  });
  vi.stubGlobal('cancelAnimationFrame', (handle: number) => waiting.delete(handle));
  return {
    draw: () =>
      act(() => {
        const due = [...waiting.values()];
        waiting.clear();
        for (const callback of due) callback(performance.now());
      }),
  };
}

const startFeed = (passProps?: Record<string, unknown>) =>
  openScreenInTabs('kestro.FeedScreen', FeedScreen, { passProps });

resetScreensAfterEach();
afterEach(() => {
  vi.unstubAllGlobals();
  AppUser.instance.resetForTests();
});

describe('deriveFeedSetup', () => {
  const sizes = { shoeSizes: [size('42')], shirtSizes: [], pantsSizes: [], shoeSizeUnit: 'EU' };

  it.each([
    ['nothing: the home feed', {}, { startCursor: null, home: true, given: false }],
    ['a cursor', { next: 'abc' }, { startCursor: 'abc', home: false, given: false }],
    [
      'a filter as JSON',
      { filterJSON: '{"category":"shoes"}' },
      { startCursor: PRODUCTS_CURSOR, home: false, given: true },
    ],
    [
      'JSON text that is no JSON',
      { filterJSON: '{category' },
      { startCursor: null, home: true, given: false },
    ],
    ['the JSON text null', { filterJSON: 'null' }, { startCursor: null, home: true, given: false }],
    [
      'a field of the wrong shape',
      { filterJSON: '{"shoeSizes":5}' },
      { startCursor: null, home: true, given: false },
    ],
    [
      'a filter that is no filter record',
      { filter: { category: 'shoes' } },
      { startCursor: null, home: true, given: false },
    ],
    [
      'a filter record',
      { filter: ProductSearchFilter.constructFromObject({ category: 'bags' }) },
      { startCursor: PRODUCTS_CURSOR, home: false, given: true },
    ],
  ])('%s', (_, props, expected) => {
    const setup = deriveFeedSetup({ ...props, globalFilter: sizes });
    expect({ startCursor: setup.startCursor, home: setup.home, given: !!setup.givenFilter }).toEqual(
      expected,
    );
    expect(setup.requestFilter.shoeSizes).toEqual([size('42')]);
  });

  it("puts the user's sizes over the given ones without changing the given record", () => {
    const given = ProductSearchFilter.constructFromObject({
      category: 'shoes',
      shoeSizes: [{ measure: 'EU', value: '39' }],
    })!;
    const setup = deriveFeedSetup({ filter: given, globalFilter: sizes });
    expect(setup.requestFilter.toJSON()).toMatchObject({
      category: 'shoes',
      shoeSizes: [{ measure: 'EU', value: '42', gender: 'M' }],
    });
    expect(given.shoeSizes?.[0]?.value).toBe('39');
  });
});

describe('FeedScreen', () => {
  it('loads the first page when first shown, with the loading row until the reply', async () => {
    server.script({ method: 'POST', path: '/feed', body: page(['One', 'Two'], 'c2'), delayMs: 50, times: 1 });
    startScreenInTabs('kestro.FeedScreen', FeedScreen);
    await settleScreens(1);
    expect(screen.getByTestId('feed_loading')).toBeInTheDocument();
    expect(screen.getByTestId('how_to_box')).toBeInTheDocument();
    // Nothing to scroll yet: the first rows stand without the list, which comes with the posts.
    expect(screen.queryByTestId('feed_list')).toBeNull();
    await waitFor(() => expect(shownTitles()).toHaveLength(2));
    expect(screen.queryByTestId('feed_loading')).toBeNull();
    expect(screen.getByTestId('feed_list')).toBeInTheDocument();
    expect(screen.getByTestId('how_to_box')).toBeInTheDocument();
    expect(feedRequests()).toEqual([{ next: undefined, deep: 'false', body: { shoeSizes: [] } }]);
  });

  it('an empty first page brings the list with the empty row, whose Retry starts over', async () => {
    server.script({ method: 'POST', path: '/feed', body: page([]), times: 1 });
    server.script({ method: 'POST', path: '/feed', body: page(['Later']), times: 1 });
    startScreenInTabs('kestro.FeedScreen', FeedScreen);
    await waitFor(() => expect(feedRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('feed_list')).toBeInTheDocument());
    expect(screen.getByTestId('feed_empty')).toHaveTextContent('No results found');
    expect(screen.queryByTestId('feed_loading')).toBeNull();
    fireEvent.click(screen.getByText('Retry'));
    await waitFor(() => expect(shownTitles()).toEqual([titled('Later')]));
  });

  it('asks for the first page once the frame that shows the feed is drawn, and not at all if it went away', async () => {
    server.script({ method: 'POST', path: '/feed', body: page(['One']), times: 1 });
    const getFeed = vi.spyOn(ApiRequests, 'getFeed');
    const frames = holdFrames();
    startScreenInTabs('kestro.FeedScreen', FeedScreen);
    expect(screen.getByTestId('feed_loading')).toBeInTheDocument();
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(getFeed).not.toHaveBeenCalled();
    frames.draw();
    await waitFor(() => expect(shownTitles()).toEqual([titled('One')]));
    expect(getFeed).toHaveBeenCalledOnce();
    expect(feedRequests()).toHaveLength(1);
    vi.unstubAllGlobals();

    startScreenInTabs('kestro.FeedScreen', FeedScreen);
    act(() => Navigation.reset());
    await settleScreens();
    expect(feedRequests()).toHaveLength(1);
  });

  it('follows empty pages that name a following page until one holds posts', async () => {
    server.script({ method: 'POST', path: '/feed', body: page([], 'e1'), times: 1 });
    server.script({ method: 'POST', path: '/feed', body: page([], 'e2'), times: 1 });
    server.script({ method: 'POST', path: '/feed', body: page(['Found']), times: 1 });
    await startFeed();
    await waitFor(() => expect(shownTitles()).toEqual([titled('Found')]));
    expect(feedRequests().map((r) => r.next)).toEqual([undefined, 'e1', 'e2']);
  });

  it('a start-over asked for while a page loads runs after it, and that stale page is dropped', async () => {
    server.script({ method: 'POST', path: '/feed', body: page(['One'], 'c2'), times: 1 });
    server.script({ method: 'POST', path: '/feed', body: page(['Stale page 2']), delayMs: 150, times: 1 });
    server.script({ method: 'POST', path: '/feed', body: page(['Sized']), times: 1 });
    const { store } = await startFeed();
    scrollListToEnd('feed_list');
    await waitFor(() => expect(feedRequests()).toHaveLength(2));
    act(() => store.dispatch(FilterActions.updateFilter({ shoeSizes: [size('44')] }, false)));
    await waitFor(() => expect(feedRequests()).toHaveLength(3), { timeout: 2000 });
    await waitFor(() => expect(shownTitles()).toEqual([titled('Sized')]));
    expect(feedRequests().map((r) => [r.next, r.body.shoeSizes.map((s: ShoeSize) => s.value)])).toEqual([
      [undefined, []],
      ['c2', []],
      [undefined, ['44']],
    ]);
  });

  it("starts over when another user signs in, so the tiles show that user's likes; one during a request follows it", async () => {
    AppUser.instance.setToken('anonymous');
    server.script({ method: 'POST', path: '/feed', body: page(['Anonymous'], 'c2'), times: 1 });
    server.script({ method: 'POST', path: '/feed', body: page(['Signed in']), delayMs: 150, times: 1 });
    server.script({ method: 'POST', path: '/feed', body: page(['Again']), times: 1 });
    await startFeed();
    expect(shownTitles()).toEqual([titled('Anonymous')]);
    act(() => AppUser.instance.setToken('signed-in'));
    await waitFor(() => expect(feedRequests()).toHaveLength(2));
    // The same user again is no switch; a switch while the page loads runs once it has answered.
    act(() => AppUser.instance.setToken('signed-in'));
    act(() => AppUser.instance.setToken('another'));
    await waitFor(() => expect(shownTitles()).toEqual([titled('Again')]));
    expect(feedRequests().map((r) => r.next)).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['text/plain', 'text/plain', 'Service temporarily unavailable'],
    ['an HTML page', 'text/html', '<html><body>Maintenance</body></html>'],
    ['truncated JSON', 'application/json', '{"type":"PostListResult","list":['],
  ])(
    'an unreadable first page (%s, status 200) shows the error row, whose Retry loads',
    async (_, contentType, raw) => {
      server.script({ method: 'POST', path: '/feed', status: 200, contentType, text: raw, times: 1 });
      server.script({ method: 'POST', path: '/feed', body: page(['Fresh']), times: 1 });
      startScreenInTabs('kestro.FeedScreen', FeedScreen);
      await waitFor(() =>
        expect(screen.getByText(/There was a problem loading the data/)).toBeInTheDocument(),
      );
      expect(screen.queryByTestId('feed_loading')).toBeNull();
      fireEvent.click(screen.getByText('Retry'));
      await waitFor(() => expect(shownTitles()).toEqual([titled('Fresh')]));
    },
  );

  it('pages at the end of the list until a reply names no following page', async () => {
    server.script({ method: 'POST', path: '/feed', body: page(['One', 'Two'], 'c2'), times: 1 });
    server.script({ method: 'POST', path: '/feed', body: page(['Three']), times: 1 });
    await startFeed();
    scrollListToEnd('feed_list');
    await waitFor(() => expect(shownTitles()).toEqual(['One', 'Two', 'Three'].map(titled)));
    scrollListToEnd('feed_list');
    await settleScreens();
    expect(feedRequests().map((r) => [r.next, r.deep])).toEqual([
      [undefined, 'false'],
      ['c2', 'false'],
    ]);
  });

  it('a failed page turns the list into the error row; Retry starts over and replaces the posts', async () => {
    server.script({ method: 'POST', path: '/feed', body: page(['One'], 'c2'), times: 1 });
    server.script({
      method: 'POST',
      path: '/feed',
      status: 500,
      body: { code: 500, message: 'down' },
      times: 1,
    });
    server.script({ method: 'POST', path: '/feed', body: page(['Fresh']), times: 1 });
    await startFeed();
    scrollListToEnd('feed_list');
    await waitFor(() => expect(screen.getByText(/There was a problem loading the data/)).toBeInTheDocument());
    expect(shownTitles()).toEqual([]);
    expect(screen.queryByTestId('how_to_box')).toBeNull();
    fireEvent.click(screen.getByText('Retry'));
    await waitFor(() => expect(shownTitles()).toEqual([titled('Fresh')]));
    expect(feedRequests().map((r) => r.next)).toEqual([undefined, 'c2', undefined]);
  });

  it('starts over with new sizes; the same sizes again fetch nothing and paging goes on', async () => {
    server.script({ method: 'POST', path: '/feed', body: page(['One'], 'c2'), times: 1 });
    server.script({ method: 'POST', path: '/feed', body: page(['Sized'], 's2'), times: 1 });
    server.script({ method: 'POST', path: '/feed', body: page(['Sized 2']), times: 1 });
    const { store } = await startFeed();
    act(() => store.dispatch(FilterActions.updateFilter({ shoeSizes: [size('43')] }, false)));
    await waitFor(() => expect(shownTitles()).toEqual([titled('Sized')]));
    act(() => store.dispatch(FilterActions.updateFilter({ shoeSizes: [size('43')] }, false)));
    await settleScreens();
    scrollListToEnd('feed_list');
    await waitFor(() => expect(shownTitles()).toEqual([titled('Sized'), titled('Sized 2')]));
    expect(feedRequests().map((r) => [r.next, r.body.shoeSizes.map((s: ShoeSize) => s.value)])).toEqual([
      [undefined, []],
      [undefined, ['43']],
      ['s2', ['43']],
    ]);
  });

  it('a backend switch starts over, other developer settings do nothing, and one during a request follows it', async () => {
    const devSettings = (type: string) => {
      const event = new AppEvent(AppEventNames.DEV_SETTINGS);
      event.type = type;
      act(() => event.fire());
    };
    server.script({ method: 'POST', path: '/feed', body: page(['One'], 'c2'), times: 1 });
    server.script({
      method: 'POST',
      path: '/feed',
      body: page(['Old backend'], 'n2'),
      delayMs: 50,
      times: 1,
    });
    server.script({ method: 'POST', path: '/feed', body: page(['New backend'], 'n3'), times: 1 });
    await startFeed();
    devSettings('somethingElse');
    await settleScreens();
    expect(feedRequests()).toHaveLength(1);
    devSettings('apiEndpointChanged');
    devSettings('apiEndpointChanged');
    await waitFor(() => expect(shownTitles()).toEqual([titled('New backend')]));
    expect(feedRequests().map((r) => r.next)).toEqual([undefined, undefined, undefined]);
  });

  it('draws a post of a kind it does not know as a text row', async () => {
    server.script({
      method: 'POST',
      path: '/feed',
      body: { type: 'PostListResult', list: [post('a'), post('b'), post('c'), { type: 'Poll', title: 'd' }] },
      times: 1,
    });
    await startFeed();
    expect(screen.getByTestId('feed_unknown_row')).toHaveTextContent('3 Unknown row object');
  });

  it('a link to "/feed" with a filter pushes a sub-feed that starts at the products and routes no link', async () => {
    const { kit } = await startFeed();
    const filterJSON = JSON.stringify({ category: 'shoes', shoeSizes: [{ measure: 'EU', value: '39' }] });
    act(() =>
      kit
        .nav('t.Tab1')
        .handleDeepLink({ link: `kestro://feed?title=Boots&filterJSON=${encodeURIComponent(filterJSON)}` }),
    );
    await settleScreens(5);
    expect(screen.getAllByTestId('feed_list')).toHaveLength(2);
    expect(screen.getAllByTestId('how_to_box')).toHaveLength(1);
    expect(feedRequests().at(-1)).toEqual({
      next: PRODUCTS_CURSOR,
      deep: 'false',
      body: { shoeSizes: [], category: 'shoes' },
    });
    kit.take();
    act(() => kit.nav('t.Tab1').handleDeepLink({ link: 'kestro://search' }));
    await settleScreens();
    expect(kit.take().filter((entry) => entry === 'kestro.SearchScreen built')).toHaveLength(1);
  });

  it('opens the product screen for a pressed product and the search for a "more" press', async () => {
    const { kit } = await startFeed();
    await waitFor(() => expect(screen.getAllByTestId('product_cell').length).toBeGreaterThan(0));
    fireEvent.click(screen.getByTestId('products_post_cover'));
    await settleScreens();
    expect(kit.props('kestro.SearchScreen')).toMatchObject({ title: 'New in: sneakers', query: '' });
    expect(JSON.parse(kit.props('kestro.SearchScreen').filterJSON as string)).toMatchObject({
      category: 'shoes',
    });
    act(() => kit.nav('kestro.SearchScreen').pop());
    await settleScreens();
    fireEvent.click(screen.getAllByTestId('product_cell')[0]!);
    await settleScreens();
    const props = kit.props('kestro.ProductScreen');
    expect(props.productId).toBe(101);
    expect((props.product as { id: number }).id).toBe(101);
  });

  it('opens a web page with the platform and a store tile as the store feed where Instagram cannot open', async () => {
    const open = vi.spyOn(Links, 'openExternalUrl').mockResolvedValue(undefined);
    const { kit } = await startFeed();
    await waitFor(() => expect(screen.getAllByTestId('results_post_tile').length).toBeGreaterThan(0));
    fireEvent.click(screen.getAllByTestId('url_result_cell')[0]!);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
    open.mockClear();
    kit.take();
    fireEvent.click(screen.getAllByTestId('results_post_tile')[0]!);
    await settleScreens();
    expect(kit.take()).toContain('kestro.StoreFeedScreen built');
    const { store } = kit.props('kestro.StoreFeedScreen') as { store: { id: number; name: string } };
    expect(store.id).toEqual(expect.any(Number));
    expect(open).not.toHaveBeenCalled();
  });

  it('a store tile opens the Instagram app where the platform takes its link', async () => {
    vi.spyOn(Links, 'canOpenExternalUrl').mockResolvedValue(true);
    const open = vi.spyOn(Links, 'openExternalUrl').mockResolvedValue(undefined);
    const { kit } = await startFeed();
    await waitFor(() => expect(screen.getAllByTestId('results_post_tile').length).toBeGreaterThan(0));
    kit.take();
    fireEvent.click(screen.getAllByTestId('results_post_tile')[0]!);
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(expect.stringMatching(/^instagram:\/\/user\?username=/)),
    );
    expect(kit.take()).not.toContain('kestro.StoreFeedScreen built');
  });

  it('writes a refused web page to the console and nothing else', async () => {
    server.script({
      method: 'POST',
      path: '/feed',
      body: {
        type: 'PostListResult',
        list: [{ ...post('x'), result: { type: 'UrlResult', id: 2, name: 'x', url: 'javascript:alert(1)' } }],
      },
      times: 1,
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await startFeed();
    fireEvent.click(screen.getByTestId('url_result_cell'));
    await settleScreens();
    expect(error).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  });

  it.each([
    ['"Tutorial watched"', () => new AppEvent(AppEventNames.TUTORIAL_WATCHED).fire()],
    ['"Tutorial repeat"', () => new AppEvent(AppEventNames.TUTORIAL_REPEAT).fire()],
    ['a press on the how-to box (Android)', () => fireEvent.click(screen.getByTestId('how_to_card'))],
  ])('%s shows the Stores tab', async (_, happen) => {
    const { kit } = await startFeed();
    kit.take();
    act(happen);
    await settleScreens();
    expect(kit.take()).toContain('t.Tab2 willAppear');
  });

  it('on iOS the home feed has the search bar in place of the home bar; its focus opens the search', async () => {
    setFlavourForTests('ios');
    const { kit } = await startFeed();
    expect(screen.getByTestId('feed_logo_header')).toBeInTheDocument();
    expect(screen.queryByTestId('how_to_card')).toBeInTheDocument();
    fireEvent.focus(screen.getByPlaceholderText('Search'));
    await settleScreens();
    expect(kit.props('kestro.SearchScreen')).toMatchObject({
      externalNativeScreenClass: 'KestroApp.KSPushCrossDissolveViewController',
    });
  });

  describe('back in the foreground', () => {
    let visibility: DocumentVisibilityState = 'visible';
    beforeEach(() => {
      visibility = 'visible';
      vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    });
    const goAndComeBack = async (afterMs: number) => {
      const now = Date.now();
      visibility = 'hidden';
      document.dispatchEvent(new Event('visibilitychange'));
      vi.spyOn(Date, 'now').mockReturnValue(now + afterMs);
      visibility = 'visible';
      await act(async () => void document.dispatchEvent(new Event('visibilitychange')));
      await settleScreens();
    };

    it.each([
      ['after 7 minutes the following page is appended', 7 * 60_000, ['One', 'Two']],
      ['after 5 minutes nothing is fetched', 5 * 60_000, ['One']],
    ])('%s', async (_, afterMs, titles) => {
      expect(7 * 60_000).toBeGreaterThan(FEED_REFRESH_INTERVAL_MS);
      server.script({ method: 'POST', path: '/feed', body: page(['One'], 'c2'), times: 1 });
      server.script({ method: 'POST', path: '/feed', body: page(['Two'], 'c3'), times: 1 });
      await startFeed();
      await goAndComeBack(afterMs);
      await waitFor(() => expect(shownTitles()).toEqual(titles.map(titled)));
      expect(feedRequests().map((r) => r.next)).toEqual(
        titles.length === 2 ? [undefined, 'c2'] : [undefined],
      );
    });
  });
});
