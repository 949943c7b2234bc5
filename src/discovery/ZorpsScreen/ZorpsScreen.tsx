import { ActivityIndicator, View } from 'react-native';
import { watchUserSwitch } from '../../core/session/UserSwitch';
import { ApiRequests } from '../../client/ApiRequests';
import { Product } from '../../client/model/Product';
import { UrlResult } from '../../client/model/UrlResult';
import type { ZorpRecord } from '../../client/model/ZorpRecord';
import type { ZorpResult } from '../../client/model/ZorpResult';
import { AppEventNames } from '../../core/events/AppEventNames';
import { EventManager } from '../../core/events/EventManager';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import { Screens } from '../../core/navigation/ScreenRoutes';
import { StateStore, type StoreState } from '../../core/store';
import type { FilterState } from '../../core/store/filter';
import { PagedList, type PagedListState, offsetPages } from '../../core/utils/PagedList';
import { ShoeSizeSelectorButton } from '../../ui/components/ShoeSizeSelectorButton';
import { ProfileContentStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { NavigatorStyles } from '../../ui/theme/SharedStyles';
import { PairTileList, ResultLinks } from '../../ui/lists';
import { ProductCell, UrlResultCell } from '../../ui/tiles';
import { createStyles } from '../../platform/createStyles';

export type ZorpsScreenProps = ScreenPropsOf<typeof Screens.ZorpsScreen> & {
  filter?: FilterState;
};

export interface ZorpsState {
  history: PagedListState<ZorpResult, number>;
}

const TILE_WIDTH = (LayoutConstants.WIDTH - 30) / 2;
// The next page is asked for when the end comes within 500 points; the list counts in visible lengths.
const END_REACHED_THRESHOLD = LayoutConstants.HEIGHT > 0 ? 500 / LayoutConstants.HEIGHT : 1;
const STORES_TAB = 2;

/** The user's whole zorp history, two tiles to a row, paged by offset. */
export class ZorpsScreenView extends NavigationComponent<ZorpsScreenProps, ZorpsState> {
  static navigatorStyle = NavigatorStyles.standard;

  /** One request at a time: a start-over asked for meanwhile runs once the running page answered. */
  private readonly paging = new PagedList<ZorpResult, number>({
    startOverWhileLoading: 'after',
    fetch: offsetPages<ZorpRecord | null | undefined, ZorpResult>(
      16,
      (offset, amount, answer) => ApiRequests.getZorpHistory(offset, amount, 'DESC', answer),
      (records) =>
        records.map((record) => record?.zorpResult).filter((result): result is ZorpResult => !!result),
    ),
    onChange: (history) => {
      if (!history.loading) this.pulled = false;
      this.setState({ history });
    },
  });
  /** The running start-over was asked for by pulling the list down. */
  private pulled = false;
  private stopWatchingUser: (() => void) | null = null;

  constructor(props: ZorpsScreenProps) {
    super(props);
    this.state = { history: this.paging.state };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.paging.restart();
    EventManager.addEventListener(AppEventNames.PRODUCT_URL_OPENED, this._onProductUrlOpenedEvent);
    // Another user's history: the previous user's goes at once.
    this.stopWatchingUser = watchUserSwitch(() => this.paging.startOver({ clear: true }));
    this.paging.loadNext();
  }

  override componentWillUnmount(): void {
    this.paging.stop();
    EventManager.removeEventListener(AppEventNames.PRODUCT_URL_OPENED, this._onProductUrlOpenedEvent);
    this.stopWatchingUser?.();
    super.componentWillUnmount();
  }

  private readonly _startOver = () => this.paging.startOver();

  private readonly _refresh = () => {
    this.pulled = true;
    this.paging.startOver();
  };

  private readonly _onEndReached = () => this.paging.loadNext();

  private readonly _onProductUrlOpenedEvent = () => this.paging.startOver();

  private readonly _showStores = () => this.getNavigator()?.switchToTab({ tabIndex: STORES_TAB });

  private _onProductPress(product: Product): void {
    this.pushScreen({ screen: Screens.ProductScreen, passProps: { productId: product.id, product } });
  }

  private _onUrlResultPress(urlResult: UrlResult): void {
    ResultLinks.openWebPage(urlResult.url);
  }

  private readonly _renderTile = (result: ZorpResult, key: string) => {
    const { filter } = this.props;
    if (result instanceof Product) {
      return (
        <ProductCell
          key={key}
          product={result}
          cellStyle="search"
          width={TILE_WIDTH}
          filter={filter}
          style={styles.tile}
          onPress={() => this._onProductPress(result)}
        />
      );
    }
    if (result instanceof UrlResult) {
      return (
        <UrlResultCell
          key={key}
          urlResult={result}
          width={TILE_WIDTH}
          filter={filter}
          style={styles.tile}
          onPress={() => this._onUrlResultPress(result)}
        />
      );
    }
    return null;
  };

  override render() {
    const { loading, error, items } = this.state.history;
    const shown = items?.length ?? 0;
    const loadingView =
      loading && shown === 0 ? (
        <ActivityIndicator
          testID="zorps_loading"
          size="small"
          color={Colors.ACTIVITY_INDICATOR}
          style={styles.loading}
        />
      ) : null;
    return (
      <View testID="content-kestro.ZorpsScreen" style={styles.screen}>
        <PairTileList
          testID="zorps_list"
          items={items}
          error={error}
          loadingView={loadingView}
          empty={{
            caption: ProfileContentStrings.noZorps,
            buttonTitle: ProfileContentStrings.toZorpSectionButtonTitle,
            onPress: this._showStores,
          }}
          renderTile={this._renderTile}
          refreshing={loading && this.pulled}
          onRefresh={this._refresh}
          onRetry={this._startOver}
          onEndReached={this._onEndReached}
          endReachedThreshold={END_REACHED_THRESHOLD}
          extraData={this.props.filter}
          contentContainerStyle={styles.content}
        />
        {shown > 0 && !error && !loadingView ? <ShoeSizeSelectorButton /> : null}
      </View>
    );
  }
}

export const ZorpsScreen = Object.assign(
  StateStore.connect((state: StoreState) => ({ filter: state.filter }))(ZorpsScreenView),
  { navigatorStyle: ZorpsScreenView.navigatorStyle },
);

const styles = createStyles({
  screen: {
    flex: 1,
    paddingTop: LayoutConstants.NAV_HEIGHT,
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
  },
  content: { width: LayoutConstants.WIDTH },
  tile: { marginLeft: 10, marginTop: 10 },
  loading: { marginTop: 20 },
});
