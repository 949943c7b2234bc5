import { PAYMENT_HANDLER_NAMES, registerPaymentHandler } from '../core/config/PaymentHandlerRegistry';
import { Screens } from '../core/navigation/ScreenRoutes';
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

/**
 * The payment providers the configuration can name come with the later screens' chunk: asked for
 * before it has loaded, they fetch it (or wait for the fetch under way) and are made from it.
 */
export function registerPaymentHandlerLoaders(): void {
  for (const name of PAYMENT_HANDLER_NAMES) {
    registerPaymentHandler(name, () => later.load().then(() => later.get()!.paymentHandlerFactories[name]));
  }
}

/** The tutorial comes by itself when a start finds it due, ahead of the other chunks. */
export const AppScreenLoaders: ScreenLoaders = {
  [Screens.TutorialScreen]: onboarding.load,
};

/**
 * Every screen of the app under its id; the start-up registers them in its own order. The start
 * screen and the Feed come with the app's first chunk; the other tab roots, the onboarding screens
 * and the rest in chunks of their own, fetched right after the shell's first frame or when a
 * command names one of them.
 */
export const AppScreens: ScreenGenerators = {
  [Screens.InitScreen]: () => InitScreen,
  [Screens.FeedScreen]: () => FeedScreen,
  [Screens.StoresScreen]: () => tabRoots.get()?.StoresScreen,
  [Screens.ProductScreen]: () => later.get()?.ProductScreen,
  [Screens.SearchScreen]: () => later.get()?.SearchScreen,
  [Screens.ZorpsScreen]: () => later.get()?.ZorpsScreen,
  [Screens.LikesScreen]: () => tabRoots.get()?.LikesScreen,
  [Screens.LegalTextScreen]: () => later.get()?.LegalTextScreen,
  [Screens.StoreFeedScreen]: () => later.get()?.StoreFeedScreen,
  [Screens.GalleryScreen]: () => later.get()?.GalleryScreen,
  [Screens.InAppNotification]: () => later.get()?.InAppNotification,
  [Screens.CartScreen]: () => tabRoots.get()?.CartScreen,
  [Screens.CheckoutScreen]: () => later.get()?.CheckoutScreen,
  [Screens.OrdersScreen]: () => later.get()?.OrdersScreen,
  [Screens.OrderScreen]: () => later.get()?.OrderScreen,
  [Screens.OrderCompleteScreen]: () => later.get()?.OrderCompleteScreen,
  [Screens.EditAddressScreen]: () => later.get()?.EditAddressScreen,
  [Screens.EditPaymentMethodScreen]: () => later.get()?.EditPaymentMethodScreen,
  [Screens.ProfileScreen]: () => tabRoots.get()?.ProfileScreen,
  [Screens.DevSettingsScreen]: () => later.get()?.DevSettingsScreen,
  [Screens.ShoeSizeSelectorScreen]: () => later.get()?.ShoeSizeSelectorScreen,
  [Screens.UserInputPromptScreen]: () => later.get()?.UserInputPromptScreen,
  [Screens.TutorialScreen]: () => onboarding.get()?.TutorialScreen,
  [Screens.OutstandingPermissionsScreen]: () => onboarding.get()?.OutstandingPermissionsScreen,
};
