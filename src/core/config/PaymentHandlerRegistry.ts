/** The providers `AppConfig` can make, by name; the commerce code registers how to make each. */
export type PaymentHandlerName = 'PayPal' | 'Mockup' | 'PayPalExpress';

export type PaymentHandlerFactory = () => object;

const factories = new Map<PaymentHandlerName, PaymentHandlerFactory>();

export function registerPaymentHandler(name: PaymentHandlerName, create: PaymentHandlerFactory): void {
  factories.set(name, create);
}

export function paymentHandlerFactory(name: PaymentHandlerName): PaymentHandlerFactory {
  const create = factories.get(name);
  if (!create) throw new Error(`No payment provider registered under "${name}"`);
  return create;
}

/** For tests: forgets every registration. */
export function resetPaymentHandlers(): void {
  factories.clear();
}
