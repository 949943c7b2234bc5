/*
 * Drives the payment-method screen through a real push on top of a host screen, so that closing
 * shows as its content leaving the page. The cases cover the ways out, choosing and cancelling,
 * and the deletion of a stored card. Handlers and callbacks come in as passed properties, and the
 * mocks record what the opener would receive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Checkout } from '../../client/model/Checkout';
import { setFlavourForTests } from '../../platform/Flavour';
import { Navigation } from '../../platform/navigation';
import { createNavigationKit } from '../../platform/navigation/NavigationTestKit';
import { MockupPaymentHandler } from '../payment/MockupPaymentHandler';
import { PayPalPaymentMethod } from '../payment/PayPalPaymentMethod';
import { StripePaymentMethod } from '../payment/StripePaymentMethod';
import { EditPaymentMethodScreen } from './EditPaymentMethodScreen';

let kit: ReturnType<typeof createNavigationKit>;

/**
 * The reset comes before the registration so that each case starts without the previous one's
 * screens. The host is there to give the tested screen something to be pushed from and to return
 * to.
 */
function open(passProps: Record<string, unknown>) {
  act(() => Navigation.reset());
  Navigation.registerScreen('kestro.EditPaymentMethodScreen', () => EditPaymentMethodScreen);
  kit = createNavigationKit(['host']);
  kit.mount();
  kit.run(() => Navigation.startSingleScreenApp({ screen: 'host' }));
  kit.run(() =>
    kit
      .nav('host')
      .push({ screen: 'kestro.EditPaymentMethodScreen', title: 'Select Payment Method', passProps }),
  );
}

/**
 * Queries stay inside the screen's own content, and the lookup is repeated on each call, as the
 * tree changes between steps.
 */
const content = () => within(screen.getByTestId('content-kestro.EditPaymentMethodScreen'));
const checkout = Checkout.constructFromObject({ id: 9, total: '10.00', currency: 'EUR' })!;

// The flavour is module-wide and would otherwise leak from the iOS cases into later ones.
afterEach(() => setFlavourForTests(undefined));

describe('the payment-method screen', () => {
  it('hands back the method a provider made, once, and closes', () => {
    const onPaymentMethodSelected = vi.fn();
    open({ checkout, paymentHandlers: [new MockupPaymentHandler()], onPaymentMethodSelected });
    fireEvent.click(content().getByTestId('paymentHandler_'));
    expect(onPaymentMethodSelected).toHaveBeenCalledTimes(1);
    expect(onPaymentMethodSelected).toHaveBeenCalledWith(expect.any(PayPalPaymentMethod));
    expect(screen.queryByTestId('content-kestro.EditPaymentMethodScreen')).toBeNull();
  });

  it('on iOS closes with its Cancel button without choosing', () => {
    // Has to precede `open`, since the Cancel button exists only if the flavour is iOS when the
    // buttons are read.
    setFlavourForTests('ios');
    const onPaymentMethodSelected = vi.fn();
    open({ checkout, paymentHandlers: [], onPaymentMethodSelected });
    fireEvent.click(screen.getByText('Cancel'));
    expect(screen.queryByTestId('content-kestro.EditPaymentMethodScreen')).toBeNull();
    expect(onPaymentMethodSelected).not.toHaveBeenCalled();
  });

  it('on iOS drops a card deleted here from the list at once, so it cannot be chosen', () => {
    setFlavourForTests('ios');
    const card = (last4: string) =>
      new StripePaymentMethod({ stripeID: `card_${last4}`, brand: 'Visa', last4 });
    const stored = [card('4242'), card('1881')];
    const onPaymentMethodSelected = vi.fn();
    const onPressDeletePaymentMethod = vi.fn();
    open({
      checkout,
      paymentHandlers: [],
      storedPaymentMethods: stored,
      onPaymentMethodSelected,
      onPressDeletePaymentMethod,
    });
    fireEvent.click(content().getByTestId('paymentMethod_0_delete'));
    expect(onPressDeletePaymentMethod).toHaveBeenCalledExactlyOnceWith(stored[0]);
    expect(content().queryByText(/4242/)).toBeNull();
    // The passed array still holds both cards; only the screen's filter hides the first. The
    // remaining card moves from index 1 to 0, so the press below has to deliver `stored[1]`.
    expect(content().queryByTestId('paymentMethod_1')).toBeNull();
    fireEvent.click(content().getByTestId('paymentMethod_0'));
    expect(onPaymentMethodSelected).toHaveBeenCalledExactlyOnceWith(stored[1]);
  });
});
