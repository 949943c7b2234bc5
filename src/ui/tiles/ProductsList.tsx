/*
 * Shows products as a titled row of tiles that scrolls sideways, or a title with a spinner, or
 * nothing. The exported component wraps the press handler and passes everything on to a memoised
 * row, which redraws only when its comparison finds a difference. A press on a tile goes through
 * the wrapped handler with that tile's product.
 */
import { memo } from 'react';
import { ActivityIndicator, FlatList, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Product } from '../../client/model/Product';
import { ProductUtils } from '../../core/utils/ProductUtils';
import { Colors } from '../theme/Colors';
import { LayoutConstants } from '../theme/LayoutConstants';
import { Layout, TextStyles } from '../theme/SharedStyles';
import { ProductCell } from './ProductCell';
import type { SizeFilter } from './SizeFilter';
import { useLatestCallback } from './useLatestCallback';
import { createStyles } from '../../platform/createStyles';

export interface ProductsListProps {
  products?: Product[] | null;
  title?: string | null;
  filter?: SizeFilter | null;
  /**
   * Handed to each tile; when absent the tiles use "related".
   */
  cellStyle?: string | null;
  /**
   * With no products, show the title and a spinner instead of nothing.
   */
  showPlaceholder?: boolean;
  style?: StyleProp<ViewStyle>;
  onProductPress?: (product: Product) => void;
}

const TILES_PER_STEP = 3;
/** Tiles are prepared this far ahead of the visible part of the row. */
const PREPARE_AHEAD_POINTS = 100;
// The list counts its window in visible lengths: the row itself plus the distance on either side.
const WINDOW_SIZE =
  LayoutConstants.WIDTH > 0 ? 1 + (2 * PREPARE_AHEAD_POINTS) / LayoutConstants.WIDTH : undefined;

function Carousel({
  products,
  title,
  filter,
  cellStyle,
  showPlaceholder,
  style,
  onProductPress,
}: ProductsListProps) {
  const width = Layout.listHorizontalItemWidth;
  // Null, undefined and an empty list are treated alike.
  if (!products || products.length === 0) {
    if (!showPlaceholder) return null;
    return (
      <View testID="products_list" style={style}>
        <Text style={styles.title}>{title ?? ''}</Text>
        <ActivityIndicator testID="products_list_loading" size="small" color={Colors.ACTIVITY_INDICATOR} />
      </View>
    );
  }
  // Scrolling starts at three products. The key joins id and position, so a product listed twice
  // still gets two distinct keys, such as 7_0 and 7_3.
  return (
    <View testID="products_list" style={style}>
      <Text style={styles.title}>{title ?? ''}</Text>
      <FlatList
        horizontal
        data={products}
        scrollEnabled={products.length >= 3}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={TILES_PER_STEP}
        maxToRenderPerBatch={TILES_PER_STEP}
        windowSize={WINDOW_SIZE}
        keyExtractor={(product, index) => `${product.id ?? 'product'}_${index}`}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <ProductCell
            product={item}
            width={width}
            cellStyle={cellStyle ?? 'related'}
            filter={filter}
            style={styles.tile}
            onPress={() => onProductPress?.(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * Compares ids position by position, so [1, 2] and [2, 1] differ, but a renamed product with the
 * same id counts as the same. A missing list equals an empty one.
 */
function sameProducts(a: Product[] | null | undefined, b: Product[] | null | undefined): boolean {
  const [x, y] = [a ?? [], b ?? []];
  return x.length === y.length && x.every((product, i) => product?.id === y[i]?.id);
}

/**
 * Taken from the signature of equalsFilterSizes, so the casts below follow it if it changes.
 */
type FilterSizes = Parameters<typeof ProductUtils.equalsFilterSizes>[0];

/**
 * Returning true skips the redraw. Props left out of the comparison, such as style and cellStyle,
 * take effect only with the next redraw that something else causes.
 */
const MemoCarousel = memo(
  Carousel,
  (before, after) =>
    sameProducts(before.products, after.products) &&
    ProductUtils.equalsFilterSizes(before.filter as FilterSizes, after.filter as FilterSizes) &&
    before.title === after.title &&
    before.showPlaceholder === after.showPlaceholder,
);

/** A titled horizontal row of product tiles (related and recently viewed products). */
export function ProductsList(props: ProductsListProps) {
  // The comparison ignores the handler, so a row that was not redrawn keeps its old props; this
  // wrapper still leads a press to the newest handler.
  const onProductPress = useLatestCallback(props.onProductPress);
  return <MemoCarousel {...props} onProductPress={onProductPress} />;
}

/**
 * Each tile carries its gap on the left, and the row's right padding adds the same gap after the
 * last one.
 */
const styles = createStyles({
  title: {
    ...TextStyles.standard,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: Layout.paragraphMargin,
  },
  row: { paddingRight: Layout.listItemSpacing },
  tile: { marginLeft: Layout.listItemSpacing, marginBottom: 10 },
});
