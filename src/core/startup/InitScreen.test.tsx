import '../../ui/strings/StringTables';
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setFlavourForTests } from '../../platform/Flavour';
import { Links } from '../../platform/links';
import { Navigation } from '../../platform/navigation';
import { resetSupportChatForTests, SupportChat } from '../../platform/supportChat';
import { AnalyticsManager } from '../analytics/AnalyticsManager';
import { nativeStandIns, resetNativeStandIns } from '../native/NativeModulesIndex';
import { Permission } from '../permissions/Permission';
import { AppUser } from '../session/AppUser';
import { AuthenticationManager } from '../session/AuthenticationManager';
import { PlatformUtils } from '../utils/PlatformUtils';
import { FACT_TIMEOUT_MS, InitScreenView, type InitScreenProps } from './InitScreen';
import { SCREEN_IDS, ScreenRegistry, type ScreenGenerators } from './ScreenRegistry';
import { StartupFacts } from './StartupFacts';
import { permissionStandIn } from '../../platform/permissions/RuntimePermissions';
import { StateStore } from '../store/StateStore';
import { StartupViews } from './StartupViews';
import { AppStartupViews } from '../../app/AppStartupViews';
import { StartupPictures } from '../../ui/startup/StartupPictures';
import { tabShellOptions } from '../../ui/startup/TabShell';
import { resetSessionLostAlert } from './SessionLostAlert';
import { resetAlertsForTests } from '../../platform/alert/Alert';

const auth = AuthenticationManager.instance;
const detection = nativeStandIns.ScreenshotDetectionModule;

function photo(status: Permission['status'], skipped = false): Permission {
  const permission = new Permission('photo', 'Photos', 'To find the product');
  permission.status = status;
  permission.skipped = skipped;
  return permission;
}

/** The start screen with its store properties given by hand, and every answer it waits for held back. */
function startGate(overrides: Partial<InitScreenProps> = {}) {
  const authAnswers: Array<(ok: boolean) => void> = [];
  vi.spyOn(auth, 'initialize').mockImplementation((callback) => void authAnswers.push(callback));
  let answerUrl: (url: string | null) => void = () => {};
  vi.spyOn(Links, 'getInitialUrl').mockReturnValue(new Promise((resolve) => (answerUrl = resolve)));
  const start = vi.spyOn(Navigation, 'startTabBasedApp').mockImplementation(() => {});
  const handled = photo('authorized');
  let props: InitScreenProps = {
    permissions: [handled],
    permissionsInitialized: false,
    unhandledPermissions: [handled],
    showTutorial: false,
    tutorialInitialized: false,
    checkShowHowToBox: vi.fn(),
    invalidatePermissions: vi.fn(),
    initializeTutorial: vi.fn(),
    initializeFilter: vi.fn(),
    initializeAppSettings: vi.fn(),
    ...overrides,
  };
  const view = render(<InitScreenView {...props} />);
  const update = (change: Partial<InitScreenProps>) => {
    props = { ...props, ...change };
    view.rerender(<InitScreenView {...props} />);
  };
  const facts = {
    permissions: () => update({ permissionsInitialized: true, unhandledPermissions: [] }),
    tutorial: () => update({ tutorialInitialized: true }),
    authenticated: () => act(() => authAnswers.at(-1)!(true)),
    failed: () => act(() => authAnswers.at(-1)!(false)),
    url: async (url: string | null = null) => {
      answerUrl(url);
      await act(async () => {});
    },
  };
  return { view, start, facts, update, authAnswers, props: () => props };
}

/** Every screen id with a stand-in, the tutorial drawing a text. */
function registerInlineTutorial(): void {
  const Tutorial = () => <Text>tutorial</Text>;
  const generators = Object.fromEntries(
    SCREEN_IDS.map((id) => [id, () => Tutorial]),
  ) as unknown as ScreenGenerators;
  ScreenRegistry.registerScreens(null, ({ children }) => children, generators);
}

type Fact = 'permissions' | 'tutorial' | 'authenticated' | 'url';
const FACTS: Fact[] = ['permissions', 'tutorial', 'authenticated', 'url'];
const orders = (items: Fact[]): Fact[][] =>
  items.length <= 1
    ? [items]
    : items.flatMap((item) => orders(items.filter((other) => other !== item)).map((rest) => [item, ...rest]));

