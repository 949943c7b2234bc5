/*
 * Shows one store's entries page by page, leaving out those without a result or with a sold-out
 * product. Mounting asks `paging` for the first page; nearing the end of the list or pressing
 * Retry asks for the next. `paging` reports to `_onZorpMapResult`, which decides which new entries
 * to hide and puts the feed and those decisions into the state together. `render` takes its rows
 * from `_rows`, which adds string markers for loading, empty and failed, and `_renderRow` draws a
 * marker, an entry or nothing.
 */
import { ActivityIndicator, FlatList, Text, View, type ListRenderItemInfo } from 'react-native';
import { ApiRequests } from '../../client/ApiRequests';
import { Product } from '../../client/model/Product';
import type { Store } from '../../client/model/Store';
import type { ZorpMap } from '../../client/model/ZorpMap';
import type { ZorpResult } from '../../client/model/ZorpResult';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import type { Screens } from '../../core/navigation/ScreenRoutes';
import { ProductUtils } from '../../core/utils/ProductUtils';
import { isDecimalId } from '../../core/utils/isDecimalId';
import { PagedList, type PagedListState, offsetPages } from '../../core/utils/PagedList';
import { isIOS } from '../../platform/Flavour';
import { AppStatusBar } from '../../ui/components/AppStatusBar';
import { PlaceholderView } from '../../ui/components/PlaceholderView';
import { StandardStrings, StoreStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { NavigatorStyles, TextStyles } from '../../ui/theme/SharedStyles';
import { StoreFeedEntry } from './StoreFeedEntry';
import { createStyles } from '../../platform/createStyles';
import { Log } from '../../platform/Log';

export type StoreFeedScreenProps = ScreenPropsOf<typeof Screens.StoreFeedScreen>;

export interface StoreFeedState {
  store: Store | null;
  /** The entries loaded, by offset; a failed page is resumed at that page on Retry. */
  feed: PagedListState<ZorpMap, number>;
  /**
   * By result id: true for hidden, false for shown; an absent id has not been decided yet.
   */
  zorpResultHiddenStates: Record<string, boolean>;
  /**
   * By `rowId`, holding hidden rows alone, so a missing key means the row is shown.
   */
  hiddenRowIds: Record<string, boolean>;
}

/** The rows that stand in the list while no entry has been loaded, or none could be. */
export const StoreFeedLoadingEntry = 'StoreFeedLoadingEntry';
export const StoreFeedEmptyEntry = 'StoreFeedEmptyEntry';
export const StoreFeedErrorEntry = 'StoreFeedErrorEntry';
/**
 * Markers are strings and entries are objects, so a `typeof` test tells them apart and a marker
 * can serve as its own list key.
 */
type StoreFeedMarker = typeof StoreFeedLoadingEntry | typeof StoreFeedEmptyEntry | typeof StoreFeedErrorEntry;
type StoreFeedRow = ZorpMap | StoreFeedMarker;

const ROWS_PER_BATCH = 5;
const END_REACHED_THRESHOLD = 2;

/** One store's mapped post pictures, full width with the product's name, to take a screenshot of. */
export class StoreFeedScreen extends NavigationComponent<StoreFeedScreenProps, StoreFeedState> {
  static navigatorStyle = NavigatorStyles.standard;

  /**
   * The callbacks read `this.state` when they are called, not here, so the pager can be built
   * before the constructor has set the state from it.
   */
  private readonly paging = new PagedList<ZorpMap, number>({
    fetch: offsetPages<ZorpMap | null | undefined, ZorpMap>(
      15,
      (offset, amount, answer) =>
        ApiRequests.getZorpMapListOfStore(this.state.store?.id as number, offset, amount, 'DESC', answer),
      (received) => received.filter((zorpMap): zorpMap is ZorpMap => !!zorpMap),
    ),
    onChange: (feed, before) => this._onZorpMapResult(feed, before),
  });
  /** Decided once per screen, so they are kept beside the state as well. */
  private hidden = { zorpResultHiddenStates: {}, hiddenRowIds: {} } as Pick<
    StoreFeedState,
    'zorpResultHiddenStates' | 'hiddenRowIds'
  >;

  constructor(props: StoreFeedScreenProps) {
    super(props);
    this.state = { store: props.store ?? null, feed: this.paging.state, ...this.hidden };
    if (!props.store) Log.error('No store object passed!');
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.paging.restart();
    this._loadNext();
  }

  override componentWillUnmount(): void {
    this.paging.stop();
    super.componentWillUnmount();
  }

  // Opened for no store, or one without an id (a broken link): nothing to ask for, and no Retry.
  private _hasStore(): boolean {
    return isDecimalId(this.state.store?.id);
  }

  /**
   * The first, the next and the retried page all pass this check, which is what lets the fetch in
   * `paging` cast the store id to a number.
   */
  private _loadNext(): void {
    if (this._hasStore()) this.paging.loadNext();
  }

  private readonly _retry = () => this._loadNext();

  /** The hiding decisions are taken for the entries a page added. */
  private _onZorpMapResult(
    feed: PagedListState<ZorpMap, number>,
    before: PagedListState<ZorpMap, number>,
  ): void {
    // Entries past the old length are the new ones: with 15 held and 30 now, `slice(15)` gives
    // them, and the first gets row index 15.
    const start = before.items?.length ?? 0;
    const added = feed.items?.slice(start) ?? [];
    if (added.length > 0) {
      // Copied, since the objects held so far are also in the current state and must not change
      // under it.
      const hiddenStates = { ...this.hidden.zorpResultHiddenStates };
      const hiddenRowIds = { ...this.hidden.hiddenRowIds };
      added.forEach((zorpMap, i) => {
        if (this._hideZorpResult(zorpMap.zorpResult, hiddenStates))
          hiddenRowIds[rowId(zorpMap, start + i)] = true;
      });
      this.hidden = { zorpResultHiddenStates: hiddenStates, hiddenRowIds };
    }
    // Runs for changes without new entries too. Feed and hidden rows go in one update, so a new
    // entry is not drawn before its decision is in.
    this.setState({ feed, ...this.hidden });
  }

  /** Sold-out products are left out; the decision for a result is taken once and kept. */
  private _hideZorpResult(
    result: ZorpResult | null | undefined,
    decisions: Record<string, boolean>,
  ): boolean {
    if (!result) return true;
    const key = result.id === undefined || result.id === null ? undefined : String(result.id);
    // `in` and not a truth test, because a stored false is a decision as well.
    if (key !== undefined && key in decisions) return decisions[key]!;
    const hidden = result instanceof Product ? ProductUtils.isProductSoldOut(result) : false;
    if (key !== undefined) decisions[key] = hidden;
    return hidden;
  }

  private readonly _onEndReached = () => {
    // A lone marker row can reach the list's end at once; without this check that would ask for a
    // page without Retry being pressed.
    if (this.paging.state.items?.length) this._loadNext();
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
            error={this.state.feed.error}
            caption={failed ? StandardStrings.unknownErrorWhileLoading : StandardStrings.noResultsFound}
            onPress={failed && this._hasStore() ? this._retry : undefined}
          />
        </View>
      );
    }
    // A hidden entry stays in the data and draws nothing; taking it out would shift the indexes
    // that `hiddenRowIds` was built on.
    if (this.state.hiddenRowIds[rowId(item, index)]) return null;
    return <StoreFeedEntry zorpMap={item} />;
  };

  /** The entries, then the failure of the last page; without entries the loading or empty row. */
  private _rows(): readonly StoreFeedRow[] {
    if (!this._hasStore()) return [StoreFeedErrorEntry];
    const { items, error, hasMore, loading } = this.state.feed;
    const zorpMaps = items ?? [];
    // During a retry the error row is gone: loaded entries then stand alone, and an empty list
    // falls through to the loading row.
    if (error && !loading) return [...zorpMaps, StoreFeedErrorEntry];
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
          // Its rows are pictures, no controls: the list itself takes the focus, so arrow keys scroll it.
          focusable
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

/**
 * The index keeps ids apart when an entry repeats or has no id: id 7 at index 3 gives
 * `zorp_map_7_3`, no id gives `zorp_map__3`. Deciding and drawing must therefore count alike,
 * which holds because markers come after the entries.
 */
function rowId(zorpMap: ZorpMap, index: number): string {
  return `zorp_map_${zorpMap.id ?? ''}_${index}`;
}

/**
 * The top space is part of the scrolled content on iOS, so rows can slide up through it, and part
 * of the screen elsewhere, where the list starts below it.
 */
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
