/*
 * Draws one cart line from its order item and, once loaded, its product. Stock decides the look: a
 * line short of stock shows the sold-out note and no price, a line on its last piece shows a note
 * with the price, and other lines show the price alone. The parent supplies the handlers and the
 * flags; the cell keeps no state.
 */
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import type { Product } from '../../client/model/Product';
import type { ProductOrderItem } from '../../client/model/ProductOrderItem';
import { MediaUtils } from '../../core/utils/MediaUtils';
import { ProductPriceLabel } from '../../ui/tiles/ProductPriceLabel';
import { CheckoutStrings, ProductStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { Layout, TextStyles } from '../../ui/theme/SharedStyles';
import { isShortOfStock } from './CartLines';
import { createStyles } from '../../platform/createStyles';

export interface CartItemCellProps {
  productOrderItem: ProductOrderItem;
  /**
   * Until the product is there, underscores stand in for the name, and brand and picture are left
   * out.
   */
  product?: Product | null;
  editing?: boolean;
  /**
   * Needed for the minus button: with `editing` set but no handler, none is drawn.
   */
  onPressDelete?: () => void;
  onPress?: () => void;
  /**
   * Blocks the picture press; the minus button does not look at it.
   */
  disabled?: boolean;
}

const PICTURE_SIZE = 90;
/**
 * Passed to `MediaUtils.imageUrl`, apart from the 90 layout units the picture is drawn at.
 */
const PICTURE_PIXELS = 200;

/**
 * Joins the filled-in options and the quantity with two spaces. Options of `{ Size: '42', Color:
 * '' }` and a quantity of 2 give "Size 42  Qty 2"; a missing quantity counts as 1.
 */
function optionsText(item: ProductOrderItem): string {
  const options = item.productVariant?.options ?? {};
  const parts = Object.entries(options)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => `${name} ${String(value)}`);
  parts.push(`${CheckoutStrings.quantity} ${String(item.quantity ?? 1)}`);
  return parts.join('  ');
}

/** One product line of the cart: picture, brand, name, options with quantity, stock note and price. */
export function CartItemCell({
  productOrderItem: item,
  product,
  editing = false,
  onPressDelete,
  onPress,
  disabled = false,
}: CartItemCellProps) {
  const shortOfStock = isShortOfStock(item);
  const stock = item.productVariant?.inventoryQuantity;
  // Short of stock wins: two pieces wanted from a stock of 1 read as sold out, not as the last
  // piece. A variant without a stock figure gets no last-piece note.
  const lastPiece = !shortOfStock && typeof stock === 'number' && stock < 2;
  const pictureUrl = MediaUtils.imageUrl(product?.mediaList?.[0], PICTURE_PIXELS);
  const brand = product?.brand;
  const pressable = !disabled && !editing;

  return (
    <View style={styles.row} testID={`cart_item_${String(item.id ?? item.productVariant?.id)}`}>
      {editing && onPressDelete ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="remove"
          testID="cart_item_remove"
          style={styles.minus}
          onPress={onPressDelete}
        >
          <View style={styles.minusBar} />
        </TouchableOpacity>
      ) : null}
      <Pressable
        testID="cart_item_picture"
        disabled={!pressable}
        onPress={pressable ? onPress : undefined}
        style={({ pressed }) => [styles.picture, pressed && pressable && styles.pressed]}
      >
        {pictureUrl ? <Image source={{ uri: pictureUrl }} resizeMode="contain" style={styles.image} /> : null}
      </Pressable>
      <View style={styles.texts}>
        {brand ? (
          <Text numberOfLines={1} style={TextStyles.s_bold}>
            {brand}
          </Text>
        ) : null}
        <Text numberOfLines={brand ? 1 : 2} style={TextStyles.standard}>
          {product ? (product.name ?? '') : '_____ ______'}
        </Text>
        <Text style={[TextStyles.xs, styles.options]}>{optionsText(item)}</Text>
        {shortOfStock || lastPiece ? (
          <Text style={[TextStyles.s_bold, TextStyles.red]}>
            {shortOfStock ? ProductStrings.soldOutState : ProductStrings.onlyNumAvailable}
          </Text>
        ) : null}
        {!shortOfStock ? (
          <ProductPriceLabel product={product} selectedProductVariant={item.productVariant} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `picture` and `image` share one side length, so the frame keeps its place and background while
 * there is no picture.
 */
const styles = createStyles({
  row: {
    minHeight: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Layout.margin,
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
  },
  minus: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Layout.margin,
  },
  minusBar: { width: 10, height: 2, backgroundColor: Colors.WHITE },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, backgroundColor: Colors.IMAGE_BACKGROUND_COLOR },
  pressed: { opacity: 0.6 },
  image: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1, alignSelf: 'flex-start', paddingTop: 5, paddingLeft: Layout.margin },
  options: { marginVertical: 2, color: Colors.TEXT_LIGHT },
});
