import type { ApiError } from '../../client/ApiError';
import type { Checkout } from '../../client/model/Checkout';
import { CheckoutStrings } from '../../ui/strings/CheckoutStrings';
import { describeError } from './describeError';
import { Log } from '../../platform/Log';

export const noResultError = (): ApiError => ({
  code: -1,
  message: CheckoutStrings.errorMessageDefault,
  shouldDisplayMessage: false,
});

/**
 * A copy of the error with the checkout's own message unless the server's is meant for the user. The
 * server's message is logged first: once rewritten for display it is gone.
 */
export function forDisplay(error: ApiError | null | undefined, what: string, ownMessage: string): ApiError {
  const failure = error ?? noResultError();
  Log.warn(`${what}: ${describeError(failure)}`);
  if (failure.shouldDisplayMessage) return failure;
  return { ...failure, message: ownMessage, shouldDisplayMessage: true };
}

// A checkout reply without an id cannot be used further: every later request names the checkout.
export const hasId = (checkout: Checkout | null | undefined): checkout is Checkout =>
  checkout?.id !== undefined && checkout.id !== null;
