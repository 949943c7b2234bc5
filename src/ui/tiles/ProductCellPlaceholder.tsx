import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { productCellStyle } from './ProductCellStyles';
import { ProductPriceLabel } from './ProductPriceLabel';
import type { SizeList } from './SizeFilter';
import { createStyles } from '../../platform/createStyles';

export interface ProductCellPlaceholderProps {
  width: number;
  cellStyle?: string | null;
  shoeSizeFilter?: SizeList;
  style?: StyleProp<ViewStyle>;
}

/**
 * The empty skeleton of a tile while a grid waits for its first page. Its texts are white on white:
 * only the grey picture square shows, and the texts keep the space a tile's texts will take.
 */
export function ProductCellPlaceholder({
  width,
  cellStyle,
  shoeSizeFilter,
  style,
}: ProductCellPlaceholderProps) {
  // Pass the same style name as the tiles to come, or the reserved space will differ from theirs.
  const tileStyle = productCellStyle(cellStyle);
  const padding = { paddingHorizontal: tileStyle.textPadding ?? 0 };
  // Room is kept only if the style does not hide sizes and at least one shoe size is chosen; a
  // missing or empty list counts as zero. The space is one tile high, however many sizes are
  // chosen.
  const showSizeSpace = tileStyle.hideSizes !== true && (shoeSizeFilter?.length ?? 0) > 0;
  return (
    <View testID="product_cell_placeholder" style={[{ width }, style]}>
      <View style={[{ width, height: width }, styles.picture]} />
      {tileStyle.showProductName ? (
        <Text numberOfLines={2} style={[styles.name, padding]}>
          Product Name
        </Text>
      ) : null}
      <View style={[styles.spread, padding]}>
        <ProductPriceLabel style={styles.hidden} />
        <Text style={[styles.status, styles.hidden]}>soon</Text>
      </View>
      {showSizeSpace ? (
        <View
          testID="product_cell_placeholder_size"
          style={{
            marginLeft: tileStyle.textPadding ?? 0,
            width: tileStyle.tileSize,
            height: tileStyle.tileSize,
          }}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  picture: { backgroundColor: Colors.IMAGE_BACKGROUND_COLOR },
  name: { fontSize: 14, color: Colors.WHITE },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { fontSize: 12 },
  hidden: { color: Colors.WHITE },
});
