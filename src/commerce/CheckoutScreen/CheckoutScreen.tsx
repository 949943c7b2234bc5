import { createRef } from 'react';
import { LayoutAnimation, UIManager, View } from 'react-native';
import type { Address } from '../../client/model/Address';
import type { Cart } from '../../client/model/Cart';
import type { Checkout } from '../../client/model/Checkout';
import type { Order } from '../../client/model/Order';
import type { Store } from '../../client/model/Store';
import { AppEvent, type AppEventCartEntry } from '../../core/events/AppEvent';
import { AppEventNames } from '../../core/events/AppEventNames';
import { ShowErrorEvent } from '../../core/events/ShowErrorEvent';
import { NavigationComponent, type ScreenPropsOf } from '../../core/navigation/NavigationComponent';
import { Screens } from '../../core/navigation/ScreenRoutes';
import { AuthenticationManager } from '../../core/session/AuthenticationManager';
import { StateStore } from '../../core/store/StateStore';
import type { StoreDispatch, StoreState } from '../../core/store/StoreTypes';
import { Actions as CartActions } from '../../core/store/cart';
import {
  Actions as CheckoutActions,
  type CachedPaymentMethod,
} from '../../core/store/checkout/CheckoutSlice';
import type { ShoppingCartItem } from '../../core/store/cart/ShoppingCartItem';
import { AddressUtils, type AddressLike } from '../../core/utils/AddressUtils';
import { isAndroid } from '../../platform/Flavour';
import { takeLostFocus } from '../../platform/ui/LostFocus';
import { outOfReach } from '../../platform/ui/OutOfReach';
import { CheckoutStrings, StandardStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import { NavigatorStyles } from '../../ui/theme/NavigatorStyles';
import { CheckoutManager } from '../checkout/CheckoutManager';
import type { CheckoutItem, CheckoutManagerError, RetryAction } from '../checkout/CheckoutTypes';
import { describeError } from '../checkout/describeError';
import type { PaymentMethod } from '../payment/PaymentMethod';
import { PaymentMethodChooser } from '../paymentChooser';
import { PayPalPaymentMethod } from '../payment/PayPalPaymentMethod';
import type { StripePaymentMethod } from '../payment/StripePaymentMethod';
import { checkoutAlert } from './CheckoutAlert';
import { CheckoutAddressStep } from './CheckoutAddressStep';
import { CheckoutOverview } from './CheckoutOverview';
import { CheckoutProgressBar } from './CheckoutProgressBar';
import type { ProgressState } from './ProgressState';
import { itemsToPutBack } from './PutBackIntoCart';
import { productLines } from '../CartScreen/CartLines';
import { createStyles } from '../../platform/createStyles';
import { RequestGuard } from '../../core/utils/RequestGuard';
import { Log } from '../../platform/Log';

interface StoreProps {
  availableShippingAddresses: Address[] | undefined;
  cachedPayPalPaymentMethods: Record<string, CachedPaymentMethod>;
  cart: Cart | undefined;
}

interface DispatchProps {
  loadAvailableShippingAddresses(callback: (addresses: Address[]) => void): void;
  addShippingAddress(address: AddressLike, callback?: (error: unknown) => void): void;
  setCachedPayPalPaymentMethods(methods?: Record<string, CachedPaymentMethod>): void;
  addProductOrderItem(item: ShoppingCartItem | CheckoutItem): void;
  refreshCart(): void;
  setAvailableShippingAddresses(addresses: Address[] | undefined): void;
}

export type CheckoutScreenProps = ScreenPropsOf<typeof Screens.CheckoutScreen> & StoreProps & DispatchProps;

interface State {
  progressStates: ProgressState[];
  shoppingCartItems: CheckoutItem[];
  checkout: Checkout | undefined;
  mockupCheckout: Checkout;
  checkoutInProgress: boolean;
  orderInProgress: boolean;
  paymentMethod: PaymentMethod | undefined;
  storedPaymentMethods: StripePaymentMethod[];
  store: Store | null | undefined;
}

const springNext = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);

