import type { ComponentType } from 'react';
import type { ActionButtonProps } from '../../ui/components/ActionButton';
import type { Checkout } from '../../client/model/Checkout';
import type { TransactionHandler } from '../../client/model/TransactionHandler';
import type { PaymentHandlerResult } from './PaymentHandlerResult';
import type { PaymentMethod } from './PaymentMethod';
import type { PaymentPicture } from './PaymentPictures';
import { Log } from '../../platform/Log';

/** Told once when a set-up ends: (true) or (false, the failure if one is known). */
export type InitializeCallback = (success: boolean, error?: unknown) => void;

export interface PaymentHandlerInitOptions {
  checkout?: Checkout | null;
}

/**
 * The end of a provider's dialog: (checkout, result) for a method, (checkout) when the user left the
 * dialog, (checkout, nothing, error) for a failure. The base provider answers with the single value false.
 */
export type PaymentHandlerCheckoutCallback = (
  checkout: Checkout | false,
  result?: PaymentHandlerResult | null,
  error?: unknown,
) => void;

/** The contract of every payment provider: set up once for a checkout, then make payment methods. */
export class PaymentHandler {
  /** The backend payment service: "stripe", "braintree" or "mockup". */
  readonly type: string;
  initializeCallbacks: InitializeCallback[] = [];
  icon: PaymentPicture | null | undefined;
  name: string | null | undefined;
  /** The accepted card brands, shown as a strip in the provider's row. */
  icons: PaymentPicture[] | undefined;
  initInProgress = false;
  clientToken: string | null | undefined;
  transactionHandler: TransactionHandler | null | undefined;

  constructor(type: string) {
    this.type = type;
  }

  initialize(_options?: PaymentHandlerInitOptions | null): void {}

  isInitialized(): boolean {
    return false;
  }

  addInitializeCallback(callback: InitializeCallback | null | undefined): void {
    if (callback && !this.initializeCallbacks.includes(callback)) this.initializeCallbacks.push(callback);
  }

  removeInitializeCallback(callback: InitializeCallback | null | undefined): void {
    const index = callback ? this.initializeCallbacks.indexOf(callback) : -1;
    if (index >= 0) this.initializeCallbacks.splice(index, 1);
  }

  /** Every waiter registered now is told once, also when waiters remove themselves meanwhile. */
  notifyInitializeCallbacks(success = false, error?: unknown): void {
    for (const callback of [...this.initializeCallbacks]) {
      if (error === undefined) callback(success);
      else callback(success, error);
    }
  }

  getCheckoutButtonComponent(): ComponentType<ActionButtonProps> | null | undefined {
    return undefined;
  }

  checkout(_checkout: Checkout | null | undefined, callback: PaymentHandlerCheckoutCallback): void {
    callback(false);
  }

  /** Whether a dialog may start: both a checkout and a callback were given; otherwise says so. */
  protected hasCheckoutAndCallback(
    checkout: Checkout | null | undefined,
    callback: PaymentHandlerCheckoutCallback | null | undefined,
  ): checkout is Checkout {
    if (checkout && callback) return true;
    Log.error('Need a checkout and callback(checkout, result, error)!');
    return false;
  }

  getIcon(): PaymentPicture | null | undefined {
    return this.icon;
  }

  supportsDynamicCheckoutPrice(): boolean {
    return true;
  }

  /** A ready method handed out without the provider's dialog; no provider has one. */
  supportsUntokenizedPaymentMethod(): PaymentMethod | null | undefined {
    return undefined;
  }

  canHandlePaymentMethod(_paymentMethod: PaymentMethod | null | undefined): boolean {
    return false;
  }

  newInstance(): PaymentHandler | undefined {
    Log.warn('Not supported on main class PaymentHandler!');
    return undefined;
  }
}
