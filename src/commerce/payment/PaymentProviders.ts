import { ApiUtils } from '../../client/ApiUtils';
import type { PaymentHandlerFactory, PaymentHandlerName } from '../../core/config/PaymentHandlerRegistry';
import { MockupPaymentHandler } from './MockupPaymentHandler';
import { PayPalExpressPaymentHandler } from './PayPalExpressPaymentHandler';
import { PayPalPaymentHandler } from './PayPalPaymentHandler';
import { PayPalPaymentMethod } from './PayPalPaymentMethod';

/** How to make each provider the app's configuration can name. */
export const paymentHandlerFactories: Record<PaymentHandlerName, PaymentHandlerFactory> = {
  PayPal: () => new PayPalPaymentHandler(),
  Mockup: () => new MockupPaymentHandler(),
  PayPalExpress: () => new PayPalExpressPaymentHandler(),
};

/** Tells the client which class a PayPal method is. */
export function registerPaymentProviders(): void {
  ApiUtils.setPayPalPaymentMethodClass(PayPalPaymentMethod);
}

registerPaymentProviders();
