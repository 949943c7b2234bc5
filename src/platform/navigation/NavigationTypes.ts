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

/** Navigation-bar, tab-bar and screen settings. Keys the layer does not know are accepted and ignored. */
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
  [nativeOnly: string]: unknown;
}

export interface NavButton {
  id: string;
  title?: string;
  icon?: ImageSourcePropType;
  disabled?: boolean;
  buttonColor?: string;
  testID?: string;
  [nativeOnly: string]: unknown;
}

export interface NavButtons {
  leftButtons?: NavButton[];
  rightButtons?: NavButton[];
  animated?: boolean;
}

export type ScreenProps = Record<string, unknown>;

export interface ScreenRoute {
  screen: string;
  title?: string;
  passProps?: ScreenProps;
  /** The back key (and the browser's back button) sends `backPress` to this screen instead of popping it. */
  overrideBackPress?: boolean;
  animated?: boolean;
  /** Modals: "slide-up" (default), "fade" or "none". */
  animationType?: string;
  navigatorStyle?: NavigatorStyle;
  navigatorButtons?: NavButtons;
  [nativeOnly: string]: unknown;
}

export interface PopOptions {
  animated?: boolean;
  [nativeOnly: string]: unknown;
}

export interface TabSpec {
  screen: string;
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
  passProps?: ScreenProps;
}

export interface AppStyle extends NavigatorStyle {
  tabBarSelectedButtonColor?: string;
  orientation?: string;
}

export interface TabsStyle {
  tabBarBackgroundColor?: string;
  tabBarButtonColor?: string;
  tabBarSelectedButtonColor?: string;
  tabBarTranslucent?: boolean;
  [nativeOnly: string]: unknown;
}

export interface SingleScreenAppOptions {
  screen: string | ScreenRoute;
  appStyle?: AppStyle;
  passProps?: ScreenProps;
  /** "fade" fades the new root in over the old one; anything else replaces it at once. */
  animationType?: string;
  [nativeOnly: string]: unknown;
}

export interface TabBasedAppOptions {
  tabs: TabSpec[];
  appStyle?: AppStyle;
  tabsStyle?: TabsStyle;
  passProps?: ScreenProps;
  animationType?: string;
  [nativeOnly: string]: unknown;
}

export interface DeepLinkOptions {
  link: string;
  payload?: Record<string, unknown>;
}

export interface InAppNotificationOptions {
  screen: string;
  passProps?: ScreenProps;
  /** Seconds until the banner closes by itself; 5 unless given. */
  autoDismissTimerSec?: number;
  [nativeOnly: string]: unknown;
}

/** Yields the screen's component; nothing while it is one of the screens held until they load. */
export type ScreenGenerator = () => ComponentType<any> | undefined;
export type StoreProvider = ComponentType<{ store: any; children?: ReactNode }>;
