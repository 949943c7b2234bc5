/**
 * CostsOverview: the costs card of a checkout or order — one row per product, shipping and other
 * line with its price, then the total with "(incl. VAT)" or, with `excludeVAT`, net amounts.
 *
 * Props: `checkout` (a `Checkout`, or any record with `orderItems` or else `items`, `excludeVAT`,
 * `total`, `netTotal`, `currency`), `onProductPress(product)` (product rows become touch areas),
 * `active` (absent counts as true), `greyOutOnInactive` (true suppresses the veil of an inactive
 * card), `checkoutInProgress` (spinner on the veil), `style`. Needs the store: it loads the lines'
 * products into the "checkout" scope.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { OrderItem } from '../../client/model/OrderItem';
import type { Product } from '../../client/model/Product';
import type { ProductOrderItem } from '../../client/model/ProductOrderItem';
import type { ShippingOrderItem } from '../../client/model/ShippingOrderItem';
import { Actions as ProductsActions, CHECKOUT_SCOPE } from '../../core/store/products/ProductsSlice';
import type { StoreDispatch, StoreState } from '../../core/store/StoreTypes';
import { MediaUtils } from '../../core/utils/MediaUtils';
import { PriceUtils } from '../../core/utils/PriceUtils';
import { StringUtils } from '../../core/utils/StringUtils';
import { CheckoutStrings } from '../strings/CheckoutStrings';
import { Colors } from '../theme/Colors';
import { LayoutConstants } from '../theme/LayoutConstants';
import { TextStyles } from '../theme/TextStyles';
import { Veil, type Size } from './Veil';
import { createStyles } from '../../platform/createStyles';

/** What the costs card reads of a checkout or of a record built from an order. */
export interface CostsRecord {
  orderItems?: readonly (OrderItem | null | undefined)[] | null;
  items?: readonly (OrderItem | null | undefined)[] | null;
  excludeVAT?: boolean | null;
  total?: string | null;
  netTotal?: string | null;
  currency?: string | null;
}

export interface CostsOverviewProps {
  checkout?: CostsRecord | null;
  onProductPress?: (product: Product | undefined) => void;
  active?: boolean;
  greyOutOnInactive?: boolean;
  checkoutInProgress?: boolean;
  style?: StyleProp<ViewStyle>;
}

const PRODUCT = 'ProductOrderItem';
const SHIPPING = 'ShippingOrderItem';
const EMPTY: Readonly<Record<string, Product>> = {};

const linesOf = (record: CostsRecord | null | undefined): OrderItem[] => {
  const lines = (record?.orderItems?.length ? record.orderItems : record?.items) ?? [];
  return lines.filter((line): line is OrderItem => !!line);
};

/** Product lines, then shipping lines, then every other line, each group in its own order. */
export function orderedCostLines(record: CostsRecord | null | undefined): OrderItem[] {
  const lines = linesOf(record);
  return [
    ...lines.filter((line) => line.type === PRODUCT),
    ...lines.filter((line) => line.type === SHIPPING),
    ...lines.filter((line) => line.type !== PRODUCT && line.type !== SHIPPING),
  ];
}

const productIdOf = (line: OrderItem) => (line as ProductOrderItem).productVariant?.productId;

export function costLineTitle(line: OrderItem, product: Product | undefined): string {
  if (line.type === SHIPPING) {
    const service = (line as ShippingOrderItem).shippingService?.service;
    return service ? `${CheckoutStrings.shipping}: ${service}` : CheckoutStrings.shipping;
  }
  if (line.type !== PRODUCT) return line.name ?? '';
  const variant = (line as ProductOrderItem).productVariant;
  let title = (line.quantity ?? 0) > 1 ? `${line.quantity}x ` : '';
  title += product?.name ?? variant?.name ?? '';
  for (const [key, value] of Object.entries(variant?.options ?? {})) {
    if (!value) continue;
    title += `\n${StringUtils.capitalize(key, key)}: ${StringUtils.formatVulgarFractions(value, value)}`;
  }
  return title;
}

export function CostsOverview({
  checkout,
  onProductPress,
  active,
  greyOutOnInactive,
  checkoutInProgress,
  style,
}: CostsOverviewProps) {
  const dispatch = useDispatch<StoreDispatch>();
  const products = useSelector((state: StoreState) => state.products?.[CHECKOUT_SCOPE]) ?? EMPTY;
  const [size, setSize] = useState<Size | null>(null);

  useEffect(() => {
    const ids = linesOf(checkout)
      .filter((line) => line.type === PRODUCT)
      .map(productIdOf)
      .filter((id): id is number => id !== undefined && id !== null);
    if (ids.length > 0) dispatch(ProductsActions.loadProductsIntoScope(CHECKOUT_SCOPE, ids));
  }, [checkout, dispatch]);

  const lines = orderedCostLines(checkout);
  if (!checkout || lines.length === 0) return null;
  const net = checkout.excludeVAT === true;
  const totalLabel = PriceUtils.createPriceLabel(
    net ? checkout.netTotal : checkout.total,
    checkout.currency,
    null,
  );

  const rows = lines.map((line, index) => {
    const productId = productIdOf(line);
    const product = line.type === PRODUCT && productId != null ? products[String(productId)] : undefined;
    const label = PriceUtils.createPriceLabel(net ? line.netPrice : line.price, line.currency, '');
    const media = product?.mediaList?.[0];
    const uri = media ? MediaUtils.imageUrl(media, 200) : null;
    const content = (
      <View style={[styles.row, index > 0 && styles.rowGap]}>
        {uri && (
          <Image
            testID="costs_product_image"
            source={{ uri }}
            style={[styles.image, { height: 50 * (MediaUtils.ratio(media) ?? 1) }]}
          />
        )}
        <View style={styles.titleBox}>
          <Text style={TextStyles.standard}>{costLineTitle(line, product)}</Text>
        </View>
        <Text style={[TextStyles.standard, styles.label]}>{label}</Text>
      </View>
    );
    return line.type === PRODUCT && onProductPress ? (
      <TouchableOpacity key={index} testID="costs_product_row" onPress={() => onProductPress(product)}>
        {content}
      </TouchableOpacity>
    ) : (
      <View key={index} testID="costs_row">
        {content}
      </View>
    );
  });

  const veiled = active === false && greyOutOnInactive !== true;
  return (
    <View
      testID="costs_overview"
      style={[styles.card, style]}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      {rows}
      {totalLabel !== null && (
        <View style={[styles.row, styles.totalRow]}>
          <View style={styles.titleBox}>
            <Text style={[TextStyles.standard, styles.bold]}>
              {`${CheckoutStrings.totalPrice} ${net ? CheckoutStrings.exclVAT : CheckoutStrings.inclVAT}`}
            </Text>
          </View>
          <Text testID="costs_total" style={[TextStyles.standard, styles.bold, styles.label]}>
            {totalLabel}
          </Text>
        </View>
      )}
      {veiled && (
        <Veil size={size}>
          {checkoutInProgress === true && (
            <ActivityIndicator size="small" color={Colors.ACTIVITY_INDICATOR} />
          )}
        </Veil>
      )}
    </View>
  );
}

const styles = createStyles({
  card: { backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT, padding: LayoutConstants.CARD_INLINE_PADDING },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  rowGap: { marginTop: 5 },
  totalRow: { marginTop: 10 },
  image: { width: 50, marginRight: 10 },
  titleBox: { width: Math.max(0, LayoutConstants.WIDTH - 175) },
  label: { textAlign: 'right', flexShrink: 0 },
  bold: { fontWeight: 'bold' },
});
