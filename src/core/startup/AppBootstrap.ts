import type { StoreProvider } from '../../platform/navigation';
import { AppRootServices } from '../navigation/AppRootServices';
import { AppNavigation, Screens } from '../navigation/ScreenRoutes';
import { AuthenticationManager } from '../session/AuthenticationManager';
import { refreshCartOnUserSwitch } from '../store/cart/refreshCartOnUserSwitch';
import { StateStore } from '../store/StateStore';
import type { AppStore } from '../store/StoreTypes';
import { showSessionNotice } from './SessionNotices';
import { ScreenRegistry, type ScreenGenerators, type ScreenLoaders } from './ScreenRegistry';
import { StartupFacts } from './StartupFacts';
import { StartupViews, type StartupViewSet } from './StartupViews';

/**
 * The boot step: the app's root services, the one store, every screen registered under its id, and the start screen as a
 * single-screen app (or at once the shell, when the facts kept on the device say it is due). The
 * screens and the start screen's own views are handed in by the entry, which sits above them.
 */
export function AppBootstrap(
  screens: ScreenGenerators,
  views: StartupViewSet,
  loaders?: ScreenLoaders,
): AppStore {
  StartupViews.use(views);
  AuthenticationManager.instance.noticeListener = showSessionNotice;
  // Links, error alerts and the support chat, once the Feed tab's root lends its navigation.
  AppRootServices.instance.start();
  const store = StateStore.createStore();
  refreshCartOnUserSwitch(store);
  // The navigation always hands the provider its screen as children.
  ScreenRegistry.registerScreens(store, StateStore.Provider as StoreProvider, screens, loaders);
  // A returning user's stored facts may open the shell before the start screen is needed.
  StartupFacts.begin(store, () =>
    AppNavigation.startSingleScreenApp({
      screen: {
        screen: Screens.InitScreen,
        navigatorStyle: { statusBarHidden: true, navBarHidden: true },
        navigatorButtons: {},
      },
      appStyle: { orientation: 'portrait' },
      animationType: 'none',
    }),
  );
  return store;
}
