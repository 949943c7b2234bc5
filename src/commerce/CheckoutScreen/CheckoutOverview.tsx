import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Checkout } from '../../client/model/Checkout';
import type { AddressLike } from '../../core/utils/AddressUtils';
import { ActionButton } from '../../ui/components/ActionButton';
import { CostsOverview } from '../../ui/commerce/CostsOverview';
import { PaymentMethodView } from '../../ui/commerce/PaymentMethodView';
import { SelectableAddress } from '../../ui/commerce/SelectableAddress';
import { ShippingInformationView } from '../../ui/commerce/ShippingInformationView';
import { CheckoutStrings, StandardStrings } from '../../ui/strings/StringTables';
import type { PaymentMethod } from '../payment/PaymentMethod';
import { createStyles } from '../../platform/createStyles';

export interface CheckoutOverviewProps {
  checkout?: Checkout | null;
  address?: AddressLike | null;
  paymentMethod?: PaymentMethod | null;
  active?: boolean;
  /** On unless false. */
  greyOutOnInactive?: boolean;
  checkoutInProgress?: boolean;
  orderInProgress?: boolean;
  onChangeShippingAddress?: (address: AddressLike | null | undefined) => void;
  onPayNowPress?: () => void;
  onChangePaymentMethod?: () => void;
  style?: StyleProp<ViewStyle>;
  contentOffset?: number;
}

export const PAYMENT_PLACEHOLDER = '____  ___________';
export const ADDRESS_PLACEHOLDER = [
  '________  __________',
  '___________  ___',
  '_____  ________',
  '___  __________',
].join('\n');

const HIDDEN_KEYS = ['email', 'phoneNumber'];
const VEIL = 'rgba(255,255,255,0.85)';

/** The review step: method, address, shipping, costs and "Pay now"; greyed, it is the preview. */
export function CheckoutOverview(props: CheckoutOverviewProps) {
  const { checkout, address, paymentMethod, checkoutInProgress, orderInProgress, contentOffset = 0 } = props;
  const active = props.active === true;
  const greying = props.greyOutOnInactive !== false;
  const veiled = !active && greying;
  const actionText = active ? StandardStrings.change : ' ';
  return (
    <ScrollView style={[styles.scroll, props.style]} automaticallyAdjustContentInsets={false}>
      <View style={{ height: contentOffset }} />
      <View style={styles.gap} pointerEvents={active ? 'auto' : 'none'} testID="overview_payment">
        <PaymentMethodView
          paymentMethod={paymentMethod}
          placeHolderText={PAYMENT_PLACEHOLDER}
          actionText={actionText}
          onChangePaymentMethod={() => props.onChangePaymentMethod?.()}
        />
        {veiled ? <View style={styles.veil} testID="overview_veil" /> : null}
      </View>
      <View style={styles.gap} pointerEvents={active ? 'auto' : 'none'} testID="overview_address">
        <SelectableAddress
          address={address}
          placeHolderText={ADDRESS_PLACEHOLDER}
          titleText={CheckoutStrings.shippingAddress}
          actionText={actionText}
          hiddenAddressKeys={HIDDEN_KEYS}
          onAddressPress={(pressed) => props.onChangeShippingAddress?.(pressed)}
        />
        {veiled ? <View style={styles.veil} testID="overview_veil" /> : null}
      </View>
      <ShippingInformationView
        style={styles.gap}
        checkout={checkout}
        active={props.active}
        greyOutOnInactive={props.greyOutOnInactive !== false}
      />
      <CostsOverview
        style={styles.gap}
        checkout={checkout}
        active={props.active}
        greyOutOnInactive={props.greyOutOnInactive === false}
        checkoutInProgress={checkoutInProgress}
      />
      <ActionButton
        testID="checkout_pay_now"
        style={styles.gap}
        text={CheckoutStrings.payNow}
        active={props.active !== false}
        progress={orderInProgress === true}
        onPress={() => props.onPayNowPress?.()}
      />
    </ScrollView>
  );
}

const styles = createStyles({
  scroll: { flex: 1 },
  gap: { marginTop: 10 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: VEIL },
});
