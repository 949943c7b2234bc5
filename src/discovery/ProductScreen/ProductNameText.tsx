/*
 * Draws a product's name as a heading, empty when there is no name, and redraws only when the name
 * changes; the caller's style comes last in the list and so overrides the defaults.
 */
import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { TextStyles } from '../../ui/theme/SharedStyles';
import { createStyles } from '../../platform/createStyles';

export interface ProductNameTextProps {
  name?: string | null;
  style?: StyleProp<TextStyle>;
}

function NameText({ name, style }: ProductNameTextProps) {
  return (
    <Text testID="product_name" role="heading" style={[TextStyles.standard, styles.name, style]}>
      {name ?? ''}
    </Text>
  );
}

/** The product's name, bold and centred. */
export const ProductNameText = memo(NameText, (a, b) => a.name === b.name);

const styles = createStyles({
  name: { fontWeight: 'bold', textAlign: 'center' },
});
