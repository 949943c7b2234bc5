import { createRef, Fragment, Suspense } from 'react';
import { View, type SectionList, type SectionListRenderItemInfo } from 'react-native';
import { RefreshControl } from '../../platform/ui/RefreshControl';
import type { ApiError } from '../../client/ApiError';
import { ApiRequests } from '../../client/ApiRequests';
import { Product } from '../../client/model/Product';
import type { Post } from '../../client/model/Post';
import type { ProductSearchFilter } from '../../client/model/ProductSearchFilter';
import type { ProductsPost } from '../../client/model/ProductsPost';
import { Store } from '../../client/model/Store';
import { UrlResult } from '../../client/model/UrlResult';
import type { ZorpResult } from '../../client/model/ZorpResult';
import { AppEventNames } from '../../core/events/AppEventNames';
import { EventManager } from '../../core/events/EventManager';
import { MainNavigationComponent } from '../../core/navigation/MainNavigationComponent';
import type { ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import { Screens, type AppRoute } from '../../core/navigation/ScreenRoutes';
import { StateStore, type StoreState } from '../../core/store';
import type { FilterState } from '../../core/store/filter';
import { ObjectUtils } from '../../core/utils/ObjectUtils';
import { ProductUtils } from '../../core/utils/ProductUtils';
import { PagedList, type Page, type PageFetch } from '../../core/utils/PagedList';
import { watchUserSwitch } from '../../core/session/UserSwitch';
import { afterNextFrame } from '../../platform/afterNextFrame';
import { AppStatus, type AppStateValue } from '../../platform/appState';
import { isAndroid, isIOS } from '../../platform/Flavour';
import { AppStatusBar } from '../../ui/components/AppStatusBar';
import { HomeNavigationBar } from '../../ui/components/HomeNavigationBar';
import type { SearchBarHandle } from '../../ui/components/SearchBar';
import { ShoeSizeSelectorButton } from '../../ui/components/ShoeSizeSelectorButton';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { Layout, NavigatorStyles } from '../../ui/theme/SharedStyles';
import { ResultLinks } from '../../ui/lists/ResultLinks';
import { FeedLogoHeader } from './FeedLogoHeader';
import { buildFeedSections, type FeedRow, type FeedSection } from './FeedRows';
import { FeedSectionList, preloadFeedList } from './FeedListParts';
import { FeedRowView } from './FeedRowView';
import { FeedSearchBarHeader } from './FeedSearchBarHeader';
import { deriveFeedSetup } from './FeedSetup';
import { createStyles } from '../../platform/createStyles';
import { Log } from '../../platform/Log';

export type FeedScreenOwnProps = ScreenPropsOf<typeof Screens.FeedScreen>;

export type FeedScreenProps = FeedScreenOwnProps & {
  globalFilter?: FilterState;
};

type PostListReply = { list?: ReadonlyArray<Post | null> | null; next?: string | null };

/** What the feed draws; the paging itself is held by its `PagedList`. */
export interface FeedState {
  posts: readonly Post[];
  isLoaded: boolean;
  reloading: boolean;
  hasMore: boolean;
  filter: ProductSearchFilter;
  home: boolean;
  error: ApiError | null;
}

/** A return to the foreground refreshes at most this often while the last request succeeded. */
export const FEED_REFRESH_INTERVAL_MS = 360_000;
/** The next page is asked for when the end of the list comes within this many window heights. */
const END_REACHED_THRESHOLD = 6;
const ROWS_PER_BATCH = 10;
/**
 * Rows stay drawn within six window heights above and below the viewport (the list's default is ten
 * each way). Not fewer: the list's end event comes only once its last row is drawn, so the drawn
 * window below must reach as far as the next page is asked for ahead.
 */
const WINDOW_SIZE = 2 * END_REACHED_THRESHOLD + 1;
/** The fields of the state the screen draws (the filter reaches the rows through the sizes they show). */
const DRAWN_FIELDS = ['posts', 'isLoaded', 'reloading', 'error', 'home', 'filter'] as const;
const STORES_TAB = 2;
/** Empty pages that name a following page are followed, but not without end. */
const MAX_EMPTY_PAGES_FOLLOWED = 20;
const NO_POSTS: readonly Post[] = [];

/**
 * The feed: the paged posts the backend composes for the user's sizes, with the how-to box on top
 * in its home form. The Feed tab's root (the first feed to mount) lends its navigation, through its
 * base, to the app's root services (links, error alerts, the support chat); a pushed feed does not.
 */
export class FeedScreenView extends MainNavigationComponent<FeedScreenProps, FeedState> {
  static navigatorStyle = { ...NavigatorStyles.standard, drawUnderNavBar: false };

  /**
   * One feed request at a time: a start-over asked for while a page loads waits for that page, drops
   * it (it was asked for with what the start-over replaces) and then runs with the current filter.
   * A start-over begins at the feed's own start cursor, so a sub-feed stays a sub-feed.
   */
  private readonly paging: PagedList<Post, string>;
  private filter: ProductSearchFilter;
  private home: boolean;
  /** The state last handed to `setState`, which may not have been drawn yet. */
  private drawn: FeedState;
  private lastLoadTime: number | null = null;
  private appState: AppStateValue = AppStatus.current();
  /** The load asked for now is sent once the frame that shows the screen has been drawn. */
  private sendAfterFrame = false;
  private list: SectionList<FeedRow, FeedSection> | null = null;
  private readonly searchBar = createRef<SearchBarHandle>();
  private stopWatchingUser?: () => void;

  constructor(props: FeedScreenProps) {
    super(props);
    const setup = deriveFeedSetup(props);
    this.filter = setup.requestFilter;
    this.home = setup.home;
    this.paging = new PagedList<Post, string>({
      start: setup.startCursor,
      startOverWhileLoading: 'after',
      followEmptyPages: MAX_EMPTY_PAGES_FOLLOWED,
      fetch: this._fetchPage,
      onChange: () => this._redraw(),
    });
    this.drawn = this._drawnState();
    this.state = this.drawn;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.paging.restart();
    EventManager.addEventListener(AppEventNames.DEV_SETTINGS, this._onDevSettingsEvent);
    EventManager.addEventListener(AppEventNames.TUTORIAL_WATCHED, this._onTutorialEvent);
    EventManager.addEventListener(AppEventNames.TUTORIAL_REPEAT, this._onTutorialEvent);
    AppStatus.addListener(this._onAppStateChange);
    // The tiles show the current user's likes: another user gets the feed read again.
    this.stopWatchingUser = watchUserSwitch(this._startOver);
  }

  override componentDidUpdate(before: FeedScreenProps): void {
    const { next, filter, filterJSON, globalFilter } = this.props;
    if (
      before.next === next &&
      before.filter === filter &&
      before.filterJSON === filterJSON &&
      before.globalFilter === globalFilter
    ) {
      return;
    }
    const setup = deriveFeedSetup(this.props);
    this.paging.setStart(setup.startCursor);
    // The loaded cursor stays: a slice update with the same sizes must not fetch a page twice.
    this.filter = setup.requestFilter;
    this.home = setup.home;
    this._redraw();
    if (!ObjectUtils.equals(before.globalFilter, globalFilter)) this.paging.startOver();
  }

  override componentWillUnmount(): void {
    this.paging.stop();
    this.stopWatchingUser?.();
    EventManager.removeEventListener(AppEventNames.DEV_SETTINGS, this._onDevSettingsEvent);
    EventManager.removeEventListener(AppEventNames.TUTORIAL_WATCHED, this._onTutorialEvent);
    EventManager.removeEventListener(AppEventNames.TUTORIAL_REPEAT, this._onTutorialEvent);
    AppStatus.removeListener(this._onAppStateChange);
    super.componentWillUnmount();
  }

  /** Only the Feed tab's root routes links; a pushed feed neither routes nor hands them on. */
  override shouldHandleDeeplink(): boolean {
    return this.isLinkRouter();
  }

  componentWillAppear(): void {
    this._loadIfNeeded();
    this.searchBar.current?.blur();
  }

  componentDidAppear(): void {
    if (this.props.title) this.setNavigationBarTitle(this.props.title);
  }

  private _drawnState(): FeedState {
    const paging = this.paging.state;
    return {
      posts: paging.items ?? NO_POSTS,
      isLoaded: paging.loaded,
      reloading: paging.refreshing,
      hasMore: paging.hasMore,
      error: paging.error,
      filter: this.filter,
      home: this.home,
    };
  }

  // Only a change the list draws redraws it (a start's first request would otherwise draw the whole
  // feed twice in a row).
  private _redraw(): void {
    const before = this.drawn;
    this.drawn = this._drawnState();
    if (DRAWN_FIELDS.some((key) => before[key] !== this.drawn[key])) this.setState(this.drawn);
  }

  /**
   * A load asked for as the screen appears is sent once the frame that shows it has been drawn:
   * building the request would otherwise hold that frame back.
   */
  private _loadIfNeeded(): void {
    const { loaded, loading } = this.paging.state;
    if (loaded || loading) return;
    this.sendAfterFrame = true;
    this._loadAtCursor();
    this.sendAfterFrame = false;
  }

  /** A feed that holds no cursor starts over; one that holds one fetches its following page. */
  private _loadAtCursor(): void {
    if (this.paging.state.next === null) this.paging.startOver();
    else this.paging.loadNext();
  }

  private readonly _fetchPage: PageFetch<Post, string> = (cursor, answer) => {
    this.lastLoadTime = Date.now();
    const filter = this.filter;
    const send = () => {
      // A screen that went away before the frame was drawn sends nothing.
      if (this.paging.isStopped) return;
      ApiRequests.getFeed(filter, cursor, false, (data: PostListReply | null | undefined, error) =>
        answer(data ? pageOfPosts(data) : null, error ?? null),
      );
    };
    if (this.sendAfterFrame)
      afterNextFrame(() => {
        send();
        preloadFeedList();
      });
    else send();
  };

  private readonly _startOver = () => this.paging.startOver();

  private readonly _onEndReached = () => {
    if (this.drawn.posts.length > 0) this.paging.loadNext();
  };

  private readonly _onDevSettingsEvent = (event: { type?: string } | null | undefined) => {
    if (event?.type === 'apiEndpointChanged') this.paging.startOver();
  };

  private readonly _onTutorialEvent = () => {
    this.getNavigator()?.switchToTab({ tabIndex: STORES_TAB });
  };

  private readonly _onAppStateChange = (appState: AppStateValue) => {
    const before = this.appState;
    if ((before === 'inactive' || before === 'background') && appState === 'active') {
      const last = this.lastLoadTime;
      const stale = last === null || Math.abs(Date.now() - last) > FEED_REFRESH_INTERVAL_MS;
      const { loading, loaded } = this.paging.state;
      if (!loading && (!loaded || stale)) this._loadAtCursor();
    }
    this.appState = appState;
  };

  private readonly _onProductPress = (product: Product) => {
    const route: AppRoute = {
      screen: Screens.ProductScreen,
      passProps: { productId: product.id, product },
    };
    const title = ProductUtils.getProductNameForActionBar(product);
    if (title) route.title = title;
    this.pushScreen(route);
  };

  private readonly _onMorePress = (post: ProductsPost) => {
    const result = post.result;
    this.pushScreen({
      screen: Screens.SearchScreen,
      passProps: {
        title: post.title,
        filterJSON: result?.filter ? JSON.stringify(result.filter) : undefined,
        query: result?.query,
      },
    });
  };

  private readonly _onResultPress = (result: ZorpResult) => {
    if (result instanceof Product) this._onProductPress(result);
    else if (result instanceof UrlResult) ResultLinks.openWebPage(result.url);
    else if (result instanceof Store) this._onStoreResultPress(result);
    else Log.warn(`No handler for result of type ${result?.constructor?.name}`);
  };

  // A store tile opens the store as a store row of the Stores tab does: its Instagram profile where
  // the Instagram app takes it, else its own feed. (The link "kestro://store/<id>" matches no route.)
  private _onStoreResultPress(store: Store): void {
    ResultLinks.openStoreSocialProfile(store, () => this._showStoreFeed(store), ['instagram']);
  }

  private readonly _onStorePress = (store: Store) =>
    ResultLinks.openStoreSocialProfile(store, () => this._showStoreFeed(store));

  private _showStoreFeed(store: Store): void {
    this.pushScreen(ResultLinks.storeFeedRoute(store));
  }

  private readonly _onUrlResultPress = (urlResult: UrlResult) => ResultLinks.openWebPage(urlResult.url);

  // On Android the tutorial runs inside the start screen; the box leads to the stores instead.
  private readonly _onHowToBoxPress = () => {
    this.getNavigator()?.switchToTab({ tabIndex: STORES_TAB });
  };

  private readonly _onSearchFocus = () => {
    this.pushScreen({
      screen: Screens.SearchScreen,
      animated: false,
      animationType: 'fade',
      passProps: { externalNativeScreenClass: 'KestroApp.KSPushCrossDissolveViewController' },
    });
    this.searchBar.current?.blur();
  };

  private readonly _setList = (list: SectionList<FeedRow, FeedSection> | null) => {
    this.list = list;
    this.scrollView = list
      ? { scrollTo: (options) => this.list?.getScrollResponder()?.scrollTo(options) }
      : null;
  };

  private readonly _renderItem = ({ item, index }: SectionListRenderItemInfo<FeedRow, FeedSection>) =>
    this._renderRow(item, index);

  private _renderRow(item: FeedRow, index: number) {
    return (
      <FeedRowView
        row={item}
        index={index}
        globalFilter={this.props.globalFilter}
        error={this.state.error}
        onProductPress={this._onProductPress}
        onMorePress={this._onMorePress}
        onResultPress={this._onResultPress}
        onStorePress={this._onStorePress}
        onUrlResultPress={this._onUrlResultPress}
        onRetry={this._startOver}
        onHowToBoxPress={isAndroid() ? this._onHowToBoxPress : undefined}
      />
    );
  }

  private readonly _renderSectionHeader = ({ section }: { section: FeedSection }) =>
    section.key === 'section1' ? (
      <FeedSearchBarHeader ref={this.searchBar} onFocus={this._onSearchFocus} />
    ) : null;

  /**
   * Until the first answer the rows (the how-to box and the loading row) stand in a plain column:
   * there is nothing to scroll or pull yet, and the list is the dearest part of the start's frame.
   * They stand in for the list, too, while its code is still on its way.
   */
  private _renderFirstRows(iosHome: boolean, iosInset: number, stillLoading = false) {
    const sections = buildFeedSections(
      stillLoading ? { home: this.state.home, error: null, posts: [] } : this.state,
    );
    return (
      <View
        style={[styles.list, styles.underSizeButton, iosInset ? { paddingTop: iosInset } : null]}
        testID="feed_first_rows"
      >
        {iosHome ? <FeedLogoHeader /> : null}
        {sections.map((section) => (
          <Fragment key={section.key}>
            {iosHome ? this._renderSectionHeader({ section }) : null}
            {section.data.map((row, index) => (
              <Fragment key={keyOfRow(row, index)}>
                {index > 0 ? <ItemGap /> : null}
                {this._renderRow(row, index)}
              </Fragment>
            ))}
          </Fragment>
        ))}
      </View>
    );
  }

  override render() {
    const { home, reloading, isLoaded, error } = this.state;
    const ios = isIOS();
    const iosHome = ios && home;
    const iosInset = ios && !home ? LayoutConstants.NAV_HEIGHT : 0;
    return (
      <View style={styles.screen} testID="content-kestro.FeedScreen">
        <AppStatusBar />
        {ios ? null : (
          <HomeNavigationBar navigator={this.props.navigator} showSearchButton closeHowTo={noAction} />
        )}
        {!isLoaded && !error ? (
          this._renderFirstRows(iosHome, iosInset)
        ) : (
          // Should the list's code still be on its way, the first rows stay meanwhile.
          <Suspense fallback={this._renderFirstRows(iosHome, iosInset, true)}>
            {this._renderList(reloading, iosHome, iosInset)}
          </Suspense>
        )}
        <ShoeSizeSelectorButton />
      </View>
    );
  }

  private _renderList(reloading: boolean, iosHome: boolean, iosInset: number) {
    return (
      <FeedSectionList<FeedRow, FeedSection>
        ref={this._setList}
        testID="feed_list"
        style={styles.list}
        contentContainerStyle={styles.underSizeButton}
        sections={buildFeedSections(this.state)}
        extraData={this.state}
        keyExtractor={keyOfRow}
        renderItem={this._renderItem}
        renderSectionHeader={iosHome ? this._renderSectionHeader : undefined}
        ListHeaderComponent={iosHome ? FeedLogoHeader : undefined}
        stickySectionHeadersEnabled={iosHome}
        ItemSeparatorComponent={ItemGap}
        initialNumToRender={ROWS_PER_BATCH}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SIZE}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={this._onEndReached}
        scrollIndicatorInsets={
          iosHome
            ? { top: LayoutConstants.STATUS_BAR_HEIGHT + LayoutConstants.NAV_HEIGHT_WITHOUT_STATUS_BAR }
            : undefined
        }
        contentInset={iosInset ? { top: iosInset } : undefined}
        contentOffset={iosInset ? { x: 0, y: -iosInset } : undefined}
        refreshControl={
          <RefreshControl
            refreshing={reloading}
            onRefresh={this._startOver}
            colors={[Colors.PRIMARY]}
            tintColor={Colors.PRIMARY}
          />
        }
      />
    );
  }
}

const noAction = () => undefined;

function ItemGap() {
  return <View style={styles.gap} />;
}

function pageOfPosts(data: PostListReply): Page<Post, string> {
  return {
    items: (data.list ?? []).filter((post): post is Post => !!post),
    next: data.next ? data.next : null,
  };
}

function keyOfRow(row: FeedRow, index: number): string {
  return typeof row === 'string' ? row : `post_${index}`;
}

export const FeedScreen = Object.assign(
  StateStore.connect((state: StoreState) => ({ globalFilter: state.filter }))(FeedScreenView),
  { navigatorStyle: FeedScreenView.navigatorStyle },
);

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND },
  list: { flex: 1 },
  gap: { height: Layout.feedItemSpacing, backgroundColor: Colors.TRANSPARENT },
  // Room under the last row for the floating size button, so that it covers no row at the end.
  underSizeButton: { paddingBottom: Layout.buttonWidth + 2 * Layout.margin },
});
