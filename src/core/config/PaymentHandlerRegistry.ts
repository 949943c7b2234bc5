/** The providers `AppConfig` can make, by name; the app's start says how to load each. */
export const PAYMENT_HANDLER_NAMES = ['PayPal', 'Mockup', 'PayPalExpress'] as const;

export type PaymentHandlerName = (typeof PAYMENT_HANDLER_NAMES)[number];

export type PaymentHandlerFactory = () => object;

/** Fetches the provider's code, which comes in a later chunk, and gives what makes one. */
export type PaymentHandlerLoader = () => Promise<PaymentHandlerFactory>;

const loaders = new Map<PaymentHandlerName, PaymentHandlerLoader>();

export function registerPaymentHandler(name: PaymentHandlerName, load: PaymentHandlerLoader): void {
  loaders.set(name, load);
}

export function loadPaymentHandlerFactory(name: PaymentHandlerName): Promise<PaymentHandlerFactory> {
  const load = loaders.get(name);
  if (!load) return Promise.reject(new Error(`No payment provider registered under "${name}"`));
  return load();
}

/** For tests: forgets every registration. */
export function resetPaymentHandlers(): void {
  loaders.clear();
}