/** The eight address keys of the checkout's address, the signed-in user's e-mail filling an empty one. */
function addressForStep(checkout: Checkout | undefined): AddressLike | undefined {
  const shipping = checkout?.shippingAddress as AddressLike | null | undefined;
  const address: AddressLike = {};
  if (shipping) for (const key of AddressUtils.SORTED_ADDRESS_KEYS) address[key] = shipping[key] ?? '';
  if (!address.email) {
    const email = AuthenticationManager.instance.getUser()?.getEmail();
    if (email) address.email = email;
  }
  return address;
}

/**
 * The modal on which the items of one store are bought: address, payment method and overview under
 * a progress bar. Its checkout manager does the work; the screen shows its reports, alerts, events
 * and the way out (the order-complete page, or back with a direct purchase put into the cart).
 */
export class CheckoutScreenView extends NavigationComponent<CheckoutScreenProps, State> {
  static navigatorStyle = { ...NavigatorStyles.standard };

  readonly checkoutManager = new CheckoutManager();
  private readonly requests = new RequestGuard();
  private readonly step = createRef<View>();
  private shownStep: number | undefined;
  /**
   * What the shopper has typed into the address step and not yet sent: the step is drawn anew each
   * time the checkout passes through its loading view, and must not come back empty.
   */
  private typedAddress: AddressLike | undefined;
  private readonly _onAddressTyped = (address: AddressLike): void => {
    this.typedAddress = address;
  };

  constructor(props: CheckoutScreenProps) {
    super(props);
    const given = props.shoppingCartItems ?? [];
    if (!props.checkout && given.length === 0) Log.error('CheckoutScreen: no items and no checkout to buy');
    if (!props.checkoutStore) Log.error('CheckoutScreen: checkoutStore missing');
    this.state = {
      progressStates: [
        { name: CheckoutStrings.shippingTitle },
        { name: CheckoutStrings.payment },
        { name: CheckoutStrings.reviewOrder },
      ],
      // Only the product lines are bought: a cart checkout's shipping line is no item to buy.
      shoppingCartItems: props.checkout ? productLines(props.checkout) : [...given],
      checkout: props.checkout ?? undefined,
      mockupCheckout: this.checkoutManager.createMockupCheckout(given, props.defaultShippingItem),
      checkoutInProgress: false,
      orderInProgress: false,
      paymentMethod: undefined,
      storedPaymentMethods: [],
      store: props.checkoutStore,
    };
    if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.props.navigator?.setButtons({
      leftButtons: [{ id: 'cancel', title: StandardStrings.cancel, testID: 'checkout_cancel' }],
    });
    this._initializeCheckout();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.requests.stop();
    this.checkoutManager.destroy();
  }

  componentDidAppear(): void {
    this.setNavigationBarTitle(CheckoutStrings.checkoutScreenTitle);
  }

  override navButtonPressed(buttonId: string): void {
    if (buttonId === 'cancel' && !this.checkoutManager.orderInProgress) this._leave();
  }

  override navBackButtonPressedAndroid(): boolean {
    if (!this.checkoutManager.orderInProgress) this._leave();
    return true;
  }

  private _initializeCheckout(): void {
    const manager = this.checkoutManager;
    manager.setCheckoutListener(this._onCheckout);
    manager.setProgressListener((checkoutInProgress) => this.setState({ checkoutInProgress }));
    manager.setPaymentMethodListener(this._onPaymentMethod);
    manager.setOrderCompleteListener(this._onOrderCompleted);
    manager.setOrderProgressListener((orderInProgress) => this.setState({ orderInProgress }));
    manager.setStoredPaymentMethodsListener((storedPaymentMethods) =>
      this.setState({ storedPaymentMethods }),
    );
    manager.setErrorListener(this._onError);
    const book = this.props.availableShippingAddresses;
    if (book) {
      this._createCheckout(book);
      return;
    }
    this.props.loadAvailableShippingAddresses(
      this.requests.guard((addresses) => this._createCheckout(addresses ?? [])),
    );
  }

