import {
  LayoutAnimation,
  SectionList,
  UIManager,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import type { ApiError } from '../../client/ApiError';
import { ApiRequests } from '../../client/ApiRequests';
import type { Product } from '../../client/model/Product';
import type { Store } from '../../client/model/Store';
import type { UrlResult } from '../../client/model/UrlResult';
import type { ZorpRecord } from '../../client/model/ZorpRecord';
import { AppEvent, AppEventNames, EventManager } from '../../core/events/EventsIndex';
import {
  NavigationComponent,
  type NavigationComponentProps,
} from '../../core/navigation/NavigationComponent';
import type { Permission } from '../../core/permissions/Permission';
import { AppUser, type UserChangeKey } from '../../core/session/AppUser';
import { StateStore } from '../../core/store/StateStore';
import type { StoreState } from '../../core/store/StoreTypes';
import type { FilterState } from '../../core/store/filter/FilterSlice';
import { DeviceUtils } from '../../core/utils/DeviceUtils';
import { ProductUtils } from '../../core/utils/ProductUtils';
import { RequestGuard } from '../../core/utils/RequestGuard';
import { SocialMediaUtils } from '../../core/utils/SocialMediaUtils';
import { HowToBox } from '../../ui/howtobox';
import { AppStatus, type AppStateValue } from '../../platform/appState';
import { isIOS } from '../../platform/Flavour';
import { Links } from '../../platform/links';
import {
  AppStatusBar,
  HomeNavigationBar,
  InfoListCell,
  ShoeSizeSelectorButton,
  StoreListCell,
} from '../../ui/components/SharedComponents';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { Layout, NavigatorStyles } from '../../ui/theme/SharedStyles';
import { ColourPairGradient } from '../stores/ColourPairGradient';
import {
  createListViewData,
  type InfoEntryId,
  type StoresRow,
  type StoresSection,
} from '../stores/StoresListRows';
import {
  FailedLoadRow,
  SpacerRow,
  StoresHeaderRow,
  StoresLoadingRow,
  StoresSeparator,
  ZorpHistoryEmptyRow,
  ZorpHistoryHeader,
  ZorpHistoryLoadingRow,
  ZorpRecordPairRow,
} from '../stores/StoresRows';
import {
  KESTRO_INSTAGRAM_ACCOUNT,
  SIZE_BUTTON_DELAY_MS,
  STORES_RELOAD_AFTER_MS,
  ZORP_HISTORY_ORDER,
  ZORP_HISTORY_PAGE_SIZE,
} from '../stores/StoresSettings';
import { applyZorpHistoryPage } from '../stores/ZorpHistoryPage';
import { createStyles } from '../../platform/createStyles';

type ColourPair = readonly [string, string];

export const PLAIN_PAIR: ColourPair = [Colors.WHITE, Colors.WHITE];
export const HOW_TO_PAIR: ColourPair = [Colors.GREEN, Colors.BLUE];
export const SCROLLED_PAIR: ColourPair = [Colors.GREY_WARM, Colors.GREY_WARM];

const HOW_TO_SCROLL_THRESHOLD = 250;

interface StoreProps {
  unhandledPermissions: readonly Permission[];
  hasTutorialCompletedOnce: boolean;
  displayHowToBox: boolean;
  filter: FilterState;
}

export type StoresScreenProps = NavigationComponentProps & StoreProps;

interface StoresState {
  appState: AppStateValue;
  stores: Store[];
  storesLoading: boolean;
  isStoresLoaded: boolean;
  lastStoresLoadTime?: number;
  handleSocialMedia: { instagram: boolean; [network: string]: boolean };
  zorpRecords: ZorpRecord[];
  offset: number;
  amount: number;
  order: string;
  loading: boolean;
  hasMore: boolean;
  refreshing: boolean;
  historyVisible: boolean;
  backgroundColors: ColourPair;
  storesError: ApiError | null;
  /** The failure of the last history request; the records already shown stay. */
  historyError: ApiError | null;
}

type DevSettingsEvent = { type?: string };

/**
 * The Stores tab: the stores that sell through the backend, two info rows and the user's recent
 * zorps in one sectioned list, headed by the how-to box while it is switched on.
 */
export class StoresScreenView extends NavigationComponent<StoresScreenProps, StoresState> {
  static navigatorStyle = { ...NavigatorStyles.hidden, drawUnderTabBar: true };
  /** Rows the list draws at first and per batch. */
  static rowBatch = 10;

  // The state as last set: guards read it at once, before React has applied an update.
  private current: StoresState;
  private gone = false;
  // Only the latest request's answer counts: an older one (say, from the backend before an address
  // switch) arriving late would put back a list that is no longer true.
  private readonly storesRequests = new RequestGuard();
  private readonly historyRequests = new RequestGuard();
  private historyFailedReset = false;
  private scrollOffset = 0;
  private historyDecision: boolean | undefined;
  private sizeButtonTimer: ReturnType<typeof setTimeout> | null = null;
  private list: SectionList<StoresRow, StoresSection> | null = null;

  constructor(props: StoresScreenProps) {
    super(props);
    this.current = {
      appState: AppStatus.current(),
      stores: [],
      storesLoading: false,
      isStoresLoaded: false,
      handleSocialMedia: { instagram: true },
      zorpRecords: [],
      offset: 0,
      amount: ZORP_HISTORY_PAGE_SIZE,
      order: ZORP_HISTORY_ORDER,
      loading: false,
      hasMore: true,
      refreshing: false,
      historyVisible: false,
      backgroundColors: HOW_TO_PAIR,
      storesError: null,
      historyError: null,
    };
    this.state = this.current;
    if (isIOS()) LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    else UIManager.setLayoutAnimationEnabledExperimental?.(true);
    this.scrollView = {
      scrollTo: (options) => this.list?.getScrollResponder()?.scrollTo(options),
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this._checkSocialMediaHandling();
    this._loadStores();
    this._loadNextZorpHistoryItems(true);
    EventManager.addEventListener(AppEventNames.PRODUCT_URL_OPENED, this._onProductUrlOpenedEvent);
    EventManager.addEventListener(AppEventNames.DEV_SETTINGS, this._onDevSettingsEvent);
    AppUser.instance.addUserDataChangeListener(this._onUserDataChanged);
    AppStatus.addListener(this._handleAppStateChange);
  }

  override componentDidUpdate(before: StoresScreenProps): void {
    if (!before.displayHowToBox && this.props.displayHowToBox)
      this._update({ backgroundColors: HOW_TO_PAIR });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.gone = true;
    EventManager.removeEventListener(AppEventNames.PRODUCT_URL_OPENED, this._onProductUrlOpenedEvent);
    EventManager.removeEventListener(AppEventNames.DEV_SETTINGS, this._onDevSettingsEvent);
    AppUser.instance.removeUserDataChangeListener(this._onUserDataChanged);
    AppStatus.removeListener(this._handleAppStateChange);
    this.storesRequests.stop();
    this.historyRequests.stop();
    if (this.sizeButtonTimer !== null) clearTimeout(this.sizeButtonTimer);
    this.sizeButtonTimer = null;
  }

  componentWillAppear(): void {
    const navigator = this.getNavigator();
    const hide = !this.props.hasTutorialCompletedOnce || this.props.unhandledPermissions.length > 0;
    navigator?.setStyle({ statusBarHidden: hide, drawUnderTabBar: true });
    navigator?.toggleTabs({ to: hide ? 'hidden' : 'shown', animated: true });
  }

  private _update(change: Partial<StoresState>): void {
    this.current = { ...this.current, ...change };
    if (!this.gone) this.setState(change as StoresState);
  }

  _loadStores(): void {
    this._update({ storesLoading: true, storesError: null });
    ApiRequests.getStores(
      this.storesRequests.latest((stores, error) => {
        this._update({
          stores: (stores ?? []).filter((store): store is Store => !!store),
          storesLoading: false,
          isStoresLoaded: true,
          lastStoresLoadTime: Date.now(),
          storesError: error ?? null,
        });
      }),
    );
  }

  _loadStoresIfNeeded(force = false): void {
    const { isStoresLoaded, storesLoading, lastStoresLoadTime } = this.current;
    const neverLoaded = !isStoresLoaded && !storesLoading;
    const stale =
      force && lastStoresLoadTime !== undefined && Date.now() - lastStoresLoadTime > STORES_RELOAD_AFTER_MS;
    if (neverLoaded || stale) this._loadStores();
  }

  _handleAppStateChange = (next: AppStateValue): void => {
    const last = this.current.appState;
    if ((last === 'inactive' || last === 'background') && next === 'active') this._loadStoresIfNeeded(true);
    this._update({ appState: next });
  };

  _checkSocialMediaHandling(): void {
    const link = SocialMediaUtils.getDeeplink('instagram', KESTRO_INSTAGRAM_ACCOUNT);
    if (!link) return;
    void Links.canOpenExternalUrl(link).then((instagram) => {
      if (this.gone) return;
      this._update({ handleSocialMedia: { ...this.current.handleSocialMedia, instagram } });
    });
  }

  /**
   * `supersede` lets a reset replace a running request whose answer no longer fits (another user
   * or another backend); other resets asked for while a request runs are dropped.
   */
  _loadNextZorpHistoryItems(reset = false, supersede = false): void {
    const { loading, hasMore, offset, amount, order } = this.current;
    if (loading && !(reset && supersede)) return;
    if (!hasMore && !reset) return;
    this._update({ loading: true, refreshing: reset });
    ApiRequests.getZorpHistory(
      reset ? 0 : offset,
      amount,
      order,
      this.historyRequests.latest((records, error) => {
        if (error) this._onZorpHistoryFailure(error, reset);
        else this._onZorpRecordResult(records, reset);
      }),
    );
  }

  /** A failed page or reload keeps what is shown and offers to ask again for the same page. */
  private _onZorpHistoryFailure(error: ApiError, reset: boolean): void {
    this.historyFailedReset = reset;
    this._update({ loading: false, refreshing: false, historyError: error });
  }

  private readonly _retryHistory = (): void => this._loadNextZorpHistoryItems(this.historyFailedReset);

  private readonly _retryStores = (): void => this._loadStores();

  _onZorpRecordResult(records: ReadonlyArray<ZorpRecord | null> | null | undefined, reset: boolean): void {
    if (this.gone || !this.mounted) return;
    if (this.current.historyError) this._update({ historyError: null });
    const { zorpRecords, offset, amount, loading, hasMore, refreshing } = this.current;
    this._update(
      applyZorpHistoryPage({ zorpRecords, offset, amount, loading, hasMore, refreshing }, records, reset),
    );
  }

  _onProductUrlOpenedEvent = (): void => this._loadNextZorpHistoryItems(true);

  _onDevSettingsEvent = (event: DevSettingsEvent): void => {
    if (event?.type !== 'apiEndpointChanged') return;
    this._loadStores();
    this._loadNextZorpHistoryItems(true, true);
  };

  _onUserDataChanged = (_user: AppUser, key: UserChangeKey): void => {
    if (key === 'token') this._loadNextZorpHistoryItems(true, true);
  };

  _closeHowTo = (): void => {};

  _onStorePressed(store: Store): void {
    const link = SocialMediaUtils.getDeeplinkFromStore('instagram', store);
    if (!link) return;
    void Links.canOpenExternalUrl(link).then(
      (canOpen) => {
        if (canOpen) {
          Links.openExternalUrl(link).then(
            () => {
              const event = new AppEvent(AppEventNames.STORE_OPENED);
              event.store = store;
              event.fire();
            },
            () => {},
          );
          return;
        }
        this.pushScreen({
          screen: 'kestro.StoreFeedScreen',
          title: store.name ?? undefined,
          passProps: { store },
        });
      },
      () => {},
    );
  }

  _onInfoRowPressed(id: InfoEntryId): void {
    const topic = id === 'TELL_US' ? 'Tell us' : 'Store Integration';
    const event = new AppEvent(AppEventNames.SHOW_SUPPORT);
    event.track = `Topic: ${topic}`;
    event.userProps = { Topic: topic };
    event.fire();
  }

  _onZorpResultPress = (record: ZorpRecord): void => {
    const result = record.zorpResult;
    if (result?.type === 'Product') {
      const product = result as Product;
      const title = ProductUtils.getProductNameForActionBar(product);
      this.pushScreen({
        screen: 'kestro.ProductScreen',
        ...(title ? { title } : {}),
        passProps: { productId: product.id, product },
      });
    } else if (result?.type === 'UrlResult') {
      const url = (result as UrlResult).url;
      if (url) Links.openExternalUrl(url).catch(() => {});
    }
  };

  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollOffset = event.nativeEvent.contentOffset.y;
    const { displayHowToBox } = this.props;
    const threshold = displayHowToBox ? HOW_TO_SCROLL_THRESHOLD : 0;
    const wanted = this.scrollOffset > threshold ? SCROLLED_PAIR : displayHowToBox ? HOW_TO_PAIR : PLAIN_PAIR;
    if (wanted !== this.current.backgroundColors) this._update({ backgroundColors: wanted });
  };

  private _onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<StoresRow>[] }): void => {
    if (viewableItems.length === 0) return;
    const sectionOf = (token: ViewToken<StoresRow>) => (token.section as StoresSection | undefined)?.id;
    this.historyDecision = viewableItems.some((token) => sectionOf(token) === 'zorphistory');
    // Each decision restarts the delay: the button follows the last one, 500 ms after it.
    if (this.sizeButtonTimer !== null) clearTimeout(this.sizeButtonTimer);
    this.sizeButtonTimer = setTimeout(() => {
      this.sizeButtonTimer = null;
      if (!this.gone && this.historyDecision !== undefined)
        this._update({ historyVisible: this.historyDecision });
    }, SIZE_BUTTON_DELAY_MS);
    LayoutAnimation.configureNext({
      duration: 200,
      create: { type: 'linear', property: 'opacity' },
      update: { type: 'linear', property: 'opacity' },
      delete: { type: 'linear', property: 'opacity' },
    });
  };

  private _onEndReached = (): void => {
    if (this.current.zorpRecords.length > 0) this._loadNextZorpHistoryItems();
  };

  _createDataSource(): StoresSection[] {
    const { stores, zorpRecords, loading, storesError, historyError } = this.state;
    return createListViewData(stores, zorpRecords, loading, {
      stores: !!storesError,
      history: !!historyError,
    });
  }

  _renderRow = ({ item }: SectionListRenderItemInfo<StoresRow, StoresSection>) => {
    switch (item.kind) {
      case 'StoresHeaderEntry':
        return <StoresHeaderRow />;
      case 'Store':
        if (!this.state.handleSocialMedia.instagram && item.store.id == null) return null;
        return (
          <View testID="store_row">
            <StoreListCell store={item.store} onPress={() => this._onStorePressed(item.store)} />
          </View>
        );
      case 'StoresLoadingEntry':
        return <StoresLoadingRow />;
      case 'StoresErrorEntry':
        return <FailedLoadRow testID="stores_failed" onRetry={this._retryStores} />;
      case 'ZorpHistoryErrorEntry':
        return <FailedLoadRow testID="zorp_history_failed" onRetry={this._retryHistory} />;
      case 'SpacerEntry':
        return <SpacerRow />;
      case 'InfoEntry':
        return (
          <View testID={`info_row_${item.id}`}>
            <InfoListCell
              iconSource={item.image}
              infoText={item.title}
              actionText={item.actionText}
              onPress={() => this._onInfoRowPressed(item.id)}
            />
          </View>
        );
      case 'ZorpHistoryLoadingEntry':
        return <ZorpHistoryLoadingRow />;
      case 'ZorpHistoryEmptyEntry':
        return <ZorpHistoryEmptyRow />;
      case 'ZorpRecordPairEntry':
        return (
          <ZorpRecordPairRow
            data={item.data}
            filter={this.props.filter}
            onResultPress={this._onZorpResultPress}
          />
        );
      default:
        return null;
    }
  };

  _renderSectionHeader = ({ section }: { section: SectionListData<StoresRow, StoresSection> }) =>
    section.id === 'zorphistory' ? <ZorpHistoryHeader /> : null;

  _renderSeparator = ({ section }: { section: SectionListData<StoresRow, StoresSection> }) =>
    section.id === 'stores' ? <StoresSeparator /> : null;

  _renderHeader = () => (this.props.displayHowToBox ? <HowToBox onClosePress={this._closeHowTo} /> : null);

  _renderNavigationBar() {
    return (
      <View style={styles.navigationBar}>
        <HomeNavigationBar navigator={this.getNavigator()} closeHowTo={this._closeHowTo} />
      </View>
    );
  }

  private _renderSplash() {
    const navigator = this.getNavigator();
    return (
      <ColourPairGradient testID="stores_splash" colors={this.state.backgroundColors} style={styles.fill}>
        <HowToBox
          type="splash"
          showCloseButton
          style={[styles.fill, DeviceUtils.isIPhoneX() ? styles.splashNotch : null]}
          onClosePress={() => {
            navigator?.toggleTabs({ to: 'shown', animated: true });
            navigator?.switchToTab({ tabIndex: 0 });
          }}
        />
      </ColourPairGradient>
    );
  }

  override render() {
    const { hasTutorialCompletedOnce, unhandledPermissions } = this.props;
    if (isIOS() && !hasTutorialCompletedOnce && unhandledPermissions.length > 0) return this._renderSplash();
    const scrolled = this.state.backgroundColors === SCROLLED_PAIR;
    return (
      <View testID="content-kestro.StoresScreen" style={styles.screen}>
        {isIOS() ? null : <AppStatusBar hidden={false} />}
        {this._renderNavigationBar()}
        <SectionList<StoresRow, StoresSection>
          testID="stores_list"
          ref={(list) => {
            this.list = list;
          }}
          style={styles.fill}
          sections={this._createDataSource()}
          extraData={this.state}
          keyExtractor={(row, index) =>
            row.kind === 'Store' ? `store_${row.store.id ?? index}` : `${row.kind}_${index}`
          }
          renderItem={this._renderRow}
          renderSectionHeader={this._renderSectionHeader}
          ItemSeparatorComponent={this._renderSeparator}
          ListHeaderComponent={this._renderHeader}
          stickySectionHeadersEnabled
          initialNumToRender={StoresScreenView.rowBatch}
          maxToRenderPerBatch={StoresScreenView.rowBatch}
          scrollEventThrottle={16}
          bounces
          showsVerticalScrollIndicator={false}
          automaticallyAdjustContentInsets
          onScroll={this._onScroll}
          onViewableItemsChanged={this._onViewableItemsChanged}
          onEndReached={this._onEndReached}
        />
        {this.state.historyVisible ? <ShoeSizeSelectorButton style={styles.sizeButton} /> : null}
        {isIOS() && scrolled ? <View testID="stores_top_strip" style={styles.topStrip} /> : null}
      </View>
    );
  }
}

export const StoresScreen = Object.assign(
  StateStore.connect((state: StoreState): StoreProps => ({
    unhandledPermissions: state.permission.unhandledPermissions,
    hasTutorialCompletedOnce: state.tutorial.hasCompletedOnce === true,
    displayHowToBox: state.howtobox.show === true,
    filter: state.filter,
  }))(StoresScreenView),
  { navigatorStyle: StoresScreenView.navigatorStyle },
);

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT },
  fill: { flex: 1 },
  splashNotch: { marginBottom: 30 },
  navigationBar: {
    height: LayoutConstants.NAV_HEIGHT,
    paddingTop: LayoutConstants.STATUS_BAR_HEIGHT,
    backgroundColor: Colors.WHITE,
  },
  sizeButton: { bottom: LayoutConstants.TAB_BAR_HEIGHT + Layout.margin },
  topStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 20,
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
  },
});
