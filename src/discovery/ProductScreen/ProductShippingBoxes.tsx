/*
 * Turns the shipping costs and the store's returns summary into a row of one or two pressable info
 * boxes. The costs are first reduced to a single item, then to a text, and that text also decides
 * between content and spinner. A press only reports an action through onActionPress; the owner
 * carries it out.
 */
import { View } from 'react-native';
import type { Store } from '../../client/model/Store';
import type { ShippingCosts } from '../../core/utils/ProductUtils';
import { productActionFor, type ProductAction } from '../../ui/actions/ProductAction';
import { ProductStrings } from '../../ui/strings/StringTables';
import { Layout } from '../../ui/theme/SharedStyles';
import { createStyles } from '../../platform/createStyles';
import { ProductInfoBox } from './ProductInfoBox';
import { displayedShippingItem } from './ProductStatus';
import { shippingDescription } from './ProductScreenStrings';

export interface ProductShippingBoxesProps {
  /** Absent: still loading; null: no shipping information. */
  shippingCosts: ShippingCosts | null | undefined;
  store?: Store | null;
  onActionPress: (action: ProductAction) => void;
}

/** The shipping box and, where the store states them, its returns; each opens the store's text. */
export function ProductShippingBoxes({ shippingCosts, store, onActionPress }: ProductShippingBoxesProps) {
  // Null here means not known yet and brings up the spinner. Null costs don't end up as null: they
  // become the no-information text, so the box stops loading.
  const description = shippingDescription(displayedShippingItem(shippingCosts));
  // A missing store, or a null or empty summary, leaves the returns box out.
  const returns = store?.returnsInfoSummary;
  return (
    <View style={styles.infoRow}>
      <ProductInfoBox
        testID="shipping_box"
        title={ProductStrings.shipping}
        description={description}
        renderLoading={description === null}
        onPress={() => onActionPress(productActionFor('ACTION_SHIPPING_INFO'))}
      />
      {returns ? (
        <ProductInfoBox
          testID="returns_box"
          title={ProductStrings.returns}
          description={returns}
          onPress={() => onActionPress(productActionFor('ACTION_CANCELLATION_POLICY'))}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  infoRow: { flexDirection: 'row', marginHorizontal: Layout.margin },
});
