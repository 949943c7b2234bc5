import { Animated, Easing } from 'react-native';
import { BannerSlot } from './BannerSlot';
import { ClosedScreens } from './ClosedScreens';
import { HeldCommands } from './HeldCommands';
import type { NavigatorHost } from './Navigator';
import { NavigationTree } from './NavigationTree';
import { NavigatorEventQueue } from './NavigatorEventQueue';
import { isReducedMotion } from './ReducedMotion';
import { ScreenComponentRegistry } from './ScreenComponentRegistry';
import type {
  AppStyle,
  DeepLinkOptions,
  InAppNotificationOptions,
  NavButtons,
  NavigatorEvent,
  NavigatorEventHandler,
  NavigatorStyle,
  PopOptions,
  ScreenRoute,
  SingleScreenAppOptions,
  TabBasedAppOptions,
} from './NavigationTypes';
import type {
  BannerRecord,
  RootRecord,
  ScreenRecord,
  StackRecord,
  Transition,
  TransitionKind,
} from './NavigationRecords';
import { Log } from '../Log';

export type * from './NavigationRecords';

const TRANSITION_MS = 250;

const lifecycle = (id: string): NavigatorEvent => ({ type: 'ScreenChangedEvent', id });

function badgeText(badge: unknown): string | undefined {
  if (badge === null || badge === undefined || badge === '') return undefined;
  return String(badge);
}

/**
 * The state of the whole navigation: the stacks and tabs (`NavigationTree`), the banner, the
 * commands held for screens still loading, and the queue of navigator events. Events wait until
 * the screens they are for have been drawn, so a screen built by an operation hears that
 * operation's events.
 */
export class NavigationModel implements NavigatorHost {
  readonly registry = new ScreenComponentRegistry();
  transition?: Transition;

  private readonly tree = new NavigationTree(this.registry, this, () => this.bump());
  private readonly closed = new ClosedScreens(this.tree);
  private readonly banners = new BannerSlot(() => this.dismissInAppNotification());
  private readonly held = new HeldCommands(this.registry, () => this.tree.tabRootsArrived());
  private readonly events = new NavigatorEventQueue();
  private version = 0;
  private committed = 0;
  private readonly listeners = new Set<() => void>();

  // ---- for the views ----

