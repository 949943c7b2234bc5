// The UI kit's tables register the texts the core shows.
import '../../ui/strings/StringTables';
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Alert, type AlertButton, type AlertOptions } from '../../platform/alert';
import { EventBus } from '../../platform/events';
import { setFlavourForTests } from '../../platform/Flavour';
import { Links } from '../../platform/links';
import { Navigation } from '../../platform/navigation';
import { createNavigationKit } from '../../platform/navigation/NavigationTestKit';
import { resetSupportChatForTests, SupportChat } from '../../platform/supportChat';
import { AnalyticsManager } from '../analytics/AnalyticsManager';
import { AppEvent } from '../events/AppEvent';
import { AppEventNames } from '../events/AppEventNames';
import { EventManager } from '../events/EventManager';
import { ShowErrorEvent, type ErrorAlertButton } from '../events/ShowErrorEvent';
import { AppUser } from '../session/AppUser';
import { AuthenticationManager } from '../session/AuthenticationManager';
import { DeeplinkManager } from '../deeplinks/DeeplinkManager';
import { AppRootServices } from './AppRootServices';
import { MainNavigationComponent, type MainNavigationComponentProps } from './MainNavigationComponent';

/**
 * The test feeds in order of construction: index 0 is the first shell's root, later entries are
 * pushed feeds or the root of a second shell.
 */
const feeds: TestFeed[] = [];

/**
 * A root screen whose answer to links the tests control. `declines` is static because the
 * navigation layer builds the screens, so a test has no instance to configure beforehand.
 */
class TestFeed extends MainNavigationComponent<MainNavigationComponentProps & { next?: string }> {
  static declines = false;
  constructor(props: MainNavigationComponentProps & { next?: string }) {
    super(props);
    feeds.push(this);
  }
  override shouldHandleDeeplink(): boolean {
    return !TestFeed.declines;
  }
  override render() {
    return <Text>{`feed ${this.props.next ?? 'home'}`}</Text>;
  }
}

/**
 * Screens the kit registers so that tests can read their log entries and props. The feed is left
 * out, because the setup registers `TestFeed` under its id.
 */
const OTHER = [
  'kestro.LikesScreen',
  'kestro.StoresScreen',
  'kestro.CartScreen',
  'kestro.ProfileScreen',
  'kestro.ProductScreen',
  'kestro.SearchScreen',
  'kestro.OrdersScreen',
  'kestro.ZorpsScreen',
  't.Modal',
  't.Start',
];
/**
 * The order matters: counted from 0, the feed is tab 0 and the cart is tab 3, the one the "/cart"
 * link switches to.
 */
const TABS = [
  'kestro.FeedScreen',
  'kestro.LikesScreen',
  'kestro.StoresScreen',
  'kestro.CartScreen',
  'kestro.ProfileScreen',
].map((id) => ({ screen: id }));

let kit: ReturnType<typeof createNavigationKit>;
const user = AppUser.instance;
/**
 * A function rather than a value, because `feeds` is still empty when this line runs and is
 * refilled in each test.
 */
const router = () => feeds[0]!;

/**
 * Changes the page address without loading a page; the platform takes the opening URL from its
 * `link` parameter.
 */
function visit(path: string) {
  window.history.replaceState(null, '', path);
}

/**
 * `initialUrl` reaches the root screen as a prop, where it is the fallback for the platform's
 * opening URL. That URL is answered by a promise, so tests await `settle` before they go on.
 */
function startShell(initialUrl: string | null = null) {
  kit.run(() => Navigation.startTabBasedApp({ tabs: TABS, passProps: { initialUrl } }));
}

/** What happened but the link events every screen hears. */
const changes = () => kit.take().filter((entry) => !entry.includes(' DeepLink '));

/** Lets the opening-URL query answer. */
const settle = () => act(async () => {});

beforeEach(() => {
  feeds.length = 0;
  TestFeed.declines = false;
  // The services are one shared instance, so `start` comes before any screen mounts: it clears the
  // router role and the opening-URL flag left by the test before, and registers the listeners
  // again that `afterEach` took off the bus.
  AppRootServices.instance.start();
  kit = createNavigationKit(OTHER);
  Navigation.registerScreen('kestro.FeedScreen', () => TestFeed);
  kit.mount();
  // Lets https links to this host be routed as the app's own, which the incoming-URL test relies
  // on.
  DeeplinkManager.instance.webHosts = () => ['kestro.example'];
});
afterEach(() => {
  act(() => Navigation.reset());
  EventBus.removeAllListeners();
  resetSupportChatForTests();
  user.resetForTests();
  setFlavourForTests(undefined);
  visit('/');
  vi.restoreAllMocks();
  // Some tests switch to fake timers and leave them on, so the real ones come back here.
  vi.useRealTimers();
});

