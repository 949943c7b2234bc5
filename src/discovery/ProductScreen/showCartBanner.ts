import type { ApiError } from '../../client/ApiError';
import type { Product } from '../../client/model/Product';
import { AppEvent } from '../../core/events/AppEvent';
import { AppEventNames } from '../../core/events/AppEventNames';
import { AppNavigation, Screens } from '../../core/navigation/ScreenRoutes';
import type { ShoppingCartItem } from '../../core/store/cart/ShoppingCartItem';
import { MediaUtils } from '../../core/utils/MediaUtils';
import { CheckoutStrings } from '../../ui/strings/StringTables';

/** The in-app link that brings the Cart tab to the front. */
export const CART_LINK = 'kestro://cart';
const BANNER_SECONDS = 3;

/** The banner that answers an add-to-cart: the error, or the product in the cart with a link there. */
export function showCartBanner(
  product: Product | undefined,
  item: ShoppingCartItem,
  error: ApiError | null,
): void {
  const imageSource = MediaUtils.createImageSourceFromMedia(product?.mediaList?.[0]) ?? null;
  if (error) {
    AppNavigation.showInAppNotification({
      screen: Screens.InAppNotification,
      autoDismissTimerSec: BANNER_SECONDS,
      passProps: {
        title: CheckoutStrings.errorTitleDefault,
        // An empty message would leave a blank banner: the generic text stands in for it.
        message:
          error.shouldDisplayMessage && error.message
            ? error.message
            : CheckoutStrings.errorCouldNotAddToCart,
        imageSource,
      },
    });
    return;
  }
  const event = new AppEvent(AppEventNames.PRODUCT_ADD_TO_CART);
  event.shoppingCartItems = [item];
  event.fire();
  AppNavigation.showInAppNotification({
    screen: Screens.InAppNotification,
    autoDismissTimerSec: BANNER_SECONDS,
    passProps: {
      title: CheckoutStrings.successProductAddedToCartTitle,
      message: CheckoutStrings.formatText(
        CheckoutStrings.successProductAddedToCartMessage,
        product?.name ?? '',
      ),
      imageSource,
      url: CART_LINK,
    },
  });
}
