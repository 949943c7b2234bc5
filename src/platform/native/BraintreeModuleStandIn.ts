import type { BraintreeModuleApi } from './NativeModuleTypes';
import { RecordingStandIn } from './RecordingStandIn';

/** Records its calls; unless scripted with `answer`, the PayPal dialog is left at once. */
export class BraintreeModuleStandIn extends RecordingStandIn implements BraintreeModuleApi {
  setup(clientToken: string): Promise<unknown> {
    return this.respond('setup', [clientToken], undefined);
  }

  checkoutWithPayPal(): Promise<unknown> {
    return this.respond('checkoutWithPayPal', [], null);
  }

  checkoutWithPayPalExpress(
    total: string,
    currency: string,
    requireShippingAddress: boolean,
  ): Promise<unknown> {
    return this.respond('checkoutWithPayPalExpress', [total, currency, requireShippingAddress], null);
  }
}
