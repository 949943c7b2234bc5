import { createRef, Fragment } from 'react';
import { SectionList, View, type SectionListRenderItemInfo } from 'react-native';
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
import { RequestGuard } from '../../core/utils/RequestGuard';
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
import { ResultLinks } from '../lists/ResultLinks';
import { FeedLogoHeader } from './FeedLogoHeader';
import { buildFeedSections, type FeedRow, type FeedSection } from './FeedRows';
import { FeedRowView } from './FeedRowView';
import { FeedSearchBarHeader } from './FeedSearchBarHeader';
import { deriveFeedSetup } from './FeedSetup';
import { createStyles } from '../../platform/createStyles';

export type FeedScreenOwnProps = ScreenPropsOf<typeof Screens.FeedScreen>;

export type FeedScreenProps = FeedScreenOwnProps & {
  globalFilter?: FilterState;
};

type PostListReply = { list?: ReadonlyArray<Post | null> | null; next?: string | null };

export interface FeedState {
  posts: Post[];
  isLoaded: boolean;
  loading: boolean;
  reloading: boolean;
  hasMore: boolean;
  next: string | null;
  filter: ProductSearchFilter;
  home: boolean;
  error: ApiError | null;
  lastLoadTime: number | null;
  appState: AppStateValue;
}

/** A return to the foreground refreshes at most this often while the last request succeeded. */
export const FEED_REFRESH_INTERVAL_MS = 360_000;
/** The next page is asked for when the end of the list comes within this many window heights. */
const END_REACHED_THRESHOLD = 6;
const ROWS_PER_BATCH = 10;
/** The fields of the state the screen draws (the filter reaches the rows through the sizes they show). */
const DRAWN_FIELDS = ['posts', 'isLoaded', 'reloading', 'error', 'home', 'filter'] as const;
const STORES_TAB = 2;
/** Empty pages that name a following page are followed, but not without end. */
const MAX_EMPTY_PAGES_FOLLOWED = 20;

/**
 * The feed: the paged posts the backend composes for the user's sizes, with the how-to box on top
 * in its home form. The Feed tab's root (the first feed to mount) also routes links, shows error
 * alerts and opens the support chat through its base; a feed pushed onto a stack does none of that.
 */
export class FeedScreenView extends MainNavigationComponent<FeedScreenProps, FeedState> {
  static navigatorStyle = { ...NavigatorStyles.standard, drawUnderNavBar: false };

  private feed: FeedState;
  private startCursor: string | null;
  private readonly requests = new RequestGuard();
  /** A start-over asked for while a page loads: it runs when that page answers, which is dropped. */
  private startOverPending = false;
  private emptyPagesFollowed = 0;
  private list: SectionList<FeedRow, FeedSection> | null = null;
  private readonly searchBar = createRef<SearchBarHandle>();
  private stopWatchingUser?: () => void;

  constructor(props: FeedScreenProps) {
    super(props);
    const setup = deriveFeedSetup(props);
    this.startCursor = setup.startCursor;
    this.feed = {
      posts: [],
      isLoaded: false,
      loading: false,
      reloading: false,
      hasMore: true,
      next: setup.startCursor,
      filter: setup.requestFilter,
      home: setup.home,
      error: null,
      lastLoadTime: null,
      appState: AppStatus.current(),
    };
    this.state = { ...this.feed };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.requests.restart();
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
    this.startCursor = setup.startCursor;
    // The loaded cursor stays: a slice update with the same sizes must not fetch a page twice.
    this._update({ filter: setup.requestFilter, home: setup.home });
    if (!ObjectUtils.equals(before.globalFilter, globalFilter)) this._load(true, setup.requestFilter);
  }

