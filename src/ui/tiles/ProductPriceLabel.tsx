/*
 * Draws a price as one line of text, with the struck compare price and two blanks in front when
 * there is a sale. productPriceTexts decides the wording and the state; the component itself only
 * picks the colour and whether the compare price is written.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { TextStyles } from '../theme/SharedStyles';
import { productPriceTexts, type PriceTextOptions } from './ProductPriceTexts';
import { createStyles } from '../../platform/createStyles';

export interface ProductPriceLabelProps extends PriceTextOptions {
  /** The compare price is not written, but the price keeps the sale colour. */
  hideComparePrice?: boolean;
  style?: StyleProp<TextStyle>;
}

/** The price of a product (or of its chosen variant), struck compare price first while on sale. */
export function ProductPriceLabel(props: ProductPriceLabelProps) {
  const { product, hideComparePrice, hidePriceIfSoldOut, hidePriceIfNotReleased, style } = props;
  // Sold-out and release state come from the product, so without one even a chosen variant gets
  // only an underscore.
  if (!product) {
    return (
      <Text testID="price_label" style={[TextStyles.standard, styles.label, style]}>
        <Text testID="price_label_price">_ </Text>
      </Text>
    );
  }
  const { price, comparePrice, soldOut, released } = productPriceTexts({ ...props, product });
  const onSale = comparePrice !== null;
  const writeCompare = onSale && !hideComparePrice;
  // Grey wins over the sale colour. The options are tested for truthiness because a value such as
  // 1 keeps the price and only greys it.
  const colour =
    (soldOut || !released) && (hidePriceIfNotReleased || hidePriceIfSoldOut)
      ? styles.light
      : onSale
        ? styles.sale
        : null;
  return (
    <Text testID="price_label" style={[TextStyles.standard, styles.label, style]}>
      {writeCompare ? (
        <Text testID="price_label_compare" style={styles.compare}>
          {comparePrice}
        </Text>
      ) : null}
      {writeCompare ? '  ' : null}
      <Text testID="price_label_price" style={colour}>
        {price}
      </Text>
    </Text>
  );
}

const styles = createStyles({
  label: { alignSelf: 'stretch' },
  compare: { color: Colors.TEXT, textDecorationLine: 'line-through' },
  light: { color: Colors.TEXT_LIGHT },
  sale: { color: Colors.RED },
});
