import { Animated, Easing } from 'react-native';
import { Navigator, type NavigatorHost } from './Navigator';
import { isReducedMotion } from './ReducedMotion';
import { ScreenComponentRegistry } from './ScreenComponentRegistry';
import type {
  AppStyle,
  DeepLinkOptions,
  InAppNotificationOptions,
  NavButton,
  NavButtons,
  NavigatorEvent,
  NavigatorEventHandler,
  NavigatorStyle,
  PopOptions,
  ScreenProps,
  ScreenRoute,
  SingleScreenAppOptions,
  TabBasedAppOptions,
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

interface QueuedEvent {
  target: ScreenRecord;
  event: NavigatorEvent;
  version: number;
}

const TRANSITION_MS = 250;
const DEFAULT_BANNER_SECONDS = 5;

const lifecycle = (id: string): NavigatorEvent => ({ type: 'ScreenChangedEvent', id });

function badgeText(badge: unknown): string | undefined {
  if (badge === null || badge === undefined || badge === '') return undefined;
  return String(badge);
}

/**
 * The state of the whole navigation: the root (one stack, or one stack per tab), the modal stacks
 * over it and the banner, with the queue of navigator events. Events wait until the screens they
 * are for have been drawn, so a screen built by an operation hears that operation's events.
 */
export class NavigationModel implements NavigatorHost {
  readonly registry = new ScreenComponentRegistry();
  root?: RootRecord;
  leavingRoots: RootRecord[] = [];
  modals: StackRecord[] = [];
  leavingModals: StackRecord[] = [];
  banner?: BannerRecord;
  transition?: Transition;

  appStyle: AppStyle = {};
  private screens = new Map<string, ScreenRecord>();
  private queue: QueuedEvent[] = [];
  private version = 0;
  private committed = 0;
  private flushing = false;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  // Screens whose code loads later, and the commands waiting for them (see holdScreensUntil).
  private later?: { load: () => Promise<unknown>; loading: boolean };
  private held: Array<() => void> = [];
  private releasing = false;

  // ---- for the views ----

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
    const modal = this.modals[this.modals.length - 1];
    if (modal) return modal.screens[modal.screens.length - 1];
    const root = this.root;
    if (!root) return undefined;
    const stack = root.kind === 'single' ? root.stack : root.tabs[root.selected]?.stack;
    return stack?.screens[stack.screens.length - 1];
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
    this.later = { load, loading: false };
  }

  loadHeldScreens(): void {
    const later = this.later;
    if (!later || later.loading) return;
    later.loading = true;
    Promise.resolve()
      .then(later.load)
      .then(
        () => {
          if (this.later === later) this.later = undefined;
          this.tabRootsArrived();
        },
        (error: unknown) => {
          // The next command that names a held screen tries again.
          console.error('Screens could not be loaded', error);
          later.loading = false;
        },
      )
      .then(() => {
        if (this.later === later || this.later === undefined) this.release();
      });
  }

  /** Queues `command` when it names a screen that is still loading, or when others already wait. */
  private hold(command: () => void, ...screens: Array<string | undefined>): boolean {
    if (this.releasing) return false;
    const later = this.later;
    const loading =
      !!later && screens.some((id) => !!id && this.registry.has(id) && !this.registry.isReady(id));
    if (!loading && this.held.length === 0) return false;
    this.held.push(command);
    this.loadHeldScreens();
    return true;
  }

  private release(): void {
    this.releasing = true;
    try {
      while (this.held.length > 0) {
        const command = this.held.shift()!;
        try {
          command();
        } catch (error) {
          console.error('A navigation command failed', error);
        }
      }
    } finally {
      this.releasing = false;
    }
  }

  startSingleScreenApp(options: SingleScreenAppOptions): void {
    const named = typeof options?.screen === 'string' ? options.screen : options?.screen?.screen;
    if (this.hold(() => this.startSingleScreenApp(options), named)) return;
    const route: ScreenRoute | undefined =
      typeof options?.screen === 'string' ? { screen: options.screen } : options?.screen;
    if (!route?.screen) return console.error('startSingleScreenApp needs a screen');
    this.appStyle = { ...(options.appStyle ?? {}) };
    this.replaceRoot(options.animationType, () => {
      const stack = this.newStack('single');
      stack.screens.push(this.newScreen(stack, { ...route, passProps: options.passProps }));
      return { key: `root${this.nextId++}`, kind: 'single', stack };
    });
  }

  startTabBasedApp(options: TabBasedAppOptions): void {
    // Only the first selected tab's root must be there for the shell's first frame; the others are
    // built now and drawn once their code has come.
    const first = Array.isArray(options?.tabs) ? options.tabs[0]?.screen : undefined;
    if (this.hold(() => this.startTabBasedApp(options), first)) return;
    if (!Array.isArray(options?.tabs) || options.tabs.length === 0) {
      return console.error('startTabBasedApp needs at least one tab');
    }
    this.appStyle = { ...(options.appStyle ?? {}) };
    this.replaceRoot(options.animationType, () => ({
      key: `root${this.nextId++}`,
      kind: 'tabs',
      tabsStyle: { ...(options.tabsStyle ?? {}) },
      selected: 0,
      tabsHidden: false,
      tabsAnimated: false,
      tabs: options.tabs.map((spec, tabIndex) => {
        const stack = this.newStack('tab', tabIndex);
        stack.drawn = tabIndex === 0;
        const loading = tabIndex !== 0 && this.isLoading(spec.screen);
        stack.screens.push(
          this.newScreen(
            stack,
            {
              screen: spec.screen,
              title: spec.title,
              navigatorStyle: spec.navigatorStyle,
              navigatorButtons: spec.navigatorButtons,
              passProps: { ...(options.passProps ?? {}), ...(spec.passProps ?? {}) },
            },
            loading,
          ),
        );
        return { spec, stack, deferred: tabIndex !== 0, loading };
      }),
    }));
  }

  showModal(route: ScreenRoute): void {
    if (this.hold(() => this.showModal(route), route?.screen)) return;
    if (!this.checkRoute(route, 'showModal')) return;
    this.change(route.animationType === 'none' || route.animated === false ? 'none' : 'modalIn', () => {
      const stack = this.newStack('modal', undefined, route.animationType);
      stack.screens.push(this.newScreen(stack, route));
      this.modals = [...this.modals, stack];
      return { modal: stack };
    });
  }

  dismissModal(options?: PopOptions): void {
    if (this.hold(() => this.dismissModal(options))) return;
    this.closeModals(1, options);
  }

  dismissAllModals(options?: PopOptions): void {
    if (this.hold(() => this.dismissAllModals(options))) return;
    this.closeModals(this.modals.length, options);
  }

  handleDeepLink(options: DeepLinkOptions): void {
    if (this.hold(() => this.handleDeepLink(options))) return;
    if (!options || typeof options.link !== 'string') return console.warn('handleDeepLink needs a link');
    const event: NavigatorEvent = {
      type: 'DeepLink',
      id: 'DeepLink',
      link: options.link,
      payload: options.payload,
    };
    for (const screen of this.liveScreens()) this.enqueue(screen, event);
    this.flush();
  }

  showInAppNotification(options: InAppNotificationOptions): void {
    if (this.hold(() => this.showInAppNotification(options), options?.screen)) return;
    if (!options?.screen || !this.registry.has(options.screen)) {
      return console.warn(`showInAppNotification: no screen registered as "${options?.screen}"`);
    }
    this.dismissInAppNotification();
    const stack = this.newStack('banner');
    const screen = this.newScreen(stack, { screen: options.screen, passProps: options.passProps });
    stack.screens.push(screen);
    const banner: BannerRecord = { key: `banner${this.nextId++}`, screen };
    const seconds = Number(options.autoDismissTimerSec ?? DEFAULT_BANNER_SECONDS);
    banner.timer = setTimeout(
      () => this.banner === banner && this.dismissInAppNotification(),
      (Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_BANNER_SECONDS) * 1000,
    );
    this.banner = banner;
    this.bump();
  }

  dismissInAppNotification(): void {
    if (this.hold(() => this.dismissInAppNotification())) return;
    const banner = this.banner;
    if (!banner) return;
    clearTimeout(banner.timer);
    banner.screen.status = 'gone';
    this.screens.delete(banner.screen.instanceId);
    this.banner = undefined;
    this.bump();
  }

  /** A press on a tab of the tab bar. */
  pressTab(index: number): void {
    const root = this.root;
    if (root?.kind !== 'tabs' || !root.tabs[index]) return;
    if (this.hold(() => this.pressTab(index), this.loadingRoot(root.tabs[index]!))) return;
    this.finishTransition();
    const previous = root.selected;
    const event: NavigatorEvent = {
      type: 'ScreenChangedEvent',
      id: index === previous ? 'bottomTabReselected' : 'bottomTabSelected',
      selectedTabIndex: index,
      unselectedTabIndex: previous,
    };
    this.undefer(root.tabs[index]!);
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
    const front = this.front();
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
    const screen = this.live(instanceId);
    if (!screen) return;
    this.enqueue(screen, { type: 'NavBarButtonPress', id: buttonId });
    this.flush();
  }

  // ---- a screen's navigator ----

  setHandler(instanceId: string, handler: NavigatorEventHandler | undefined): void {
    const screen = this.screens.get(instanceId);
    if (screen) screen.handler = typeof handler === 'function' ? handler : undefined;
  }

  push(instanceId: string, route: ScreenRoute): void {
    if (this.hold(() => this.push(instanceId, route), route?.screen)) return;
    const from = this.live(instanceId);
    if (!from || !this.checkRoute(route, 'push')) return;
    const stack = from.stack;
    if (stack.kind === 'banner') return console.warn('A banner has no stack to push onto');
    this.change(route.animated === false ? 'none' : 'push', () => {
      stack.screens = [...stack.screens, this.newScreen(stack, route)];
      return {};
    });
  }

  pop(instanceId: string, options?: PopOptions): void {
    if (this.hold(() => this.pop(instanceId, options))) return;
    const stack = this.live(instanceId)?.stack;
    if (!stack || stack.screens.length <= 1) return;
    this.change(options?.animated === false ? 'none' : 'pop', () => {
      this.retire(stack, stack.screens.slice(-1));
      stack.screens = stack.screens.slice(0, -1);
      return {};
    });
  }

  popToRoot(instanceId: string, options?: PopOptions): void {
    if (this.hold(() => this.popToRoot(instanceId, options))) return;
    const stack = this.live(instanceId)?.stack;
    if (!stack || stack.screens.length <= 1) return;
    this.change(options?.animated === false ? 'none' : 'pop', () => {
      this.retire(stack, stack.screens.slice(1));
      stack.screens = stack.screens.slice(0, 1);
      return {};
    });
  }

  resetTo(instanceId: string, route: ScreenRoute): void {
    if (this.hold(() => this.resetTo(instanceId, route), route?.screen)) return;
    const stack = this.live(instanceId)?.stack;
    if (!stack || !this.checkRoute(route, 'resetTo')) return;
    this.change(route.animated === false ? 'none' : 'push', () => {
      this.retire(stack, stack.screens);
      stack.screens = [this.newScreen(stack, route)];
      return {};
    });
  }

  switchToTab(instanceId: string, tabIndex?: number): void {
    const aimed = this.root?.kind === 'tabs' ? this.root.tabs[tabIndex ?? -1] : undefined;
    if (this.hold(() => this.switchToTab(instanceId, tabIndex), aimed && this.loadingRoot(aimed))) return;
    const root = this.root;
    const screen = this.live(instanceId);
    if (root?.kind !== 'tabs' || !screen) return;
    const index = tabIndex ?? screen.stack.tabIndex;
    if (index === undefined || !root.tabs[index]) return console.warn(`switchToTab: no tab ${index}`);
    if (index === root.selected) return;
    this.undefer(root.tabs[index]!);
    this.change('none', () => {
      root.selected = index;
      return {};
    });
  }

  setTabBadge(instanceId: string, tabIndex: number | undefined, badge: unknown): void {
    if (this.hold(() => this.setTabBadge(instanceId, tabIndex, badge))) return;
    const root = this.root;
    if (root?.kind !== 'tabs') return;
    const index = tabIndex ?? this.screens.get(instanceId)?.stack.tabIndex;
    const tab = index === undefined ? undefined : root.tabs[index];
    if (!tab) return console.warn(`setTabBadge: no tab ${index}`);
    this.undefer(tab);
    tab.badge = badgeText(badge);
    this.bump();
  }

  toggleTabs(hidden: boolean, animated: boolean): void {
    if (this.hold(() => this.toggleTabs(hidden, animated))) return;
    const root = this.root;
    if (root?.kind !== 'tabs') return;
    root.tabsHidden = hidden;
    root.tabsAnimated = animated;
    this.bump();
  }

  setTitle(instanceId: string, title: string | undefined): void {
    if (this.hold(() => this.setTitle(instanceId, title))) return;
    const screen = this.live(instanceId);
    if (!screen) return;
    screen.title = title;
    this.bump();
  }

  setStyle(instanceId: string, style: NavigatorStyle): void {
    if (this.hold(() => this.setStyle(instanceId, style))) return;
    const screen = this.live(instanceId);
    if (!screen) return;
    screen.style = { ...screen.style, ...style };
    this.bump();
  }

  setButtons(instanceId: string, buttons: NavButtons): void {
    if (this.hold(() => this.setButtons(instanceId, buttons))) return;
    const screen = this.live(instanceId);
    if (!screen) return;
    if (buttons.leftButtons) screen.leftButtons = [...buttons.leftButtons];
    if (buttons.rightButtons) screen.rightButtons = [...buttons.rightButtons];
    this.bump();
  }

  isVisible(instanceId: string): boolean {
    const screen = this.screens.get(instanceId);
    return !!screen && screen.status === 'live' && screen === this.front();
  }

  /** Forgets every screen, root, modal, banner and registration; tests call it between cases. */
  reset(): void {
    this.transition?.progress.stopAnimation();
    if (this.banner) clearTimeout(this.banner.timer);
    for (const screen of this.screens.values()) screen.status = 'gone';
    this.registry.clear();
    this.root = undefined;
    this.leavingRoots = [];
    this.modals = [];
    this.leavingModals = [];
    this.banner = undefined;
    this.transition = undefined;
    this.appStyle = {};
    this.screens = new Map();
    this.queue = [];
    this.flushing = false;
    this.later = undefined;
    this.held = [];
    this.releasing = false;
    this.bump();
  }

  // ---- inner working ----

  /** Closes the top `count` modals; the top one's animation stands for all of them. */
  private closeModals(count: number, options?: PopOptions): void {
    const top = this.modals[this.modals.length - 1];
    if (!top || count < 1) return;
    const animated = options?.animated !== false && top.animationType !== 'none';
    this.change(animated ? 'modalOut' : 'none', () => {
      const closing = this.modals.slice(-count);
      this.modals = this.modals.slice(0, -count);
      closing.forEach((m) => this.retireModal(m));
      return { modal: top };
    });
  }

  private replaceRoot(animationType: string | undefined, build: () => RootRecord): void {
    this.change(animationType === 'fade' ? 'rootFade' : 'none', () => {
      const old = this.root;
      const modals = this.modals;
      this.modals = [];
      modals.forEach((m) => this.retireModal(m));
      if (old) this.retireRoot(old);
      this.root = build();
      return { root: this.root };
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
    if (!target.stack.drawn) this.undeferStack(target.stack);
    target.pending++;
    this.queue.push({ target, event, version });
  }

  /** Delivers, in order, every event whose screen has been drawn; then drops screens that are done. */
  private flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    try {
      while (
        this.queue.length > 0 &&
        this.queue[0]!.version <= this.committed &&
        this.queue[0]!.target.stack.drawn
      ) {
        const { target, event } = this.queue.shift()!;
        target.pending--;
        if (target.status === 'gone' || !target.handler) continue;
        try {
          target.handler({ ...event });
        } catch (error) {
          console.error(`The navigator event handler of "${target.screenId}" failed on "${event.id}"`, error);
        }
      }
    } finally {
      this.flushing = false;
    }
    this.sweep();
  }

  private sweep(): void {
    // Removed screens go together once every event queued so far has been delivered.
    if ((this.transition && !this.transition.done) || this.queue.length > 0) return;
    const settled = (s: ScreenRecord) => s.pending === 0;
    const stackSettled = (st: StackRecord) => st.screens.every(settled) && st.leaving.every(settled);
    let removed = false;
    const drop = (screens: ScreenRecord[]) => {
      for (const s of screens) {
        s.status = 'gone';
        this.screens.delete(s.instanceId);
      }
      removed ||= screens.length > 0;
    };
    for (const stack of this.allStacks()) {
      const done = stack.leaving.filter(settled);
      if (done.length) {
        stack.leaving = stack.leaving.filter((s) => !settled(s));
        drop(done);
      }
    }
    const modalsDone = this.leavingModals.filter(stackSettled);
    if (modalsDone.length) {
      this.leavingModals = this.leavingModals.filter((m) => !modalsDone.includes(m));
      modalsDone.forEach((m) => drop([...m.screens, ...m.leaving]));
      removed = true;
    }
    const rootsDone = this.leavingRoots.filter((r) => this.rootStacks(r).every(stackSettled));
    if (rootsDone.length) {
      this.leavingRoots = this.leavingRoots.filter((r) => !rootsDone.includes(r));
      rootsDone.forEach((r) => this.rootStacks(r).forEach((st) => drop([...st.screens, ...st.leaving])));
      removed = true;
    }
    if (removed) this.bump();
  }

  private isLoading(id: string): boolean {
    return !!this.later && this.registry.has(id) && !this.registry.isReady(id);
  }

  /** The screen id of a tab's root while its code is still on its way. */
  private loadingRoot(tab: TabRecord): string | undefined {
    return tab.loading ? tab.stack.screens[0]?.screenId : undefined;
  }

  /** Tab roots whose code has come take their component's own style and buttons and are drawn. */
  private tabRootsArrived(): void {
    let arrived = false;
    for (const root of this.root ? [this.root, ...this.leavingRoots] : this.leavingRoots) {
      if (root.kind !== 'tabs') continue;
      for (const tab of root.tabs) {
        const screen = tab.stack.screens[0];
        const component = screen && this.registry.resolve(screen.screenId)?.component;
        if (!tab.loading || !component) continue;
        screen.style = { ...this.appStyle, ...component.navigatorStyle, ...(tab.spec.navigatorStyle ?? {}) };
        if (!tab.spec.navigatorButtons?.leftButtons && screen.leftButtons.length === 0)
          screen.leftButtons = [...(component.navigatorButtons?.leftButtons ?? [])];
        if (!tab.spec.navigatorButtons?.rightButtons && screen.rightButtons.length === 0)
          screen.rightButtons = [...(component.navigatorButtons?.rightButtons ?? [])];
        tab.loading = false;
        arrived = true;
      }
    }
    if (arrived) this.bump();
  }

  /** Has a deferred tab drawn with the next commit. */
  private undefer(tab: TabRecord): void {
    if (!tab.deferred) return;
    tab.deferred = false;
    this.bump();
  }

  private undeferStack(stack: StackRecord): void {
    const roots = this.root ? [this.root, ...this.leavingRoots] : this.leavingRoots;
    for (const root of roots) {
      const tab = root.kind === 'tabs' ? root.tabs.find((t) => t.stack === stack) : undefined;
      if (tab) return this.undefer(tab);
    }
  }

  private retire(stack: StackRecord, screens: ScreenRecord[]): void {
    for (const s of screens) s.status = 'leaving';
    stack.leaving = [...stack.leaving, ...screens];
  }

  private retireModal(stack: StackRecord): void {
    this.retire(stack, stack.screens);
    stack.screens = [];
    this.leavingModals = [...this.leavingModals, stack];
  }

  private retireRoot(root: RootRecord): void {
    for (const stack of this.rootStacks(root)) {
      this.retire(stack, stack.screens);
      stack.screens = [];
    }
    this.leavingRoots = [...this.leavingRoots, root];
  }

  private rootStacks(root: RootRecord): StackRecord[] {
    return root.kind === 'single' ? [root.stack] : root.tabs.map((t) => t.stack);
  }

  private allStacks(): StackRecord[] {
    const roots = this.root ? [this.root] : [];
    return [...roots.flatMap((r) => this.rootStacks(r)), ...this.modals];
  }

  private liveScreens(): ScreenRecord[] {
    return this.allStacks().flatMap((s) => s.screens.filter((screen) => screen.status === 'live'));
  }

  private live(instanceId: string): ScreenRecord | undefined {
    const screen = this.screens.get(instanceId);
    if (screen?.status === 'live') return screen;
    // A screen on its way out may still tidy up in its disappear hooks; only a removed one is a mistake.
    if (screen?.status !== 'leaving') console.warn('A navigator was used after its screen was removed');
    return undefined;
  }

  private checkRoute(route: ScreenRoute | undefined, operation: string): route is ScreenRoute {
    if (!route?.screen) {
      console.warn(`${operation} needs a route with a screen id`);
      return false;
    }
    if (!this.registry.has(route.screen)) {
      console.error(`${operation}: no screen registered as "${route.screen}"`);
      return false;
    }
    if (!this.registry.isReady(route.screen)) {
      console.error(`${operation}: the screen "${route.screen}" could not be loaded`);
      return false;
    }
    return true;
  }

  private newStack(kind: StackRecord['kind'], tabIndex?: number, animationType?: string): StackRecord {
    return {
      key: `stack${this.nextId++}`,
      kind,
      tabIndex,
      animationType,
      screens: [],
      leaving: [],
      drawn: true,
    };
  }

  private newScreen(stack: StackRecord, route: ScreenRoute, codeToCome = false): ScreenRecord {
    const registered = this.registry.resolve(route.screen);
    if (!registered && !codeToCome) console.error(`No screen registered as "${route.screen}"`);
    const component = registered?.component;
    const instanceId = `screen${this.nextId++}`;
    const screen: ScreenRecord = {
      instanceId,
      screenId: route.screen,
      props: route.passProps ?? {},
      navigator: new Navigator(instanceId, this),
      stack,
      title: route.title,
      style: { ...this.appStyle, ...(component?.navigatorStyle ?? {}), ...(route.navigatorStyle ?? {}) },
      leftButtons: [
        ...(route.navigatorButtons?.leftButtons ?? component?.navigatorButtons?.leftButtons ?? []),
      ],
      rightButtons: [
        ...(route.navigatorButtons?.rightButtons ?? component?.navigatorButtons?.rightButtons ?? []),
      ],
      overrideBackPress: route.overrideBackPress === true,
      status: 'live',
      pending: 0,
    };
    this.screens.set(instanceId, screen);
    return screen;
  }

  private bump(): void {
    this.version++;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
