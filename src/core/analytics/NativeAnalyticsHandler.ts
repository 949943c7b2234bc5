/*
 * Turns app events into calls on the native analytics module. At construction a fixed table
 * becomes a map from event name to callback, which the manager then subscribes. Category events go
 * out with just a category and a name, while e-commerce events pull a product, cart entries or an
 * order out of the event. Cart events first look up the product of each entry, so their calls may
 * follow after the event itself has been handled.
 */
import { ApiUtils } from '../../client/ApiUtils';
import type { Product } from '../../client/model/Product';
import type { ProductVariant } from '../../client/model/ProductVariant';
import { callIgnoringResult, NativeAnalyticsModule } from '../native/NativeModulesIndex';
import type { AppEvent } from '../events/AppEvent';
import { AppEventNames, type AppEventName } from '../events/AppEventNames';
import { ProductUtils } from '../utils/ProductUtils';
import { AnalyticsHandler, type AnalyticsEventCallback } from './AnalyticsHandler';

/**
 * A table row has either `category` or `ecommerce`, never both, and the presence of the `category`
 * key decides which kind of callback is made.
 */
type Tracking =
  | { category: 'Onboarding' | 'Checkout' | 'Activity' }
  | { ecommerce: 'detailView' | 'addToCart' | 'removeFromCart' | 'checkout' | 'purchase' };

const N = AppEventNames;

/** What goes to the native analytics module for each tracked event, in the order of the event map. */
export const NATIVE_ANALYTICS_TABLE: ReadonlyArray<readonly [AppEventName, Tracking]> = Object.freeze([
  [N.TUTORIAL_WATCHED, { category: 'Onboarding' }],
  [N.TUTORIAL_REPEAT, { category: 'Onboarding' }],
  [N.PERMISSION_PHOTO_GRANTED, { category: 'Onboarding' }],
  [N.PERMISSION_PHOTO_DECLINED, { category: 'Onboarding' }],
  [N.PERMISSION_NOTIFICATION_GRANTED, { category: 'Onboarding' }],
  [N.PERMISSION_NOTIFICATION_DECLINED, { category: 'Onboarding' }],
  [N.PERMISSION_LOCATION_GRANTED, { category: 'Onboarding' }],
  [N.PERMISSION_LOCATION_DECLINED, { category: 'Onboarding' }],
  [N.HOW_TO_BOX_OPEN, { category: 'Onboarding' }],
  [N.HOW_TO_BOX_CLOSE, { category: 'Onboarding' }],
  [N.STORE_OPENED, { category: 'Onboarding' }],
  [N.VARIANT_SELECTED, { category: 'Checkout' }],
  [N.MESSAGE_US_PRESSED, { category: 'Checkout' }],
  [N.SUPPORT_OPENED, { category: 'Checkout' }],
  [N.CHECKOUT_BUTTON_PRESSED, { category: 'Checkout' }],
  [N.PRODUCT_DETAILS, { ecommerce: 'detailView' }],
  [N.PRODUCT_ADD_TO_CART, { ecommerce: 'addToCart' }],
  [N.PRODUCT_REMOVE_FROM_CART, { ecommerce: 'removeFromCart' }],
  [N.PRODUCT_CHECKOUT, { ecommerce: 'checkout' }],
  [N.PRODUCT_PURCHASE, { ecommerce: 'purchase' }],
  [N.PRODUCT_LIKE, { category: 'Activity' }],
  [N.PRODUCT_UNLIKE, { category: 'Activity' }],
]);

/**
 * Receives the looked-up product together with the cart entry's own variant, not one of the
 * variants listed on the product.
 */
type VariantProductCall = (product: Product, variant: ProductVariant) => void;

/** Sends 22 of the app events to the app's native analytics module. */
export class NativeAnalyticsHandler extends AnalyticsHandler {
  /**
   * Filled once and then kept, so a name gives the same function when listeners are added and when
   * they are removed. Its insertion order is the order of the event names.
   */
  readonly eventMap = new Map<AppEventName, AnalyticsEventCallback>();

  constructor() {
    super();
    // Has to come after super(), because the map field is initialised only once the base
    // constructor has returned.
    this._setup();
  }

  override getIdentifier(): string {
    return 'nativeTracker';
  }

  override getEventNames(): AppEventName[] {
    // A fresh array each time, so a caller that changes it does not alter the map.
    return [...this.eventMap.keys()];
  }

  override getCustomEventCallbacks(): ReadonlyMap<AppEventName, AnalyticsEventCallback> {
    return this.eventMap;
  }

