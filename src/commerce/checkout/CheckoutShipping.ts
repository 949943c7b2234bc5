import type { ApiError } from '../../client/ApiError';
import { ApiRequests } from '../../client/ApiRequests';
import { Address } from '../../client/model/Address';
import { Checkout } from '../../client/model/Checkout';
import { AddressUtils, type AddressLike } from '../../core/utils/AddressUtils';
import { CheckoutStrings } from '../../ui/strings/CheckoutStrings';
import type { CheckoutContext } from './CheckoutContext';
import { forDisplay, hasId, noResultError } from './checkoutReplies';
import type { AddressCallback, CheckoutManagerError, RetryAction } from './CheckoutTypes';
import { Log } from '../../platform/Log';

/** The checkout's shipping address: the best one of the address book at first, then the user's choice. */
export class CheckoutShipping {
  // The address that a user's change showed at once and the backend then refused, with its alert.
  private refused: { error: CheckoutManagerError; retry: RetryAction } | undefined;

  constructor(private readonly context: CheckoutContext) {}

  /** Set while the address on screen is one the backend refused. */
  get refusedAddress(): { error: CheckoutManagerError; retry: RetryAction } | undefined {
    return this.refused;
  }

  /**
   * Sends the address book's entry for the checkout's countries, the one of the last checkout
   * first; answers with the checkout as it stands when none fits.
   */
  sendDefaultAddress(
    checkout: Checkout,
    addresses: readonly AddressLike[],
    answer: (checkout: Checkout | undefined, error: unknown, address: AddressLike | undefined) => void,
  ): void {
    const { lifetime } = this.context;
    AddressUtils.getLocallyStoredAddress(
      AddressUtils.LAST_CHECKOUT_ADDRESS_KEY,
      lifetime.guard((last: AddressLike | null | undefined) => {
        const countries = (checkout.deliveryCountryCodes ?? []).filter(
          (code): code is string => typeof code === 'string',
        );
        let chosen: AddressLike | undefined;
        for (const entry of addresses) {
          if (!entry || !AddressUtils.isAddressFromCountries(entry, countries)) continue;
          if (last && AddressUtils.isSameAddress(last, entry)) chosen = entry;
          else if (!chosen) chosen = entry;
        }
        if (!chosen) {
          answer(checkout, undefined, undefined);
          return;
        }
        const address = chosen;
        this.send(
          checkout,
          address,
          lifetime.guard((reply: Checkout | undefined, error: ApiError | undefined) =>
            answer(reply, error, address),
          ),
          false,
        );
      }),
    );
  }

  /**
   * Without a callback the address is the user's change: shown at once, and on a refusal reported
   * with a retry and kept as refused until an address is accepted.
   */
  send(
    checkout: Checkout | undefined,
    address: AddressLike,
    callback: AddressCallback | undefined,
    isRetry: boolean,
  ): void {
    const context = this.context;
    if (!checkout) {
      Log.error('Need a vaild checkout object!');
      return;
    }
    if (!isRetry && context.hasShippingAddress(address)) {
      callback?.(checkout, undefined);
      return;
    }
    context.setInProgress(true);
    if (!callback && context.checkout) {
      const shown = Checkout.constructFromObject(checkout, new Checkout());
      shown.shippingAddress = Address.constructFromObject(address, new Address());
      context.setCheckout(shown);
    }
    ApiRequests.setShippingAddressToCheckout(
      checkout.id as number,
      address,
      context.lifetime.guard((reply: Checkout | null | undefined, error: ApiError | null | undefined) => {
        if (!hasId(reply) || error) {
          let failure: ApiError = error ?? noResultError();
          if (!callback) {
            failure = forDisplay(
              failure,
              'The checkout refused the address',
              CheckoutStrings.errorShippingAddressNotSetToCheckout,
            );
            const retry = () => this.send(checkout, address, undefined, true);
            this.refused = { error: failure, retry };
            context.reportError(failure, retry);
            context.setInProgress(false);
          }
          callback?.(undefined, failure);
          return;
        }
        this.refused = undefined;
        context.setInProgress(false);
        if (!callback) context.setCheckout(reply);
        callback?.(reply, undefined);
      }),
    );
  }
}
