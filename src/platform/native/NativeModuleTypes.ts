// The contracts of the app's own native modules, as the script side calls them. A call returns at
// once; a module that answers does so with a promise.

export interface SettingsModuleApi {
  setAppId(appId: string): unknown;
  setApiBasePath(path: string): unknown;
  setUserToken(token: string): unknown;
}

export interface ScreenshotDetectionModuleApi {
  /** Repeat calls leave a single watch running. */
  startScreenshotDetection(): unknown;
  // Offered by some native sides only; callers skip a missing one.
  setDetectionScreenshotsOnly?(value: boolean): unknown;
  setDetectionClassifierEnabled?(value: boolean): unknown;
  setLogBackgroundActivity?(value: boolean): unknown;
}

type Text = string | null | undefined;

export interface NativeAnalyticsModuleApi {
  trackEvent(category: string, action: string, label: Text): unknown;
  trackEcommerceProductDetailView(
    productId: unknown,
    productName: Text,
    price: Text,
    currency: Text,
  ): unknown;
  trackEcommerceProductAddToCart(
    productId: unknown,
    productName: Text,
    variantId: Text,
    price: Text,
    currency: Text,
  ): unknown;
  trackEcommerceProductCheckout(
    productId: unknown,
    productName: Text,
    variantId: Text,
    price: Text,
    currency: Text,
  ): unknown;
  trackEcommerceProductPurchase(
    orderId: unknown,
    orderTotal: Text,
    shippingPrice: Text,
    productId: unknown,
    productName: Text,
    variantId: Text,
    price: Text,
    currency: Text,
  ): unknown;
}

export interface StripeModuleApi {
  setup(clientToken: string): Promise<unknown>;
  /** A card, or an empty answer when the user left the dialog. */
  requestNewCard(email: string | null | undefined): Promise<unknown>;
  getStoredCards(): Promise<unknown>;
  deleteCard(stripeId: string): Promise<unknown>;
  setDefaultCard(stripeId: string): Promise<unknown>;
}

export interface BraintreeModuleApi {
  setup(clientToken: string): Promise<unknown>;
  checkoutWithPayPal(): Promise<unknown>;
  checkoutWithPayPalExpress(
    total: string,
    currency: string,
    requireShippingAddress: boolean,
  ): Promise<unknown>;
}

export interface ApplePayModuleApi {
  enabled(): Promise<unknown>;
  setup(clientToken: string): Promise<unknown>;
  paymentRequest(checkoutJson: string): Promise<unknown>;
}

/** Present in the native part; the app calls nothing on it. */
export type NotificationModuleApi = object;

export interface NativeModuleMap {
  SettingsModule: SettingsModuleApi;
  ScreenshotDetectionModule: ScreenshotDetectionModuleApi;
  NativeAnalyticsModule: NativeAnalyticsModuleApi;
  StripeModule: StripeModuleApi;
  BraintreeModule: BraintreeModuleApi;
  ApplePayModule: ApplePayModuleApi;
  NotificationModule: NotificationModuleApi;
}

export type NativeModuleName = keyof NativeModuleMap;
