import { Component, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Text,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';
import type { ApiError } from '../../client/ApiError';
import { ApiRequests } from '../../client/ApiRequests';
import type { Product } from '../../client/model/Product';
import type { ProductSearchFilter } from '../../client/model/ProductSearchFilter';
import type { ProductSearchResult } from '../../client/model/ProductSearchResult';
import { ObjectUtils } from '../../core/utils/ObjectUtils';
import { ActionButton } from '../../ui/components/ActionButton';
import { PlaceholderView } from '../../ui/components/PlaceholderView';
import { StandardStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { Layout } from '../../ui/theme/SharedStyles';
import { ProductCell, ProductCellPlaceholder } from '../../ui/tiles';
import { NO_RESULT, PLACEHOLDER, buildProductRows, type ProductRow } from './ProductRows';
import { createStyles } from '../../platform/createStyles';
import { RequestGuard } from '../../core/utils/RequestGuard';

type ListProps = Omit<
  Partial<FlatListProps<ProductRow>>,
  'data' | 'renderItem' | 'horizontal' | 'scrollEnabled'
>;

export interface ProductSearchResultListProps extends ListProps {
  query?: string | null;
  filter?: ProductSearchFilter | null;
  initialResult?: ProductSearchResult | null;
  horizontal?: boolean;
  placeholderCount?: number;
  /** Above 0: no further page once the grid holds more products than this. */
  maxNumResults?: number;
  cellStyle?: string;
  cellWidth?: number;
  onProductPress?: (product: Product) => void;
  /** Drawn above the rows, as the list's header. */
  renderHeader?: () => ReactElement | null;
  /** A new value (the feed was refreshed) runs the list's own search again. */
  reloadKey?: unknown;
}

interface GridState {
  loaded: boolean;
  loading: boolean;
  error: ApiError | null;
  products: Product[] | null;
  next: string | null;
  rows: ProductRow[];
}

const DEFAULT_CELL_WIDTH = (LayoutConstants.WIDTH - 3 * Layout.listItemSpacing) / 2;
// The end of the list within three visible lengths (window widths or heights) asks for the next page.
const END_REACHED_THRESHOLD = 3;

const productsOf = (result: ProductSearchResult | null | undefined): Product[] =>
  (result?.products ?? []).filter((product): product is Product => !!product);

const sameFilter = (a: unknown, b: unknown) =>
  ObjectUtils.equals(a, b) && JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

function sameProducts(a: ProductSearchResult | null | undefined, b: ProductSearchResult | null | undefined) {
  const [x, y] = [productsOf(a), productsOf(b)];
  return (
    ObjectUtils.equals(x, y) && x.length === y.length && x.every((product, i) => product.id === y[i]?.id)
  );
}

/** The paged grid (or strip) of product search results; it fetches its own pages. */
export class ProductSearchResultList extends Component<ProductSearchResultListProps, GridState> {
  private readonly requests = new RequestGuard();
  // Only the answer to the latest search is shown; earlier ones are dropped.
  private grid: GridState;

  constructor(props: ProductSearchResultListProps) {
    super(props);
    this.grid = {
      loaded: false,
      loading: false,
      error: null,
      products: null,
      next: null,
      rows: buildProductRows([], false, this._placeholderCount()),
    };
    this.state = { ...this.grid };
  }

  override componentDidMount(): void {
    this.requests.restart();
    const { initialResult, query, filter } = this.props;
    if (initialResult) this._showInitialResult(initialResult);
    else this._search(query, filter, null);
  }

  override componentDidUpdate(before: ProductSearchResultListProps): void {
    const { query, filter, initialResult } = this.props;
    const same =
      (before.query ?? '') === (query ?? '') &&
      sameFilter(before.filter, filter) &&
      sameProducts(before.initialResult, initialResult);
    if (same && before.reloadKey === this.props.reloadKey) return;
    if (initialResult) this._showInitialResult(initialResult);
    else this._search(query, filter, null);
  }

  override componentWillUnmount(): void {
    this.requests.stop();
  }

  private _placeholderCount(): number {
    return this.props.placeholderCount ?? 0;
  }

  private _update(change: Partial<GridState>): void {
    this.grid = { ...this.grid, ...change };
    this.setState({ ...this.grid });
  }

  private _showInitialResult(result: ProductSearchResult): void {
    this.requests.supersede();
    this._show(result, false);
  }

  private _search(
    query: string | null | undefined,
    filter: ProductSearchFilter | null | undefined,
    next: string | null,
  ) {
    const append = !!next;
    this._update({
      loaded: this.grid.loaded && append,
      loading: true,
      products: append ? this.grid.products : null,
      next: null,
    });
    const max = this.props.maxNumResults ?? 0;
    // Paging stops here for good: `next` is cleared and `loading` stays set.
    if (max > 0 && append && (this.grid.products?.length ?? 0) > max) return;
    const options: { filter?: ProductSearchFilter; next?: string } = {};
    if (filter) options.filter = filter;
    if (next) options.next = next;
    ApiRequests.searchProducts(
      query ?? '',
      options,
      this.requests.latest((data, error) => {
        if (error || !data) {
          this._update({ loaded: false, loading: false, error: error ?? null });
          return;
        }
        this._show(data, append);
      }),
    );
  }

  private _show(result: ProductSearchResult, append: boolean): void {
    const products = append ? [...(this.grid.products ?? []), ...productsOf(result)] : productsOf(result);
    this._update({
      loaded: true,
      loading: false,
      error: null,
      products,
      next: result.next ? result.next : null,
      // This answer loaded the list: an empty one says so instead of keeping the placeholders.
      rows: buildProductRows(products, true, this._placeholderCount()),
    });
  }

  private _retry = () => this._search(this.props.query, this.props.filter, null);

  private _onEndReached = () => {
    const { next, loading } = this.grid;
    if (next && !loading) this._search(this.props.query, this.props.filter, next);
  };

  private _renderRow = ({ item }: ListRenderItemInfo<ProductRow>) => {
    const { cellStyle = 'search', filter, onProductPress } = this.props;
    const width = this.props.cellWidth ?? DEFAULT_CELL_WIDTH;
    if (item === NO_RESULT) {
      return (
        <Text testID="product_grid_no_result" style={styles.noResult}>
          {` ${StandardStrings.noResultsFound} `}
        </Text>
      );
    }
    if (item === PLACEHOLDER) {
      return (
        <View style={styles.row}>
          <ProductCellPlaceholder
            width={width}
            cellStyle={cellStyle}
            shoeSizeFilter={filter?.shoeSizes}
            style={styles.tile}
          />
        </View>
      );
    }
    return (
      <View style={styles.row}>
        {item.map((product, i) =>
          product ? (
            <ProductCell
              key={`${product.id ?? 'product'}_${i}`}
              product={product}
              width={width}
              cellStyle={cellStyle}
              filter={filter}
              style={styles.tile}
              onPress={() => onProductPress?.(product)}
            />
          ) : null,
        )}
      </View>
    );
  };

  override render() {
    const {
      query: _query,
      filter: _filter,
      initialResult: _initialResult,
      placeholderCount: _placeholderCount,
      maxNumResults: _maxNumResults,
      cellStyle: _cellStyle,
      cellWidth: _cellWidth,
      onProductPress: _onProductPress,
      reloadKey: _reloadKey,
      renderHeader,
      horizontal,
      ...listProps
    } = this.props;
    const { loading, products, loaded, rows, error } = this.state;
    if (loading && !products?.length && this._placeholderCount() === 0) {
      return (
        <ActivityIndicator
          testID="product_grid_loading"
          size="small"
          style={styles.loading}
          color={Colors.ACTIVITY_INDICATOR}
        />
      );
    }
    // A strip whose own search failed or found nothing says so in its place, with Retry; kept
    // placeholders would read as loading for good.
    if (horizontal === true && !loading && !products?.length && (error || loaded)) {
      return (
        <View testID={error ? 'product_strip_failed' : 'product_strip_empty'} style={styles.stripState}>
          <Text style={styles.stripText}>
            {error ? StandardStrings.unknownErrorWhileLoading : StandardStrings.noResultsFound}
          </Text>
          <ActionButton text={StandardStrings.retry} style={styles.stripButton} onPress={this._retry} />
        </View>
      );
    }
    // A grid whose search failed before it held a product would read "No results found", which
    // is not what happened: it says so and offers the search again.
    if (error && !products?.length && this._placeholderCount() === 0 && horizontal !== true) {
      return (
        <View testID="product_grid_failed" style={styles.failed}>
          {renderHeader?.()}
          <PlaceholderView
            error={error}
            caption={StandardStrings.unknownErrorWhileLoading}
            onPress={this._retry}
          />
        </View>
      );
    }
    return (
      <FlatList
        testID="product_grid"
        {...listProps}
        horizontal={horizontal === true}
        data={rows}
        extraData={this.state}
        renderItem={this._renderRow}
        keyExtractor={(row, index) => (typeof row === 'string' ? `${row}_${index}` : `row_${index}`)}
        ListHeaderComponent={renderHeader ?? listProps.ListHeaderComponent}
        scrollEnabled={loaded}
        keyboardShouldPersistTaps="always"
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={this._onEndReached}
      />
    );
  }
}

const styles = createStyles({
  loading: { marginTop: 22 },
  row: { flexDirection: 'row' },
  tile: {
    marginLeft: Layout.listItemSpacing,
    marginTop: Layout.listItemSpacing,
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
  },
  failed: { flex: 1 },
  stripState: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: Layout.margin },
  stripText: { textAlign: 'center', color: Colors.TEXT, marginBottom: 12 },
  stripButton: { alignSelf: 'stretch', marginHorizontal: 50 },
  noResult: { marginTop: 22, textAlign: 'center', color: Colors.TEXT_LIGHT },
});
