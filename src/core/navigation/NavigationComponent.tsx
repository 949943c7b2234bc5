import { Component } from 'react';
import { LayoutAnimation } from 'react-native';
import { isIOS } from '../../platform/Flavour';
import type { NavigatorEvent, PopOptions } from '../../platform/navigation';
import type { AppNavigator, AppRoute, ScreenId, ScreenParams } from './ScreenRoutes';
import { RequestGuard } from '../utils/RequestGuard';
import { Log } from '../../platform/Log';

export interface NavigationComponentProps {
  navigator: AppNavigator;
  screenInstanceID?: string;
}

/** A screen's props: the navigation's own and the start properties the screen declares in `ScreenParams`. */
export type ScreenPropsOf<Id extends ScreenId> = NavigationComponentProps & ScreenParams[Id];

/** A scroll view a screen registers as `scrollView`, scrolled to the top when its tab is pressed again. */
interface ScrollableToTop {
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
}

type AppearanceHook =
  'componentWillAppear' | 'componentDidAppear' | 'componentWillDisappear' | 'componentDidDisappear';

const TAB_PRESSES = new Set(['bottomTabPressed', 'bottomTabSelected', 'bottomTabReselected']);

/**
 * The base of every screen on a stack: navigator events become appearing hooks, the back key pops
 * unless the screen consumes it, and a press on the screen's own tab scrolls it to the top.
 * A subclass that overrides a lifecycle method calls the base's method too.
 */
export class NavigationComponent<
  P extends NavigationComponentProps = NavigationComponentProps,
  S = object,
> extends Component<P, S> {
  readonly navEventHandler = (event: NavigatorEvent) => this._onNavigatorEvent(event);
  /** Runs from mount to unmount: a title asked for by an unmounted screen is dropped. */
  private readonly screenLifetime = new RequestGuard();
  foreground = false;
  appeared = false;
  scrollView?: ScrollableToTop | null;

  constructor(props: P) {
    super(props);
    props.navigator?.setOnNavigatorEvent(this.navEventHandler);
    this.screenLifetime.stop();
  }

  get mounted(): boolean {
    return !this.screenLifetime.isStopped;
  }

  override componentDidMount(): void {
    this.screenLifetime.restart();
  }

  override componentWillUnmount(): void {
    this.screenLifetime.stop();
    this.foreground = false;
    this.appeared = false;
  }

  protected _onNavigatorEvent(event: NavigatorEvent): void {
    if (!event) return;
    if (event.id === 'backPress') {
      if (!this.navBackButtonPressedAndroid()) this.popScreen();
      return;
    }
    if (event.type === 'NavBarButtonPress') {
      this.navButtonPressed(event.id);
      return;
    }
    if (TAB_PRESSES.has(event.id)) {
      if (this.foreground) this.scrollView?.scrollTo?.({ x: 0, y: 0, animated: true });
      return;
    }
    switch (event.id) {
      case 'willAppear':
        this.foreground = true;
        this.shouldTrackScreenView();
        this._callHook('componentWillAppear');
        break;
      case 'didAppear':
        this.appeared = true;
        this._callHook('componentDidAppear');
        break;
      case 'willDisappear':
        this._callHook('componentWillDisappear');
        break;
      case 'didDisappear':
        this.appeared = false;
        this.foreground = false;
        this._callHook('componentDidDisappear');
        break;
      default:
        break;
    }
  }

  /** True consumes the back key; false (the default) pops the screen. */
  navBackButtonPressedAndroid(): boolean {
    return false;
  }

  navButtonPressed(_buttonId: string): void {}

  getNavigator(): AppNavigator {
    return this.props.navigator;
  }

  pushScreen(route: AppRoute | null | undefined): void {
    if (!route?.screen) {
      Log.warn(
        "Pushing a screen without an identifier (screen) not possible! Define at least screen = {screen: 'myscreenid'}.",
      );
      return;
    }
    this.props.navigator?.push(route);
  }

  popScreen(options?: PopOptions): void {
    this.props.navigator?.pop(options);
  }

  /** Sets the title only once the screen has appeared and is the one in front. */
  setNavigationBarTitle(title: string): void {
    const navigator = this.props.navigator;
    if (!this.mounted || !this.foreground || !this.appeared || !navigator) return;
    void navigator.screenIsCurrentlyVisible().then(
      this.screenLifetime.guard((visible: boolean) => {
        if (visible) navigator.setTitle({ title });
      }),
    );
  }

  isInForeground(): boolean {
    return this.foreground;
  }

  getURL(): string | undefined {
    return undefined;
  }

  shouldTrackScreenView(): boolean {
    return true;
  }

  animateNextLayoutChange(animated = true): void {
    if (!this.foreground || !isIOS()) return;
    // There is no way to withdraw a configured animation; an instant one takes its place.
    LayoutAnimation.configureNext(animated ? LayoutAnimation.Presets.easeInEaseOut : { duration: 0 });
  }

  private _callHook(name: AppearanceHook): void {
    // A screen defines the hooks it wants; the base class declares none.
    const hook = (this as unknown as Partial<Record<AppearanceHook, () => void>>)[name];
    if (typeof hook === 'function') hook.call(this);
  }
}
