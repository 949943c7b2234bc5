/*
 * Draws a product as a pressable tile: a square picture with name, price, status and sizes below.
 * The style name is resolved to a style object, from which the product's state is worked out once;
 * that state then decides which of the texts appear. One of two arrangements lays them out,
 * depending on the style's size. The exported component wraps a memoised tile and hands it a
 * callback that always leads to the latest onPress, so a new handler reaches a tile that is not
 * redrawn.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { Media } from '../../client/model/Media';
import type { Product } from '../../client/model/Product';
import { MediaUtils } from '../../core/utils/MediaUtils';
import { TimeUtils } from '../../core/utils/TimeUtils';
import { isIOS } from '../../platform/Flavour';
import { CountDown } from '../components/CountDown';
import { LoadingImage } from '../components/LoadingImage';
import { ProductStrings } from '../strings/StringTables';
import { Colors } from '../theme/Colors';
import { Layout } from '../theme/SharedStyles';
import { ProductCellSizes } from './ProductCellSizes';
import {
  productCellState,
  productCellStatus,
  type ProductCellState,
  type ProductCellStatus,
} from './ProductCellState';
import { ProductCellStrings } from './ProductCellStrings';
import { productCellStyle, type ProductCellStyle } from './ProductCellStyles';
import { ProductPriceLabel } from './ProductPriceLabel';
import { sameFilterSizes, type SizeFilter } from './SizeFilter';
import { useLatestCallback } from './useLatestCallback';
import { createStyles } from '../../platform/createStyles';

/**
 * Only product, width, cellStyle and the filter's sizes are compared between renders. A change to
 * another property alone leaves the drawn tile as it is, apart from onPress, which is forwarded.
 */
export interface ProductCellProps {
  product: Product;
  width: number;
  /** A name of `ProductCellStyles`; others give `default`. */
  cellStyle?: string | null;
  /** Its first entry is the picture in place of the product's own; an empty list gives none. */
  mediaList?: ReadonlyArray<Media | null> | null;
  /**
   * Compared by its sizes, so a newly built filter with the same sizes causes no redraw.
   */
  filter?: SizeFilter | null;
  style?: StyleProp<ViewStyle>;
  /** Called without arguments; the owner binds the product. */
  onPress?: () => void;
}

/**
 * The comparison is strict: exactly 365 days left is still counted down, and one millisecond more
 * reads "coming soon".
 */
const YEAR_MS = 365 * 24 * 3600 * 1000;

/** Further off than a year a release reads "coming soon"; nearer, the time left in the short form. */
export function releaseCountDownText(millisLeft: number): string {
  return millisLeft > YEAR_MS
    ? ProductCellStrings.comingSoon
    : TimeUtils.formatCountDownTime(millisLeft, true);
}

/**
 * Takes the finished status and only picks its wording and colour; null draws nothing. A
 * count-down gets the release time as its target and turns the time left into text with
 * releaseCountDownText.
 */
function StatusText({ status, fontSize }: { status: ProductCellStatus | null; fontSize: number }) {
  if (!status) return null;
  if (status.kind === 'countDown') {
    return (
      <View testID="product_cell_countdown">
        <CountDown
          fromTime={status.target}
          interval={1000}
          formatTime={releaseCountDownText}
          style={{ fontSize, color: Colors.PRIMARY_DARK }}
        />
      </View>
    );
  }
  // The last branch takes the remaining kind, sold out. The dark primary colour marks what is
  // still open, the light one what is over.
  const [text, color] =
    status.kind === 'raffleEnded'
      ? [ProductStrings.raffleEnded, Colors.TEXT_LIGHT]
      : status.kind === 'raffleOpen'
        ? [ProductStrings.raffleOpen, Colors.PRIMARY_DARK]
        : [ProductCellStrings.soldOut, Colors.TEXT_LIGHT];
  return (
    <Text testID="product_cell_status" style={{ fontSize, color }}>
      {text}
    </Text>
  );
}

/**
 * Here cellStyle is the resolved style object, unlike the style name in ProductCellProps.
 */
interface ArrangementProps {
  product: Product;
  filter?: SizeFilter | null;
  cellStyle: Readonly<ProductCellStyle>;
  state: ProductCellState;
}

/**
 * The feed arrangement: name and price share a row at 3 to 1, with status and sizes in a second
 * row. The name's column stays even when the style hides the name, which keeps the price at the
 * right edge.
 */