beforeEach(() => {
  resetNativeStandIns();
  AppUser.instance.resetForTests();
  setFlavourForTests('android');
  StartupViews.use(AppStartupViews);
});
afterEach(() => {
  setFlavourForTests(undefined);
  StartupFacts.take();
  resetSupportChatForTests();
  ScreenRegistry.resetForTests();
  StartupViews.resetForTests();
  act(() => Navigation.reset());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the gate', () => {
  it('makes its start-up calls in order and authenticates once', () => {
    const calls: string[] = [];
    const record = (name: string) => () => void calls.push(name);
    startGate({
      checkShowHowToBox: record('checkShowHowToBox'),
      invalidatePermissions: record('invalidatePermissions'),
      initializeTutorial: record('initializeTutorial'),
      initializeFilter: record('initializeFilter'),
      initializeAppSettings: record('initializeAppSettings'),
    });
    expect(calls).toEqual([
      'checkShowHowToBox',
      'invalidatePermissions',
      'initializeTutorial',
      'initializeFilter',
      'initializeAppSettings',
    ]);
    expect(nativeStandIns.SettingsModule.appId).toMatch(/^[0-9a-f]{32}$/);
    expect(auth.initialize).toHaveBeenCalledOnce();
  });

  it.each(orders(FACTS).map((order) => [order.join(' → '), order] as const))(
    'facts arriving as %s open the shell exactly once, after the last, even with a second answer',
    async (_name, order) => {
      const gate = startGate();
      for (const [index, fact] of order.entries()) {
        expect(gate.start).not.toHaveBeenCalled();
        if (fact === 'url') await gate.facts.url('kestro://product/42');
        else gate.facts[fact]();
        if (index < order.length - 1) expect(gate.start).not.toHaveBeenCalled();
      }
      gate.facts.authenticated();
      gate.update({ permissionsInitialized: true });
      expect(gate.start).toHaveBeenCalledOnce();
      expect(gate.start.mock.calls[0]![0].passProps).toEqual({ initialUrl: 'kestro://product/42' });
    },
  );

  it('hands none to the tabs when the app was not opened by a URL', async () => {
    const gate = startGate({
      permissionsInitialized: true,
      unhandledPermissions: [],
      tutorialInitialized: true,
    });
    gate.facts.authenticated();
    await gate.facts.url(null);
    expect(gate.start.mock.calls[0]![0].passProps).toEqual({ initialUrl: null });
  });

  it('fades the shell in out of the splash it drew', async () => {
    vi.useFakeTimers();
    const gate = startGate({
      permissionsInitialized: true,
      unhandledPermissions: [],
      tutorialInitialized: true,
    });
    act(() => vi.advanceTimersByTime(0));
    expect(screen.getByTestId('init-splash')).toBeInTheDocument();
    gate.facts.authenticated();
    await gate.facts.url(null);
    expect(gate.start.mock.calls[0]![0].animationType).toBe('fade');
  });

  it("takes the page's launch screen away at its first draw, which is empty", () => {
    const launch = document.body.appendChild(document.createElement('div'));
    launch.id = 'kestro-launch';
    vi.useFakeTimers();
    startGate();
    expect(document.getElementById('kestro-launch')).toBeNull();
    expect(screen.queryByTestId('init-splash')).toBeNull();
  });

  it('shows the splash once the first frame has passed', async () => {
    vi.useFakeTimers();
    startGate();
    expect(screen.queryByTestId('init-splash')).toBeNull();
    act(() => vi.advanceTimersByTime(0));
    expect(screen.getByTestId('init-splash')).toBeInTheDocument();
  });
});

