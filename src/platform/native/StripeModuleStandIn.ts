import type { StripeModuleApi } from './NativeModuleTypes';
import { RecordingStandIn } from './RecordingStandIn';

/** Records its calls; unless scripted with `answer`, the card dialog is left at once and no cards are stored. */
export class StripeModuleStandIn extends RecordingStandIn implements StripeModuleApi {
  setup(clientToken: string): Promise<unknown> {
    return this.respond('setup', [clientToken], undefined);
  }

  requestNewCard(email: string | null | undefined): Promise<unknown> {
    return this.respond('requestNewCard', [email], null);
  }

  getStoredCards(): Promise<unknown> {
    return this.respond('getStoredCards', [], []);
  }

  deleteCard(stripeId: string): Promise<unknown> {
    return this.respond('deleteCard', [stripeId], undefined);
  }

  setDefaultCard(stripeId: string): Promise<unknown> {
    return this.respond('setDefaultCard', [stripeId], undefined);
  }
}
