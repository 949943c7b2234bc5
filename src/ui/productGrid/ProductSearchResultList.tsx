import { Component, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Text,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
} from 'react-native';
import { ApiRequests } from '../../client/ApiRequests';
import type { Product } from '../../client/model/Product';
import type { ProductSearchFilter } from '../../client/model/ProductSearchFilter';
import type { ProductSearchResult } from '../../client/model/ProductSearchResult';
import { ObjectUtils } from '../../core/utils/ObjectUtils';
import { ActionButton } from '../components/ActionButton';
import { PlaceholderView } from '../components/PlaceholderView';
import { StandardStrings } from '../strings/StringTables';
import { Colors } from '../theme/Colors';
import { LayoutConstants } from '../theme/LayoutConstants';
import { Layout } from '../theme/SharedStyles';
import { ProductCell, ProductCellPlaceholder } from '../tiles';
import { NO_RESULT, PLACEHOLDER, buildProductRows, type ProductRow } from './ProductRows';
import { createStyles } from '../../platform/createStyles';
import { PagedList, type Page, type PagedListState, type PageFetch } from '../../core/utils/PagedList';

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
  /** `loaded`: a successful reply has been shown and no new search has started since. */
  results: PagedListState<Product, string>;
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

const pageOf = (result: ProductSearchResult): Page<Product, string> => ({
  items: productsOf(result),
  next: result.next ? result.next : null,
});

/** The paged grid (or strip) of product search results; it fetches its own pages. */
export class ProductSearchResultList extends Component<ProductSearchResultListProps, GridState> {
  // Only the answer to the latest search is shown; earlier ones are dropped.
  private readonly paging = new PagedList<Product, string>({
    fetch: (cursor, answer) => this._fetchPage(cursor, answer),
    onChange: (results, before) => {
      // The rows change with each shown reply; a failure or a new search leaves them as they were.
      if (results.items && results.items !== before.items)
        // A shown reply loaded the list: an empty one says so instead of keeping the placeholders.
        this.rows = buildProductRows(results.items, true, this._placeholderCount());
      this.setState({ results, rows: this.rows });
    },
  });

  /** The rows last handed to `setState`, which may not have been drawn yet. */
  private rows: ProductRow[];

  constructor(props: ProductSearchResultListProps) {
    super(props);
    this.rows = buildProductRows([], false, this._placeholderCount());
    this.state = { results: this.paging.state, rows: this.rows };
  }

  override componentDidMount(): void {
    this.paging.restart();
    this._start();
  }

  override componentDidUpdate(before: ProductSearchResultListProps): void {
    const { query, filter, initialResult } = this.props;
    const same =
      (before.query ?? '') === (query ?? '') &&
      sameFilter(before.filter, filter) &&
      sameProducts(before.initialResult, initialResult);
    if (!same || before.reloadKey !== this.props.reloadKey) this._start();
  }

  override componentWillUnmount(): void {
    this.paging.stop();
  }

  private _placeholderCount(): number {
    return this.props.placeholderCount ?? 0;
  }

  private _start(): void {
    const { initialResult } = this.props;
    if (initialResult) this.paging.show(pageOf(initialResult));
    else this.paging.startOver({ clear: true });
  }

  private readonly _fetchPage: PageFetch<Product, string> = (cursor, answer) => {
    const { query, filter } = this.props;
    const options: { filter?: ProductSearchFilter; next?: string } = {};
    if (filter) options.filter = filter;
    if (cursor) options.next = cursor;
    ApiRequests.searchProducts(query ?? '', options, (data, error) =>
      answer(data ? pageOf(data) : null, error ?? null),
    );
  };

  private readonly _retry = () => this.paging.startOver({ clear: true });

  private readonly _onEndReached = () => {
    const { loaded, items } = this.paging.state;
    const max = this.props.maxNumResults ?? 0;
    // Paging stops for good once the grid holds more than its maximum; a failed page is not retried.
    if (loaded && (max <= 0 || (items?.length ?? 0) <= max)) this.paging.loadNext();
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
    const { rows } = this.state;
    const { loading, items: products, loaded, error } = this.state.results;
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
