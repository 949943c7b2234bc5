import type { ImageSourcePropType } from 'react-native';
import type { Checkout } from '../../client/model/Checkout';
import type { Media } from '../../client/model/Media';
import type { Order } from '../../client/model/Order';
import type { Product } from '../../client/model/Product';
import type { ProductVariant } from '../../client/model/ProductVariant';
import type { ShippingService } from '../../client/model/ShippingService';
import type { Store } from '../../client/model/Store';
import { navigationFor, type Navigator, type ScreenRoute, type TabSpec } from '../../platform/navigation';
import type { AddressLike } from '../utils/AddressUtils';
import type { PromptOptions } from '../utils/NavigationUtils';

/** The app's 24 screen ids, in registration order: "kestro." followed by the screen's name. */
export const Screens = {
  InitScreen: 'kestro.InitScreen',
  FeedScreen: 'kestro.FeedScreen',
  StoresScreen: 'kestro.StoresScreen',
  ProductScreen: 'kestro.ProductScreen',
  CartScreen: 'kestro.CartScreen',
  CheckoutScreen: 'kestro.CheckoutScreen',
  OrdersScreen: 'kestro.OrdersScreen',
  OrderScreen: 'kestro.OrderScreen',
  SearchScreen: 'kestro.SearchScreen',
  ProfileScreen: 'kestro.ProfileScreen',
  ZorpsScreen: 'kestro.ZorpsScreen',
  LikesScreen: 'kestro.LikesScreen',
  TutorialScreen: 'kestro.TutorialScreen',
  LegalTextScreen: 'kestro.LegalTextScreen',
  DevSettingsScreen: 'kestro.DevSettingsScreen',
  StoreFeedScreen: 'kestro.StoreFeedScreen',
  OutstandingPermissionsScreen: 'kestro.OutstandingPermissionsScreen',
  OrderCompleteScreen: 'kestro.OrderCompleteScreen',
  ShoeSizeSelectorScreen: 'kestro.ShoeSizeSelectorScreen',
  EditAddressScreen: 'kestro.EditAddressScreen',
  EditPaymentMethodScreen: 'kestro.EditPaymentMethodScreen',
  UserInputPromptScreen: 'kestro.UserInputPromptScreen',
  GalleryScreen: 'kestro.GalleryScreen',
  InAppNotification: 'kestro.InAppNotification',
} as const;

export type ScreenId = (typeof Screens)[keyof typeof Screens];

/** A screen that takes no start properties. */
export type NoParams = Record<never, never>;

/** A line to buy: a `ShoppingCartItem` of the product page or a `ProductOrderItem` of the cart. */
export interface CheckoutLine {
  productVariant?: ProductVariant | null;
  quantity?: number | null;
}

/** The shipping line of the checkout's preview, as the product page shows it. */
export interface CheckoutShippingLine {
  price?: string | null;
  currency?: string | null;
  shippingService?: ShippingService | null;
}

/**
 * The payment chooser's start properties. They are commerce's own payment classes, so commerce
 * declares them beside the screen (by merging into this interface), and the core stays below it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PaymentChoiceParams {}

/**
 * Every screen's start properties: what a route, a tab or a link may hand it. A caller's
 * properties are checked against these, and each screen's props take them from here.
 */
export interface ScreenParams {
  [Screens.InitScreen]: NoParams;
  [Screens.FeedScreen]: {
    /** The opening URL, handed to every tab root; the first feed routes it. */
    initialUrl?: string | null;
    next?: string | null;
    filter?: unknown;
    filterJSON?: string | null;
    title?: string;
  };
  [Screens.StoresScreen]: NoParams;
  [Screens.ProductScreen]: {
    productId?: number | string | null;
    product?: Product | null;
    selectedProductVariant?: ProductVariant | null;
  };
  [Screens.CartScreen]: NoParams;
  [Screens.CheckoutScreen]: {
    shoppingCartItems?: CheckoutLine[] | null;
    checkout?: Checkout | null;
    checkoutStore?: Store | null;
    defaultShippingItem?: CheckoutShippingLine | null;
    product?: unknown;
  };
  /** A link to one order opens the list; its id travels along unread. */
  [Screens.OrdersScreen]: { orderId?: string };
  [Screens.OrderScreen]: { order: Order };
  [Screens.SearchScreen]: { query?: string | null; filterJSON?: string | null; title?: string | null };
  /** Set by a link that shows the profile as a modal; a link passes it as text. */
  [Screens.ProfileScreen]: { isModal?: boolean | string };
  [Screens.ZorpsScreen]: NoParams;
  [Screens.LikesScreen]: NoParams;
  [Screens.TutorialScreen]: NoParams;
  [Screens.LegalTextScreen]: {
    fromStore?: { id?: number | string | null; type?: string | null } | null;
  };
  [Screens.DevSettingsScreen]: NoParams;
  [Screens.StoreFeedScreen]: { store?: Store | null };
  [Screens.OutstandingPermissionsScreen]: NoParams;
  [Screens.OrderCompleteScreen]: { productStore?: Store | null; onDonePress?: () => void };
  [Screens.ShoeSizeSelectorScreen]: NoParams;
  [Screens.EditAddressScreen]: {
    countryCodes?: readonly string[] | null;
    onAddressSelected?: (address: AddressLike) => void;
  };
  [Screens.EditPaymentMethodScreen]: PaymentChoiceParams;
  [Screens.UserInputPromptScreen]: Partial<PromptOptions>;
  [Screens.GalleryScreen]: { images?: Media[] | null; selectedImage?: Media | null };
  [Screens.InAppNotification]: {
    title?: string;
    message?: string;
    imageSource?: ImageSourcePropType | null;
    url?: string | null;
  };
}

/** A route to one of the app's screens, with the start properties that screen declares. */
export type AppRoute = ScreenRoute<ScreenParams>;
export type AppTab = TabSpec<ScreenParams>;
export type AppNavigator = Navigator<ScreenParams>;

/** The platform's app-level commands, with every route checked against `ScreenParams`. */
export const AppNavigation = navigationFor<ScreenParams>();
