import type { Checkout } from '../../client/model/Checkout';
import type { InitializeCallback, PaymentHandler, PaymentHandlerInitOptions } from './PaymentHandler';
import type { PaymentMethod } from './PaymentMethod';
import { Log } from '../../platform/Log';

/** (method or nothing, set-up error or nothing, dialog error or nothing); all nothing: the user left. */
export type CreatePaymentMethodCallback = (
  paymentMethod: PaymentMethod | undefined,
  initError: unknown,
  checkoutError: unknown,
) => void;

export const NOT_INITIALIZED_MESSAGE = 'Uknown error - not initialized.';

/** Runs, for one provider, the set-up if needed and then the provider's dialog; one run at a time. */
export class PaymentHandlerManager {
  readonly paymentHandler: PaymentHandler | null | undefined;
  isInProgress = false;
  private waiter: InitializeCallback | undefined;

  constructor(paymentHandler: PaymentHandler | null | undefined) {
    if (!paymentHandler) Log.error('Need payment handler');
    this.paymentHandler = paymentHandler;
  }

  /** True when a run started; false while a run of this manager is going (nothing else happens then). */
  createPaymentMethod(
    checkout: Checkout | null | undefined,
    initData: PaymentHandlerInitOptions | null | undefined,
    callback: CreatePaymentMethodCallback,
  ): boolean {
    if (this.isInProgress) return false;
    const handler = this.paymentHandler;
    if (!checkout) Log.error('Need checkout');
    if (!handler) {
      Log.error('Need payment handler');
      return false;
    }
    this.isInProgress = true;
    if (handler.isInitialized()) {
      this._checkout(handler, checkout, callback);
      return true;
    }
    const waiter: InitializeCallback = (success, error) => {
      handler.removeInitializeCallback(waiter);
      if (this.waiter === waiter) this.waiter = undefined;
      if (!success) {
        this.isInProgress = false;
        callback(
          undefined,
          error ?? { message: NOT_INITIALIZED_MESSAGE, shouldDisplayMessage: false },
          undefined,
        );
        return;
      }
      this._checkout(handler, checkout, callback);
    };
    this.waiter = waiter;
    handler.addInitializeCallback(waiter);
    handler.initialize(initData ?? {});
    return true;
  }

  private _checkout(
    handler: PaymentHandler,
    checkout: Checkout | null | undefined,
    callback: CreatePaymentMethodCallback,
  ): void {
    let answered = false;
    const answer = (paymentMethod: PaymentMethod | undefined, checkoutError: unknown) => {
      if (answered) return;
      answered = true;
      this.isInProgress = false;
      callback(paymentMethod, undefined, checkoutError);
    };
    if (!checkout) {
      // A provider writes a console error and answers nothing without a checkout.
      answer(undefined, { message: 'Need checkout', shouldDisplayMessage: false });
      return;
    }
    handler.checkout(checkout, (_checkout, result, error) =>
      answer(result?.paymentMethod ?? undefined, error),
    );
  }
}
