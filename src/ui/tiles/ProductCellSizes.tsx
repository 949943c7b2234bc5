/*
 * Shows the sizes of a product that match the user's filter, in a single row of small tiles. The
 * choice is made elsewhere and comes back as one of three kinds: nothing, a note, or a list of
 * variants. This component only turns that result into views.
 */
import { Text } from 'react-native';
import type { Product } from '../../client/model/Product';
import type { ProductVariant } from '../../client/model/ProductVariant';
import { ProductUtils } from '../../core/utils/ProductUtils';
import { TilePicker } from '../components/TilePicker';
import { Colors } from '../theme/Colors';
import { productCellSizeTiles } from './ProductCellState';
import { ProductCellStrings } from './ProductCellStrings';
import type { ProductCellStyle } from './ProductCellStyles';
import type { SizeFilter } from './SizeFilter';
import { createStyles } from '../../platform/createStyles';

export interface ProductCellSizesProps {
  product: Product;
  filter?: SizeFilter | null;
  cellStyle: Readonly<ProductCellStyle>;
}

const sizeName = (variant: ProductVariant) => ProductUtils.getOptionNameFromProductVariant(variant, '');

/** Which of the user's sizes a tile's product offers, as unselectable tiles, or a note that it has none. */
export function ProductCellSizes({ product, filter, cellStyle }: ProductCellSizesProps) {
  // The style's tile number is handed over with the filter, so the list is drawn here in the order
  // and length it comes back.
  const sizes = productCellSizeTiles(product, filter, cellStyle.numShoeSizeTiles);
  if (sizes.kind === 'none') return null;
  if (sizes.kind === 'note') {
    return (
      <Text testID="product_cell_size_note" style={styles.note}>
        {sizes.plural ? ProductCellStrings.notInYourSizes : ProductCellStrings.notInYourSize}
      </Text>
    );
  }
  // A tile result may still hold no variants; drawing nothing avoids a picker with zero columns.
  if (sizes.variants.length === 0) return null;
  // As many columns as variants keeps them all in one row. A variant without an id is keyed by its
  // position, so the third would be "size_2".
  return (
    <TilePicker
      testID="product_cell_sizes"
      items={sizes.variants}
      nameForItem={sizeName}
      keyForItem={(variant, index) => String(variant.id ?? `size_${index}`)}
      selectable={false}
      size={cellStyle.tileSize}
      numColumns={sizes.variants.length}
      autoArrange={false}
      rowStyle={styles.row}
      tileTextStyle={styles.tileText}
    />
  );
}

const styles = createStyles({
  note: { fontSize: 12, color: Colors.TEXT_LIGHT },
  row: { justifyContent: 'flex-start' },
  tileText: { fontSize: 10 },
});
