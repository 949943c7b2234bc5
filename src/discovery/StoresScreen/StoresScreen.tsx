/*
 * Draws the stores tab and turns presses, scrolling and navigation events into actions. StoresData
 * owns the loading and reports partial changes, which are merged into the component's state; each
 * render builds the list sections from that state, and a row is drawn according to its kind. The
 * view adds two pieces of state of its own: the background colours, which follow the scroll
 * offset, and whether the size button shows, which follows the visible section after a delay.
 * Loading starts on mounting, and both helpers are stopped on unmounting. On iOS a splash replaces
 * the whole list while the tutorial is unfinished and a permission is unhandled.
 */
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
import type { Product } from '../../client/model/Product';
import type { Store } from '../../client/model/Store';
import type { UrlResult } from '../../client/model/UrlResult';
import type { ZorpRecord } from '../../client/model/ZorpRecord';
import { AppEvent, AppEventNames } from '../../core/events/EventsIndex';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import { Screens } from '../../core/navigation/ScreenRoutes';
import type { Permission } from '../../core/permissions/Permission';
import { StateStore } from '../../core/store/StateStore';
import type { StoreState } from '../../core/store/StoreTypes';
import type { FilterState } from '../../core/store/filter/FilterSlice';
import { DeviceUtils } from '../../core/utils/DeviceUtils';
import { ProductUtils } from '../../core/utils/ProductUtils';
import { SocialMediaUtils } from '../../core/utils/SocialMediaUtils';
import { HowToBox } from '../../ui/howtobox';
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
import { ColourPairGradient } from './ColourPairGradient';
import { createListViewData, type InfoEntryId, type StoresRow, type StoresSection } from './StoresListRows';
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
} from './StoresRows';
import { SIZE_BUTTON_DELAY_MS } from './StoresSettings';
import { SizeButtonDecision } from './SizeButtonDecision';
import { StoresData, type StoresDataState } from './StoresData';
import { createStyles } from '../../platform/createStyles';

/**
 * The two ends of a gradient. Pairs are compared by identity, so code should pass the constants
 * below and not build an equal array, which would count as a change.
 */
type ColourPair = readonly [string, string];

/**
 * Two equal colours give a flat background, here and in the scrolled pair.
 */
export const PLAIN_PAIR: ColourPair = [Colors.WHITE, Colors.WHITE];
export const HOW_TO_PAIR: ColourPair = [Colors.GREEN, Colors.BLUE];
export const SCROLLED_PAIR: ColourPair = [Colors.GREY_WARM, Colors.GREY_WARM];

/**
 * The offset must exceed this before the colours change while the how-to box is shown: 250 keeps
 * them and 251 switches them.
 */
const HOW_TO_SCROLL_THRESHOLD = 250;

/**
 * The part of the props that comes from the Redux state, filled in by the binding at the end of
 * the module.
 */
interface StoreProps {
  unhandledPermissions: readonly Permission[];
  hasTutorialCompletedOnce: boolean;
  displayHowToBox: boolean;
  filter: FilterState;
}

export type StoresScreenProps = ScreenPropsOf<typeof Screens.StoresScreen> & StoreProps;

/**
 * Loaded data and view state share one object, so a change reported by StoresData can go straight
 * to setState.
 */
interface StoresState extends StoresDataState {
  historyVisible: boolean;
  backgroundColors: ColourPair;
}

/**
 * The Stores tab: the stores that sell through the backend, two info rows and the user's recent
 * zorps in one sectioned list, headed by the how-to box while it is switched on. `StoresData` loads
 * what it shows; the view draws it and handles the presses.
 */
export class StoresScreenView extends NavigationComponent<StoresScreenProps, StoresState> {
  /**
   * Drawing under the tab bar means that the list's end and the size button must be kept clear of
   * it by the styles below.
   */
  static navigatorStyle = { ...NavigatorStyles.hidden, drawUnderTabBar: true };
  /** Rows the list draws at first and per batch. */
  static rowBatch = 10;