  /**
   * Arrow functions keep `this` bound to the handler when the event manager calls them later.
   */
  private _setup(): void {
    const ecommerce: Record<string, AnalyticsEventCallback> = {
      detailView: (event) => this._eventEcommerceProductDetails(event),
      addToCart: (event) => this._eventEcommerceProductAddToCart(event),
      removeFromCart: (event) => this._eventEcommerceProductRemoveFromCart(event),
      checkout: (event) => this._eventEcommerceProductCheckout(event),
      purchase: (event) => this._eventEcommerceProductPurchase(event),
    };
    for (const [name, tracking] of NATIVE_ANALYTICS_TABLE) {
      // Each category row gets a closure over its own category, while an e-commerce row takes the
      // shared callback of its kind. "Store opened" thus ends up calling _eventDefault with
      // "Onboarding".
      const callback =
        'category' in tracking
          ? (event: AppEvent) => this._eventDefault(tracking.category, event)
          : ecommerce[tracking.ecommerce]!;
      this.eventMap.set(name, callback);
    }
  }

  // Category events carry only the category and the event's name, never its fields.
  private _eventDefault(category: string, event: AppEvent): void {
    callIgnoringResult(() => NativeAnalyticsModule.trackEvent(category, event.name, null));
  }

  /**
   * Needs only the product on the event, so it sends at once without a lookup. Missing values
   * become null.
   */
  private _eventEcommerceProductDetails(event: AppEvent): void {
    const product = event.product;
    if (!product) return;
    // The first listed variant stands for the product's price. With no variants, price and
    // currency are both sent as null.
    const variant = product.variants?.[0];
    callIgnoringResult(() =>
      NativeAnalyticsModule.trackEcommerceProductDetailView(
        product.id ?? null,
        product.name ?? null,
        variant?.price ?? null,
        variant?.currency ?? null,
      ),
    );
  }

  /**
   * One native call per usable cart entry: two variants of product 5 give two calls with the same
   * product id and name but different variant ids.
   */
  private _eventEcommerceProductAddToCart(event: AppEvent): void {
    this._forEachCartProduct(event, (product, variant) =>
      callIgnoringResult(() =>
        NativeAnalyticsModule.trackEcommerceProductAddToCart(...productArguments(product, variant)),
      ),
    );
  }

  /**
   * Sends nothing, yet its place in the map keeps the cart removal among the subscribed names.
   */
  private _eventEcommerceProductRemoveFromCart(_event: AppEvent): void {}

  private _eventEcommerceProductCheckout(event: AppEvent): void {
    this._forEachCartProduct(event, (product, variant) =>
      callIgnoringResult(() =>
        NativeAnalyticsModule.trackEcommerceProductCheckout(...productArguments(product, variant)),
      ),
    );
  }

  /**
   * Makes one call per cart entry, each repeating the order's id, total and shipping price before
   * the product arguments. An order with three usable entries therefore sends its total three
   * times.
   */
  private _eventEcommerceProductPurchase(event: AppEvent): void {
    const order = event.order;
    // Without cart items there is no product to report, so an order alone sends nothing.
    if (!order || !event.shoppingCartItems) return;
    // Only the first shipping item counts: with 4.90 and 9.90 on the order, 4.90 is sent. An order
    // without shipping gives null.
    const shipping = ApiUtils.getShippingOrderItemsFromOrder(order)[0];
    const shippingPrice = shipping?.price ?? null;
    this._forEachCartProduct(event, (product, variant) =>
      callIgnoringResult(() =>
        NativeAnalyticsModule.trackEcommerceProductPurchase(
          order.id ?? null,
          order.total ?? null,
          shippingPrice,
          ...productArguments(product, variant),
        ),
      ),
    );
  }

  /**
   * Runs `call` for each entry whose product can be found. Cached products are handled before this
   * returns, others once their lookup answers, so calls can leave in a different order than the
   * entries when only some are cached.
   */
  private _forEachCartProduct(event: AppEvent, call: VariantProductCall): void {
    const entries = event.shoppingCartItems ?? [];
    for (const entry of entries) {
      const variant = entry?.productVariant;
      // Both ids are needed, one for the lookup and one for the arguments. Zero counts as missing,
      // like null.
      if (!variant || !variant.productId || !variant.id) continue;
      ProductUtils.getProductById(variant.productId, (product) => {
        // A lookup that yields no product drops this entry alone; the others are still sent.
        if (product) call(product, variant);
      });
    }
  }
}

/**
 * The five values that end every cart call, in the order the native methods take them. The variant
 * id goes out as text, 51 as "51", and must be present, since String() would turn a missing one
 * into the word "undefined".
 */
function productArguments(
  product: Product,
  variant: ProductVariant,
): [number | null, string | null, string, string | null, string | null] {
  return [
    product.id ?? null,
    product.name ?? null,
    String(variant.id),
    variant.price ?? null,
    variant.currency ?? null,
  ];
}
