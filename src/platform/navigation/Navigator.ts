import type {
  AnyScreenParams,
  DeepLinkOptions,
  InAppNotificationOptions,
  NavButtons,
  NavigatorEventHandler,
  NavigatorStyle,
  PopOptions,
  ScreenRoute,
} from './NavigationTypes';

/** What a navigator asks of the navigation model, for the screen it belongs to. */
export interface NavigatorHost {
  setHandler(screen: string, handler: NavigatorEventHandler | undefined): void;
  push(screen: string, route: ScreenRoute): void;
  pop(screen: string, options?: PopOptions): void;
  popToRoot(screen: string, options?: PopOptions): void;
  resetTo(screen: string, route: ScreenRoute): void;
  showModal(route: ScreenRoute): void;
  dismissModal(options?: PopOptions): void;
  dismissAllModals(options?: PopOptions): void;
  switchToTab(screen: string, tabIndex?: number): void;
  setTabBadge(screen: string, tabIndex: number | undefined, badge: unknown): void;
  toggleTabs(hidden: boolean, animated: boolean): void;
  setTitle(screen: string, title: string | undefined): void;
  setStyle(screen: string, style: NavigatorStyle): void;
  setButtons(screen: string, buttons: NavButtons): void;
  isVisible(screen: string): boolean;
  handleDeepLink(options: DeepLinkOptions): void;
  showInAppNotification(options: InAppNotificationOptions): void;
  dismissInAppNotification(): void;
}

/**
 * The `navigator` property every screen receives. `M` is the app's map of start properties by
 * screen id; the layer itself reads any route.
 */
export class Navigator<M = AnyScreenParams> {
  constructor(
    readonly screenInstanceID: string,
    private readonly host: NavigatorHost,
  ) {}

  setOnNavigatorEvent(handler: NavigatorEventHandler | undefined): void {
    this.host.setHandler(this.screenInstanceID, handler);
  }
  push(route: ScreenRoute<M>): void {
    this.host.push(this.screenInstanceID, route as ScreenRoute);
  }
  pop(options?: PopOptions): void {
    this.host.pop(this.screenInstanceID, options);
  }
  popToRoot(options?: PopOptions): void {
    this.host.popToRoot(this.screenInstanceID, options);
  }
  resetTo(route: ScreenRoute<M>): void {
    this.host.resetTo(this.screenInstanceID, route as ScreenRoute);
  }
  showModal(route: ScreenRoute<M>): void {
    this.host.showModal(route as ScreenRoute);
  }
  dismissModal(options?: PopOptions): void {
    this.host.dismissModal(options);
  }
  dismissAllModals(options?: PopOptions): void {
    this.host.dismissAllModals(options);
  }
  /** Without an index: this screen's own tab. */
  switchToTab(options: { tabIndex?: number } = {}): void {
    this.host.switchToTab(this.screenInstanceID, options?.tabIndex);
  }
  /** Without an index: this screen's own tab; a null, undefined or empty badge clears it. */
  setTabBadge(options: { tabIndex?: number; badge?: string | number | null }): void {
    this.host.setTabBadge(this.screenInstanceID, options?.tabIndex, options?.badge);
  }
  toggleTabs(options: { to: 'hidden' | 'shown'; animated?: boolean }): void {
    this.host.toggleTabs(options?.to === 'hidden', options?.animated !== false);
  }
  setTitle(options: { title?: string }): void {
    this.host.setTitle(this.screenInstanceID, options?.title);
  }
  setStyle(style: NavigatorStyle): void {
    this.host.setStyle(this.screenInstanceID, style ?? {});
  }
  setButtons(buttons: NavButtons): void {
    this.host.setButtons(this.screenInstanceID, buttons ?? {});
  }
  /** Whether this screen is the one in front (answered for the moment of the call). */
  screenIsCurrentlyVisible(): Promise<boolean> {
    return Promise.resolve(this.host.isVisible(this.screenInstanceID));
  }
  handleDeepLink(options: DeepLinkOptions): void {
    this.host.handleDeepLink(options);
  }
  showInAppNotification(options: InAppNotificationOptions<M>): void {
    this.host.showInAppNotification(options as InAppNotificationOptions);
  }
  dismissInAppNotification(): void {
    this.host.dismissInAppNotification();
  }
}
