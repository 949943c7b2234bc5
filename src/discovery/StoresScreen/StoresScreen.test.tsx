/*
 * Checks the stores tab from its list rows up to the mounted screen, against a scripted
 * development backend. Pure cases call createListViewData and applyZorpHistoryPage directly; the
 * rest mount the screen, let the backend answer, and then look at the drawn rows, the component's
 * state, the recorded requests, or the calls on a mock navigator. Two ways of mounting are used:
 * the connected screen, whose props come from a store state, and the bare view, whose instance and
 * navigator a test can reach. A scripted reply has to be queued before the action that sends its
 * request, because mounting already loads both the stores and the history.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { ApiRequests } from '../../client/ApiRequests';
import { Store } from '../../client/model/Store';
import { ZorpRecord } from '../../client/model/ZorpRecord';
import { AppEvent, AppEventNames } from '../../core/events/EventsIndex';
import { createStore } from '../../core/store/createStore';
import type { StoreState } from '../../core/store/StoreTypes';
import { AppUser } from '../../core/session/AppUser';
import { setFlavourForTests } from '../../platform/Flavour';
import { Links } from '../../platform/links';
import type { AppNavigator } from '../../core/navigation/ScreenRoutes';
import { StoreStrings } from '../../ui/strings/StringTables';
import { withDevUser } from '../../test-support/appDevBackend';
import { mockNavigator, renderConnected } from '../../test-support/screenHarness';
import { heardEvents } from '../../test-support/heardEvents';
import { createListViewData } from './StoresListRows';
import { applyZorpHistoryPage, type ZorpHistoryPaging } from './ZorpHistoryPage';
import { StoresScreen, StoresScreenView } from './StoresScreen';

/**
 * Shared by the whole file: tests queue replies on it with script and read back what the screen
 * sent with requests.
 */
const server = withDevUser();
// Without layout a list draws only its first batch; this one draws every row.
const rowBatch = StoresScreenView.rowBatch;
// The batch size is a static field read at each render, so setting it before the first test is
// enough. It is also shared by the module, which is why the old value is put back at the end.
beforeAll(() => {
  StoresScreenView.rowBatch = 100;
});
afterAll(() => {
  StoresScreenView.rowBatch = rowBatch;
});
// Undoes what a test may have replaced: spies such as the fixed Date.now or the Links calls, fake
// timers, and the chosen platform. Without it an iOS case would make later tests draw the iOS
// layout.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  setFlavourForTests(undefined);
});

/**
 * Compares the path alone, without the query, and reads the log at the moment of the call, so it
 * can be polled inside waitFor.
 */
const requestsTo = (path: string) => server.requests().filter((r) => r.path === path);

/**
 * A completed tutorial keeps the splash away on iOS and lets the tab bar show, so both render
 * helpers start from it.
 */
const tutorialDone = { tutorial: { initialized: true, show: false, config: {}, hasCompletedOnce: true } };

const renderScreen = (state: Partial<StoreState> = tutorialDone) => renderConnected(StoresScreen, {}, state);
/** `renderScreen`, then the answer to whether Instagram can be opened is let in. */
const renderAnswered = async (state?: Partial<StoreState>) => {
  const drawn = renderScreen(state);
  await act(async () => {});
  return drawn;
};

/** The screen instance behind the store binding. */
function renderView(state: Partial<StoreState> = tutorialDone) {
  // The view is mounted without its store binding, so its props are a snapshot of the state taken
  // here: a later change in the store does not reach them. The how-to box is fixed to off, which
  // makes the scroll threshold 0.
  const navigator = mockNavigator();
  const ref = createRef<StoresScreenView>();
  const store = createStore(state);
  const s = store.getState();
  render(
    <Provider store={store}>
      <StoresScreenView
        ref={ref}
        navigator={navigator as unknown as AppNavigator}
        unhandledPermissions={s.permission.unhandledPermissions}
        hasTutorialCompletedOnce={s.tutorial.hasCompletedOnce === true}
        displayHowToBox={false}
        filter={s.filter}
      />
    </Provider>,
  );
  // The instance is handed out through a function because the ref is read at the time of the call.
  // It must be called while the view is mounted, since the result is asserted to be non-null.
  return { navigator, screen: () => ref.current! };
}

