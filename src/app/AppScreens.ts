import { DevSettingsScreen } from '../account/DevSettingsScreen/DevSettingsScreen';
import { ProfileScreen } from '../account/ProfileScreen/ProfileScreen';
import { ShoeSizeSelectorScreen } from '../account/ShoeSizeSelectorScreen/ShoeSizeSelectorScreen';
import { UserInputPromptScreen } from '../account/UserInputPromptScreen/UserInputPromptScreen';
import { CartScreen } from '../commerce/CartScreen/CartScreen';
import { CheckoutScreen } from '../commerce/CheckoutScreen/CheckoutScreen';
import { EditAddressScreen } from '../commerce/EditAddressScreen/EditAddressScreen';
import { EditPaymentMethodScreen } from '../commerce/EditPaymentMethodScreen/EditPaymentMethodScreen';
import { OrderCompleteScreen } from '../commerce/OrderCompleteScreen/OrderCompleteScreen';
import { OrderScreen } from '../commerce/OrderScreen/OrderScreen';
import { OrdersScreen } from '../commerce/OrdersScreen/OrdersScreen';
import { InitScreen } from '../core/startup/InitScreen';
import type { ScreenGenerators } from '../core/startup/ScreenRegistry';
import { FeedScreen } from '../discovery/FeedScreen/FeedScreen';
import { GalleryScreen } from '../discovery/GalleryScreen/GalleryScreen';
import { InAppNotification } from '../discovery/InAppNotification/InAppNotification';
import { LegalTextScreen } from '../discovery/LegalTextScreen/LegalTextScreen';
import { LikesScreen } from '../discovery/LikesScreen/LikesScreen';
import { ProductScreen } from '../discovery/ProductScreen/ProductScreen';
import { SearchScreen } from '../discovery/SearchScreen/SearchScreen';
import { StoreFeedScreen } from '../discovery/StoreFeedScreen/StoreFeedScreen';
import { StoresScreen } from '../discovery/StoresScreen/StoresScreen';
import { ZorpsScreen } from '../discovery/ZorpsScreen/ZorpsScreen';
import { OutstandingPermissionsScreen } from '../onboarding/OutstandingPermissionsScreen/OutstandingPermissionsScreen';
import { TutorialScreen } from '../onboarding/TutorialScreen/TutorialScreen';

/** Every screen of the app under its id; the start-up registers them in its own order. */
export const AppScreens: ScreenGenerators = {
  'kestro.InitScreen': () => InitScreen,
  'kestro.FeedScreen': () => FeedScreen,
  'kestro.StoresScreen': () => StoresScreen,
  'kestro.ProductScreen': () => ProductScreen,
  'kestro.SearchScreen': () => SearchScreen,
  'kestro.ZorpsScreen': () => ZorpsScreen,
  'kestro.LikesScreen': () => LikesScreen,
  'kestro.LegalTextScreen': () => LegalTextScreen,
  'kestro.StoreFeedScreen': () => StoreFeedScreen,
  'kestro.GalleryScreen': () => GalleryScreen,
  'kestro.InAppNotification': () => InAppNotification,
  'kestro.CartScreen': () => CartScreen,
  'kestro.CheckoutScreen': () => CheckoutScreen,
  'kestro.OrdersScreen': () => OrdersScreen,
  'kestro.OrderScreen': () => OrderScreen,
  'kestro.OrderCompleteScreen': () => OrderCompleteScreen,
  'kestro.EditAddressScreen': () => EditAddressScreen,
  'kestro.EditPaymentMethodScreen': () => EditPaymentMethodScreen,
  'kestro.ProfileScreen': () => ProfileScreen,
  'kestro.DevSettingsScreen': () => DevSettingsScreen,
  'kestro.ShoeSizeSelectorScreen': () => ShoeSizeSelectorScreen,
  'kestro.UserInputPromptScreen': () => UserInputPromptScreen,
  'kestro.TutorialScreen': () => TutorialScreen,
  'kestro.OutstandingPermissionsScreen': () => OutstandingPermissionsScreen,
};