  private _createCheckout(addresses: readonly AddressLike[]): void {
    const manager = this.checkoutManager;
    manager.setPaymentMethod(this._getCachedPayPalPaymentMethod());
    const done = (checkout: Checkout | undefined) => {
      manager.setCheckout(checkout);
      if (!checkout) return;
      const event = new AppEvent(AppEventNames.PRODUCT_CHECKOUT);
      event.shoppingCartItems = this.state.shoppingCartItems as AppEventCartEntry[];
      event.fire();
    };
    const cartCheckout = this.props.checkout;
    manager.setCartCheckout(cartCheckout);
    if (cartCheckout?.id !== undefined && cartCheckout.id !== null) {
      manager.initWithCheckout(cartCheckout, addresses, done);
    } else {
      manager.createCheckout(this.state.shoppingCartItems, addresses, done);
    }
  }

  private _storeId(): string | undefined {
    const id = this.state.store?.id;
    return id === undefined || id === null ? undefined : String(id);
  }

  private _getCachedPayPalPaymentMethod(): PaymentMethod | undefined {
    const id = this._storeId();
    if (id === undefined) return undefined;
    const cached = this.props.cachedPayPalPaymentMethods?.[id] as PaymentMethod | undefined;
    if (cached && typeof cached.isExpired === 'function' && cached.isExpired()) {
      this._cachePayPalPaymentMethod(undefined);
      return undefined;
    }
    return cached;
  }

  private _cachePayPalPaymentMethod(method: PaymentMethod | undefined): void {
    const id = this._storeId();
    if (id === undefined) return;
    const copy: Record<string, CachedPaymentMethod> = { ...this.props.cachedPayPalPaymentMethods };
    if (method) copy[id] = method;
    else delete copy[id];
    this.props.setCachedPayPalPaymentMethods(copy);
  }

  private _onCheckout = (checkout: Checkout | undefined): void => {
    springNext();
    this.setState({ checkout });
  };

  private _onPaymentMethod = (paymentMethod: PaymentMethod | undefined): void => {
    springNext();
    this.setState({ paymentMethod });
    if (paymentMethod instanceof PayPalPaymentMethod) this._cachePayPalPaymentMethod(paymentMethod);
  };

  private _onOrderCompleted = (order: Order): boolean => {
    this._cachePayPalPaymentMethod(undefined);
    const event = new AppEvent(AppEventNames.PRODUCT_PURCHASE);
    event.shoppingCartItems = this.state.shoppingCartItems as AppEventCartEntry[];
    event.order = order;
    event.fire();
    this.props.navigator.resetTo({
      screen: Screens.OrderCompleteScreen,
      passProps: { productStore: this.state.store ?? undefined },
      animationType: 'slide-up',
      overrideBackPress: true,
    });
    return true;
  };

  private _onError = (error: CheckoutManagerError | null | undefined, retry?: RetryAction | null): void => {
    if (!error) return;
    Log.warn('Checkout error: ' + describeError(error));
    if (error.cartChanged) {
      this._cartChanged(error);
      return;
    }
    const { alert, paymentInvalid } = checkoutAlert(error, retry);
    if (paymentInvalid) {
      this._cachePayPalPaymentMethod(undefined);
      this.checkoutManager.setPaymentMethod(undefined);
    }
    new ShowErrorEvent(alert).fire();
  };

  /** The cart's lines were bought elsewhere: nothing was paid, and OK goes back to the fresh cart. */
  private _cartChanged(error: CheckoutManagerError): void {
    this.props.refreshCart();
    new ShowErrorEvent({
      title: CheckoutStrings.errorTitleDefault,
      message: error.message ?? CheckoutStrings.errorItemsNoLongerInCart,
      buttons: [
        {
          title: StandardStrings.ok,
          onPress: () => {
            if (this.mounted) this.props.navigator.dismissModal();
          },
        },
      ],
    }).fire();
  }