  /**
   * Field initialisers run after super and before the rest of the constructor, so the constructor
   * can already read the initial data state. The callback sets state, which is why loading waits
   * for mounting.
   */
  private readonly data = new StoresData((change) => this.update(change));
  /**
   * The decision comes back through this callback and not as a return value, since it may be made
   * after the delay.
   */
  private readonly sizeButton = new SizeButtonDecision(SIZE_BUTTON_DELAY_MS, (historyVisible) =>
    this.update({ historyVisible }),
  );
  /**
   * Mirrors the colours in the state and must start with the same pair, because scrolling compares
   * against this field.
   */
  private backgroundColors: ColourPair = HOW_TO_PAIR;
  /**
   * Null before the list mounts, after it unmounts and while the splash is shown, so access to it
   * has to allow for null.
   */
  private list: SectionList<StoresRow, StoresSection> | null = null;

  constructor(props: StoresScreenProps) {
    super(props);
    this.state = { ...this.data.state, historyVisible: false, backgroundColors: HOW_TO_PAIR };
    // On iOS the next layout change is animated with a spring. Android needs layout animations
    // switched on first, and the optional call covers platforms without that method.
    if (isIOS()) LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    else UIManager.setLayoutAnimationEnabledExperimental?.(true);
    // The list does not exist yet at this point, so scrollTo looks it up when it is called and
    // does nothing if there is none.
    this.scrollView = {
      scrollTo: (options) => this.list?.getScrollResponder()?.scrollTo(options),
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.data.start();
  }

  override componentDidUpdate(before: StoresScreenProps): void {
    // Acts only when the box changes from off to on. Without the comparison with the earlier
    // props, setting state here would trigger another update, and so on without end.
    if (!before.displayHowToBox && this.props.displayHowToBox) this.setBackground(HOW_TO_PAIR);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Stopping the data and cancelling the pending decision keeps late answers from setting state
    // on an unmounted component.
    this.data.stop();
    this.sizeButton.cancel();
  }

  /**
   * Runs when the navigator reports that the screen is about to appear. Either an unfinished
   * tutorial or an unhandled permission hides the status bar and the tabs, on both platforms; this
   * is wider than the splash condition in render, which needs both of them and iOS.
   */
  componentWillAppear(): void {
    const navigator = this.getNavigator();
    const hide = !this.props.hasTutorialCompletedOnce || this.props.unhandledPermissions.length > 0;
    navigator?.setStyle({ statusBarHidden: hide, drawUnderTabBar: true });
    navigator?.toggleTabs({ to: hide ? 'hidden' : 'shown', animated: true });
  }

  private update(change: Partial<StoresState>): void {
    // React merges the partial change into the state, and the cast only satisfies the type of
    // setState.
    this.setState(change as StoresState);
  }

  // The colours as last set: a scroll compares with them before React has applied an update.
  private setBackground(colors: ColourPair): void {
    this.backgroundColors = colors;
    this.update({ backgroundColors: colors });
  }

  /**
   * Arrow fields stay bound to the instance and keep the same identity between renders, so they
   * can be handed to rows directly.
   */
  private readonly retryHistory = (): void => this.data.retryHistory();

  private readonly retryStores = (): void => this.data.loadStores();

  private _closeHowTo = (): void => {};

  private _onStorePressed(store: Store): void {
    const link = SocialMediaUtils.getDeeplinkFromStore('instagram', store);
    if (!link) return;
    void Links.canOpenExternalUrl(link).then(
      (canOpen) => {
        // The event fires only after the link has really been opened. If opening fails, nothing is
        // reported and the feed is not pushed either, because the fallback depends on this answer
        // alone.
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
        // A missing store name becomes undefined, since the title may be left out but not null.
        this.pushScreen({
          screen: Screens.StoreFeedScreen,
          title: store.name ?? undefined,
          passProps: { store },
        });
      },
      () => {},
    );
  }

  private _onInfoRowPressed(id: InfoEntryId): void {
    // Any id other than TELL_US gets the integration topic, so a new info row needs its own case
    // here.
    const topic = id === 'TELL_US' ? 'Tell us' : 'Store Integration';
    const event = new AppEvent(AppEventNames.SHOW_SUPPORT);
    event.track = `Topic: ${topic}`;
    event.userProps = { Topic: topic };
    event.fire();
  }

  private _onZorpResultPress = (record: ZorpRecord): void => {
    // A record may have no result, or one of another type; in both cases the press does nothing.
    const result = record.zorpResult;
    if (result?.type === 'Product') {
      const product = result as Product;
      // The title may be a shortened form of the name, while the whole product is passed on. If it
      // is empty, the key is left out of the route and not set to an empty value.
      const title = ProductUtils.getProductNameForActionBar(product);
      this.pushScreen({
        screen: Screens.ProductScreen,
        ...(title ? { title } : {}),
        passProps: { productId: product.id, product },
      });
    } else if (result?.type === 'UrlResult') {
      const url = (result as UrlResult).url;
      // A failure to open the address is swallowed, so it does not surface as an unhandled
      // rejection.
      if (url) Links.openExternalUrl(url).catch(() => {});
    }
  };

  /**
   * Picks the colours from the scroll offset. With the box shown, offset 100 is below 250 and
   * gives the how-to pair; without it the threshold is 0, so the same offset gives the scrolled
   * pair and only the very top is plain.
   */
  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    const { displayHowToBox } = this.props;
    const threshold = displayHowToBox ? HOW_TO_SCROLL_THRESHOLD : 0;
    const wanted = offset > threshold ? SCROLLED_PAIR : displayHowToBox ? HOW_TO_PAIR : PLAIN_PAIR;
    // Scroll events arrive many times a second, so state is set only when the pair changes.
    if (wanted !== this.backgroundColors) this.setBackground(wanted);
  };

