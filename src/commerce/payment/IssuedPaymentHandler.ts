import { API } from '../../client/API';
import type { TransactionHandler } from '../../client/model/TransactionHandler';
import { PaymentHandler, type PaymentHandlerInitOptions } from './PaymentHandler';
import { Log } from '../../platform/Log';

type TokenField = 'token' | 'nonce';

type IssuedRecord = TransactionHandler & Partial<Record<TokenField, string | null>>;

/** How one kind of backend-issued provider reads its record and sets up its native module. */
export interface IssuedProviderSetup<R extends IssuedRecord> {
  readonly recordClass: { constructFromObject(source: unknown): R | undefined; new (): R };
  /** The record's field that carries the client token and, later, the payment's own id or nonce. */
  readonly tokenField: TokenField;
  readonly missingCheckoutMessage: string;
  nativeSetup(clientToken: string): Promise<unknown>;
}

/** What a set-up failure carries when the backend's reply holds no usable client token. */
export const NO_CLIENT_TOKEN_ERROR = Object.freeze({
  message: 'The payment service sent no client token.',
  shouldDisplayMessage: false,
});

/**
 * Base of the providers whose set-up asks the backend for a record and a client token for the
 * checkout, then hands the token to a native payment module.
 */
export abstract class IssuedPaymentHandler<R extends IssuedRecord> extends PaymentHandler {
  declare transactionHandler: R | null | undefined;

  protected abstract readonly setup: IssuedProviderSetup<R>;

  /** Whether the provider keeps the backend's record for the methods it makes. */
  protected keepsRecord(): boolean {
    return true;
  }

  override initialize(options?: PaymentHandlerInitOptions | null): void {
    if (this.initInProgress) return;
    const checkout = options?.checkout;
    if (!checkout) {
      Log.error(this.setup.missingCheckoutMessage);
      this.notifyInitializeCallbacks(false);
      return;
    }
    this.initInProgress = true;
    try {
      new API()
        .request()
        .generateTransactionHandler(checkout.id as number, this.type, (error, data, response) =>
          this._onRecord(error, response?.body ?? data),
        );
    } catch (failure) {
      // A checkout without an id is refused before any request.
      this._endSetup(false, failure);
    }
  }

  private _onRecord(error: unknown, body: unknown): void {
    if (error) {
      this._endSetup(false, error);
      return;
    }
    let record: R | undefined;
    try {
      record = this.setup.recordClass.constructFromObject(body);
    } catch (failure) {
      this._endSetup(false, failure);
      return;
    }
    const field = this.setup.tokenField;
    const clientToken = record?.[field];
    // A reply without a token would otherwise count as a set-up that succeeded.
    if (!record || typeof clientToken !== 'string' || clientToken === '') {
      this._endSetup(false, { ...NO_CLIENT_TOKEN_ERROR });
      return;
    }
    record[field] = undefined;
    if (this.keepsRecord()) this.transactionHandler = record;
    this.setup.nativeSetup(clientToken).then(
      () => {
        this.clientToken = clientToken;
        this._endSetup(true);
      },
      (failure: unknown) => this._endSetup(false, failure),
    );
  }

  // The set-up is marked ended before the waiters hear of it, so that a waiter may start another.
  private _endSetup(success: boolean, error?: unknown): void {
    this.initInProgress = false;
    if (success) this.notifyInitializeCallbacks(true);
    else this.notifyInitializeCallbacks(false, error);
  }

  /** A copy of the provider's record (`type`, `storeId`) carrying the payment's own id or nonce. */
  protected recordFor(paymentToken: string | null | undefined): R | undefined {
    const own = this.transactionHandler;
    if (!own) return undefined;
    const copy = new this.setup.recordClass();
    if (own.type !== undefined) copy.type = own.type;
    if (own.storeId !== undefined) copy.storeId = own.storeId;
    copy[this.setup.tokenField] = paymentToken;
    return copy;
  }
}