describe('a failed authentication', () => {
  it('shows the failure screen; "Try again" shows progress until the answer, and success goes on', async () => {
    const gate = startGate();
    gate.facts.permissions();
    gate.facts.tutorial();
    await gate.facts.url();
    gate.facts.failed();
    expect(screen.getByText('Something went wrong 😢')).toBeInTheDocument();
    expect(gate.start).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('Try again'));
    expect(gate.authAnswers).toHaveLength(2);
    expect(screen.getByTestId('authentication-progress')).toBeInTheDocument();
    gate.facts.failed();
    expect(screen.queryByTestId('authentication-progress')).toBeNull();
    expect(screen.getByText('Try again')).toBeInTheDocument();

    fireEvent.click(screen.getByText('Try again'));
    gate.facts.authenticated();
    expect(gate.start).toHaveBeenCalledOnce();
  });

  it('takes no second "Try again" while one is under way', async () => {
    const gate = startGate();
    gate.facts.failed();
    fireEvent.click(screen.getByText('Try again'));
    fireEvent.click(screen.getByText('Try again'));
    expect(gate.authAnswers).toHaveLength(2);
    gate.facts.failed();
    fireEvent.click(screen.getByText('Try again'));
    expect(gate.authAnswers).toHaveLength(3);
  });

  it('replaces the inline tutorial, and "Support" opens the support chat', async () => {
    registerInlineTutorial();
    const gate = startGate({ showTutorial: true });
    gate.facts.tutorial();
    gate.update({ permissionsInitialized: true });
    gate.facts.authenticated();
    expect(screen.getByText('tutorial')).toBeInTheDocument();
    gate.facts.failed();
    expect(screen.queryByText('tutorial')).toBeNull();
    fireEvent.click(screen.getByText('Support'));
    expect(SupportChat.record.shown).toBe(1);
  });
});

describe('a refusal after the shell opened', () => {
  afterEach(() => {
    act(() => resetAlertsForTests());
    resetSessionLostAlert();
  });

  it('shows the failure over the app and "Try again" sets the user up anew until it works', async () => {
    const gate = startGate({
      permissionsInitialized: true,
      unhandledPermissions: [],
      tutorialInitialized: true,
    });
    gate.facts.authenticated();
    await gate.facts.url(null);
    expect(gate.start).toHaveBeenCalledOnce();
    // The shell replaces the start screen; the backend then refuses the stored token.
    gate.view.unmount();
    gate.facts.failed();
    expect(screen.getByRole('alertdialog')).toHaveAccessibleName('Something went wrong 😢');

    fireEvent.click(screen.getByText('Try again'));
    expect(gate.authAnswers).toHaveLength(2);
    gate.facts.failed();
    fireEvent.click(screen.getByText('Try again'));
    gate.facts.authenticated();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(gate.start).toHaveBeenCalledOnce();
  });
});

