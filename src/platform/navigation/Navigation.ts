/**
 * Screen navigation: our own small layer on plain react-native views, the same on a phone, in the
 * browser and in jsdom. Render `<NavigationRoot />` once as the app's root component.
 *
 * App level (`Navigation`):
 * - `registerScreen(id, generator, store?, Provider?)`: `generator()` yields the component; with a
 *   store and Provider the screen is wrapped in `<Provider store={store}>`. A component's static
 *   `navigatorStyle` and `navigatorButtons` are its defaults.
 * - `startSingleScreenApp({screen, appStyle, passProps, animationType})`; `startTabBasedApp({tabs:
 *   [{screen, icon, selectedIcon, title, label, iconInsets, navigatorStyle, passProps}], appStyle,
 *   tabsStyle, passProps, animationType})`. Either replaces the current root and closes all modals;
 *   "fade" fades the new root in. Every tab's root screen is built within the start, so it hears
 *   events (links, tab presses) before it is first shown: the selected one with the shell's first
 *   frame, the others right after it, or at once when a switch, press, link or badge is aimed at
 *   them first. `title` is the root's bar title and, when no `label` is given, the tab's text; an
 *   empty `label` shows the icon alone.
 * - `holdScreensUntil(load)`: registered screens whose generators yield nothing yet come with
 *   `load` (a later chunk of code). Commands that name one wait until it has settled, and so does
 *   every command after them, in order; loading starts then, or right after a tab shell's first frame.
 * - `showModal(route)`, `dismissModal()` (the top modal), `dismissAllModals()`.
 * - `handleDeepLink({link, payload})`: a `DeepLink` event to every live screen on a stack, once each.
 * - `showInAppNotification({screen, passProps, autoDismissTimerSec = 5})`: one banner over the top,
 *   a new one replaces it, it closes by itself; `dismissInAppNotification()`.
 *
 * Each screen's `navigator` property: `setOnNavigatorEvent(handler)`, `push({screen, title,
 * passProps, overrideBackPress, animated, navigatorStyle, navigatorButtons})`, `pop()`,
 * `popToRoot()`, `resetTo(route)`, `showModal`, `dismissModal`, `dismissAllModals`,
 * `switchToTab({tabIndex})` (no index: the screen's own tab; open modals stay),
 * `setTabBadge({tabIndex, badge})` (no index: own tab; null/undefined/"" clears),
 * `toggleTabs({to: 'hidden'|'shown', animated})`, `setTitle({title})`, `setStyle(style)` (merged),
 * `setButtons({leftButtons, rightButtons})` (buttons `{id, title, icon, disabled, testID}`; a side
 * not given stays), `screenIsCurrentlyVisible()` (a promise: is it the screen in front right now),
 * `handleDeepLink`, `showInAppNotification`, `dismissInAppNotification`. Properties are handed to
 * screens as given, by reference (functions too), with `navigator` and `screenInstanceID` added.
 *
 * Events `{type, id, ...}` to the handler of `setOnNavigatorEvent`:
 * - `{type: 'ScreenChangedEvent', id: 'willAppear' | 'didAppear' | 'willDisappear' | 'didDisappear'}`:
 *   whenever the screen in front changes (push, pop, popToRoot, resetTo, tab switch, modal open and
 *   close, root change), in the order willDisappear(leaving), willAppear(arriving), then after the
 *   transition didDisappear(leaving), didAppear(arriving). A removed screen that was in front hears
 *   its disappear events before it goes away; screens removed while covered heard them when covered.
 *   Every screen's events balance: each willAppear is followed by didDisappear before removal.
 * - `{type: 'ScreenChangedEvent', id: 'bottomTabSelected' | 'bottomTabReselected', selectedTabIndex,
 *   unselectedTabIndex}`: a press on a tab of the tab bar, to every screen of the pressed tab's stack,
 *   before the appear events of the switch. (`bottomTabSelected` is the press of another tab.)
 * - `{type: 'BackPress', id: 'backPress'}`: the back key (Android's, or the browser's back button) on
 *   a front screen pushed or shown with `overrideBackPress: true`; the screen decides (usually pop).
 *   Without it the key pops the front screen's stack, or closes a modal at its root, with no event;
 *   at a tab root it is left to the system. The bar's back arrow acts as the back key.
 * - `{type: 'NavBarButtonPress', id: buttonId}`: a press on one of the screen's bar buttons.
 * - `{type: 'DeepLink', id: 'DeepLink', link, payload}`: see `handleDeepLink`.
 *
 * Events are delivered after the screens they concern have been drawn (a screen registering its
 * handler in its constructor hears the events of the operation that built it). Transitions are
 * short Animated slides and fades, at once under reduced motion. The native hosts' own keys of
 * styles and start properties (`externalNativeScreenClass`, …) are typed and ignored.
 *
 * The app names its screens and their start properties in one map from id to properties;
 * `Navigator<Map>` and `NavigationApi<Map>` then check every route against it.
 */
import { navigationModel as model } from './SharedModel';
import type {
  AnyScreenParams,
  DeepLinkOptions,
  InAppNotificationOptions,
  PopOptions,
  ScreenGenerator,
  ScreenName,
  ScreenRoute,
  SingleScreenAppOptions,
  StoreProvider,
  TabBasedAppOptions,
} from './NavigationTypes';

/** The app-level commands, with routes checked against the map `M`. */
export interface NavigationApi<M = AnyScreenParams> {
  registerScreen(
    id: ScreenName<M>,
    generator: ScreenGenerator,
    store?: unknown,
    Provider?: StoreProvider,
  ): void;
  holdScreensUntil(load: () => Promise<unknown>): void;
  startSingleScreenApp(options: SingleScreenAppOptions<M>): void;
  startTabBasedApp(options: TabBasedAppOptions<M>): void;
  showModal(route: ScreenRoute<M>): void;
  dismissModal(options?: PopOptions): void;
  dismissAllModals(options?: PopOptions): void;
  handleDeepLink(options: DeepLinkOptions): void;
  showInAppNotification(options: InAppNotificationOptions<M>): void;
  dismissInAppNotification(): void;
  /** Forgets every screen, registration, root, modal and banner; tests call it between cases. */
  reset(): void;
}

export const Navigation: NavigationApi = {
  registerScreen(id, generator, store, Provider): void {
    model.registry.register(id, generator, store, Provider);
  },
  holdScreensUntil(load): void {
    model.holdScreensUntil(load);
  },
  startSingleScreenApp(options): void {
    model.startSingleScreenApp(options);
  },
  startTabBasedApp(options): void {
    model.startTabBasedApp(options);
  },
  showModal(route): void {
    model.showModal(route);
  },
  dismissModal(options): void {
    model.dismissModal(options);
  },
  dismissAllModals(options): void {
    model.dismissAllModals(options);
  },
  handleDeepLink(options): void {
    model.handleDeepLink(options);
  },
  showInAppNotification(options): void {
    model.showInAppNotification(options);
  },
  dismissInAppNotification(): void {
    model.dismissInAppNotification();
  },
  reset(): void {
    model.reset();
  },
};

/** The same commands with every route checked against the app's map `M`; the layer reads any route. */
export function navigationFor<M>(): NavigationApi<M> {
  // One object serves every map: the routes are checked at compile time only.
  return Navigation as unknown as NavigationApi<M>;
}