describe('routing links', () => {
  it('a product link switches to the Feed tab, tells who listens, pushes the product and closes modals', async () => {
    startShell();
    await settle();
    const opened: AppEvent[] = [];
    EventManager.addEventListener(AppEventNames.PRODUCT_URL_OPENED, (e) => opened.push(e));
    // Starting from another tab with a modal open makes both the switch to the feed and the
    // closing of the modal observable.
    kit.run(() => kit.nav('kestro.CartScreen').switchToTab());
    kit.run(() => Navigation.showModal({ screen: 't.Modal' }));
    kit.take();

    // Link parameters become props of the pushed screen, as `title` does. The `navigator`
    // parameter is there to show that a link cannot replace the navigator the screen is given.
    kit.run(() => Navigation.handleDeepLink({ link: 'kestro://product/42?title=Shoe&navigator=x' }));
    expect(opened.map((e) => [e.productId, e.url])).toEqual([
      ['42', 'kestro://product/42?title=Shoe&navigator=x'],
    ]);
    expect(kit.props('kestro.ProductScreen')).toMatchObject({ productId: '42', title: 'Shoe' });
    expect(kit.props('kestro.ProductScreen').navigator).not.toBe('x');
    expect(kit.log).toContain('t.Modal gone');
    expect(screen.getAllByTestId('nav-title').map((t) => t.textContent)).toContain('Shoe');
    expect(screen.queryAllByTestId('modal')).toHaveLength(0);
  });

  it('on iOS the top modal closes 1,000 ms after the push', async () => {
    setFlavourForTests('ios');
    startShell();
    await settle();
    // Switched on before the link is handled, so that the delayed closing of the modal is
    // scheduled on the fake clock.
    vi.useFakeTimers();
    kit.run(() => Navigation.showModal({ screen: 't.Modal' }));
    kit.run(() => Navigation.handleDeepLink({ link: 'kestro://search?query=boots' }));
    expect(kit.props('kestro.SearchScreen')).toMatchObject({ query: 'boots' });
    expect(kit.log).not.toContain('t.Modal gone');
    act(() => vi.advanceTimersByTime(1000));
    expect(kit.log).toContain('t.Modal gone');
  });

  it('"/cart" switches to tab 3, pushes nothing and leaves modals open', async () => {
    startShell();
    await settle();
    kit.run(() => Navigation.showModal({ screen: 't.Modal' }));
    kit.take();
    kit.run(() => Navigation.handleDeepLink({ link: 'kestro://cart' }));
    // The tab has changed, but beneath the open modal no screen appears or goes; the cart's
    // `didAppear` is logged once the modal is dismissed below.
    expect(changes()).toEqual([]);
    kit.run(() => Navigation.dismissModal());
    expect(kit.take()).toContain('kestro.CartScreen didAppear');
  });

  it('routes the opening URL once, from the page address, else from initialUrl', async () => {
    // Both sources hold a link here: the address names order 77 and `initialUrl` the cart, so the
    // orders screen shows which one wins.
    visit('/?link=kestro://order/77');
    startShell('kestro://cart');
    await settle();
    expect(kit.props('kestro.OrdersScreen')).toMatchObject({ orderId: '77' });

    // a second shell, as after a new sign-in: the opening URL is not routed again
    kit.run(() => Navigation.startSingleScreenApp({ screen: 't.Start' }));
    kit.take();
    startShell('kestro://cart');
    await settle();
    expect(kit.take()).not.toContain('kestro.CartScreen didAppear');
  });

  it('takes initialUrl when the platform has no opening URL', async () => {
    startShell('kestro://profile/zorps');
    await settle();
    expect(kit.log).toContain('kestro.ZorpsScreen didAppear');
  });

  it('routes incoming URLs while it holds the role, and stops when it goes away', async () => {
    startShell();
    await settle();
    const receive = window.__kestroDev!.receiveIncomingUrl;
    kit.run(() => receive('https://kestro.example/profile/products/likes'));
    expect(kit.log).toContain('kestro.LikesScreen didAppear');

    const stopTracking = vi.spyOn(AnalyticsManager.instance, 'stopTracking');
    const destroy = vi.spyOn(AuthenticationManager.instance, 'destroy');
    // Replacing the shell takes the feed away, and its `detach` stops tracking and destroys the
    // authentication manager, once each.
    kit.run(() => Navigation.startSingleScreenApp({ screen: 't.Start' }));
    expect(stopTracking).toHaveBeenCalledOnce();
    expect(destroy).toHaveBeenCalledOnce();
    expect(router().isLinkRouter()).toBe(false);
    // Without the root: no error alert, no support chat, no name handed to the chat.
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    new ShowErrorEvent({ title: 'Late', message: 'late' }).fire();
    // With a name and an address set, a support event would open the chat at once without a
    // prompt, so `shown: 0` below comes from the missing router alone.
    user.setName('Ana');
    user.setEmail('ana@kestro.example');
    new AppEvent(AppEventNames.SHOW_SUPPORT).fire();
    expect(alert).not.toHaveBeenCalled();
    expect(SupportChat.record).toMatchObject({ shown: 0 });
    expect(SupportChat.record.firstName).not.toBe('Ana');
    kit.take();
    // The URL listener is still registered, but `routeLink` returns early without a router, so not
    // even a link event is logged.
    kit.run(() => receive('kestro://cart'));
    expect(kit.take()).toEqual([]);
  });

  it('a feed pushed by "/feed" holds no role and leaves tracking alone when popped', async () => {
    startShell();
    await settle();
    kit.run(() => Navigation.handleDeepLink({ link: 'kestro://feed?next=abc' }));
    expect(feeds).toHaveLength(2);
    expect(screen.getByText('feed abc')).toBeInTheDocument();
    // `attach` returns at once while the first feed holds the role, and `detach` ignores a screen
    // that does not hold it, so popping this feed changes nothing.
    expect(feeds[1]!.isLinkRouter()).toBe(false);

    const stopTracking = vi.spyOn(AnalyticsManager.instance, 'stopTracking');
    kit.run(() => feeds[1]!.popScreen());
    expect(stopTracking).not.toHaveBeenCalled();
    expect(router().isLinkRouter()).toBe(true);
    kit.run(() => Navigation.handleDeepLink({ link: 'kestro://cart' }));
    expect(kit.log).toContain('kestro.CartScreen didAppear');
  });

  it('a declined link goes nowhere, not even to the platform', async () => {
    const open = vi.spyOn(Links, 'openExternalUrl');
    startShell();
    await settle();
    TestFeed.declines = true;
    kit.take();
    kit.run(() => Navigation.handleDeepLink({ link: 'kestro://cart' }));
    kit.run(() => Navigation.handleDeepLink({ link: 'kestro://store/7' }));
    // Filtered, because screens still hear the link event; declining stops only the routing.
    expect(changes()).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('error alerts', () => {
  let shown: Array<{ title: string; message?: string; buttons: AlertButton[]; options: AlertOptions }>;
  beforeEach(async () => {
    shown = [];
    // Nothing is put on screen: the mock records each alert, and the tests play the alert layer by
    // calling `onPress` and `onClose` themselves.
    vi.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = [], options = {}) => {
      shown.push({ title, message, buttons, options });
    });
    startShell();
    await settle();
  });
  const fireError = (title: string, buttons?: ErrorAlertButton[]) =>
    new ShowErrorEvent({ title, message: `${title} happened`, buttons }).fire();

  it('shows one at a time: one arriving while shown is dropped, the next after it closes is shown', () => {
    fireError('First');
    fireError('Second');
    expect(shown.map((a) => a.title)).toEqual(['First']);
    expect(shown[0]!.buttons.map((b) => b.text)).toEqual(['OK']);
    // The press alone clears the flag; no `onClose` is reported before 'Third' is fired.
    shown[0]!.buttons[0]!.onPress!();
    fireError('Third');
    expect(shown.map((a) => [a.title, a.message])).toEqual([
      ['First', 'First happened'],
      ['Third', 'Third happened'],
    ]);
  });

  it('an alert dismissed without a button does not block later errors', () => {
    fireError('First');
    // The opposite case: no button is pressed, so `onClose` alone has to clear the flag.
    shown[0]!.options.onClose!({ by: 'escape' });
    fireError('Second');
    expect(shown.map((a) => a.title)).toEqual(['First', 'Second']);
  });

  it('an error raised by a button’s action stays the one shown after the first alert closes', () => {
    // The press clears the flag before the action runs, so 'Second' is accepted and becomes the
    // alert shown. When 'First' then reports its closing, it is no longer the current alert and
    // leaves the flag set. 'Third' is therefore dropped, and 'Fourth' gets through once 'Second'
    // has closed.
    fireError('First', [{ title: 'Retry', onPress: () => fireError('Second') }]);
    // As the alert layer does: the button's action, then the report that the alert closed.
    shown[0]!.buttons[0]!.onPress!();
    shown[0]!.options.onClose!({ by: 'button', index: 0, button: shown[0]!.buttons[0]! });
    expect(AppRootServices.instance.errorAlertDisplayed).toBe(true);
    fireError('Third');
    expect(shown.map((a) => a.title)).toEqual(['First', 'Second']);
    shown[1]!.options.onClose!({ by: 'escape' });
    fireError('Fourth');
    expect(shown.map((a) => a.title)).toEqual(['First', 'Second', 'Fourth']);
  });

  it('shows the record’s buttons in order (reversed for the Android alert) and clears the flag before their action', () => {
    const order: string[] = [];
    // Reads the flag at the moment the action runs; an action that raises an error itself depends
    // on it being false by then.
    const retry = () => order.push(`retry while displayed=${AppRootServices.instance.errorAlertDisplayed}`);
    fireError('Failed', [
      { title: 'Retry', onPress: retry },
      { title: 'Cancel', style: 'cancel' },
    ]);
    expect(shown[0]!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Retry', undefined],
    ]);
    // Index 1 is Retry here, although the record lists it first, because the order was reversed.
    shown[0]!.buttons[1]!.onPress!();
    expect(order).toEqual(['retry while displayed=false']);
  });
});

describe('the support chat', () => {
  beforeEach(async () => {
    startShell();
    await settle();
  });

  it('asks a user with a default name and no address for both, then opens 750 ms after the prompt ends', () => {
    vi.useFakeTimers();
    // The prompt is never mounted; the test reads the props it would get and ends it by calling
    // `onCancel`.
    const prompt = vi.spyOn(Navigation, 'showModal').mockImplementation(() => {});
    // A default name counts as missing, so the name is asked for although it is not empty.
    user.setName('~anonymous');
    const opened: AppEvent[] = [];
    EventManager.addEventListener(AppEventNames.SUPPORT_OPENED, (e) => opened.push(e));
    const event = new AppEvent(AppEventNames.SHOW_SUPPORT);
    event.track = 'checkout';
    event.fire();

    const props = prompt.mock.calls[0]![0].passProps as Record<string, any>;
    expect(props).toMatchObject({
      prompts: ['name', 'email'],
      promptHints: {
        name: "Why don't you give us your name first, so we know who we talk to?",
        email: 'By giving us your email we can get back to you later, just in case.',
      },
      actionSkippable: true,
    });
    props.onCancel();
    // Cancelling starts the same timer as answering. After 749 ms the chat is still closed, and
    // one more millisecond opens it.
    vi.advanceTimersByTime(749);
    expect(SupportChat.record.shown).toBe(0);
    vi.advanceTimersByTime(1);
    expect(SupportChat.record).toMatchObject({ shown: 1, userProperties: { lastEvent: 'checkout' } });
    expect(opened).toHaveLength(1);
  });

  it('opens at once for a user with a name and an address, with the event’s properties', () => {
    // Nothing is left to ask, so the chat opens within `fire` and the test needs no timers.
    user.setName('Ana');
    user.setEmail('ana@kestro.example');
    const event = new AppEvent(AppEventNames.SHOW_SUPPORT);
    event.userProps = { orderId: '12' };
    event.fire();
    expect(SupportChat.record).toMatchObject({ shown: 1, userProperties: { orderId: '12' } });
  });

  // No support event is fired: the root's user-change listener hands the name to the chat as soon
  // as it is set. The first two names are replaced by "User-" and the current id, so 'user-12'
  // turns into 'User-5' for id 5, while 'Ana' passes unchanged.
  it.each([
    [5, '~anonymous', 'User-5'],
    [5, 'user-12', 'User-5'],
    [5, 'Ana', 'Ana'],
  ])('user %s named %j is %j in the chat', (id, name, shownName) => {
    user.setId(id);
    user.setName(name);
    expect(SupportChat.record.firstName).toBe(shownName);
  });
});
