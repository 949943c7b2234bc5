import { ActivityIndicator, FlatList, Text, View, type ListRenderItemInfo } from 'react-native';
import type { ApiError } from '../../client/ApiError';
import { ApiRequests } from '../../client/ApiRequests';
import { Product } from '../../client/model/Product';
import type { Store } from '../../client/model/Store';
import type { ZorpMap } from '../../client/model/ZorpMap';
import type { ZorpResult } from '../../client/model/ZorpResult';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import type { Screens } from '../../core/navigation/ScreenRoutes';
import { ProductUtils } from '../../core/utils/ProductUtils';
import { RequestGuard } from '../../core/utils/RequestGuard';
import { isDecimalId } from '../../core/utils/isDecimalId';
import { isIOS } from '../../platform/Flavour';
import { AppStatusBar } from '../../ui/components/AppStatusBar';
import { PlaceholderView } from '../../ui/components/PlaceholderView';
import { StandardStrings, StoreStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { NavigatorStyles, TextStyles } from '../../ui/theme/SharedStyles';
import { StoreFeedEntry } from './StoreFeedEntry';
import { createStyles } from '../../platform/createStyles';

export type StoreFeedScreenProps = ScreenPropsOf<typeof Screens.StoreFeedScreen>;

export interface StoreFeedState {
  store: Store | null;
  offset: number;
  amount: number;
  order: string;
  zorpMaps: ZorpMap[];
  loading: boolean;
  hasMore: boolean;
  zorpResultHiddenStates: Record<string, boolean>;
  hiddenRowIds: Record<string, boolean>;
  /** The failure of the last page; paging resumes at that page on Retry. */
  error: ApiError | null;
}

/** The rows that stand in the list while no entry has been loaded, or none could be. */
export const StoreFeedLoadingEntry = 'StoreFeedLoadingEntry';
export const StoreFeedEmptyEntry = 'StoreFeedEmptyEntry';
export const StoreFeedErrorEntry = 'StoreFeedErrorEntry';
type StoreFeedMarker = typeof StoreFeedLoadingEntry | typeof StoreFeedEmptyEntry | typeof StoreFeedErrorEntry;
type StoreFeedRow = ZorpMap | StoreFeedMarker;

const NO_STORE: ApiError = { code: -1, message: 'No store to show', shouldDisplayMessage: false };

const ROWS_PER_BATCH = 5;
const END_REACHED_THRESHOLD = 2;

/** One store's mapped post pictures, full width with the product's name, to take a screenshot of. */
export class StoreFeedScreen extends NavigationComponent<StoreFeedScreenProps, StoreFeedState> {
  static navigatorStyle = NavigatorStyles.standard;

  private feed: StoreFeedState;
  private readonly requests = new RequestGuard();

  constructor(props: StoreFeedScreenProps) {
    super(props);
    this.feed = {
      store: props.store ?? null,
      offset: 0,
      amount: 15,
      order: 'DESC',
      zorpMaps: [],
      loading: false,
      hasMore: true,
      zorpResultHiddenStates: {},
      hiddenRowIds: {},
      error: null,
    };
    this.state = { ...this.feed };
    if (!props.store) console.error('No store object passed!');
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.requests.restart();
    this._loadNext();
  }

  override componentWillUnmount(): void {
    this.requests.stop();
    super.componentWillUnmount();
  }

  private _update(change: Partial<StoreFeedState>): void {
    this.feed = { ...this.feed, ...change };
    this.setState({ ...this.feed });
  }

  private _loadNext(): void {
    const { store, loading, hasMore, offset, amount, order } = this.feed;
    if (loading || !hasMore) return;
    const storeId = store?.id;
    if (!isDecimalId(storeId)) {
      // Opened for no store, or one without an id (a broken link): nothing to ask for, and no Retry.
      this._update({ hasMore: false, error: NO_STORE });
      return;
    }
    this._update({ loading: true, error: null });
    ApiRequests.getZorpMapListOfStore(
      storeId,
      offset,
      amount,
      order,
      this.requests.guard((zorpMaps, error) => {
        if (error) this._update({ loading: false, error });
        else this._onZorpMapResult(zorpMaps ?? []);
      }),
    );
  }

  private readonly _retry = () => this._loadNext();

  private _onZorpMapResult(received: readonly (ZorpMap | null)[]): void {
    const zorpMaps = received.filter((zorpMap): zorpMap is ZorpMap => !!zorpMap);
    const n = zorpMaps.length;
    const hiddenStates = { ...this.feed.zorpResultHiddenStates };
    const hiddenRowIds = { ...this.feed.hiddenRowIds };
    const start = this.feed.zorpMaps.length;
    zorpMaps.forEach((zorpMap, i) => {
      if (this._hideZorpResult(zorpMap.zorpResult, hiddenStates))
        hiddenRowIds[rowId(zorpMap, start + i)] = true;
    });
    this._update({
      hasMore: n > 0 && n === this.feed.amount,
      loading: false,
      offset: this.feed.offset + this.feed.amount,
      zorpMaps: n > 0 ? [...this.feed.zorpMaps, ...zorpMaps] : this.feed.zorpMaps,
      zorpResultHiddenStates: hiddenStates,
      hiddenRowIds,
    });
  }

  /** Sold-out products are left out; the decision for a result is taken once and kept. */
  private _hideZorpResult(
    result: ZorpResult | null | undefined,
    decisions: Record<string, boolean>,
  ): boolean {
    if (!result) return true;
    const key = result.id === undefined || result.id === null ? undefined : String(result.id);
    if (key !== undefined && key in decisions) return decisions[key]!;
    const hidden = result instanceof Product ? ProductUtils.isProductSoldOut(result) : false;
    if (key !== undefined) decisions[key] = hidden;
    return hidden;
  }

  private readonly _onEndReached = () => {
    if (this.feed.zorpMaps.length > 0) this._loadNext();
  };

  private readonly _renderHeader = () => (
    <View style={styles.header}>
      <Text style={[TextStyles.standard, styles.headerText]}>{StoreStrings.storeFeedScreenHeader}</Text>
    </View>
  );

  private readonly _renderRow = ({ item, index }: ListRenderItemInfo<StoreFeedRow>) => {
    if (item === StoreFeedLoadingEntry) {
      return <ActivityIndicator testID="store_feed_loading" size="small" color={Colors.GREY_DARK} />;
    }
    if (item === StoreFeedErrorEntry || item === StoreFeedEmptyEntry) {
      const failed = item === StoreFeedErrorEntry;
      return (
        <View testID={failed ? 'store_feed_failed' : 'store_feed_empty'}>
          <PlaceholderView
            error={this.state.error}
            caption={failed ? StandardStrings.unknownErrorWhileLoading : StandardStrings.noResultsFound}
            onPress={failed && this.state.error !== NO_STORE ? this._retry : undefined}
          />
        </View>
      );
    }
    if (this.state.hiddenRowIds[rowId(item, index)]) return null;
    return <StoreFeedEntry zorpMap={item} />;
  };

  /** The entries, then the failure of the last page; without entries the loading or empty row. */
  private _rows(): StoreFeedRow[] {
    const { zorpMaps, error, hasMore, loading } = this.state;
    if (error) return [...zorpMaps, StoreFeedErrorEntry];
    if (zorpMaps.length > 0) return zorpMaps;
    return !hasMore && !loading ? [StoreFeedEmptyEntry] : [StoreFeedLoadingEntry];
  }

  override render() {
    const rows = this._rows();
    return (
      <View testID="content-kestro.StoreFeedScreen" style={styles.screen}>
        <AppStatusBar />
        <FlatList
          testID="store_feed_list"
          data={rows}
          renderItem={this._renderRow}
          keyExtractor={(row, index) => (typeof row === 'string' ? row : rowId(row, index))}
          ListHeaderComponent={this._renderHeader}
          automaticallyAdjustContentInsets={false}
          contentContainerStyle={isIOS() ? styles.contentIOS : undefined}
          initialNumToRender={ROWS_PER_BATCH}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onEndReached={this._onEndReached}
        />
      </View>
    );
  }
}

function rowId(zorpMap: ZorpMap, index: number): string {
  return `zorp_map_${zorpMap.id ?? ''}_${index}`;
}

const styles = createStyles({
  screen: {
    flex: 1,
    backgroundColor: Colors.GREY_WARM,
    paddingTop: isIOS() ? 0 : LayoutConstants.NAV_HEIGHT_ANDROID,
  },
  contentIOS: { paddingTop: LayoutConstants.NAV_HEIGHT_IOS },
  header: { paddingVertical: 30, paddingHorizontal: 15 },
  headerText: { fontSize: 16, color: Colors.TEXT, textAlign: 'center' },
});
