import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** Ids of the events a screen's handler receives (see the contract in Navigation.ts). */
export type NavigatorEventId =
  | 'willAppear'
  | 'didAppear'
  | 'willDisappear'
  | 'didDisappear'
  | 'bottomTabSelected'
  | 'bottomTabReselected'
  | 'backPress'
  | 'DeepLink'
  | (string & {});

export type NavigatorEventType = 'ScreenChangedEvent' | 'NavBarButtonPress' | 'BackPress' | 'DeepLink';

export interface NavigatorEvent {
  type: NavigatorEventType;
  id: NavigatorEventId;
  /** DeepLink only. */
  link?: string;
  /** DeepLink only: the map handed with the link, passed on by reference. */
  payload?: Record<string, unknown>;
  /** Tab events only. */
  selectedTabIndex?: number;
  unselectedTabIndex?: number;
}

export type NavigatorEventHandler = (event: NavigatorEvent) => void;

/** Navigation-bar, tab-bar and screen settings; the native hosts' own keys are typed, and ignored here. */
export interface NavigatorStyle {
  navBarHidden?: boolean;
  navBarTransparent?: boolean;
  navBarTranslucent?: boolean;
  navBarNoBorder?: boolean;
  navBarBackgroundColor?: string;
  navBarTextColor?: string;
  navBarButtonColor?: string;
  navBarTitleTextCentered?: boolean;
  drawUnderNavBar?: boolean;
  drawUnderTabBar?: boolean;
  tabBarHidden?: boolean;
  screenBackgroundColor?: string;
  statusBarHidden?: boolean;
  /** Native hosts only. */
  statusBarTextColorScheme?: string;
  topBarElevationShadowEnabled?: boolean;
  extendedLayoutIncludesOpaqueBars?: boolean;
  navBarHideOnScroll?: boolean;
  modalPresentationStyle?: string;
  modalTransitionStyle?: string;
  externalNativeScreenClass?: string;
}

export interface NavButton {
  id: string;
  title?: string;
  icon?: ImageSourcePropType;
  disabled?: boolean;
  buttonColor?: string;
  testID?: string;
  /** Native hosts only: "done" draws the iOS bar's bold button. */
  buttonStyle?: string;
}

export interface NavButtons {
  leftButtons?: NavButton[];
  rightButtons?: NavButton[];
  animated?: boolean;
}

export type ScreenProps = Record<string, unknown>;

/** Start properties any screen may carry for the iOS host's own view controller; ignored here. */
export interface NativeScreenProps {
  externalNativeScreenClass?: string;
  externalNativeScreenProps?: Record<string, unknown>;
}

/**
 * Start properties by screen id. The layer takes the app's map as a type parameter, so a route
 * names a screen of the map and passes the properties that screen declares; without one, any id
 * and any properties go (the layer's own tests and demo).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the untyped mode: any id, any properties
export type AnyScreenParams = Record<string, any>;

export type ScreenName<M> = keyof M & string;

/** A screen with required start properties must be given them; one without may be given none. */
type StartProps<P> =
  Record<never, never> extends P
    ? { passProps?: P & NativeScreenProps }
    : { passProps: P & NativeScreenProps };

export type ModalAnimation = 'slide-up' | 'fade' | 'none';

export interface RouteOptions {
  title?: string;
  /** The back key (and the browser's back button) sends `backPress` to this screen instead of popping it. */
  overrideBackPress?: boolean;
  animated?: boolean;
  /** Modals: "slide-up" (default), "fade" or "none". */
  animationType?: ModalAnimation;
  navigatorStyle?: NavigatorStyle;
  navigatorButtons?: NavButtons;
}

/** One screen of the map with its start properties. */
export type RouteTo<M, K extends ScreenName<M>> = RouteOptions & { screen: K } & StartProps<M[K]>;

/** A route to any screen of the map: its id picks the start properties it takes. */
export type ScreenRoute<M = AnyScreenParams> = { [K in ScreenName<M>]: RouteTo<M, K> }[ScreenName<M>];

export interface PopOptions {
  animated?: boolean;
  /** Native hosts only. */
  modalPresentationStyle?: string;
}

export interface TabOptions {
  icon?: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
  /** The root screen's navigation-bar title; also the tab's text when no label is given. */
  title?: string;
  /** The tab's text under its icon; an empty text shows the icon alone. */
  label?: string;
  /** The name a screen reader gives the tab; the label or title when left out. */
  accessibilityLabel?: string;
  iconInsets?: { top?: number; left?: number; bottom?: number; right?: number };
  navigatorStyle?: NavigatorStyle;
  navigatorButtons?: NavButtons;
}

/** A tab whose root is a screen of the map, with that screen's start properties. */
export type TabSpec<M = AnyScreenParams> = {
  [K in ScreenName<M>]: TabOptions & { screen: K } & StartProps<M[K]>;
}[ScreenName<M>];

export interface AppStyle extends NavigatorStyle {
  tabBarSelectedButtonColor?: string;
  orientation?: string;
}

export interface TabsStyle {
  tabBarBackgroundColor?: string;
  tabBarButtonColor?: string;
  tabBarSelectedButtonColor?: string;
  /** The selected tab's text, where the button colour is too light to read. */
  tabBarSelectedLabelColor?: string;
  tabBarTranslucent?: boolean;
}

/** "fade" fades the new root in over the old one; "none" replaces it at once. */
export type RootAnimation = 'fade' | 'none';

export interface SingleScreenAppOptions<M = AnyScreenParams> {
  screen: ScreenName<M> | ScreenRoute<M>;
  appStyle?: AppStyle;
  /** Handed to the root screen besides its route's own. */
  passProps?: ScreenProps;
  animationType?: RootAnimation;
}

export interface TabBasedAppOptions<M = AnyScreenParams> {
  tabs: TabSpec<M>[];
  appStyle?: AppStyle;
  tabsStyle?: TabsStyle;
  /** Handed to every tab's root screen besides its tab's own. */
  passProps?: ScreenProps;
  animationType?: RootAnimation;
}

export interface DeepLinkOptions {
  link: string;
  payload?: Record<string, unknown>;
}

/** A banner drawn by a screen of the map, with that screen's start properties. */
export type InAppNotificationOptions<M = AnyScreenParams> = {
  [K in ScreenName<M>]: {
    screen: K;
    /** Seconds until the banner closes by itself; 5 unless given. */
    autoDismissTimerSec?: number;
  } & StartProps<M[K]>;
}[ScreenName<M>];

/** Yields the screen's component; nothing while it is one of the screens held until they load. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the layer draws screens of every props type
export type ScreenGenerator = () => ComponentType<any> | undefined;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the app's own store type is unknown down here
export type StoreProvider = ComponentType<{ store: any; children?: ReactNode }>;
