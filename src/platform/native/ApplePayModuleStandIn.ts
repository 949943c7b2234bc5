import type { ApplePayModuleApi } from './NativeModuleTypes';
import { RecordingStandIn } from './RecordingStandIn';

/** Records its calls; unless scripted with `answer`, Apple Pay is not available and the sheet is left at once. */
export class ApplePayModuleStandIn extends RecordingStandIn implements ApplePayModuleApi {
  enabled(): Promise<unknown> {
    return this.respond('enabled', [], false);
  }

  setup(clientToken: string): Promise<unknown> {
    return this.respond('setup', [clientToken], undefined);
  }

  paymentRequest(checkoutJson: string): Promise<unknown> {
    return this.respond('paymentRequest', [checkoutJson], null);
  }
}
