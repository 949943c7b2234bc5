import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Product } from '../../client/model/Product';
import { MediaUtils } from '../../core/utils/MediaUtils';
import { PriceUtils } from '../../core/utils/PriceUtils';
import { ProductUtils } from '../../core/utils/ProductUtils';
import { DeviceUtils } from '../../core/utils/DeviceUtils';
import { ProductStrings } from '../strings/StringTables';
import { Colors } from '../theme/Colors';
import { Layout, TextStyles } from '../theme/SharedStyles';
import { HighlightContainer } from './HighlightContainer';
import { LoadingImage } from './LoadingImage';

export interface ProductCellProps {
  product: Product;
  width?: number;
  cellStyle?: string;
  onPress?: (product: Product) => void;
  style?: StyleProp<ViewStyle>;
}

/** The price text of a tile: the product's range, or its sold-out state. */
export function productCellPrice(product: Product): string {
  if (ProductUtils.isProductSoldOut(product)) return ProductStrings.soldOutState;
  const range = PriceUtils.getPriceRangeFromProduct(product, true);
  return PriceUtils.createPriceRangeLabel(range, ' ');
}

/** The product tile: picture, name, store and price; presses are reported to the owner. */
export function ProductCell({ product, width, onPress, style }: ProductCellProps) {
  const media = MediaUtils.getDefaultMediaFromObject(product);
  const url = MediaUtils.imageUrl(media, DeviceUtils.getPixel(width ?? Layout.listHorizontalItemWidth));
  return (
    <HighlightContainer
      testID="product_cell"
      accessibilityRole="button"
      style={[styles.cell, width ? { width } : null, style]}
      onPress={() => onPress?.(product)}
    >
      <View style={styles.picture}>
        {url ? <LoadingImage source={{ uri: url }} resizeMode="contain" style={styles.fill} /> : null}
      </View>
      <Text numberOfLines={1} style={[TextStyles.xs, styles.light]}>
        {product.store?.name ?? ''}
      </Text>
      <Text numberOfLines={2} style={TextStyles.standard}>
        {product.name ?? ''}
      </Text>
      <Text style={TextStyles.s_bold}>{productCellPrice(product)}</Text>
    </HighlightContainer>
  );
}

const styles = StyleSheet.create({
  cell: { padding: Layout.margin, backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT },
  picture: { aspectRatio: 1, backgroundColor: Colors.IMAGE_BACKGROUND_COLOR, marginBottom: Layout.margin },
  fill: { width: '100%', height: '100%' },
  light: { color: Colors.TEXT_LIGHT },
});
