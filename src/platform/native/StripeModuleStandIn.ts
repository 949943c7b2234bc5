import type { StripeModuleApi } from './NativeModuleTypes';
import { RecordingStandIn } from './RecordingStandIn';
import { PaymentSheets } from './sheets/PaymentSheets';

/**
 * Records its calls; unless scripted with `answer`, asks for a card on the sandbox card sheet, and
 * stores no cards.
 */
export class StripeModuleStandIn extends RecordingStandIn implements StripeModuleApi {
  setup(clientToken: string): Promise<unknown> {
    return this.respond('setup', [clientToken], undefined);
  }

  requestNewCard(email: string | null | undefined): Promise<unknown> {
    return this.respondOrAsk('requestNewCard', [email], () => PaymentSheets.askForCard(email));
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
