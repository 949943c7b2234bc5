export { ApplePayPaymentHandler } from './ApplePayPaymentHandler';
export { BraintreePaymentHandler } from './BraintreePaymentHandler';
export { ACCEPTED_CARD_ICONS, CardPaymentHandler } from './CardPaymentHandler';
export { IssuedPaymentHandler, NO_CLIENT_TOKEN_ERROR } from './IssuedPaymentHandler';
export type { IssuedProviderSetup } from './IssuedPaymentHandler';
export {
  MOCKUP_CLIENT_TOKEN,
  MOCKUP_NONCE,
  MOCKUP_SHIPPING_ADDRESS,
  MockupPaymentHandler,
} from './MockupPaymentHandler';
export { PaymentHandler } from './PaymentHandler';
export type {
  InitializeCallback,
  PaymentHandlerCheckoutCallback,
  PaymentHandlerInitOptions,
} from './PaymentHandler';
export { NOT_INITIALIZED_MESSAGE, PaymentHandlerManager } from './PaymentHandlerManager';
export type { CreatePaymentMethodCallback } from './PaymentHandlerManager';
export type { PaymentHandlerResult } from './PaymentHandlerResult';
export { PaymentMethod } from './PaymentMethod';
export { PaymentPictures } from './PaymentPictures';
export type { PaymentPicture } from './PaymentPictures';
export { paymentHandlerFactories, registerPaymentProviders } from './PaymentProviders';
export type { PayPalCheckoutResult } from './PayPalCheckoutResult';
export { PayPalExpressPaymentHandler } from './PayPalExpressPaymentHandler';
export { PayPalPaymentHandler } from './PayPalPaymentHandler';
export { PAYPAL_EXPIRY_TIME_MILLIS, PayPalPaymentMethod } from './PayPalPaymentMethod';
export type { StripeCard } from './StripeCard';
export { StripePaymentHandler } from './StripePaymentHandler';
export { StripePaymentMethod } from './StripePaymentMethod';