  private _onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<StoresRow>[] }): void => {
    // A report without visible items says nothing about the position, so the last decision stands.
    if (viewableItems.length === 0) return;
    const sectionOf = (token: ViewToken<StoresRow>) => (token.section as StoresSection | undefined)?.id;
    // One visible history row is enough to ask for the size button; with none visible it is asked
    // to go.
    this.sizeButton.decide(viewableItems.some((token) => sectionOf(token) === 'zorphistory'));
    // Fades what the next layout change adds, moves or removes over 200 ms.
    LayoutAnimation.configureNext({
      duration: 200,
      create: { type: 'linear', property: 'opacity' },
      update: { type: 'linear', property: 'opacity' },
      delete: { type: 'linear', property: 'opacity' },
    });
  };

  private _onEndReached = (): void => this.data.loadMore();

  /**
   * Only the presence of an error is passed on, which is enough for the failure rows; their text
   * does not depend on the error itself.
   */
  private _createDataSource(): StoresSection[] {
    const { stores, zorpRecords, loading, storesError, historyError } = this.state;
    return createListViewData(stores, zorpRecords, loading, {
      stores: !!storesError,
      history: !!historyError,
    });
  }

  private _renderRow = ({ item }: SectionListRenderItemInfo<StoresRow, StoresSection>) => {
    switch (item.kind) {
      case 'StoresHeaderEntry':
        return <StoresHeaderRow />;
      case 'Store':
        // A store without an id gets no row unless Instagram can be opened. The loose comparison
        // covers null and undefined but lets an id of 0 through.
        if (!this.state.handleSocialMedia.instagram && item.store.id == null) return null;
        return (
          <View testID="store_row">
            <StoreListCell store={item.store} onPress={() => this._onStorePressed(item.store)} />
          </View>
        );
      case 'StoresLoadingEntry':
        return <StoresLoadingRow />;
      case 'StoresErrorEntry':
        return <FailedLoadRow testID="stores_failed" onRetry={this.retryStores} />;
      case 'ZorpHistoryErrorEntry':
        return <FailedLoadRow testID="zorp_history_failed" onRetry={this.retryHistory} />;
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
      // The history's header entry has no case above and ends here, drawing nothing, because its
      // title is drawn as the section header.
      default:
        return null;
    }
  };

  /**
   * Only the history title is a section header and so sticks to the top while scrolling. The
   * stores title is an ordinary row and scrolls away.
   */
  private _renderSectionHeader = ({ section }: { section: SectionListData<StoresRow, StoresSection> }) =>
    section.id === 'zorphistory' ? <ZorpHistoryHeader /> : null;

  private _renderSeparator = ({ section }: { section: SectionListData<StoresRow, StoresSection> }) =>
    section.id === 'stores' ? <StoresSeparator /> : null;

  private _renderHeader = () =>
    this.props.displayHowToBox ? <HowToBox onClosePress={this._closeHowTo} /> : null;

  private _renderNavigationBar() {
    return (
      <View style={styles.navigationBar}>
        <HomeNavigationBar navigator={this.getNavigator()} closeHowTo={this._closeHowTo} />
      </View>
    );
  }

  /**
   * There is no list to scroll here, so the gradient keeps the how-to colours it started with.
   */
  private _renderSplash() {
    const navigator = this.getNavigator();
    return (
      <ColourPairGradient testID="stores_splash" colors={this.state.backgroundColors} style={styles.fill}>
        <HowToBox
          type="splash"
          showCloseButton
          style={[styles.fill, DeviceUtils.isIPhoneX() ? styles.splashNotch : null]}
          onClosePress={() => {
            // The tabs are hidden while the tutorial is unfinished, so they are brought back
            // before leaving for the first tab.
            navigator?.toggleTabs({ to: 'shown', animated: true });
            navigator?.switchToTab({ tabIndex: 0 });
          }}
        />
      </ColourPairGradient>
    );
  }

  override render() {
    const { hasTutorialCompletedOnce, unhandledPermissions } = this.props;
    // Returning early leaves the list unmounted, while loading goes on, as it is tied to the
    // component and not to the list.
    if (isIOS() && !hasTutorialCompletedOnce && unhandledPermissions.length > 0) return this._renderSplash();
    const scrolled = this.state.backgroundColors === SCROLLED_PAIR;
    // The state goes in as extraData because rows also read it directly, for example whether
    // Instagram can be opened. Row keys use the store's id where there is one. The other kinds add
    // their index, since spacers and info rows occur twice: with one store the info rows become
    // InfoEntry_3 and InfoEntry_4.
    return (
      <View testID="content-kestro.StoresScreen" style={styles.screen}>
        {isIOS() ? null : <AppStatusBar hidden={false} />}
        {this._renderNavigationBar()}
        <SectionList<StoresRow, StoresSection>
          testID="stores_list"
          ref={(list) => {
            // React calls this with null on unmounting, which clears the field.
            this.list = list;
          }}
          style={styles.fill}
          // The tab bar lies over the list's end: on iOS the list's automatic insets keep it free.
          contentContainerStyle={isIOS() ? undefined : styles.clearOfTabBar}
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

/**
 * Binds the view to the store. The comparisons with true turn an unset flag into false, as the
 * props are plain booleans. The navigator style is attached again because it has to be found on
 * the exported component, not just on the class inside.
 */
export const StoresScreen = Object.assign(
  StateStore.connect((state: StoreState): StoreProps => ({
    unhandledPermissions: state.permission.unhandledPermissions,
    hasTutorialCompletedOnce: state.tutorial.hasCompletedOnce === true,
    displayHowToBox: state.howtobox.show === true,
    filter: state.filter,
  }))(StoresScreenView),
  { navigatorStyle: StoresScreenView.navigatorStyle },
);

/**
 * The size button sits one margin above the tab bar, and the list's padding equals the bar's
 * height, since the screen reaches beneath it. The top strip is positioned absolutely, so showing
 * it does not move the list.
 */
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
  clearOfTabBar: { paddingBottom: LayoutConstants.TAB_BAR_HEIGHT },
  topStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 20,
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
  },
});