describe('the tutorial and the platforms', () => {
  it('on Android draws the tutorial while a permission is unhandled, then opens the shell', async () => {
    registerInlineTutorial();
    const unhandled = photo('undetermined');
    const gate = startGate({ permissions: [unhandled], unhandledPermissions: [unhandled] });
    gate.update({ permissionsInitialized: true, tutorialInitialized: true });
    gate.facts.authenticated();
    await gate.facts.url();
    expect(screen.getByText('tutorial')).toBeInTheDocument();
    expect(gate.start).not.toHaveBeenCalled();
    unhandled.skipped = true;
    gate.update({ unhandledPermissions: [] });
    expect(gate.start).toHaveBeenCalledOnce();
  });

  it("holds the splash while the tutorial's code is still on its way, then draws the tutorial", async () => {
    let arrived: () => void = () => {};
    let Tutorial: ComponentType | undefined;
    const load = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          arrived = () => {
            Tutorial = () => <Text>tutorial</Text>;
            resolve();
          };
        }),
    );
    const generators = Object.fromEntries(
      SCREEN_IDS.map((id) => [id, () => (id === 'kestro.TutorialScreen' ? Tutorial : undefined)]),
    ) as unknown as ScreenGenerators;
    ScreenRegistry.registerScreens(null, ({ children }) => children, generators, {
      'kestro.TutorialScreen': load,
    });
    vi.useFakeTimers();
    const gate = startGate({ showTutorial: true });
    act(() => vi.advanceTimersByTime(0));
    gate.facts.tutorial();
    gate.facts.permissions();
    gate.facts.authenticated();
    await gate.facts.url();
    expect(load).toHaveBeenCalledOnce();
    expect(screen.getByTestId('init-splash')).toBeInTheDocument();
    await act(async () => arrived());
    expect(screen.getByText('tutorial')).toBeInTheDocument();
    expect(screen.queryByTestId('init-splash')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it('shows the failure screen while the tutorial\'s code cannot be fetched; "Try again" fetches it at once', async () => {
    vi.useFakeTimers();
    let Tutorial: ComponentType | undefined;
    const load = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async () => {
        Tutorial = () => <Text>tutorial</Text>;
      });
    const generators = Object.fromEntries(
      SCREEN_IDS.map((id) => [id, () => (id === 'kestro.TutorialScreen' ? Tutorial : undefined)]),
    ) as unknown as ScreenGenerators;
    ScreenRegistry.registerScreens(null, ({ children }) => children, generators, {
      'kestro.TutorialScreen': load,
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const gate = startGate({ showTutorial: true });
    gate.facts.tutorial();
    gate.facts.permissions();
    gate.facts.authenticated();
    await gate.facts.url();
    expect(screen.getByText('Something went wrong 😢')).toBeInTheDocument();
    // The next try comes by itself a second later, and fails as well.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Try again')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Try again'));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('tutorial')).toBeInTheDocument();
    expect(screen.queryByText('Something went wrong 😢')).toBeNull();
    expect(gate.start).not.toHaveBeenCalled();
  });

  it('on iOS never draws the tutorial, due or not', async () => {
    setFlavourForTests('ios');
    const unhandled = photo('undetermined');
    const gate = startGate({
      showTutorial: true,
      permissions: [unhandled],
      unhandledPermissions: [unhandled],
    });
    gate.update({ permissionsInitialized: true, tutorialInitialized: true });
    gate.facts.authenticated();
    await gate.facts.url();
    expect(gate.start).toHaveBeenCalledOnce();
  });

  it.each([
    ['11.2.1', 'iconTabFeedSelected'],
    ['12.0', 'iconTabFeedSelected'],
    ['10.3.3', 'iconTabFeed'],
    [null, 'iconTabFeed'],
  ])('on iOS %s the tab icons are %s', (version, picture) => {
    setFlavourForTests('ios');
    vi.spyOn(PlatformUtils, 'getVersion').mockReturnValue(version);
    const [feed] = tabShellOptions(null).tabs;
    expect(feed!.icon).toBe(StartupPictures[picture as keyof typeof StartupPictures]);
  });

  it('gives the five tabs in order with their titles, labels and the fade', () => {
    const options = tabShellOptions('kestro://cart');
    expect(options.tabs.map((tab) => [tab.screen, tab.title, tab.label, tab.accessibilityLabel])).toEqual([
      ['kestro.FeedScreen', 'Feed', '', undefined],
      ['kestro.LikesScreen', 'Likes', undefined, undefined],
      ['kestro.StoresScreen', 'Stores', '', undefined],
      ['kestro.CartScreen', 'Shopping Cart', '', undefined],
      // No title in its bar, no text under its icon: a screen reader still names it.
      ['kestro.ProfileScreen', undefined, '', 'Profile'],
    ]);
    expect(options.tabs.every((tab) => tab.icon === tab.selectedIcon)).toBe(true);
    expect(options.tabs[0]!.navigatorStyle).toMatchObject({ navBarHidden: true });
    expect(options.tabs[0]!.iconInsets).toEqual({ top: 6, left: 0, bottom: -6, right: 0 });
    expect(options).toMatchObject({ passProps: { initialUrl: 'kestro://cart' }, animationType: 'fade' });
  });
});

describe('facts that never arrive', () => {
  it('an opening URL that never settles counts as none after the time-out', () => {
    vi.useFakeTimers();
    const gate = startGate({
      permissionsInitialized: true,
      unhandledPermissions: [],
      tutorialInitialized: true,
    });
    gate.facts.authenticated();
    act(() => vi.advanceTimersByTime(FACT_TIMEOUT_MS - 1));
    expect(gate.start).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(gate.start).toHaveBeenCalledOnce();
    expect(gate.start.mock.calls[0]![0].passProps).toEqual({ initialUrl: null });
  });

  it('permission and tutorial states that never arrive draw the tutorial, which lets the user go on', async () => {
    registerInlineTutorial();
    vi.useFakeTimers();
    const gate = startGate();
    gate.facts.authenticated();
    await gate.facts.url();
    act(() => vi.advanceTimersByTime(FACT_TIMEOUT_MS));
    expect(screen.getByText('tutorial')).toBeInTheDocument();
    gate.update({ permissionsInitialized: true, unhandledPermissions: [], tutorialInitialized: true });
    expect(gate.start).toHaveBeenCalledOnce();
  });
});

describe('while the start screen lives', () => {
  it.each<[Permission['status'], boolean, number]>([
    ['authorized', true, 3],
    ['authorized', false, 0],
    ['denied', true, 0],
    ['undetermined', true, 0],
  ])('photo access %s (states known: %s) asks for detection at %i redraws', (status, known, expected) => {
    const permissions = [photo(status)];
    const gate = startGate({ permissions, permissionsInitialized: known, unhandledPermissions: permissions });
    gate.update({ showTutorial: true });
    gate.update({ showTutorial: false });
    expect(detection.callsOf('startScreenshotDetection')).toHaveLength(expected);
  });

  it('asks the permissions again when the app returns to the foreground', () => {
    const invalidatePermissions = vi.fn();
    startGate({ invalidatePermissions });
    const visibility = (state: 'visible' | 'hidden') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    visibility('hidden');
    visibility('visible');
    expect(invalidatePermissions).toHaveBeenCalledTimes(2);
  });

  it('keeps the support chat name current and, gone before the shell, stops tracking and authentication', () => {
    const stop = vi.spyOn(AnalyticsManager.instance, 'stopTracking');
    const destroy = vi.spyOn(auth, 'destroy');
    const gate = startGate();
    AppUser.instance.setId(7);
    expect(SupportChat.record.firstName).toBe('User-7');
    gate.view.unmount();
    expect(stop).toHaveBeenCalledOnce();
    expect(destroy).toHaveBeenCalledOnce();
    AppUser.instance.setName('Ana');
    expect(SupportChat.record.firstName).toBe('User-7');
  });
});

describe('facts asked for by the boot step', () => {
  /** The boot step's asking, with the authentication held back and the URL answered. */
  function begin(url: string | null) {
    const authAnswers: Array<(ok: boolean) => void> = [];
    vi.spyOn(auth, 'initialize').mockImplementation((callback) => void authAnswers.push(callback));
    vi.spyOn(Links, 'getInitialUrl').mockResolvedValue(url);
    const store = StateStore.createStore();
    StartupFacts.begin(store, () => {});
    return { authAnswers, store };
  }

  function drawGate() {
    const start = vi.spyOn(Navigation, 'startTabBasedApp').mockImplementation(() => {});
    const asks = {
      checkShowHowToBox: vi.fn(),
      invalidatePermissions: vi.fn(),
      initializeTutorial: vi.fn(),
      initializeFilter: vi.fn(),
      initializeAppSettings: vi.fn(),
    };
    const view = render(
      <InitScreenView
        permissions={[]}
        permissionsInitialized
        unhandledPermissions={[]}
        showTutorial={false}
        tutorialInitialized
        {...asks}
      />,
    );
    return { start, asks, view };
  }

  it('reads the stored states into the store before the gate is drawn', async () => {
    const { store } = begin(null);
    await vi.waitFor(() => {
      const state = store.getState();
      expect(state.tutorial.initialized).toBe(true);
      expect(state.permission.permissionsInitialized).toBe(true);
    });
  });

  it('opens the shell in the pass that draws the gate when every fact has answered', async () => {
    const { authAnswers } = begin('kestro://product/7');
    const chatName = vi.spyOn(SupportChat, 'setFirstName');
    AppUser.instance.initFromApiUser({ id: 12, roles: ['user'], name: 'Kim' } as never);
    authAnswers[0]!(true);
    await act(async () => {});
    const { start, asks } = drawGate();
    expect(start).toHaveBeenCalledOnce();
    // Nothing was drawn before it: the shell comes without the fade.
    expect(start.mock.calls[0]![0]).toMatchObject({
      passProps: { initialUrl: 'kestro://product/7' },
      animationType: 'none',
    });
    // Nothing is asked twice, and the user read before the gate still names the support chat.
    for (const ask of Object.values(asks)) expect(ask).not.toHaveBeenCalled();
    expect(auth.initialize).toHaveBeenCalledOnce();
    expect(chatName).toHaveBeenLastCalledWith('Kim');
  });

  it('hands on the answers that come after the gate is drawn, a failure as well', async () => {
    const { authAnswers } = begin(null);
    await act(async () => {});
    const { start } = drawGate();
    expect(start).not.toHaveBeenCalled();
    act(() => authAnswers[0]!(false));
    expect(screen.getByText('Something went wrong 😢')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Try again'));
    expect(authAnswers).toHaveLength(2);
    act(() => authAnswers[1]!(true));
    expect(start).toHaveBeenCalledOnce();
  });

  it('serves the first gate only; a later one asks for itself', async () => {
    begin(null);
    await act(async () => {});
    drawGate().view.unmount();
    const { asks } = drawGate();
    expect(asks.initializeTutorial).toHaveBeenCalledOnce();
    expect(auth.initialize).toHaveBeenCalledTimes(2);
    expect(Links.getInitialUrl).toHaveBeenCalledTimes(2);
    // Its own question for the link that opened the app answers a moment later.
    await act(async () => {});
  });
});

describe("a returning user's start", () => {
  afterEach(() => {
    act(() => resetAlertsForTests());
    resetSessionLostAlert();
    permissionStandIn.reset();
  });

  /** The boot step on iOS (no tutorial), the authentication answered later by hand. */
  function boot(url: string | null) {
    setFlavourForTests('ios');
    const authAnswers: Array<(ok: boolean) => void> = [];
    vi.spyOn(auth, 'initialize').mockImplementation((callback) => void authAnswers.push(callback));
    vi.spyOn(Links, 'getInitialUrl').mockResolvedValue(url);
    const start = vi.spyOn(Navigation, 'startTabBasedApp').mockImplementation(() => {});
    const tracking = vi.spyOn(AnalyticsManager.instance, 'startTracking');
    const openGate = vi.fn();
    const store = StateStore.createStore();
    StartupFacts.begin(store, openGate);
    return { authAnswers, start, tracking, openGate, store };
  }

  it('opens the shell as the first root, without the gate, when the stored facts answer in the turn', async () => {
    permissionStandIn.setAnswer('photo', { status: 'authorized' });
    AppUser.instance.initFromApiUser({ id: 9, roles: ['user'], name: 'Kim' } as never);
    const run = boot('kestro://cart');
    await act(async () => run.authAnswers[0]!(true));
    await vi.waitFor(() => expect(run.start).toHaveBeenCalledOnce());
    expect(run.start.mock.calls[0]![0]).toMatchObject({
      passProps: { initialUrl: 'kestro://cart' },
      animationType: 'none',
    });
    // What the gate would have done on its way: tracking, screenshot detection, the chat's name.
    expect(run.tracking).toHaveBeenCalledOnce();
    expect(detection.callsOf('startScreenshotDetection')).toHaveLength(1);
    expect(SupportChat.record.firstName).toBe('Kim');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(run.openGate).not.toHaveBeenCalled();
    expect(StartupFacts.take()).toBeUndefined();

    // The backend then refuses the stored token: the failure shows over the app.
    act(() => run.authAnswers[0]!(false));
    expect(screen.getByRole('alertdialog')).toHaveAccessibleName('Something went wrong 😢');
  });

  it('opens the gate on the next turn when a fact has not answered, and leaves the facts to it', async () => {
    const run = boot(null);
    await vi.waitFor(() => expect(run.openGate).toHaveBeenCalledOnce());
    run.authAnswers[0]!(true);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(run.start).not.toHaveBeenCalled();
    expect(run.tracking).not.toHaveBeenCalled();
    expect(StartupFacts.take()).toBeDefined();
  });
});
