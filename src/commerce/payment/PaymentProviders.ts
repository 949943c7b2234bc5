import { ApiUtils } from '../../client/ApiUtils';
import { registerPaymentHandler } from '../../core/config/PaymentHandlerRegistry';
import { MockupPaymentHandler } from './MockupPaymentHandler';
import { PayPalExpressPaymentHandler } from './PayPalExpressPaymentHandler';
import { PayPalPaymentHandler } from './PayPalPaymentHandler';
import { PayPalPaymentMethod } from './PayPalPaymentMethod';

/** Tells the lower layers how to make the configurable providers and which class a PayPal method is. */
export function registerPaymentProviders(): void {
  registerPaymentHandler('PayPal', () => new PayPalPaymentHandler());
  registerPaymentHandler('Mockup', () => new MockupPaymentHandler());
  registerPaymentHandler('PayPalExpress', () => new PayPalExpressPaymentHandler());
  ApiUtils.setPayPalPaymentMethodClass(PayPalPaymentMethod);
}

registerPaymentProviders();
