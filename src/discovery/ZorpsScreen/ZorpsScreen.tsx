import { ActivityIndicator, FlatList, View, type ListRenderItemInfo } from 'react-native';
import { watchUserSwitch } from '../../core/session/UserSwitch';
import { RefreshControl } from '../../platform/ui/RefreshControl';
import type { ApiError } from '../../client/ApiError';
import { ApiRequests } from '../../client/ApiRequests';
import { Product } from '../../client/model/Product';
import { UrlResult } from '../../client/model/UrlResult';
import type { ZorpResult } from '../../client/model/ZorpResult';
import { AppEventNames } from '../../core/events/AppEventNames';
import { EventManager } from '../../core/events/EventManager';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import { Screens } from '../../core/navigation/ScreenRoutes';
import { StateStore, type StoreState } from '../../core/store';
import type { FilterState } from '../../core/store/filter';
import { PlaceholderView } from '../../ui/components/PlaceholderView';
import { ShoeSizeSelectorButton } from '../../ui/components/ShoeSizeSelectorButton';
import { ProfileContentStrings, StandardStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { NavigatorStyles } from '../../ui/theme/SharedStyles';
import { buildPairRows, ResultLinks, type PairRow } from '../lists';
import { NO_RESULT } from '../product-grid';
import { ProductCell, UrlResultCell } from '../../ui/tiles';
import { createStyles } from '../../platform/createStyles';
import { RequestGuard } from '../../core/utils/RequestGuard';

export type ZorpsScreenProps = ScreenPropsOf<typeof Screens.ZorpsScreen> & {
  filter?: FilterState;
};

export interface ZorpsState {
  loading: boolean;
  error: ApiError | null;
  rows: PairRow<ZorpResult>[] | null;
  zorpResults: ZorpResult[];
  offset: number;
  amount: number;
  order: string;
  hasMore: boolean;
}

const TILE_WIDTH = (LayoutConstants.WIDTH - 30) / 2;
// The next page is asked for when the end comes within 500 points; the list counts in visible lengths.
const END_REACHED_THRESHOLD = LayoutConstants.HEIGHT > 0 ? 500 / LayoutConstants.HEIGHT : 1;
const STORES_TAB = 2;

/** The user's whole zorp history, two tiles to a row, paged by offset. */
export class ZorpsScreenView extends NavigationComponent<ZorpsScreenProps, ZorpsState> {
  static navigatorStyle = NavigatorStyles.standard;

  private history: ZorpsState = {
    loading: false,
    error: null,
    rows: null,
    zorpResults: [],
    offset: 0,
    amount: 16,
    order: 'DESC',
    hasMore: true,
  };
  private readonly requests = new RequestGuard();
  /** The running request was started by pulling the list down. */
  private pulled = false;
  private stopWatchingUser: (() => void) | null = null;

  constructor(props: ZorpsScreenProps) {
    super(props);
    this.state = { ...this.history };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.requests.restart();
    EventManager.addEventListener(AppEventNames.PRODUCT_URL_OPENED, this._onProductUrlOpenedEvent);
    this.stopWatchingUser = watchUserSwitch(() => this._loadZorps(true));
    this._loadZorps();
  }

  override componentWillUnmount(): void {
    this.requests.stop();
    EventManager.removeEventListener(AppEventNames.PRODUCT_URL_OPENED, this._onProductUrlOpenedEvent);
    this.stopWatchingUser?.();
    super.componentWillUnmount();
  }

  private _update(change: Partial<ZorpsState>): void {
    this.history = { ...this.history, ...change };
    this.setState({ ...this.history });
  }

  /** One request at a time; a reset asked for while one runs is dropped. */
  private _loadZorps(reset = false, pulled = false): void {
    const { loading, hasMore, amount, order } = this.history;
    if (loading || (!hasMore && !reset)) return;
    this.pulled = pulled;
    this._update({ loading: true });
    const offset = reset ? 0 : this.history.offset;
    ApiRequests.getZorpHistory(offset, amount, order, (records, error) => {
      if (this.requests.isStopped) return;
      if (error) {
        this._update({ loading: false, error });
        return;
      }
      const page = records ?? [];
      const results = page
        .map((record) => record?.zorpResult)
        .filter((result): result is ZorpResult => !!result);
      // A full page may be followed by more even when some of its entries are empty or have lost
      // their result: the page is counted before they are dropped.
      const hasMoreRecords = page.length > 0 && page.length === amount;
      const zorpResults = reset ? results : [...this.history.zorpResults, ...results];
      this._update({
        loading: false,
        error: null,
        hasMore: hasMoreRecords,
        offset: offset + amount,
        zorpResults,
        rows: buildPairRows(zorpResults),
      });
    });
  }

  private readonly _retry = () => this._loadZorps(true);

  private readonly _refresh = () => this._loadZorps(true, true);

  private readonly _onEndReached = () => this._loadZorps();

  private readonly _onProductUrlOpenedEvent = () => this._loadZorps(true);

  private readonly _showStores = () => this.getNavigator()?.switchToTab({ tabIndex: STORES_TAB });

  private _onProductPress(product: Product): void {
    this.pushScreen({ screen: Screens.ProductScreen, passProps: { productId: product.id, product } });
  }

  private _onUrlResultPress(urlResult: UrlResult): void {
    ResultLinks.openWebPage(urlResult.url);
  }

  private _renderResult(result: ZorpResult | undefined, key: string) {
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
  }

  private readonly _renderRow = ({ item, index }: ListRenderItemInfo<PairRow<ZorpResult>>) => {
    if (item === NO_RESULT) {
      return (
        <PlaceholderView
          caption={ProfileContentStrings.noZorps}
          buttonTitle={ProfileContentStrings.toZorpSectionButtonTitle}
          onPress={this._showStores}
        />
      );
    }
    return (
      <View style={styles.row}>{item.map((result, i) => this._renderResult(result, `${index}_${i}`))}</View>
    );
  };

  private _renderContent() {
    const { loading, error, zorpResults, rows } = this.state;
    if (loading && zorpResults.length === 0) {
      return (
        <ActivityIndicator
          testID="zorps_loading"
          size="small"
          color={Colors.ACTIVITY_INDICATOR}
          style={styles.loading}
        />
      );
    }
    if (error) {
      return (
        <PlaceholderView
          error={error}
          caption={StandardStrings.unknownErrorWhileLoading}
          onPress={this._retry}
        />
      );
    }
    return (
      <>
        <FlatList
          testID="zorps_list"
          data={rows ?? []}
          extraData={this.props.filter}
          renderItem={this._renderRow}
          keyExtractor={(row, index) => (row === NO_RESULT ? NO_RESULT : `row_${index}`)}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="always"
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onEndReached={this._onEndReached}
          refreshControl={
            <RefreshControl
              refreshing={loading && this.pulled}
              onRefresh={this._refresh}
              colors={[Colors.PRIMARY]}
              tintColor={Colors.PRIMARY}
            />
          }
        />
        {zorpResults.length > 0 ? <ShoeSizeSelectorButton /> : null}
      </>
    );
  }

  override render() {
    return (
      <View testID="content-kestro.ZorpsScreen" style={styles.screen}>
        {this._renderContent()}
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
  row: { flexDirection: 'row' },
  tile: { marginLeft: 10, marginTop: 10 },
  loading: { marginTop: 20 },
});
