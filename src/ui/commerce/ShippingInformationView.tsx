/**
 * ShippingInformationView: the shipping services with their estimated delivery, and the stores
 * that sell and ship the products of a checkout.
 *
 * Props: `checkout` (a record with `orderItems`), `showShipping` (false hides the services),
 * `showSoldBy` (false hides the sellers), `active` (absent counts as true), `greyOutOnInactive`
 * (false suppresses the veil of an inactive card; absent counts as true), `style`.
 */
import { useEffect, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ApiUtils } from '../../client/ApiUtils';
import type { Checkout } from '../../client/model/Checkout';
import type { OrderItem } from '../../client/model/OrderItem';
import type { Product } from '../../client/model/Product';
import type { ProductOrderItem } from '../../client/model/ProductOrderItem';
import { ProductUtils } from '../../core/utils/ProductUtils';
import { CheckoutStrings } from '../strings/CheckoutStrings';
import { Colors } from '../theme/Colors';
import { LayoutConstants } from '../theme/LayoutConstants';
import { TextStyles } from '../theme/TextStyles';
import { Veil, type Size } from './Veil';
import { createStyles } from '../../platform/createStyles';

/**
 * Only `false` switches a section or the veil off; an absent flag leaves it on. Null entries are
 * allowed in `orderItems`, so filtering is left to the ApiUtils helpers.
 */
export interface ShippingInformationViewProps {
  checkout?: { orderItems?: readonly (OrderItem | null | undefined)[] | null } | null;
  showShipping?: boolean;
  showSoldBy?: boolean;
  active?: boolean;
  greyOutOnInactive?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Changes the type only: an absent checkout becomes null, and a given record is passed on as it
 * is, without conversion to a Checkout instance.
 */
const asCheckout = (record: ShippingInformationViewProps['checkout']) => (record ?? null) as Checkout | null;
/**
 * The cast is unchecked, so a line without a `productVariant` yields undefined, which both callers
 * skip.
 */
const productIdOf = (line: OrderItem) => (line as ProductOrderItem).productVariant?.productId;

export function ShippingInformationView({
  checkout,
  showShipping,
  showSoldBy,
  active,
  greyOutOnInactive,
  style,
}: ShippingInformationViewProps) {
  // Loaded products keyed by their id as a string. Entries of an earlier checkout stay, but
  // rendering looks up only the ids of the current one.
  const [products, setProducts] = useState<Readonly<Record<string, Product>>>({});
  // Null until the first layout; the veil then falls back to the window's size.
  const [size, setSize] = useState<Size | null>(null);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an answer that arrives after
    // unmounting or after a change of checkout no longer touches the state.
    let shown = true;
    for (const line of ApiUtils.getProductOrderItemsFromCheckout(asCheckout(checkout))) {
      const id = productIdOf(line);
      if (id === undefined || id === null) continue;
      ProductUtils.getProductById(id, (product) => {
        // Several products may arrive before the next render, so each answer extends the latest
        // map; spreading `products` from the closure would lose the others.
        if (shown && product) setProducts((held) => ({ ...held, [String(product.id)]: product }));
      });
    }
    return () => {
      shown = false;
    };
  }, [checkout]);

  // Empty parts are dropped before joining: "DHL" and "delivery within 2-3 days" give "DHL,
  // delivery within 2-3 days", and a service alone gets no trailing comma.
  const services =
    showShipping === false
      ? []
      : ApiUtils.getShippingOrderItemsFromCheckout(asCheckout(checkout)).map((line) =>
          [ApiUtils.getShippingService(line), ApiUtils.getShippingEstimatedDelivery(line)]
            .filter(Boolean)
            .join(', '),
        );
  // Sellers keep the order of the lines and appear once by name, which also makes the name usable
  // as a key. A line whose product hasn't loaded yet adds nothing until its answer causes a new
  // render.
  const sellers: string[] = [];
  if (showSoldBy !== false) {
    for (const line of ApiUtils.getProductOrderItemsFromCheckout(asCheckout(checkout))) {
      const id = productIdOf(line);
      const name = id !== undefined && id !== null ? products[String(id)]?.store?.name : undefined;
      if (name && !sellers.includes(name)) sellers.push(name);
    }
  }
  // This must stay below the hooks, which have to run on every render. With shipping hidden, the
  // card is absent until the first seller's name is known.
  if (services.length === 0 && sellers.length === 0) return null;

  const veiled = active === false && greyOutOnInactive !== false;
  return (
    <View
      testID="shipping_information"
      style={[styles.card, style]}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      {services.length > 0 && (
        <View>
          <Text style={TextStyles.cardTitle}>{CheckoutStrings.shipping}</Text>
          {services.map((text, index) => (
            <Text key={index} style={TextStyles.standard}>
              {text}
            </Text>
          ))}
        </View>
      )}
      {sellers.length > 0 && (
        <View style={services.length > 0 && styles.gap}>
          <Text style={TextStyles.cardTitle}>{CheckoutStrings.soldAndFulfilledBy}</Text>
          {sellers.map((name) => (
            <Text key={name} style={TextStyles.standard}>
              {name}
            </Text>
          ))}
        </View>
      )}
      {veiled && <Veil size={size} />}
    </View>
  );
}

const styles = createStyles({
  card: { backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT, padding: LayoutConstants.CARD_INLINE_PADDING },
  gap: { marginTop: 10 },
});
