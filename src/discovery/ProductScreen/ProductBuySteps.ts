import type { ApiError } from '../../client/ApiError';
import type { Product } from '../../client/model/Product';
import type { ProductVariant } from '../../client/model/ProductVariant';
import { AppEvent } from '../../core/events/AppEvent';
import { AppEventNames } from '../../core/events/AppEventNames';
import { Screens, type AppNavigator } from '../../core/navigation/ScreenRoutes';
import type { CartCallback } from '../../core/store/cart/CartSlice';
import { ShoppingCartItem } from '../../core/store/cart/ShoppingCartItem';
import { AlertUtils } from '../../core/utils/AlertUtils';
import { NavigationUtils } from '../../core/utils/NavigationUtils';
import type { ShippingCosts } from '../../core/utils/ProductUtils';
import { Navigation } from '../../platform/navigation';
import { ProductStrings } from '../../ui/strings/StringTables';
import { displayedShippingItem } from './ProductStatus';
import { ProductScreenStrings } from './ProductScreenStrings';
import { CART_LINK, showCartBanner } from './showCartBanner';

export type AddProductOrderItem = (item: ShoppingCartItem, callback: CartCallback) => void;

/** One piece of the chosen variant, from the product's store. */
function cartItem(product: Product | undefined, variant: ProductVariant): ShoppingCartItem {
  const item = new ShoppingCartItem(variant, 1, product?.store);
  item.productVariantId = variant.id ?? undefined;
  return item;
}

/** What the buy bar's presses do: the cart, the checkout, the raffle, and a like that failed. */
export const ProductBuySteps = {
  /** Puts the variant into the cart; `failed` hears when it did not go in, `answered` in any case. */
  addToCart(
    add: AddProductOrderItem,
    product: Product | undefined,
    variant: ProductVariant,
    failed: () => void,
    answered?: () => void,
  ): void {
    const item = cartItem(product, variant);
    // The banner is shown even after the screen went away: the user asked for the item.
    add(item, (_cart, error) => {
      answered?.();
      showCartBanner(product, item, error);
      if (error) failed();
    });
  },

  /** Opens the checkout for this one variant. */
  buyNow(
    navigator: AppNavigator,
    product: Product | undefined,
    variant: ProductVariant,
    shippingCosts: ShippingCosts | null | undefined,
  ): void {
    const items = [cartItem(product, variant)];
    for (const name of [AppEventNames.CHECKOUT_BUTTON_PRESSED, AppEventNames.PRODUCT_ADD_TO_CART]) {
      const event = new AppEvent(name);
      event.shoppingCartItems = items;
      event.fire();
    }
    navigator.showModal({
      screen: Screens.CheckoutScreen,
      passProps: {
        shoppingCartItems: items,
        product,
        checkoutStore: product?.store,
        defaultShippingItem: displayedShippingItem(shippingCosts),
      },
      // The checkout takes the back key itself: it puts a cancelled purchase into the cart and
      // holds still while an order is being paid.
      overrideBackPress: true,
    });
  },

  /** Asks for the name and email the raffle still lacks; `joined` hears when both are given. */
  joinRaffle(joined: () => void): void {
    NavigationUtils.promptUserForInput({
      prompts: ['name', 'email'],
      promptHints: { email: ProductStrings.rafflePromptEmailHint, name: ProductStrings.raffleEnterName },
      onlyMissing: true,
      onDone: joined,
    });
  },

  /** "Go to Cart": the Cart tab, as the in-app link brings it. */
  openCart(): void {
    Navigation.handleDeepLink({ link: CART_LINK });
  },

  /** The like button's change did not reach the backend. */
  showLikeError(error: unknown): void {
    AlertUtils.createAlert()
      .setTitle(ProductScreenStrings.likeErrorTitle)
      .setMessage((error as ApiError).message ?? '')
      .addButton(ProductScreenStrings.likeErrorButton)
      .show();
  },
};
