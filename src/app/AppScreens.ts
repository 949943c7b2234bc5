import { InitScreen } from '../core/startup/InitScreen';
import { CountryUtils } from '../core/utils/CountryUtils';
import type { ScreenGenerators, ScreenLoaders } from '../core/startup/ScreenRegistry';
import { FeedScreen } from '../discovery/FeedScreen/FeedScreen';

/** One later chunk of screens: loaded once, tried again after a failure. */
function chunk<T>(load: () => Promise<T>): { get(): T | undefined; load(): Promise<void> } {
  let screens: T | undefined;
  let loading: Promise<void> | undefined;
  return {
    get: () => screens,
    load() {
      loading ??= load().then(
        (loaded) => {
          screens = loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

const tabRoots = chunk(() => import('./TabRootScreens'));
const onboarding = chunk(() => import('./OnboardingScreens'));
const later = chunk(() => import('./LaterScreens'));

/**
 * Loads every screen the first frame does not draw, with the country names the address views show;
 * until then their generators yield nothing.
 */
export function loadLaterScreens(): Promise<void> {
  return Promise.all([tabRoots.load(), onboarding.load(), later.load(), CountryUtils.load()]).then(
    () => undefined,
  );
}

/** The tutorial comes by itself when a start finds it due, ahead of the other chunks. */
export const AppScreenLoaders: ScreenLoaders = {
  'kestro.TutorialScreen': onboarding.load,
};

/**
 * Every screen of the app under its id; the start-up registers them in its own order. The start
 * screen and the Feed come with the app's first chunk; the other tab roots, the onboarding screens
 * and the rest in chunks of their own, fetched right after the shell's first frame or when a
 * command names one of them.
 */
export const AppScreens: ScreenGenerators = {
  'kestro.InitScreen': () => InitScreen,
  'kestro.FeedScreen': () => FeedScreen,
  'kestro.StoresScreen': () => tabRoots.get()?.StoresScreen,
  'kestro.ProductScreen': () => later.get()?.ProductScreen,
  'kestro.SearchScreen': () => later.get()?.SearchScreen,
  'kestro.ZorpsScreen': () => later.get()?.ZorpsScreen,
  'kestro.LikesScreen': () => tabRoots.get()?.LikesScreen,
  'kestro.LegalTextScreen': () => later.get()?.LegalTextScreen,
  'kestro.StoreFeedScreen': () => later.get()?.StoreFeedScreen,
  'kestro.GalleryScreen': () => later.get()?.GalleryScreen,
  'kestro.InAppNotification': () => later.get()?.InAppNotification,
  'kestro.CartScreen': () => tabRoots.get()?.CartScreen,
  'kestro.CheckoutScreen': () => later.get()?.CheckoutScreen,
  'kestro.OrdersScreen': () => later.get()?.OrdersScreen,
  'kestro.OrderScreen': () => later.get()?.OrderScreen,
  'kestro.OrderCompleteScreen': () => later.get()?.OrderCompleteScreen,
  'kestro.EditAddressScreen': () => later.get()?.EditAddressScreen,
  'kestro.EditPaymentMethodScreen': () => later.get()?.EditPaymentMethodScreen,
  'kestro.ProfileScreen': () => tabRoots.get()?.ProfileScreen,
  'kestro.DevSettingsScreen': () => later.get()?.DevSettingsScreen,
  'kestro.ShoeSizeSelectorScreen': () => later.get()?.ShoeSizeSelectorScreen,
  'kestro.UserInputPromptScreen': () => later.get()?.UserInputPromptScreen,
  'kestro.TutorialScreen': () => onboarding.get()?.TutorialScreen,
  'kestro.OutstandingPermissionsScreen': () => onboarding.get()?.OutstandingPermissionsScreen,
};
