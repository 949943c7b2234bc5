import { Navigator, type NavigatorHost } from './Navigator';
import type { ScreenComponentRegistry } from './ScreenComponentRegistry';
import type { AppStyle, ScreenRoute, TabBasedAppOptions } from './NavigationTypes';
import type { RootRecord, ScreenRecord, StackRecord, TabRecord } from './NavigationRecords';
import { Log } from '../Log';

/**
 * The stacks and tabs: the root (one stack, or one stack per tab), the modal stacks over it, and
 * those on their way out, with every screen by its instance id.
 */
export class NavigationTree {
  root?: RootRecord;
  leavingRoots: RootRecord[] = [];
  modals: StackRecord[] = [];
  leavingModals: StackRecord[] = [];
  appStyle: AppStyle = {};
  private screens = new Map<string, ScreenRecord>();
  private nextId = 1;

  constructor(
    private readonly registry: ScreenComponentRegistry,
    private readonly host: NavigatorHost,
    /** Called when something the views draw changed. */
    private readonly changed: () => void,
  ) {}

  nextKey(prefix: string): string {
    return `${prefix}${this.nextId++}`;
  }

  find(instanceId: string): ScreenRecord | undefined {
    return this.screens.get(instanceId);
  }

  live(instanceId: string): ScreenRecord | undefined {
    const screen = this.screens.get(instanceId);
    if (screen?.status === 'live') return screen;
    // A screen on its way out may still tidy up in its disappear hooks; only a removed one is a mistake.
    if (screen?.status !== 'leaving') Log.warn('A navigator was used after its screen was removed');
    return undefined;
  }

  forget(screen: ScreenRecord): void {
    screen.status = 'gone';
    this.screens.delete(screen.instanceId);
  }

  front(): ScreenRecord | undefined {
    const modal = this.modals[this.modals.length - 1];
    if (modal) return modal.screens[modal.screens.length - 1];
    const root = this.root;
    if (!root) return undefined;
    const stack = root.kind === 'single' ? root.stack : root.tabs[root.selected]?.stack;
    return stack?.screens[stack.screens.length - 1];
  }

  /** The root and the roots on their way out. */
  roots(): RootRecord[] {
    return this.root ? [this.root, ...this.leavingRoots] : this.leavingRoots;
  }

  rootStacks(root: RootRecord): StackRecord[] {
    return root.kind === 'single' ? [root.stack] : root.tabs.map((t) => t.stack);
  }

  allStacks(): StackRecord[] {
    const roots = this.root ? [this.root] : [];
    return [...roots.flatMap((r) => this.rootStacks(r)), ...this.modals];
  }

  liveScreens(): ScreenRecord[] {
    return this.allStacks().flatMap((s) => s.screens.filter((screen) => screen.status === 'live'));
  }

  newStack(kind: StackRecord['kind'], tabIndex?: number, animationType?: string): StackRecord {
    return {
      key: this.nextKey('stack'),
      kind,
      tabIndex,
      animationType,
      screens: [],
      leaving: [],
      drawn: true,
    };
  }

  newScreen(stack: StackRecord, route: ScreenRoute, codeToCome = false): ScreenRecord {
    const registered = this.registry.resolve(route.screen);
    if (!registered && !codeToCome) Log.error(`No screen registered as "${route.screen}"`);
    const component = registered?.component;
    const instanceId = this.nextKey('screen');
    const screen: ScreenRecord = {
      instanceId,
      screenId: route.screen,
      props: route.passProps ?? {},
      navigator: new Navigator(instanceId, this.host),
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

  singleRoot(route: ScreenRoute): RootRecord {
    const stack = this.newStack('single');
    stack.screens.push(this.newScreen(stack, route));
    return { key: this.nextKey('root'), kind: 'single', stack };
  }

  /** A tab root other than the first whose code is still on its way is drawn once it has come. */
  tabsRoot(options: TabBasedAppOptions, isLoading: (screenId: string) => boolean): RootRecord {
    return {
      key: this.nextKey('root'),
      kind: 'tabs',
      tabsStyle: { ...(options.tabsStyle ?? {}) },
      selected: 0,
      tabsHidden: false,
      tabsAnimated: false,
      tabs: options.tabs.map((spec, tabIndex) => {
        const stack = this.newStack('tab', tabIndex);
        stack.drawn = tabIndex === 0;
        const loading = tabIndex !== 0 && isLoading(spec.screen);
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
    };
  }

  /** Has a deferred tab drawn with the next commit. */
  undefer(tab: TabRecord): void {
    if (!tab.deferred) return;
    tab.deferred = false;
    this.changed();
  }

  undeferStack(stack: StackRecord): void {
    for (const root of this.roots()) {
      const tab = root.kind === 'tabs' ? root.tabs.find((t) => t.stack === stack) : undefined;
      if (tab) return this.undefer(tab);
    }
  }

  /** The screen id of a tab's root while its code is still on its way. */
  loadingRoot(tab: TabRecord): string | undefined {
    return tab.loading ? tab.stack.screens[0]?.screenId : undefined;
  }

  /** Tab roots whose code has come take their component's own style and buttons and are drawn. */
  tabRootsArrived(): void {
    let arrived = false;
    for (const root of this.roots()) {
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
    if (arrived) this.changed();
  }

  /** Forgets every screen, root and modal. */
  clear(): void {
    for (const screen of this.screens.values()) screen.status = 'gone';
    this.screens = new Map();
    this.root = undefined;
    this.leavingRoots = [];
    this.modals = [];
    this.leavingModals = [];
    this.appStyle = {};
  }
}
