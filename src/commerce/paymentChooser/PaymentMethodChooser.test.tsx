import { act, fireEvent, render, screen } from '@testing-library/react';
import { Checkout } from '../../client/model/Checkout';
import { setFlavourForTests } from '../../platform/Flavour';
import { MockupPaymentHandler } from '../payment/MockupPaymentHandler';
import { PaymentHandler, type PaymentHandlerCheckoutCallback } from '../payment/PaymentHandler';
import { PaymentMethod } from '../payment/PaymentMethod';
import { PayPalPaymentMethod } from '../payment/PayPalPaymentMethod';
import { StripePaymentMethod } from '../payment/StripePaymentMethod';
import { PaymentMethodChooser } from './PaymentMethodChooser';

/** A provider whose dialog answers only when the test says so. */
class HeldPaymentHandler extends PaymentHandler {
  static dialogs: PaymentHandlerCheckoutCallback[] = [];
  constructor() {
    super('held');
    this.name = 'Held';
  }
  override isInitialized() {
    return true;
  }
  override checkout(checkout: Checkout | null | undefined, callback: PaymentHandlerCheckoutCallback) {
    HeldPaymentHandler.dialogs.push((...args) => callback(...args));
    void checkout;
  }
  override newInstance() {
    return new HeldPaymentHandler();
  }
}

class ReadyPaymentHandler extends PaymentHandler {
  static readonly method = new PaymentMethod();
  constructor() {
    super('ready');
    this.name = 'Invoice';
  }
  override supportsUntokenizedPaymentMethod() {
    return ReadyPaymentHandler.method;
  }
  override newInstance() {
    return new ReadyPaymentHandler();
  }
}

const checkout = Checkout.constructFromObject({ id: 9, total: '10.00', currency: 'EUR' })!;
const card = (last4: string) => new StripePaymentMethod({ stripeID: `card_${last4}`, brand: 'Visa', last4 });

beforeEach(() => {
  HeldPaymentHandler.dialogs = [];
});
afterEach(() => setFlavourForTests(undefined));

describe('PaymentMethodChooser', () => {
  it('without stored methods shows no caption; stored methods are chosen with one press', () => {
    const onSelected = vi.fn();
    const { rerender } = render(<PaymentMethodChooser paymentHandlers={[new HeldPaymentHandler()]} />);
    expect(screen.queryByText(/Saved cards|Stored credit cards/)).toBeNull();
    const stored = [card('4242'), card('1881')];
    rerender(
      <PaymentMethodChooser
        paymentHandlers={[new HeldPaymentHandler()]}
        storedPaymentMethods={stored}
        onPaymentMethodSelected={onSelected}
      />,
    );
    expect(screen.getByTestId('paymentMethod_1')).toHaveTextContent('•• 1881');
    fireEvent.click(screen.getByTestId('paymentMethod_1'));
    expect(onSelected).toHaveBeenCalledWith(stored[1]);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s a stored card lies in a swipe row: %s', (flavour, swipe) => {
    setFlavourForTests(flavour);
    render(<PaymentMethodChooser storedPaymentMethods={[card('4242')]} />);
    expect(!!screen.queryByTestId('paymentMethod_0_delete')).toBe(swipe);
  });

  it('a provider with a ready method shows "select" and chooses it without a flow', () => {
    const onSelected = vi.fn();
    render(
      <PaymentMethodChooser
        paymentHandlers={[new ReadyPaymentHandler()]}
        onPaymentMethodSelected={onSelected}
      />,
    );
    const row = screen.getByTestId('paymentHandler_Invoice');
    expect(row).toHaveTextContent('Invoice (no fees)select');
    fireEvent.click(row);
    expect(onSelected).toHaveBeenCalledWith(ReadyPaymentHandler.method);
  });

  it('runs one flow at a time; after a cancelled flow the row can be pressed again', () => {
    const onSelected = vi.fn();
    render(
      <PaymentMethodChooser
        checkout={checkout}
        paymentHandlers={[new HeldPaymentHandler(), new ReadyPaymentHandler()]}
        onPaymentMethodSelected={onSelected}
      />,
    );
    const row = screen.getByTestId('paymentHandler_Held');
    expect(row).toHaveTextContent('add');
    fireEvent.click(row);
    expect(screen.getByTestId('paymentHandler_Held_progress')).toBeInTheDocument();
    fireEvent.click(row);
    fireEvent.click(screen.getByTestId('paymentHandler_Invoice'));
    expect(HeldPaymentHandler.dialogs).toHaveLength(1);
    expect(onSelected).not.toHaveBeenCalled();

    act(() => HeldPaymentHandler.dialogs[0]!(checkout));
    expect(screen.queryByTestId('paymentHandler_Held_progress')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.click(row);
    const method = new PayPalPaymentMethod('nonce', 'PayPal', 'mara@example.org');
    act(() => HeldPaymentHandler.dialogs[1]!(checkout, { shippingAddress: null, paymentMethod: method }));
    expect(onSelected).toHaveBeenCalledWith(method);
  });

  it('a flow that fails says the method could not be set up; Retry runs it again', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onSelected = vi.fn();
    render(
      <PaymentMethodChooser
        checkout={checkout}
        paymentHandlers={[new HeldPaymentHandler()]}
        onPaymentMethodSelected={onSelected}
      />,
    );
    fireEvent.click(screen.getByTestId('paymentHandler_Held'));
    act(() => HeldPaymentHandler.dialogs[0]!(checkout, undefined, { message: 'down' }));
    expect(screen.getByRole('alert')).toHaveTextContent(
      "This payment method couldn't be set up. Please try again.",
    );
    fireEvent.click(screen.getByTestId('paymentHandler_Held_failed_retry'));
    expect(screen.queryByRole('alert')).toBeNull();
    const method = new PayPalPaymentMethod('nonce', 'PayPal', 'mara@example.org');
    act(() => HeldPaymentHandler.dialogs[1]!(checkout, { shippingAddress: null, paymentMethod: method }));
    expect(onSelected).toHaveBeenCalledWith(method);
  });

  it('makes fresh providers and sets one up on its first press', () => {
    const given = new MockupPaymentHandler();
    const onSelected = vi.fn();
    render(
      <PaymentMethodChooser
        checkout={checkout}
        paymentHandlers={[given]}
        onPaymentMethodSelected={onSelected}
      />,
    );
    expect(screen.queryByTestId('paymentHandler__icons')).toBeNull();
    fireEvent.click(screen.getByTestId('paymentHandler_'));
    expect(given.isInitialized()).toBe(false);
    expect(onSelected).toHaveBeenCalledWith(expect.any(PayPalPaymentMethod));
  });
});