  private _onShippingAddressSelected = (address: AddressLike): void => {
    this.typedAddress = undefined;
    const manager = this.checkoutManager;
    if (manager.hasShippingAddress(address)) return;
    springNext();
    manager.setShippingAddressToCheckout(manager.getCheckout(), address);
    this._saveToAddressBook(address);
    AddressUtils.storeAddressLocally(AddressUtils.LAST_CHECKOUT_ADDRESS_KEY, address);
  };

  /** The checkout goes on with the address either way; a failed save is told, with Retry. */
  private _saveToAddressBook(address: AddressLike): void {
    this.props.addShippingAddress(
      address,
      this.requests.guard((error) => {
        if (!error) return;
        Log.warn('Saving the address to the address book failed: ' + describeError(error));
        new ShowErrorEvent({
          title: CheckoutStrings.errorTitleDefault,
          message: CheckoutStrings.errorAddressNotSaved,
          buttons: [
            { title: StandardStrings.ok },
            { title: CheckoutStrings.retry, onPress: () => this._saveToAddressBook(address) },
          ],
        }).fire();
      }),
    );
  }

  private _onChangeShippingAddress = (): void => {
    if (this.checkoutManager.isInProgress()) return;
    const checkout = this.state.checkout;
    this.pushScreen({
      screen: Screens.EditAddressScreen,
      title: CheckoutStrings.selectAddressTitle,
      passProps: {
        // The record keeps a malformed entry as null; the address book offers real codes only.
        countryCodes: (checkout?.deliveryCountryCodes ?? []).filter((code): code is string => code !== null),
        onAddressSelected: this._onShippingAddressSelected,
      },
      overrideBackPress: true,
    });
  };

  private _onChangePaymentMethod = (): void => {
    if (this.checkoutManager.isInProgress()) return;
    this.pushScreen({
      screen: Screens.EditPaymentMethodScreen,
      title: CheckoutStrings.changePaymentMethod,
      passProps: {
        checkout: this.state.checkout,
        paymentHandlers: this.checkoutManager.getPaymentHandlers(),
        onPaymentMethodSelected: this._onPaymentMethodSelected,
        onPressDeletePaymentMethod: this._onPressDeletePaymentMethod,
        storedPaymentMethods: this.state.storedPaymentMethods,
      },
    });
  };

  private _onPaymentMethodSelected = (method: PaymentMethod | null | undefined): void => {
    this.checkoutManager.setPaymentMethod(method);
  };

  private _onPressDeletePaymentMethod = (method: PaymentMethod): void => {
    Log.warn('Deleting a stored payment method');
    this.checkoutManager.deletePaymentMethod(method);
  };

  // Two presses before the redraw that greys the button out must not place two orders.
  private _onPayNow = (): void => {
    if (this.checkoutManager.isInProgress()) return;
    this.checkoutManager.executeOrder();
  };

  private _leave(): void {
    // Items that may have been paid never go back into the cart, nor do a cart checkout's lines,
    // which another tab may have bought meanwhile.
    const putBack =
      this.props.checkout || this.checkoutManager.isOrderOutcomeUnknown()
        ? []
        : itemsToPutBack(this.checkoutManager.getCheckout(), this.props.cart);
    for (const item of putBack) {
      this.props.addProductOrderItem(item);
    }
    this.props.navigator.dismissModal();
  }

  /** The step the state shows: -1 preview, 0 address, 1 payment method, 2 overview. */
  progressIndex(): number {
    const { checkout, checkoutInProgress, paymentMethod } = this.state;
    if (!checkout || checkoutInProgress) return -1;
    if (!this.checkoutManager.hasValidShippingAddress()) return 0;
    return paymentMethod ? 2 : 1;
  }