/** Scrolls the list to its end, where it asks for the next page. */
function scrollToEnd(list: HTMLElement) {
  // The test DOM has no layout and reports zero sizes, so they are defined on the element itself.
  // They are configurable because the paging test calls this helper repeatedly on the same list.
  for (const [name, value] of [
    ['scrollHeight', 2000],
    ['offsetHeight', 600],
    ['clientHeight', 600],
  ] as const)
    Object.defineProperty(list, name, { configurable: true, value });
  // 2000 of content less 600 of visible height is 1400, the lowest scroll position.
  list.scrollTop = 1400;
  fireEvent.scroll(list);
}

/** The page goes out of sight or comes back, as the browser tells when the app leaves or returns. */
function showPage(visibility: DocumentVisibilityState) {
  // The own property hides the document's built-in getter and stays until it is set again, so a
  // test should finish with 'visible'.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Waits for the history alone. The store reply may still be on its way, so a test that depends on
 * the stores has to wait for them separately.
 */
const loaded = (view: () => StoresScreenView) =>
  waitFor(() => expect(view().state.zorpRecords.length).toBeGreaterThan(0));

describe('the stores list', () => {
  const store = (id: number) => Store.constructFromObject({ id, name: `S${id}` })!;
  const record = (id: number) => ZorpRecord.constructFromObject({ zorpResult: { type: 'Product', id } })!;
  // Reduces the sections to their row kinds, one inner array per section, so that the order of
  // rows can be compared in one go.
  const kinds = (sections: ReturnType<typeof createListViewData>) =>
    sections.map((section) => section.data.map((row) => row.kind));

  // The loading flag concerns the history: with 5 records it is true and yet no loading row
  // appears, because records already present take precedence. The store section goes by the number
  // of stores instead, with none giving a single loading row. Five records fill three pair rows.
  it.each([
    { stores: 0, records: 0, loading: true, history: ['ZorpHistoryLoadingEntry'] },
    { stores: 2, records: 0, loading: false, history: ['ZorpHistoryEmptyEntry'] },
    { stores: 1, records: 5, loading: true, history: Array(3).fill('ZorpRecordPairEntry') },
  ])('$stores stores and $records records (loading $loading)', ({ stores, records, loading, history }) => {
    // The fourth argument, which flags failed loads, is left out here, so no failure row is
    // expected in either section.
    const sections = createListViewData(
      Array.from({ length: stores }, (_, i) => store(i + 1)),
      Array.from({ length: records }, (_, i) => record(i + 1)),
      loading,
    );
    const storeRows = stores === 0 ? ['StoresLoadingEntry'] : Array(stores).fill('Store');
    expect(kinds(sections)).toEqual([
      ['StoresHeaderEntry', ...storeRows, 'SpacerEntry', 'InfoEntry', 'InfoEntry', 'SpacerEntry'],
      ['ZorpHistoryHeaderEntry', ...history],
    ]);
    expect(sections.map((section) => section.id)).toEqual(['stores', 'zorphistory']);
    // An odd count leaves the last pair half filled: records 1 to 5 become 1 and 2, 3 and 4, then
    // 5 with undefined beside it.
    const last = sections[1]!.data.at(-1)!;
    if (last.kind === 'ZorpRecordPairEntry') expect(last.data[1]).toBeUndefined();
  });

  it('shows the sample stores and the info rows from the backend', async () => {
    renderScreen();
    // Both loading rows can be checked straight after the render because no reply has been let in
    // yet.
    expect(screen.getByTestId('zorp_history_loading')).toBeInTheDocument();
    expect(screen.getByTestId('stores_loading')).toBeInTheDocument();
    // The screen's own answers arrive meanwhile: they are let in inside act.
    const sampleStores = await act(
      () => new Promise<Store[]>((resolve) => ApiRequests.getStores((data) => resolve(data!))),
    );
    // The expected count comes from the backend's own answer, so the test holds when the sample
    // data grows or shrinks.
    await waitFor(() => expect(screen.getAllByTestId('store_row')).toHaveLength(sampleStores.length));
    expect(screen.getByText(sampleStores[0]!.name!)).toBeInTheDocument();
    expect(screen.getByText(StoreStrings.headerText)).toBeInTheDocument();
    expect(screen.getByTestId('info_row_TELL_US')).toHaveTextContent(StoreStrings.infoNoStoreAction);
    // The first page starts at offset 0 and asks for 16 records in descending order. The values
    // are strings because they are read from the query.
    expect(requestsTo('/zorp/history')[0]!.query).toEqual({ offset: '0', amount: '16', order: 'DESC' });
  });

  it('shows the recent zorps two to a row under their title', async () => {
    renderScreen();
    await screen.findAllByTestId('zorp_history_row');
    expect(screen.getByText(StoreStrings.recentZorps)).toBeInTheDocument();
    const [row] = screen.getAllByTestId('zorp_history_row');
    // Either kind of cell may stand in a row, so both test ids are counted together.
    expect(
      row!.querySelectorAll('[data-testid="product_cell"], [data-testid="url_result_cell"]'),
    ).toHaveLength(2);
  });

  it.each([
    ['the store list', '/stores/overview', 'stores_failed', 'store_row'],
    ['the history', '/zorp/history', 'zorp_history_failed', 'zorp_history_row'],
  ])(
    'a failed request of %s shows its failure with a retry, which loads it',
    async (_case, path, failed, row) => {
      // Queued before the render, since mounting sends the request. The script answers one
      // request, so the retry gets the sample data.
      server.script({ method: 'GET', path, status: 500, body: { message: 'down' } });
      renderScreen();
      const failure = await screen.findByTestId(failed);
      expect(failure).toHaveTextContent('There was a problem loading the data');
      // A failed history must not pass for an empty one: the failure row takes the place of the
      // empty row.
      expect(screen.queryByTestId('zorp_history_empty')).toBeNull();
      fireEvent.click(within(failure).getByText('Retry'));
      expect((await screen.findAllByTestId(row)).length).toBeGreaterThan(0);
      expect(screen.queryByTestId(failed)).toBeNull();
      // One request from mounting and one from the retry: a failure does not repeat the request by
      // itself.
      expect(requestsTo(path)).toHaveLength(2);
    },
  );

  it('a failed history reload keeps the records shown, with the failure under them', async () => {
    const { screen: view } = renderView();
    await loaded(view);
    const shown = view().state.zorpRecords.length;
    // Queued after the first page has arrived, so the failure meets the reload that the product
    // link event starts.
    server.script({ method: 'GET', path: '/zorp/history', status: 500, body: { message: 'down' } });
    act(() => new AppEvent(AppEventNames.PRODUCT_URL_OPENED).fire());
    await screen.findByTestId('zorp_history_failed');
    expect(view().state.zorpRecords).toHaveLength(shown);
    expect(screen.getAllByTestId('zorp_history_row').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('zorp_history_empty')).toBeNull();
    fireEvent.click(within(screen.getByTestId('zorp_history_failed')).getByText('Retry'));
    await waitFor(() => expect(screen.queryByTestId('zorp_history_failed')).toBeNull());
    // The three offsets belong to the first load, the failed reload and the retry. The retry
    // repeats the reload from 0 and does not go on to offset 16.
    expect(requestsTo('/zorp/history').map((r) => r.query.offset)).toEqual(['0', '0', '0']);
  });
});

describe('paging the history', () => {
  // The paging state while a request runs after the first page: offset 16 is where that request
  // starts, and amount is the page size.
  const start: ZorpHistoryPaging = {
    zorpRecords: [],
    offset: 16,
    amount: 16,
    loading: true,
    hasMore: true,
    refreshing: false,
  };
  // Builds a page in which the first withoutResult records carry no zorpResult. For example,
  // page(16, 1) has 16 records, of which 15 have a result to show.
  const page = (count: number, withoutResult = 0) =>
    Array.from({ length: count }, (_, i) =>
      i < withoutResult
        ? ZorpRecord.constructFromObject({})!
        : ZorpRecord.constructFromObject({ zorpResult: { type: 'UrlResult', id: i } })!,
    );

  // Whether more can be loaded depends on the number received against the page size: 16 of 16
  // means more, while 5 or a failure ends the paging. The offset moves by the full amount whatever
  // arrived, from 16 to 32; after a reset it counts from 0 and ends at 16.
  it.each([
    { name: 'a full page', received: page(16), reset: false, kept: 16, hasMore: true, offset: 32 },
    // Mended: the record without a result still counts towards the full page.
    {
      name: 'a full page with one record without result',
      received: page(16, 1),
      reset: false,
      kept: 15,
      hasMore: true,
      offset: 32,
    },
    { name: 'a short page', received: page(5), reset: false, kept: 5, hasMore: false, offset: 32 },
    { name: 'a failure', received: null, reset: false, kept: 0, hasMore: false, offset: 32 },
    { name: 'a failed reload', received: undefined, reset: true, kept: 0, hasMore: false, offset: 16 },
  ])('$name', ({ received, reset, kept, hasMore, offset }) => {
    // A reset starts with three earlier records, so keeping none shows that they were dropped and
    // not added to.
    const before = { ...start, zorpRecords: reset ? page(3) : [] };
    const after = applyZorpHistoryPage(before, received, reset);
    expect(after).toMatchObject({ hasMore, offset, loading: false, refreshing: false });
    expect(after.zorpRecords).toHaveLength(kept);
  });

  // Paging goes by the records asked for, not by those kept: the second request starts at 16
  // although 15 records are in the state.
  it('the next page starts after the first page, whatever it kept; the end of the list asks for it', async () => {
    const { screen: view } = renderView();
    await loaded(view);
    // The sample history's sixth record has no result: 15 kept of a full page.
    expect(view().state.zorpRecords).toHaveLength(15);
    // Without layout the list learns its height from the first scroll and widens its window of rows
    // on a timer of its own; it reports its end only at a scroll once that window reaches the last
    // row. Scrolling on until it asks is what a shopper would do; it asks only once per length.
    await waitFor(() => {
      scrollToEnd(screen.getByTestId('stores_list'));
      expect(requestsTo('/zorp/history')).toHaveLength(2);
    });
    // The second page adds 14 records to the 15 already kept.
    await waitFor(() => expect(view().state.zorpRecords).toHaveLength(29));
    expect(requestsTo('/zorp/history').map((r) => r.query.offset)).toEqual(['0', '16']);
  });
});

describe('reloads', () => {
  it('a product link reloads the history from the start, but not while a request runs', async () => {
    const { screen: view } = renderView();
    await loaded(view);
    // The first event starts a reload and the second fires before its answer can arrive, so the
    // second is ignored. Together with the load at mounting that makes two requests, both from
    // offset 0.
    act(() => new AppEvent(AppEventNames.PRODUCT_URL_OPENED).fire());
    act(() => new AppEvent(AppEventNames.PRODUCT_URL_OPENED).fire());
    await waitFor(() => expect(view().state.loading).toBe(false));
    expect(requestsTo('/zorp/history').map((r) => r.query.offset)).toEqual(['0', '0']);
  });

  it('a new token reloads the history even while a request runs; the old answer is dropped', async () => {
    const { screen: view } = renderView();
    await loaded(view);
    // Replies are used in the order they are queued: the product link's reload takes the slow
    // answer with a record, and the token's reload takes the empty one, which arrives first.
    server.script({
      method: 'GET',
      path: '/zorp/history',
      delayMs: 150,
      body: [{ zorpResult: { type: 'UrlResult', id: 1, name: 'old' } }],
    });
    server.script({ method: 'GET', path: '/zorp/history', body: [] });
    act(() => new AppEvent(AppEventNames.PRODUCT_URL_OPENED).fire());
    act(() => AppUser.instance.notifyDataChanged('token'));
    await screen.findByTestId('zorp_history_empty');
    // Waiting 250 ms outlasts the 150 ms delay, so the old answer has come in by now. The empty
    // row still being there shows that its record was not applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.getByTestId('zorp_history_empty')).toBeInTheDocument();
  });

  // Four and six minutes lie on either side of the age at which a return to the foreground loads
  // the stores again. The count includes the load at mounting, so 1 means no reload.
  it.each([
    { minutes: 4, storeLoads: 1 },
    { minutes: 6, storeLoads: 2 },
  ])(
    'a return to the foreground $minutes minutes after the store reply loads the stores $storeLoads time(s)',
    async ({ minutes, storeLoads }) => {
      const { screen: view } = renderView();
      await loaded(view);
      // The load time read next exists only once the store reply is in, and the history wait above
      // does not guarantee that.
      await waitFor(() => expect(view().state.isStoresLoaded).toBe(true));
      const loadedAt = view().state.lastStoresLoadTime!;
      // The clock is moved relative to the recorded load time: 6 minutes is 360,000 ms later.
      // Fixing Date.now leaves real timers running, so the replies still arrive.
      vi.spyOn(Date, 'now').mockReturnValue(loadedAt + minutes * 60_000);
      // Hiding the page first makes the second event a real return from the background.
      act(() => showPage('hidden'));
      act(() => showPage('visible'));
      await waitFor(() => expect(view().state.storesLoading).toBe(false));
      expect(requestsTo('/stores/overview')).toHaveLength(storeLoads);
      // The history is left alone on a return to the foreground, whatever the age of the stores.
      expect(requestsTo('/zorp/history')).toHaveLength(1);
    },
  );

  it('a backend switch reloads the stores and the history; other developer settings do nothing', async () => {
    const { screen: view } = renderView();
    await loaded(view);
    // The event type has to be set before firing, because it tells one developer setting from
    // another.
    const fire = (type: string) => {
      const event = new AppEvent(AppEventNames.DEV_SETTINGS);
      event.type = type;
      act(() => event.fire());
    };
    fire('detectionChanged');
    fire('apiEndpointChanged');
    // Two requests for each path are the one at mounting and the one for apiEndpointChanged;
    // detectionChanged adds none.
    await waitFor(() => expect(requestsTo('/zorp/history')).toHaveLength(2));
    expect(requestsTo('/stores/overview')).toHaveLength(2);
  });
});

describe('presses', () => {
  // Kept in wire form for scripting the reply, and built into a Store below for comparison with
  // what the screen passes on.
  const instagramWire = { id: 7, name: 'Seven', socialCommunities: { instagram: 'seven' } };
  const instagramStore = Store.constructFromObject(instagramWire)!;

  /** Shows the given stores in the list and presses the one named `name`. */
  async function pressStore(name: string, stores: object[] = [instagramWire]) {
    // The reply is queued before mounting, and the row is awaited before the click because it
    // appears only once that reply is in.
    server.script({ method: 'GET', path: '/stores/overview', body: stores });
    const rendered = renderView();
    fireEvent.click(await screen.findByText(name));
    return rendered;
  }

  it.each([
    { canOpen: true, opened: 1, pushed: 0 },
    { canOpen: false, opened: 0, pushed: 1 },
  ])('a store press with Instagram openable $canOpen', async ({ canOpen, opened, pushed }) => {
    // Both Links calls are replaced: the first decides the branch, and the second resolves so that
    // the event that follows a successful opening can fire.
    vi.spyOn(Links, 'canOpenExternalUrl').mockResolvedValue(canOpen);
    const open = vi.spyOn(Links, 'openExternalUrl').mockResolvedValue();
    const events = heardEvents(AppEventNames.STORE_OPENED);
    const { navigator } = await pressStore('Seven');
    // The press is handled asynchronously, so the test waits until one of the two outcomes has
    // happened, either an opening or a push.
    await waitFor(() => expect(open.mock.calls.length + navigator.push.mock.calls.length).toBe(1));
    expect(open).toHaveBeenCalledTimes(opened);
    // The event follows the opening, so it is expected once when Instagram opens and not at all
    // when the feed is pushed.
    await waitFor(() => expect(events).toHaveLength(opened));
    if (opened) expect(open).toHaveBeenCalledWith('instagram://user?username=seven');
    if (opened) expect(events[0]!.store).toMatchObject(instagramStore);
    expect(navigator.push.mock.calls).toEqual(
      pushed
        ? [
            [
              {
                screen: 'kestro.StoreFeedScreen',
                title: 'Seven',
                passProps: { store: expect.objectContaining(instagramStore) },
              },
            ],
          ]
        : [],
    );
  });

  it("in the browser, which can't open the Instagram app, a store press pushes the store's feed", async () => {
    // The check whether Instagram can be opened is left real here, so the test covers the answer
    // of the browser platform itself.
    const open = vi.spyOn(Links, 'openExternalUrl');
    const { navigator } = await pressStore('Seven');
    await waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(1));
    expect(navigator.push.mock.calls[0]![0]).toMatchObject({ screen: 'kestro.StoreFeedScreen' });
    expect(open).not.toHaveBeenCalled();
  });

  it('a store without an Instagram account does nothing', async () => {
    const can = vi.spyOn(Links, 'canOpenExternalUrl');
    server.script({ method: 'GET', path: '/stores/overview', body: [{ id: 8, name: 'Eight' }] });
    const { navigator } = renderView();
    const row = await screen.findByText('Eight');
    // Calls made while the screen was loading are forgotten, so the check below concerns the press
    // alone.
    can.mockClear();
    fireEvent.click(row);
    // A press has no visible effect to wait for here, so a short pause gives a wrong asynchronous
    // reaction time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(can).not.toHaveBeenCalled();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('the info rows open the support chat with their topic', async () => {
    const events = heardEvents(AppEventNames.SHOW_SUPPORT);
    renderScreen();
    // The info rows do not depend on a reply, so they can be pressed straight after the render.
    fireEvent.click(screen.getByText(StoreStrings.infoNoStoreAction));
    fireEvent.click(screen.getByText(StoreStrings.infoUseKestroAction));
    expect(events.map((e) => [e.track, e.userProps])).toEqual([
      ['Topic: Tell us', { Topic: 'Tell us' }],
      ['Topic: Store Integration', { Topic: 'Store Integration' }],
    ]);
    // Its requests are answered here, not by the next test's scripted replies.
    await screen.findAllByTestId('zorp_history_row');
  });

  it('a zorped product opens its product screen with a short title; a web page opens its address', async () => {
    const open = vi.spyOn(Links, 'openExternalUrl').mockResolvedValue();
    // Two records make one pair row, so once the product cell is found the web page cell is there
    // as well.
    server.script({
      method: 'GET',
      path: '/zorp/history',
      body: [
        { zorpResult: { type: 'Product', id: 3, name: 'An unusually long product name' } },
        { zorpResult: { type: 'UrlResult', id: 4, url: 'https://shop.example/a' } },
      ],
    });
    const { navigator } = renderView();
    fireEvent.click(await screen.findByTestId('product_cell'));
    fireEvent.click(screen.getByTestId('url_result_cell'));
    // The screen title is shortened, while the product is passed on whole. Exactly one push also
    // shows that the web page did not navigate inside the app.
    expect(navigator.push).toHaveBeenCalledExactlyOnceWith({
      screen: 'kestro.ProductScreen',
      title: 'An unusually long product...',
      passProps: { productId: 3, product: expect.objectContaining({ id: 3 }) },
    });
    expect(open).toHaveBeenCalledExactlyOnceWith('https://shop.example/a');
  });
});