function FeedTexts({ product, filter, cellStyle, state }: ArrangementProps) {
  const priceStyle: TextStyle = { fontSize: 14, fontWeight: isIOS() ? '500' : 'bold', textAlign: 'right' };
  return (
    <>
      <View style={styles.feedRow}>
        <View style={styles.feedName}>
          {cellStyle.showProductName ? (
            <Text testID="product_cell_name" numberOfLines={2} style={styles.feedNameText}>
              {product.name ?? ''}
            </Text>
          ) : null}
        </View>
        <View style={styles.feedPrice}>
          {state.priceShows ? <ProductPriceLabel product={product} style={priceStyle} /> : null}
        </View>
      </View>
      <View style={styles.feedRow}>
        <StatusText status={productCellStatus(state)} fontSize={14} />
        {state.sizesMayShow ? (
          <ProductCellSizes product={product} filter={filter} cellStyle={cellStyle} />
        ) : null}
      </View>
    </>
  );
}

/**
 * The arrangement for all sizes other than feed, stacked as name, then price with status, then
 * sizes. Padding goes on each row and not on the tile, so the picture above keeps the full width.
 */
function SmallTexts({ product, filter, cellStyle, state }: ArrangementProps) {
  const padding = { paddingHorizontal: cellStyle.textPadding ?? 0 };
  const priceStyle: TextStyle = { fontSize: 13, fontWeight: isIOS() ? '600' : 'bold' };
  return (
    <>
      {cellStyle.showProductName ? (
        <Text
          testID="product_cell_name"
          numberOfLines={cellStyle.titleNumLines}
          style={[styles.smallName, padding]}
        >
          {product.name ?? ''}
        </Text>
      ) : null}
      <View style={[styles.spread, padding]}>
        {state.priceShows ? (
          <ProductPriceLabel
            product={product}
            hidePriceRange={cellStyle.hidePriceRange}
            style={[priceStyle, styles.smallPrice]}
          />
        ) : null}
        <StatusText status={productCellStatus(state)} fontSize={12} />
      </View>
      {state.sizesMayShow ? (
        <View style={padding}>
          <ProductCellSizes product={product} filter={filter} cellStyle={cellStyle} />
        </View>
      ) : null}
    </>
  );
}

function Tile({ product, width, cellStyle: styleName, mediaList, filter, style, onPress }: ProductCellProps) {
  const cellStyle = productCellStyle(styleName);
  // Worked out once and passed down, so that price, status and sizes are all decided from the same
  // state.
  const state = productCellState(product, cellStyle);
  // An empty list is truthy, so its missing first entry gives no picture; only null or undefined
  // falls back to the product's own first medium. Without a source the grey square stays and the
  // tile keeps its height.
  const media = mediaList ? mediaList[0] : product.mediaList?.[0];
  const source = MediaUtils.createImageSourceFromMedia(media);
  const square = { width, height: width };
  const Texts = cellStyle.size === 'feed' ? FeedTexts : SmallTexts;
  return (
    <TouchableOpacity
      testID="product_cell"
      accessibilityRole="button"
      // A tile that shows only the picture is named by its product.
      accessibilityLabel={cellStyle.showProductName ? undefined : product.name || ProductStrings.screenTitle}
      activeOpacity={cellStyle.touchableOpacity}
      style={style}
      onPress={() => onPress?.()}
    >
      <View style={[{ width }, cellStyle.size === 'feed' ? styles.feedColumn : null]}>
        <View testID="product_cell_picture" style={[square, styles.picture]}>
          {source ? (
            <LoadingImage source={source} resizeMode={cellStyle.imageResizeMode} style={square} />
          ) : null}
        </View>
        <Texts product={product} filter={filter} cellStyle={cellStyle} state={state} />
      </View>
    </TouchableOpacity>
  );
}

// Tiles stand in long lists: only another product, other sizes, width or style redraw one.
const MemoTile = memo(
  Tile,
  (before, after) =>
    before.product === after.product &&
    before.width === after.width &&
    before.cellStyle === after.cellStyle &&
    sameFilterSizes(before.filter, after.filter),
);

/** The product tile in one of the arrangements of `ProductCellStyles`. */
export function ProductCell(props: ProductCellProps) {
  // The memo comparison leaves onPress out, so a tile may keep the handler of an earlier render.
  // This callback calls the newest one, which is why it must replace the plain onPress after the
  // spread below.
  const onPress = useLatestCallback(props.onPress);
  return <MemoTile {...props} onPress={onPress} />;
}

const styles = createStyles({
  picture: { backgroundColor: Colors.IMAGE_BACKGROUND_COLOR, overflow: 'hidden' },
  feedColumn: { paddingBottom: Layout.margin },
  feedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Layout.margin,
    marginTop: Layout.margin,
  },
  feedName: { flex: 3 },
  feedNameText: { fontSize: 14, color: Colors.TEXT, textAlign: 'left' },
  feedPrice: { flex: 1, alignItems: 'flex-end' },
  smallName: { fontSize: 12, color: Colors.TEXT, textAlign: 'left' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  smallPrice: { alignSelf: 'auto' },
});