  private _renderStep(index: number, offset: number) {
    const { checkout, mockupCheckout, paymentMethod, checkoutInProgress, orderInProgress } = this.state;
    const manager = this.checkoutManager;
    switch (index) {
      case -1:
        return (
          <CheckoutOverview
            contentOffset={offset}
            checkout={mockupCheckout}
            address={undefined}
            paymentMethod={undefined}
            active={false}
            checkoutInProgress
            greyOutOnInactive
          />
        );
      case 2:
        return (
          <CheckoutOverview
            contentOffset={offset}
            checkout={checkout}
            address={checkout?.shippingAddress as AddressLike | undefined}
            paymentMethod={paymentMethod}
            active={!manager.isInProgress()}
            onChangeShippingAddress={this._onChangeShippingAddress}
            onPayNowPress={this._onPayNow}
            onChangePaymentMethod={this._onChangePaymentMethod}
            checkoutInProgress={checkoutInProgress}
            orderInProgress={orderInProgress}
            greyOutOnInactive={!orderInProgress}
          />
        );
      case 1:
        return (
          <PaymentMethodChooser
            contentOffset={offset}
            checkout={checkout}
            storedPaymentMethods={this.state.storedPaymentMethods}
            paymentHandlers={manager.getPaymentHandlers()}
            onPaymentMethodSelected={this._onPaymentMethodSelected}
            onPressDeletePaymentMethod={this._onPressDeletePaymentMethod}
          />
        );
      default:
        return (
          <CheckoutAddressStep
            contentOffset={offset}
            address={this.typedAddress ?? addressForStep(checkout)}
            countryCodes={(checkout?.deliveryCountryCodes ?? []).filter((c): c is string => !!c)}
            inProgress={manager.isInProgress()}
            onAddressSelected={this._onShippingAddressSelected}
            onAddressChange={this._onAddressTyped}
          />
        );
    }
  }

  override componentDidUpdate(): void {
    // The next step replaces the one whose button had the focus: the keyboard goes on from the new one.
    const index = this.progressIndex();
    if (index !== this.shownStep) takeLostFocus(this.step.current);
    this.shownStep = index;
  }

  override render() {
    const index = this.progressIndex();
    const offset = LayoutConstants.NAV_HEIGHT + 50;
    return (
      <View style={styles.screen} testID="content-kestro.CheckoutScreen">
        <View
          ref={this.step}
          tabIndex={-1}
          style={styles.content}
          testID={`checkout_index_${index}`}
          // The greyed preview while the checkout loads offers nothing to press.
          {...outOfReach(index === -1)}
        >
          {this._renderStep(index, offset)}
        </View>
        <CheckoutProgressBar style={styles.progress} states={this.state.progressStates} index={index} />
      </View>
    );
  }
}

export const CheckoutScreen = Object.assign(
  StateStore.connect(
    (state: StoreState): StoreProps => ({
      availableShippingAddresses: state.checkout.availableShippingAddresses,
      cachedPayPalPaymentMethods: state.checkout.cachedPayPalPaymentMethods,
      cart: state.cart.cart,
    }),
    (dispatch: StoreDispatch): DispatchProps => ({
      loadAvailableShippingAddresses: (callback) =>
        dispatch(CheckoutActions.loadAvailableShippingAddresses((addresses) => callback(addresses))),
      addShippingAddress: (address, callback) =>
        dispatch(CheckoutActions.addShippingAddress(address, (_addresses, error) => callback?.(error))),
      setCachedPayPalPaymentMethods: (methods = {}) =>
        dispatch(CheckoutActions.setCachedPayPalPaymentMethods(methods)),
      addProductOrderItem: (item) => dispatch(CartActions.addProductOrderItem(item as ShoppingCartItem)),
      refreshCart: () => dispatch(CartActions.refreshCart()),
      setAvailableShippingAddresses: (addresses) =>
        dispatch(CheckoutActions.setAvailableShippingAddresses(addresses)),
    }),
  )(CheckoutScreenView),
  { navigatorStyle: CheckoutScreenView.navigatorStyle },
);

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.GREY_WARM },
  content: { flex: 1 },
  progress: { position: 'absolute', top: LayoutConstants.NAV_HEIGHT, left: 0, right: 0 },
});