describe('tutorial, splash and the tab bar', () => {
  // Builds the tutorial state alone. The platform is set separately, which is why the Android case
  // below can use it too.
  const ios = (hasCompletedOnce: boolean) => ({
    tutorial: { initialized: true, show: false, config: {}, hasCompletedOnce },
  });

  // The permission state is the store's initial one, which must contain an unhandled permission
  // for the splash to appear.
  it('on iOS with the tutorial never completed and a permission unhandled the splash takes the screen', async () => {
    setFlavourForTests('ios');
    const { navigator } = await renderAnswered(ios(false));
    expect(screen.getByTestId('stores_splash')).toBeInTheDocument();
    expect(screen.queryByTestId('stores_list')).toBeNull();
    fireEvent.click(screen.getByTestId('how_to_close'));
    // Closing the splash brings the tab bar back and leads to the first tab.
    expect(navigator.toggleTabs).toHaveBeenCalledWith({ to: 'shown', animated: true });
    expect(navigator.switchToTab).toHaveBeenCalledWith({ tabIndex: 0 });
  });

  // The splash needs iOS, an unfinished tutorial and an unhandled permission together, whereas
  // either of the last two is enough to hide the tabs. So the first two cases hide the tabs
  // without a splash: one has no unhandled permission, the other is not on iOS.
  it.each([
    { flavour: 'ios' as const, completed: false, unhandled: false, splash: false, hidden: true },
    { flavour: 'android' as const, completed: false, unhandled: true, splash: false, hidden: true },
    { flavour: 'ios' as const, completed: true, unhandled: false, splash: false, hidden: false },
  ])(
    '$flavour, completed $completed, unhandled $unhandled: tabs hidden $hidden',
    async ({ flavour, completed, unhandled, splash, hidden }) => {
      setFlavourForTests(flavour);
      // A throwaway store supplies the default permission state, of which only the unhandled list
      // is replaced.
      const base = createStore().getState().permission;
      const permission = { ...base, unhandledPermissions: unhandled ? base.permissions : [] };
      const { navigator } = await renderAnswered({ ...ios(completed), permission });
      expect(!!screen.queryByTestId('stores_splash')).toBe(splash);
      // The mock navigator sends no events of its own, so the handler the screen registered is
      // taken from the mock and called by hand.
      const handler = navigator.setOnNavigatorEvent.mock.calls[0]![0] as (e: object) => void;
      act(() => handler({ type: 'ScreenChangedEvent', id: 'willAppear' }));
      expect(navigator.toggleTabs).toHaveBeenCalledWith({ to: hidden ? 'hidden' : 'shown', animated: true });
      expect(navigator.setStyle).toHaveBeenCalledWith({ statusBarHidden: hidden, drawUnderTabBar: true });
    },
  );

  // The strip appears only above the threshold, which is 250 with the box and 0 without it: 251
  // shows it and 250 does not, just as 1 shows it and 0 does not. The third position checks that
  // it comes back.
  it.each([
    { howToBox: true, offsets: [251, 250, 251], strip: [true, false, true] },
    { howToBox: false, offsets: [1, 0, 300], strip: [true, false, true] },
  ])('on iOS, with the how-to box $howToBox, scrolled to $offsets', async ({ howToBox, offsets, strip }) => {
    setFlavourForTests('ios');
    // The connected screen is used because the how-to flag reaches the view through the store.
    renderScreen({ ...tutorialDone, howtobox: { show: howToBox } });
    const list = screen.getByTestId('stores_list');
    const seen: boolean[] = [];
    for (const offset of offsets) {
      list.scrollTop = offset;
      fireEvent.scroll(list);
      // Past the list's scroll-event throttle, so each position is reported.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
      seen.push(screen.queryByTestId('stores_top_strip') !== null);
    }
    expect(seen).toEqual(strip);
  });

  it('the how-to box heads the list while its flag is on', async () => {
    renderScreen({ ...tutorialDone, howtobox: { show: true } });
    expect(screen.getByTestId('how_to_box')).toBeInTheDocument();
    // Waiting for the store rows lets that reply arrive within this test.
    await waitFor(() => expect(screen.getAllByTestId('store_row').length).toBeGreaterThan(0));
  });
});
