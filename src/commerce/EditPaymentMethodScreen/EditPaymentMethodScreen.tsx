/**
 * EditPaymentMethodScreen (`kestro.EditPaymentMethodScreen`): the payment-method chooser on a
 * screen of its own. Passed properties: `checkout`, `paymentHandlers`, `storedPaymentMethods`,
 * `onPaymentMethodSelected(method)` (called once, then the screen closes), and
 * `onPressDeletePaymentMethod(method)` (passed on). The opener sets the title. The properties are
 * read as pushed, but a stored method deleted here leaves the list at once: listed, it could be
 * chosen and the order would fail at "Pay now". A method a flow delivers after the screen closed is
 * dropped.
 */
import { View } from 'react-native';
import type { Checkout } from '../../client/model/Checkout';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import type { Screens } from '../../core/navigation/ScreenRoutes';
import { isIOS } from '../../platform/Flavour';
import { StandardStrings } from '../../ui/strings/StandardStrings';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { NavigatorStyles } from '../../ui/theme/NavigatorStyles';
import type { PaymentHandler } from '../payment/PaymentHandler';
import type { PaymentMethod } from '../payment/PaymentMethod';
import { PaymentMethodChooser } from '../paymentChooser/PaymentMethodChooser';
import { createStyles } from '../../platform/createStyles';
import { RequestGuard } from '../../core/utils/RequestGuard';

// The chooser's start properties are commerce's payment classes: declared here, into the core's map.
declare module '../../core/navigation/ScreenRoutes' {
  interface PaymentChoiceParams {
    checkout?: Checkout | null;
    paymentHandlers?: readonly PaymentHandler[] | null;
    storedPaymentMethods?: readonly PaymentMethod[] | null;
    onPaymentMethodSelected?: (paymentMethod: PaymentMethod) => void;
    onPressDeletePaymentMethod?: (paymentMethod: PaymentMethod) => void;
  }
}

export type EditPaymentMethodScreenProps = ScreenPropsOf<typeof Screens.EditPaymentMethodScreen>;

interface EditPaymentMethodScreenState {
  deleted: readonly PaymentMethod[];
}

export class EditPaymentMethodScreen extends NavigationComponent<
  EditPaymentMethodScreenProps,
  EditPaymentMethodScreenState
> {
  static navigatorStyle = NavigatorStyles.standard;
  static get navigatorButtons() {
    return isIOS() ? { leftButtons: [{ id: 'cancel', title: StandardStrings.cancel }] } : {};
  }

  override state: EditPaymentMethodScreenState = { deleted: [] };

  /** Stopped once the screen closes: a method a flow delivers later is dropped. */
  private readonly flows = new RequestGuard();

  override componentWillUnmount(): void {
    this.flows.stop();
    super.componentWillUnmount();
  }

  override navButtonPressed(buttonId: string): void {
    if (buttonId === 'cancel') this._close();
  }

  private _close(): void {
    if (this.flows.isStopped) return;
    this.flows.stop();
    this.popScreen();
  }

  private _onPaymentMethodSelected = (paymentMethod: PaymentMethod): void => {
    if (this.flows.isStopped) return;
    this.props.onPaymentMethodSelected?.(paymentMethod);
    this._close();
  };

  private _onPressDeletePaymentMethod = (paymentMethod: PaymentMethod): void => {
    this.setState(({ deleted }) => ({ deleted: [...deleted, paymentMethod] }));
    this.props.onPressDeletePaymentMethod?.(paymentMethod);
  };

  override render() {
    const { checkout, paymentHandlers } = this.props;
    const { deleted } = this.state;
    const storedPaymentMethods = this.props.storedPaymentMethods?.filter(
      (method) => !deleted.includes(method),
    );
    return (
      <View style={styles.screen} testID="content-kestro.EditPaymentMethodScreen">
        <PaymentMethodChooser
          style={styles.chooser}
          checkout={checkout}
          paymentHandlers={paymentHandlers}
          storedPaymentMethods={storedPaymentMethods}
          contentOffset={LayoutConstants.NAV_HEIGHT}
          onPaymentMethodSelected={this._onPaymentMethodSelected}
          onPressDeletePaymentMethod={this._onPressDeletePaymentMethod}
        />
      </View>
    );
  }
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.GREY_WARM },
  chooser: { flex: 1 },
});