  get root(): RootRecord | undefined {
    return this.tree.root;
  }
  get leavingRoots(): RootRecord[] {
    return this.tree.leavingRoots;
  }
  get modals(): StackRecord[] {
    return this.tree.modals;
  }
  get leavingModals(): StackRecord[] {
    return this.tree.leavingModals;
  }
  get banner(): BannerRecord | undefined {
    return this.banners.current;
  }
  get appStyle(): AppStyle {
    return this.tree.appStyle;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /** Called after every commit of the drawn tree: delivers what waited for it and starts a transition. */
  afterCommit(version: number): void {
    this.committed = Math.max(this.committed, version);
    this.flush();
    const t = this.transition;
    if (t && !t.started && !t.done && this.committed >= t.version) {
      t.started = true;
      Animated.timing(t.progress, {
        toValue: 1,
        duration: TRANSITION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(() => this.completeTransition(t));
    }
  }

  /** Called when a stack's view has first been committed: its screens' waiting events go out. */
  stackDrawn(stack: StackRecord): void {
    if (stack.drawn) return;
    stack.drawn = true;
    this.flush();
  }

  front(): ScreenRecord | undefined {
    return this.tree.front();
  }

  /** Whether a back-key press would be used now. */
  canGoBack(): boolean {
    const front = this.front();
    if (!front) return false;
    return front.overrideBackPress || front.stack.screens.length > 1 || front.stack.kind === 'modal';
  }

  // ---- the app-level operations ----

  /**
   * Some registered screens yield their component only once `load` has settled (their code comes
   * in a later chunk). A command that names one of them waits, and every command after it waits
   * too, so they still run in the order given. Loading starts when such a command comes, or right
   * after the first frame of a tab shell.
   */
  holdScreensUntil(load: () => Promise<unknown>): void {
    this.held.holdUntil(load);
  }

  loadHeldScreens(): void {
    this.held.load();
  }

  startSingleScreenApp(options: SingleScreenAppOptions): void {
    const named = typeof options?.screen === 'string' ? options.screen : options?.screen?.screen;
    if (this.held.hold(() => this.startSingleScreenApp(options), named)) return;
    const route: ScreenRoute | undefined =
      typeof options?.screen === 'string' ? { screen: options.screen } : options?.screen;
    if (!route?.screen) return Log.error('startSingleScreenApp needs a screen');
    this.tree.appStyle = { ...(options.appStyle ?? {}) };
    this.replaceRoot(options.animationType, () =>
      this.tree.singleRoot({ ...route, passProps: options.passProps }),
    );
  }

  startTabBasedApp(options: TabBasedAppOptions): void {
    // Only the first selected tab's root must be there for the shell's first frame; the others are
    // built now and drawn once their code has come.
    const first = Array.isArray(options?.tabs) ? options.tabs[0]?.screen : undefined;
    if (this.held.hold(() => this.startTabBasedApp(options), first)) return;
    if (!Array.isArray(options?.tabs) || options.tabs.length === 0) {
      return Log.error('startTabBasedApp needs at least one tab');
    }
    this.tree.appStyle = { ...(options.appStyle ?? {}) };
    this.replaceRoot(options.animationType, () =>
      this.tree.tabsRoot(options, (id) => this.held.isLoading(id)),
    );
  }

  showModal(route: ScreenRoute): void {
    if (this.held.hold(() => this.showModal(route), route?.screen)) return;
    if (!this.checkRoute(route, 'showModal')) return;
    this.change(route.animationType === 'none' || route.animated === false ? 'none' : 'modalIn', () => {
      const stack = this.tree.newStack('modal', undefined, route.animationType);
      stack.screens.push(this.tree.newScreen(stack, route));
      this.tree.modals = [...this.tree.modals, stack];
      return { modal: stack };
    });
  }

  dismissModal(options?: PopOptions): void {
    if (this.held.hold(() => this.dismissModal(options))) return;
    this.closeModals(1, options);
  }

  dismissAllModals(options?: PopOptions): void {
    if (this.held.hold(() => this.dismissAllModals(options))) return;
    this.closeModals(this.tree.modals.length, options);
  }

  handleDeepLink(options: DeepLinkOptions): void {
    if (this.held.hold(() => this.handleDeepLink(options))) return;
    if (!options || typeof options.link !== 'string') return Log.warn('handleDeepLink needs a link');
    const event: NavigatorEvent = {
      type: 'DeepLink',
      id: 'DeepLink',
      link: options.link,
      payload: options.payload,
    };
    for (const screen of this.tree.liveScreens()) this.enqueue(screen, event);
    this.flush();
  }

  showInAppNotification(options: InAppNotificationOptions): void {
    if (this.held.hold(() => this.showInAppNotification(options), options?.screen)) return;
    if (!options?.screen || !this.registry.has(options.screen)) {
      return Log.warn(`showInAppNotification: no screen registered as "${options?.screen}"`);
    }
    this.dismissInAppNotification();
    const stack = this.tree.newStack('banner');
    const screen = this.tree.newScreen(stack, { screen: options.screen, passProps: options.passProps });
    stack.screens.push(screen);
    this.banners.show(this.tree.nextKey('banner'), screen, options.autoDismissTimerSec);
    this.bump();
  }

  dismissInAppNotification(): void {
    if (this.held.hold(() => this.dismissInAppNotification())) return;
    const screen = this.banners.take();
    if (!screen) return;
    this.tree.forget(screen);
    this.bump();
  }

  /** A press on a tab of the tab bar. */
  pressTab(index: number): void {
    const root = this.tree.root;
    if (root?.kind !== 'tabs' || !root.tabs[index]) return;
    if (this.held.hold(() => this.pressTab(index), this.tree.loadingRoot(root.tabs[index]!))) return;
    this.finishTransition();
    const previous = root.selected;
    const event: NavigatorEvent = {
      type: 'ScreenChangedEvent',
      id: index === previous ? 'bottomTabReselected' : 'bottomTabSelected',
      selectedTabIndex: index,
      unselectedTabIndex: previous,
    };
    this.tree.undefer(root.tabs[index]!);
    for (const screen of root.tabs[index]!.stack.screens) this.enqueue(screen, event);
    if (index !== previous)
      this.change('none', () => {
        root.selected = index;
        return {};
      });
    this.flush();
  }

  /** The back key, or the browser's back button; answers whether the app used it. */
  backPress(): boolean {
    const front = this.tree.front();
    if (!front) return false;
    if (front.overrideBackPress) {
      this.enqueue(front, { type: 'BackPress', id: 'backPress' });
      this.flush();
      return true;
    }
    if (front.stack.screens.length > 1) {
      this.pop(front.instanceId);
      return true;
    }
    if (front.stack.kind === 'modal') {
      this.dismissModal();
      return true;
    }
    return false;
  }

  /** A press on a button of a screen's navigation bar. */
  pressNavButton(instanceId: string, buttonId: string): void {
    const screen = this.tree.live(instanceId);
    if (!screen) return;
    this.enqueue(screen, { type: 'NavBarButtonPress', id: buttonId });
    this.flush();
  }

  // ---- a screen's navigator ----

  setHandler(instanceId: string, handler: NavigatorEventHandler | undefined): void {
    const screen = this.tree.find(instanceId);
    if (screen) screen.handler = typeof handler === 'function' ? handler : undefined;
  }

  push(instanceId: string, route: ScreenRoute): void {
    if (this.held.hold(() => this.push(instanceId, route), route?.screen)) return;
    const from = this.tree.live(instanceId);
    if (!from || !this.checkRoute(route, 'push')) return;
    const stack = from.stack;
    if (stack.kind === 'banner') return Log.warn('A banner has no stack to push onto');
    this.change(route.animated === false ? 'none' : 'push', () => {
      stack.screens = [...stack.screens, this.tree.newScreen(stack, route)];
      return {};
    });
  }

  pop(instanceId: string, options?: PopOptions): void {
    if (this.held.hold(() => this.pop(instanceId, options))) return;
    const stack = this.tree.live(instanceId)?.stack;
    if (!stack || stack.screens.length <= 1) return;
    this.change(options?.animated === false ? 'none' : 'pop', () => {
      this.closed.retire(stack, stack.screens.slice(-1));
      stack.screens = stack.screens.slice(0, -1);
      return {};
    });
  }

  popToRoot(instanceId: string, options?: PopOptions): void {
    if (this.held.hold(() => this.popToRoot(instanceId, options))) return;
    const stack = this.tree.live(instanceId)?.stack;
    if (!stack || stack.screens.length <= 1) return;
    this.change(options?.animated === false ? 'none' : 'pop', () => {
      this.closed.retire(stack, stack.screens.slice(1));
      stack.screens = stack.screens.slice(0, 1);
      return {};
    });
  }

  resetTo(instanceId: string, route: ScreenRoute): void {
    if (this.held.hold(() => this.resetTo(instanceId, route), route?.screen)) return;
    const stack = this.tree.live(instanceId)?.stack;
    if (!stack || !this.checkRoute(route, 'resetTo')) return;
    this.change(route.animated === false ? 'none' : 'push', () => {
      this.closed.retire(stack, stack.screens);
      stack.screens = [this.tree.newScreen(stack, route)];
      return {};
    });
  }

  switchToTab(instanceId: string, tabIndex?: number): void {
    const aimed = this.tree.root?.kind === 'tabs' ? this.tree.root.tabs[tabIndex ?? -1] : undefined;
    if (this.held.hold(() => this.switchToTab(instanceId, tabIndex), aimed && this.tree.loadingRoot(aimed)))
      return;
    const root = this.tree.root;
    const screen = this.tree.live(instanceId);
    if (root?.kind !== 'tabs' || !screen) return;
    const index = tabIndex ?? screen.stack.tabIndex;
    if (index === undefined || !root.tabs[index]) return Log.warn(`switchToTab: no tab ${index}`);
    if (index === root.selected) return;
    this.tree.undefer(root.tabs[index]!);
    this.change('none', () => {
      root.selected = index;
      return {};
    });
  }

  setTabBadge(instanceId: string, tabIndex: number | undefined, badge: unknown): void {
    if (this.held.hold(() => this.setTabBadge(instanceId, tabIndex, badge))) return;
    const root = this.tree.root;
    if (root?.kind !== 'tabs') return;
    const index = tabIndex ?? this.tree.find(instanceId)?.stack.tabIndex;
    const tab = index === undefined ? undefined : root.tabs[index];
    if (!tab) return Log.warn(`setTabBadge: no tab ${index}`);
    this.tree.undefer(tab);
    tab.badge = badgeText(badge);
    this.bump();
  }

  toggleTabs(hidden: boolean, animated: boolean): void {
    if (this.held.hold(() => this.toggleTabs(hidden, animated))) return;
    const root = this.tree.root;
    if (root?.kind !== 'tabs') return;
    root.tabsHidden = hidden;
    root.tabsAnimated = animated;
    this.bump();
  }

  setTitle(instanceId: string, title: string | undefined): void {
    if (this.held.hold(() => this.setTitle(instanceId, title))) return;
    const screen = this.tree.live(instanceId);
    if (!screen) return;
    screen.title = title;
    this.bump();
  }

  setStyle(instanceId: string, style: NavigatorStyle): void {
    if (this.held.hold(() => this.setStyle(instanceId, style))) return;
    const screen = this.tree.live(instanceId);
    if (!screen) return;
    screen.style = { ...screen.style, ...style };
    this.bump();
  }

  setButtons(instanceId: string, buttons: NavButtons): void {
    if (this.held.hold(() => this.setButtons(instanceId, buttons))) return;
    const screen = this.tree.live(instanceId);
    if (!screen) return;
    if (buttons.leftButtons) screen.leftButtons = [...buttons.leftButtons];
    if (buttons.rightButtons) screen.rightButtons = [...buttons.rightButtons];
    this.bump();
  }

  isVisible(instanceId: string): boolean {
    const screen = this.tree.find(instanceId);
    return !!screen && screen.status === 'live' && screen === this.front();
  }

  /** Forgets every screen, root, modal, banner and registration; tests call it between cases. */
  reset(): void {
    this.transition?.progress.stopAnimation();
    this.banners.take();
    this.tree.clear();
    this.registry.clear();
    this.transition = undefined;
    this.events.reset();
    this.held.reset();
    this.bump();
  }

  // ---- inner working ----

  /** Closes the top `count` modals; the top one's animation stands for all of them. */
  private closeModals(count: number, options?: PopOptions): void {
    const top = this.tree.modals[this.tree.modals.length - 1];
    if (!top || count < 1) return;
    const animated = options?.animated !== false && top.animationType !== 'none';
    this.change(animated ? 'modalOut' : 'none', () => {
      const closing = this.tree.modals.slice(-count);
      this.tree.modals = this.tree.modals.slice(0, -count);
      closing.forEach((m) => this.closed.retireModal(m));
      return { modal: top };
    });
  }

  private replaceRoot(animationType: string | undefined, build: () => RootRecord): void {
    this.change(animationType === 'fade' ? 'rootFade' : 'none', () => {
      const old = this.tree.root;
      const modals = this.tree.modals;
      this.tree.modals = [];
      modals.forEach((m) => this.closed.retireModal(m));
      if (old) this.closed.retireRoot(old);
      this.tree.root = build();
      return { root: this.tree.root };
    });
  }

  /**
   * One rule for every operation: when the screen in front changes, the one leaving hears
   * willDisappear and the one arriving willAppear, then, after the transition, didDisappear and
   * didAppear. Screens removed without being in front had their disappear events when covered.
   */
  private change(kind: TransitionKind, mutate: () => { modal?: StackRecord; root?: RootRecord }): void {
    this.finishTransition();
    const before = this.front();
    const { modal, root } = mutate();
    const after = this.front();
    this.version++;
    if (before !== after) {
      if (before) this.enqueue(before, lifecycle('willDisappear'));
      if (after) this.enqueue(after, lifecycle('willAppear'));
      const animated = kind !== 'none' && !isReducedMotion();
      const t: Transition = {
        kind,
        animated,
        from: before,
        to: after,
        modal,
        root,
        version: this.version,
        progress: new Animated.Value(animated ? 0 : 1),
        started: false,
        done: false,
      };
      this.transition = t;
      if (!animated) this.completeTransition(t);
    }
    this.notify();
    this.flush();
  }

  private completeTransition(t: Transition): void {
    if (t.done) return;
    t.done = true;
    if (t.from) this.enqueue(t.from, lifecycle('didDisappear'), t.version);
    if (t.to) this.enqueue(t.to, lifecycle('didAppear'), t.version);
    if (this.transition === t) this.transition = undefined;
    this.flush();
    this.bump();
  }

  private finishTransition(): void {
    const t = this.transition;
    if (!t || t.done) return;
    t.progress.stopAnimation();
    t.progress.setValue(1);
    this.completeTransition(t);
  }

  private enqueue(target: ScreenRecord, event: NavigatorEvent, version = this.version): void {
    if (target.status === 'gone') return;
    if (!target.stack.drawn) this.tree.undeferStack(target.stack);
    this.events.push(target, event, version);
  }

  /** Delivers every event whose screen has been drawn; then drops screens that are done. */
  private flush(): void {
    if (!this.events.deliver(this.committed)) return;
    // Removed screens go together once every event queued so far has been delivered.
    if ((this.transition && !this.transition.done) || !this.events.empty) return;
    if (this.closed.sweep()) this.bump();
  }

  private checkRoute(route: ScreenRoute | undefined, operation: string): route is ScreenRoute {
    if (!route?.screen) {
      Log.warn(`${operation} needs a route with a screen id`);
      return false;
    }
    if (!this.registry.has(route.screen)) {
      Log.error(`${operation}: no screen registered as "${route.screen}"`);
      return false;
    }
    if (!this.registry.isReady(route.screen)) {
      Log.error(`${operation}: the screen "${route.screen}" could not be loaded`);
      return false;
    }
    return true;
  }

  private bump(): void {
    this.version++;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
