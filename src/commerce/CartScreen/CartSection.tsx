import { Text, View } from 'react-native';
import type { Checkout } from '../../client/model/Checkout';
import type { ProductOrderItem } from '../../client/model/ProductOrderItem';
import type { Store } from '../../client/model/Store';
import { PriceUtils } from '../../core/utils/PriceUtils';
import { toNumber } from '../../client/ValueConversion';
import { ActionButton } from '../../ui/components/ActionButton';
import { StoreHeader } from '../../ui/tiles/StoreHeader';
import { CheckoutStrings, StandardStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { Layout, TextStyles } from '../../ui/theme/SharedStyles';
import { isShortOfStock, productLines, shippingItem } from './CartLines';
import type { ReactNode } from 'react';
import { createStyles } from '../../platform/createStyles';

export interface CartSectionProps {
  checkout: Checkout;
  store: Store | undefined;
  /** Draws one product line (its swipe row and cell). */
  renderLine: (line: ProductOrderItem) => ReactNode;
  onPressCheckout: (checkout: Checkout, store: Store | undefined) => void;
}

const FREE_LIMIT = 0.0001;

function shippingValue(checkout: Checkout): { text: string; free: boolean } | undefined {
  const shipping = shippingItem(checkout);
  if (!shipping) return undefined;
  const price = toNumber(shipping.price);
  if (Number.isFinite(price) && price < FREE_LIMIT) return { text: StandardStrings.FREE, free: true };
  const amount = checkout.excludeVAT === true ? shipping.netPrice : shipping.price;
  return { text: PriceUtils.createPriceLabel(amount, checkout.currency, ''), free: false };
}

/** One store's part of the cart: the seller, its lines, shipping, total and "Buy Now". */
export function CartSection({ checkout, store, renderLine, onPressCheckout }: CartSectionProps) {
  const lines = productLines(checkout);
  const shipping = shippingValue(checkout);
  const excludeVAT = checkout.excludeVAT === true;
  const total = PriceUtils.createPriceLabel(
    excludeVAT ? checkout.netTotal : checkout.total,
    checkout.currency,
    '',
  );
  const canBuy = !lines.some(isShortOfStock);
  return (
    <View style={styles.section} testID="cart_section">
      <StoreHeader
        horizontal
        placeholder
        hideMessageUs
        header={CheckoutStrings.soldAndFulfilledBy}
        productStore={store ?? null}
      />
      {lines.map((line, index) => (
        <View key={String(line.id ?? `line_${index}`)}>{renderLine(line)}</View>
      ))}
      <View style={styles.summary}>
        {shipping ? (
          <View style={styles.summaryRow} testID="cart_shipping">
            <Text style={TextStyles.sm}>{CheckoutStrings.shippingCosts}</Text>
            <Text style={[TextStyles.sm, shipping.free && styles.free]}>{shipping.text}</Text>
          </View>
        ) : null}
        <View style={styles.summaryRow} testID="cart_total">
          <Text>
            <Text style={TextStyles.s_bold}>{CheckoutStrings.totalPrice.toUpperCase()}</Text>
            <Text
              style={TextStyles.xs}
            >{` ${excludeVAT ? CheckoutStrings.exclVAT : CheckoutStrings.inclVAT}`}</Text>
          </Text>
          <Text style={TextStyles.s_bold}>{total}</Text>
        </View>
      </View>
      <ActionButton
        testID="cart_buy_now"
        text={CheckoutStrings.buttonCheckoutNow}
        active={canBuy}
        onPress={() => onPressCheckout(checkout, store)}
      />
    </View>
  );
}

const styles = createStyles({
  section: { marginBottom: Layout.feedItemSpacing, backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT },
  // Green text is too faint to read on white (1.6:1): free shipping stands out in bold instead.
  free: { fontWeight: 'bold' },
  summary: { paddingHorizontal: Layout.margin * 2, paddingVertical: Layout.margin },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
});
