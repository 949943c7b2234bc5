import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Product } from '../../client/model/Product';
import { Layout, TextStyles } from '../theme/SharedStyles';
import { ProductCell } from './ProductCell';

export interface ProductsListProps {
  title?: string;
  products?: Product[] | null;
  onProductPress?: (product: Product) => void;
  style?: StyleProp<ViewStyle>;
}

/** A titled horizontal row of product tiles (related and recently viewed products). */
export function ProductsList({ title, products, onProductPress, style }: ProductsListProps) {
  if (!products || products.length === 0) return null;
  return (
    <View style={style} testID="products_list">
      {title ? <Text style={[TextStyles.cardTitle, styles.title]}>{title}</Text> : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={(product, index) => String(product.id ?? `index_${index}`)}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <ProductCell product={item} width={Layout.listHorizontalItemWidth} onPress={onProductPress} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: Layout.feedLeftMargin, marginBottom: Layout.margin },
  row: { paddingHorizontal: Layout.listItemSpacing },
});
