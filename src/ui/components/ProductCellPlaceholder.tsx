import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { Layout } from '../theme/SharedStyles';

export interface ProductCellPlaceholderProps {
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/** The grey skeleton of a product tile, shown while a grid waits for its first page. */
export function ProductCellPlaceholder({ width, style }: ProductCellPlaceholderProps) {
  return (
    <View testID="product_cell_placeholder" style={[styles.cell, width ? { width } : null, style]}>
      <View style={styles.picture} />
      <View style={[styles.line, { width: '80%' }]} />
      <View style={[styles.line, { width: '40%' }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { padding: Layout.margin, backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT },
  picture: { aspectRatio: 1, backgroundColor: Colors.GREY_WARM },
  line: { height: 12, marginTop: Layout.margin, borderRadius: 2, backgroundColor: Colors.GREY_WARM },
});
