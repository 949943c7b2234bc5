import type { ErrorAlert } from '../../core/events/ShowErrorEvent';
import { CheckoutStrings, StandardStrings } from '../../ui/strings/StringTables';
import type { CheckoutManagerError, RetryAction } from '../checkout/CheckoutTypes';

export interface CheckoutAlert {
  alert: ErrorAlert;
  /** The backend refused the payment method: the screen forgets it and goes back to the payment step. */
  paymentInvalid: boolean;
}

/** The alert for an error the checkout manager reports, with Retry when it offers one. */
export function checkoutAlert(error: CheckoutManagerError, retry?: RetryAction | null): CheckoutAlert {
  let shown = error;
  let retryAction = retry ?? undefined;
  const paymentInvalid = error.meta?.paymentMethod === 'invalid';
  if (paymentInvalid) {
    retryAction = undefined;
    let message = error.shouldDisplayMessage ? error.message : undefined;
    if (!error.meta?.message) {
      message = `${message || CheckoutStrings.errorMessageDefault}\n\n${CheckoutStrings.paymentInvalid}`;
    }
    shown = { message, shouldDisplayMessage: true };
  }
  const buttons: ErrorAlert['buttons'] = [{ title: StandardStrings.ok }];
  if (retryAction) buttons.push({ title: CheckoutStrings.retry, onPress: retryAction });
  const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
  return {
    paymentInvalid,
    alert: {
      title: text(shown.title) ?? CheckoutStrings.errorTitleDefault,
      message: (shown.shouldDisplayMessage && text(shown.message)) || CheckoutStrings.errorMessageDefault,
      buttons,
    },
  };
}
