import type { Animated } from 'react-native';
import type { Navigator } from './Navigator';
import type {
  NavButton,
  NavigatorEventHandler,
  NavigatorStyle,
  ScreenProps,
  TabSpec,
  TabsStyle,
} from './NavigationTypes';

export type ScreenStatus = 'live' | 'leaving' | 'gone';

export interface ScreenRecord {
  readonly instanceId: string;
  readonly screenId: string;
  readonly props: ScreenProps;
  readonly navigator: Navigator;
  readonly stack: StackRecord;
  title?: string;
  style: NavigatorStyle;
  leftButtons: NavButton[];
  rightButtons: NavButton[];
  overrideBackPress: boolean;
  handler?: NavigatorEventHandler;
  status: ScreenStatus;
  /** Events queued for this screen and not yet delivered. */
  pending: number;
}

export interface StackRecord {
  readonly key: string;
  readonly kind: 'single' | 'tab' | 'modal' | 'banner';
  readonly tabIndex?: number;
  readonly animationType?: string;
  screens: ScreenRecord[];
  /** Screens taken off the stack, drawn until their last events are delivered. */
  leaving: ScreenRecord[];
  /** Whether the stack's view has been committed; its screens' events wait until it has. */
  drawn: boolean;
}

export interface TabRecord {
  readonly spec: TabSpec;
  readonly stack: StackRecord;
  badge?: string;
  /**
   * A tab other than the first selected one: the views may draw its root after the shell's first
   * frame. Anything aimed at it before then (an event, a switch, a badge) draws it at once.
   */
  deferred: boolean;
  /** Its root's code has not arrived yet (see holdScreensUntil): it is drawn once it has. */
  loading: boolean;
}

export type RootRecord =
  | { readonly key: string; readonly kind: 'single'; readonly stack: StackRecord }
  | {
      readonly key: string;
      readonly kind: 'tabs';
      readonly tabs: TabRecord[];
      readonly tabsStyle: TabsStyle;
      selected: number;
      tabsHidden: boolean;
      tabsAnimated: boolean;
    };

export type TransitionKind = 'push' | 'pop' | 'modalIn' | 'modalOut' | 'rootFade' | 'none';

export interface Transition {
  readonly kind: TransitionKind;
  readonly animated: boolean;
  readonly from?: ScreenRecord;
  readonly to?: ScreenRecord;
  readonly modal?: StackRecord;
  readonly root?: RootRecord;
  readonly version: number;
  readonly progress: Animated.Value;
  started: boolean;
  done: boolean;
}

export interface BannerRecord {
  readonly key: string;
  readonly screen: ScreenRecord;
  timer?: ReturnType<typeof setTimeout>;
}