  override componentWillUnmount(): void {
    this.requests.stop();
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

  private _update(change: Partial<FeedState>): void {
    const before = this.feed;
    this.feed = { ...before, ...change };
    // The request marks and cursors are read from the instance; only a change the list draws
    // redraws it (a start's first request would otherwise draw the whole feed twice in a row).
    if (DRAWN_FIELDS.some((key) => before[key] !== this.feed[key])) this.setState({ ...this.feed });
  }

  /** A feed that holds no cursor starts over; one that holds one fetches its following page. */
  private _loadIfNeeded(): void {
    if (this.feed.isLoaded || this.feed.loading) return;
    this._load(this.feed.next === null, this.feed.filter, this.feed.next, true);
  }

  /**
   * One feed request at a time: a further page asked for while one runs is dropped; a start-over
   * waits for the running page, drops it (it was asked for with what the start-over replaces) and
   * then runs with the state's filter. A start-over begins at the feed's own start cursor, so a
   * sub-feed stays a sub-feed. A load asked for as the screen appears is sent once the frame that
   * shows it has been drawn: building the request would otherwise hold that frame back.
   */
  private _load(
    startOver: boolean,
    filter = this.feed.filter,
    cursor = this.feed.next,
    afterFrame = false,
  ): void {
    if (this.feed.loading) {
      if (startOver) {
        this.startOverPending = true;
        if (this.feed.posts.length > 0) this._update({ reloading: true });
      }
      return;
    }
    if (!startOver && !this.feed.hasMore) return;
    if (startOver) this.emptyPagesFollowed = 0;
    this._update({
      loading: true,
      reloading: startOver && this.feed.posts.length > 0,
      lastLoadTime: Date.now(),
    });
    const answer = this.requests.guard((data: PostListReply | null | undefined, error: ApiError | null) => {
      if (this.startOverPending) {
        this.startOverPending = false;
        this._update({ loading: false });
        this._load(true);
        return;
      }
      if (error) {
        this._update({ isLoaded: false, loading: false, reloading: false, error });
        return;
      }
      const page = (data?.list ?? []).filter((post): post is Post => !!post);
      const next = data?.next ? data.next : null;
      // An empty page that names a following one leaves no end to scroll to: it is followed.
      const empty = page.length === 0;
      const follow = empty && next !== null && this.emptyPagesFollowed < MAX_EMPTY_PAGES_FOLLOWED;
      this.emptyPagesFollowed = follow ? this.emptyPagesFollowed + 1 : 0;
      this._update({
        isLoaded: true,
        loading: false,
        reloading: false,
        error: null,
        next,
        hasMore: next !== null && (!empty || follow),
        posts: [...(startOver ? [] : this.feed.posts), ...page],
      });
      if (follow) this._load(false);
    });
    const from = startOver ? this.startCursor : cursor;
    const send = () => {
      // A screen that went away before the frame was drawn sends nothing.
      if (this.requests.isStopped) {
        this.feed = { ...this.feed, loading: false };
        return;
      }
      ApiRequests.getFeed(filter, from, false, (data, error) => answer(data, error ?? null));
    };
    if (afterFrame) afterNextFrame(send);
    else send();
  }

  private readonly _startOver = () => this._load(true);

  private readonly _onEndReached = () => {
    if (this.feed.posts.length > 0) this._load(false);
  };

  private readonly _onDevSettingsEvent = (event: { type?: string } | null | undefined) => {
    if (event?.type === 'apiEndpointChanged') this._load(true);
  };

  private readonly _onTutorialEvent = () => {
    this.getNavigator()?.switchToTab({ tabIndex: STORES_TAB });
  };

  private readonly _onAppStateChange = (appState: AppStateValue) => {
    const before = this.feed.appState;
    if ((before === 'inactive' || before === 'background') && appState === 'active') {
      const last = this.feed.lastLoadTime;
      const stale = last === null || Math.abs(Date.now() - last) > FEED_REFRESH_INTERVAL_MS;
      if (!this.feed.loading && (!this.feed.isLoaded || stale)) this._load(this.feed.next === null);
    }
    this._update({ appState });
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
    else console.warn(`No handler for result of type ${result?.constructor?.name}`);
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
   */
  private _renderFirstRows(iosHome: boolean, iosInset: number) {
    return (
      <View
        style={[styles.list, styles.underSizeButton, iosInset ? { paddingTop: iosInset } : null]}
        testID="feed_first_rows"
      >
        {iosHome ? <FeedLogoHeader /> : null}
        {buildFeedSections(this.state).map((section) => (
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
        {!isLoaded && !error
          ? this._renderFirstRows(iosHome, iosInset)
          : this._renderList(reloading, iosHome, iosInset)}
        <ShoeSizeSelectorButton />
      </View>
    );
  }

  private _renderList(reloading: boolean, iosHome: boolean, iosInset: number) {
    return (
      <SectionList<FeedRow, FeedSection>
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
