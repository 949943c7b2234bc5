import { ProfileScreen } from '../account/ProfileScreen/ProfileScreen';
import { CartScreen } from '../commerce/CartScreen/CartScreen';
import { InitScreen } from '../core/startup/InitScreen';
import type { ScreenGenerators } from '../core/startup/ScreenRegistry';
import { FeedScreen } from '../discovery/FeedScreen/FeedScreen';
import { LikesScreen } from '../discovery/LikesScreen/LikesScreen';
import { StoresScreen } from '../discovery/StoresScreen/StoresScreen';
import { OutstandingPermissionsScreen } from '../onboarding/OutstandingPermissionsScreen/OutstandingPermissionsScreen';
import { TutorialScreen } from '../onboarding/TutorialScreen/TutorialScreen';

type Later = typeof import('./LaterScreens');

let later: Later | undefined;
let loading: Promise<void> | undefined;

/** Loads the screens that no start draws; until then their generators yield nothing. */
export function loadLaterScreens(): Promise<void> {
  loading ??= import('./LaterScreens').then(
    (screens) => {
      later = screens;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Every screen of the app under its id; the start-up registers them in its own order. The start
 * screen, the tutorial and the five tab roots come with the app's first chunk, the others later.
 */
export const AppScreens: ScreenGenerators = {
  'kestro.InitScreen': () => InitScreen,
  'kestro.FeedScreen': () => FeedScreen,
  'kestro.StoresScreen': () => StoresScreen,
  'kestro.ProductScreen': () => later?.ProductScreen,
  'kestro.SearchScreen': () => later?.SearchScreen,
  'kestro.ZorpsScreen': () => later?.ZorpsScreen,
  'kestro.LikesScreen': () => LikesScreen,
  'kestro.LegalTextScreen': () => later?.LegalTextScreen,
  'kestro.StoreFeedScreen': () => later?.StoreFeedScreen,
  'kestro.GalleryScreen': () => later?.GalleryScreen,
  'kestro.InAppNotification': () => later?.InAppNotification,
  'kestro.CartScreen': () => CartScreen,
  'kestro.CheckoutScreen': () => later?.CheckoutScreen,
  'kestro.OrdersScreen': () => later?.OrdersScreen,
  'kestro.OrderScreen': () => later?.OrderScreen,
  'kestro.OrderCompleteScreen': () => later?.OrderCompleteScreen,
  'kestro.EditAddressScreen': () => later?.EditAddressScreen,
  'kestro.EditPaymentMethodScreen': () => later?.EditPaymentMethodScreen,
  'kestro.ProfileScreen': () => ProfileScreen,
  'kestro.DevSettingsScreen': () => later?.DevSettingsScreen,
  'kestro.ShoeSizeSelectorScreen': () => later?.ShoeSizeSelectorScreen,
  'kestro.UserInputPromptScreen': () => later?.UserInputPromptScreen,
  'kestro.TutorialScreen': () => TutorialScreen,
  'kestro.OutstandingPermissionsScreen': () => OutstandingPermissionsScreen,
};
