import { fireEvent, screen, within } from '@testing-library/react';
import { Checkout } from '../../client/model/Checkout';
import { setFlavourForTests } from '../../platform/Flavour';
import { Navigation } from '../../platform/navigation';
import { createNavigationKit } from '../../platform/navigation/NavigationTestKit';
import { MockupPaymentHandler } from '../payment/MockupPaymentHandler';
import { PayPalPaymentMethod } from '../payment/PayPalPaymentMethod';
import { EditPaymentMethodScreen } from './EditPaymentMethodScreen';

let kit: ReturnType<typeof createNavigationKit>;

function open(passProps: Record<string, unknown>) {
  Navigation.reset();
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

const content = () => within(screen.getByTestId('content-kestro.EditPaymentMethodScreen'));
const checkout = Checkout.constructFromObject({ id: 9, total: '10.00', currency: 'EUR' })!;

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
    setFlavourForTests('ios');
    const onPaymentMethodSelected = vi.fn();
    open({ checkout, paymentHandlers: [], onPaymentMethodSelected });
    fireEvent.click(screen.getByText('Cancel'));
    expect(screen.queryByTestId('content-kestro.EditPaymentMethodScreen')).toBeNull();
    expect(onPaymentMethodSelected).not.toHaveBeenCalled();
  });
});
