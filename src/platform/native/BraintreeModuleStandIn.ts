import type { BraintreeModuleApi } from './NativeModuleTypes';
import { RecordingStandIn } from './RecordingStandIn';
import { PaymentSheets } from './sheets/PaymentSheets';

/** Records its calls; unless scripted with `answer`, the sandbox buyer approves or cancels on the PayPal sheet. */
export class BraintreeModuleStandIn extends RecordingStandIn implements BraintreeModuleApi {
  setup(clientToken: string): Promise<unknown> {
    return this.respond('setup', [clientToken], undefined);
  }

  checkoutWithPayPal(): Promise<unknown> {
    return this.respondOrAsk('checkoutWithPayPal', [], () =>
      PaymentSheets.askForPayPal(undefined, undefined, false),
    );
  }

  checkoutWithPayPalExpress(
    total: string,
    currency: string,
    requireShippingAddress: boolean,
  ): Promise<unknown> {
    return this.respondOrAsk('checkoutWithPayPalExpress', [total, currency, requireShippingAddress], () =>
      PaymentSheets.askForPayPal(total, currency, requireShippingAddress),
    );
  }
}
