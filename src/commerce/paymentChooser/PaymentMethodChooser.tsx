/**
 * PaymentMethodChooser: the list of the stored payment methods and one row per payment provider.
 *
 * Props: `paymentHandlers` (providers in display order, read once: the chooser makes fresh ones
 * with `newInstance`), `storedPaymentMethods` (read at every redraw), `checkout` (handed to a
 * provider's flow), `contentOffset` (space above, default 0), `style`,
 * `onPaymentMethodSelected(method)` (a stored method pressed, a ready method, or the result of a
 * provider's flow), `onPressDeletePaymentMethod(method)` (the swipe button of a deletable stored
 * method). One provider flow runs at a time; a cancelled flow ends without a message, a failed one
 * says below its row that the method could not be set up, with Retry.
 */
import { Component } from 'react';
import { Image, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Checkout } from '../../client/model/Checkout';
import { SwipeRow } from '../../platform/ui/SwipeRow';
import { CheckoutStrings } from '../../ui/strings/CheckoutStrings';
import { StandardStrings } from '../../ui/strings/StandardStrings';
import { Colors } from '../../ui/theme/Colors';
import type { PaymentHandler } from '../payment/PaymentHandler';
import { PaymentHandlerManager } from '../payment/PaymentHandlerManager';
import type { PaymentMethod } from '../payment/PaymentMethod';
import { PaymentMethodRow } from './PaymentMethodRow';
import { RetryNotice } from '../../ui/components/RetryNotice';
import { describeError } from '../checkout/describeError';
import { createStyles } from '../../platform/createStyles';
import { Log } from '../../platform/Log';

export interface PaymentMethodChooserProps {
  paymentHandlers?: readonly PaymentHandler[] | null;
  storedPaymentMethods?: readonly PaymentMethod[] | null;
  checkout?: Checkout | null;
  contentOffset?: number;
  style?: StyleProp<ViewStyle>;
  onPaymentMethodSelected?: (paymentMethod: PaymentMethod) => void;
  onPressDeletePaymentMethod?: (paymentMethod: PaymentMethod) => void;
}

interface PaymentMethodChooserState {
  paymentHandlerProgress: PaymentHandler | null;
  /** The provider whose last flow failed. */
  paymentHandlerFailed: PaymentHandler | null;
  swipeOutActiveId: string | null;
}

export class PaymentMethodChooser extends Component<PaymentMethodChooserProps, PaymentMethodChooserState> {
  readonly paymentHandlers: PaymentHandler[];
  override state: PaymentMethodChooserState = {
    paymentHandlerProgress: null,
    paymentHandlerFailed: null,
    swipeOutActiveId: null,
  };

  constructor(props: PaymentMethodChooserProps) {
    super(props);
    this.paymentHandlers = (props.paymentHandlers ?? [])
      .map((handler) => handler.newInstance())
      .filter((handler): handler is PaymentHandler => !!handler);
  }

  private _select(paymentMethod: PaymentMethod | null | undefined): void {
    if (paymentMethod) this.props.onPaymentMethodSelected?.(paymentMethod);
  }

  private _onProviderPress(handler: PaymentHandler): void {
    if (this.state.paymentHandlerProgress) return;
    const ready = handler.supportsUntokenizedPaymentMethod();
    if (ready) {
      this._select(ready);
      return;
    }
    const checkout = this.props.checkout;
    this.setState({ paymentHandlerProgress: handler, paymentHandlerFailed: null });
    new PaymentHandlerManager(handler).createPaymentMethod(
      checkout,
      { checkout },
      (paymentMethod, initError, checkoutError) => {
        const error = initError ?? checkoutError;
        if (error) Log.warn('Setting up a payment method failed: ' + describeError(error));
        this.setState({ paymentHandlerProgress: null, paymentHandlerFailed: error ? handler : null });
        this._select(paymentMethod);
      },
    );
  }

  private _renderStoredMethods(methods: readonly PaymentMethod[]) {
    return (
      <View style={styles.storedBlock}>
        <Text style={styles.caption}>{` ${CheckoutStrings.storedCards} `}</Text>
        {methods.map((method, index) => {
          const key = `paymentMethod_${index}`;
          const row = (
            <PaymentMethodRow
              testID={key}
              icon={method.icon}
              text={method.description}
              actionText={StandardStrings.select}
              onPress={() => this._select(method)}
            />
          );
          return (
            <View key={key} style={index > 0 && styles.storedGap}>
              {method.canDelete() ? (
                <SwipeRow
                  testID={`${key}_swipe`}
                  sensitivity={1}
                  open={this.state.swipeOutActiveId === key}
                  onOpen={() => this.setState({ swipeOutActiveId: key })}
                  buttons={[
                    {
                      text: StandardStrings.delete,
                      backgroundColor: Colors.SWIPE_BUTTON_DESTRUCTIVE,
                      testID: `${key}_delete`,
                      onPress: () => this.props.onPressDeletePaymentMethod?.(method),
                    },
                  ]}
                >
                  {row}
                </SwipeRow>
              ) : (
                row
              )}
            </View>
          );
        })}
      </View>
    );
  }

  private _renderProvider(handler: PaymentHandler, index: number) {
    const name = handler.name ?? '';
    const ready = !!handler.supportsUntokenizedPaymentMethod();
    const row = (
      <PaymentMethodRow
        key={name || index}
        testID={`paymentHandler_${name}`}
        style={index > 0 && styles.providerGap}
        icon={handler.icon}
        text={name}
        subText={CheckoutStrings.forFreeInfo}
        actionText={ready ? StandardStrings.select : StandardStrings.add}
        inProgress={this.state.paymentHandlerProgress === handler}
        onPress={() => this._onProviderPress(handler)}
      >
        {!!handler.icons?.length && (
          <View testID={`paymentHandler_${name}_icons`} style={styles.brandStrip}>
            {handler.icons.map((icon, iconIndex) => (
              <Image key={iconIndex} source={icon} resizeMode="contain" style={styles.brand} />
            ))}
          </View>
        )}
      </PaymentMethodRow>
    );
    if (this.state.paymentHandlerFailed !== handler) return row;
    return (
      <View key={name || index}>
        {row}
        <RetryNotice
          testID={`paymentHandler_${name}_failed`}
          message={CheckoutStrings.errorPaymentMethodSetup}
          onRetry={() => this._onProviderPress(handler)}
        />
      </View>
    );
  }

  override render() {
    const stored = this.props.storedPaymentMethods ?? [];
    return (
      <ScrollView
        testID="payment_method_chooser"
        automaticallyAdjustContentInsets={false}
        style={this.props.style}
        contentContainerStyle={{ paddingTop: (this.props.contentOffset ?? 0) + 10 }}
      >
        {stored.length > 0 && this._renderStoredMethods(stored)}
        {this.paymentHandlers.map((handler, index) => this._renderProvider(handler, index))}
        <Text style={styles.hint}>{CheckoutStrings.paymentHint}</Text>
      </ScrollView>
    );
  }
}

const styles = createStyles({
  storedBlock: { marginBottom: 15 },
  caption: { color: Colors.TEXT_LIGHT, fontSize: 14, marginBottom: 5, marginLeft: 10 },
  storedGap: { marginTop: 1 },
  providerGap: { marginTop: 10 },
  brandStrip: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
  },
  brand: { width: 40, height: 26 },
  hint: { fontSize: 12, textAlign: 'center', color: Colors.TEXT_LIGHT, margin: 15 },
});
