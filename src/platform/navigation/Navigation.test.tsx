/*
 * These tests drive the navigation through its commands, through presses on tabs and bars and
 * through the browser's history, then compare the screens' event log with an exact expected order.
 * A fresh kit is mounted before each test; `kit.run` carries out commands and `kit.take` hands
 * back what was logged since the last take, so a bare `take` before a step discards the setup's
 * events. The navigation itself is shared by the whole module and is reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Component } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFlavourForTests } from '../Flavour';
import { Navigation } from './Navigation';
import { createNavigationKit } from './NavigationTestKit';
import type { Navigator } from './Navigator';

/**
 * A screen logs under its `name` property when it gets one, else under its id. That is how several
 * `t.Product` screens are told apart, and how `kit.nav('P1')` finds one of them.
 */
const IDS = [
  't.Init',
  't.Feed',
  't.Likes',
  't.Stores',
  't.Cart',
  't.Profile',
  't.Product',
  't.Modal',
  't.Banner',
];
/**
 * The tests address tabs by position, from 0 for Feed to 4 for Profile, so the order matters.
 * Likes is the one tab without a `label`, and so the one whose title is drawn as text.
 */
const TABS = [
  { screen: 't.Feed', title: 'Feed', label: '' },
  { screen: 't.Likes', title: 'Likes' },
  { screen: 't.Stores', title: 'Stores', label: '' },
  { screen: 't.Cart', title: 'Shopping Cart', label: '' },
  { screen: 't.Profile', label: '' },
];

let kit: ReturnType<typeof createNavigationKit>;

beforeEach(() => {
  kit = createNavigationKit(IDS);
  kit.mount();
});

// Without the reset, the screens and modals of one test would still be open in the next. The
// flavour override and the console spies outlive a test in the same way and are undone here too.
afterEach(() => {
  act(() => Navigation.reset());
  setFlavourForTests(undefined);
  vi.restoreAllMocks();
});

/**
 * The properties go to each tab's root, not just the selected one.
 */
function startTabs(passProps: Record<string, unknown> = {}) {
  kit.run(() => Navigation.startTabBasedApp({ tabs: TABS, passProps, animationType: 'fade' }));
}

describe('single screen and pushing', () => {
  // The order expected here holds throughout: the new screen is built, both "will" events come
  // before both "did" events, and in each pair the screen that leaves hears its event first. A
  // removed screen is gone only after its last event.
  it('shows the first screen, then push and pop send the events in order', () => {
    kit.run(() => Navigation.startSingleScreenApp({ screen: { screen: 't.Init' } }));
    expect(kit.take()).toEqual(['t.Init built', 't.Init willAppear', 't.Init didAppear']);

    kit.run(() => kit.nav('t.Init').push({ screen: 't.Product', title: 'Shoe', passProps: { name: 'P1' } }));
    expect(kit.take()).toEqual([
      'P1 built',
      't.Init willDisappear',
      'P1 willAppear',
      't.Init didDisappear',
      'P1 didAppear',
    ]);
    // The covered screen's bar may still be in the document, so the title is looked for among all
    // bars.
    expect(screen.getAllByTestId('nav-title').map((t) => t.textContent)).toContain('Shoe');

    kit.run(() => kit.nav('P1').pop());
    expect(kit.take()).toEqual([
      'P1 willDisappear',
      't.Init willAppear',
      'P1 didDisappear',
      't.Init didAppear',
      'P1 gone',
    ]);
  });

  // P1 heard its disappear events when P2 covered it, so `popToRoot` must not send them again; it
  // just goes. Removal runs from the bottom of the stack up, P1 before P2.
  it('popToRoot and resetTo: the screen in front hears its disappear events, covered ones go silently', () => {
    kit.run(() => Navigation.startSingleScreenApp({ screen: 't.Init' }));
    kit.run(() => kit.nav('t.Init').push({ screen: 't.Product', passProps: { name: 'P1' } }));
    kit.run(() => kit.nav('P1').push({ screen: 't.Product', passProps: { name: 'P2' } }));
    kit.take();
    kit.run(() => kit.nav('P2').popToRoot());
    expect(kit.take()).toEqual([
      'P2 willDisappear',
      't.Init willAppear',
      'P2 didDisappear',
      't.Init didAppear',
      'P1 gone',
      'P2 gone',
    ]);
    kit.run(() => kit.nav('t.Init').push({ screen: 't.Product', passProps: { name: 'P3' } }));
    kit.take();
    // The stack [t.Init, P3] becomes [Done]. The new screen is built before the old one hears
    // anything, and t.Init, covered all the while, leaves without an event.
    kit.run(() => kit.nav('P3').resetTo({ screen: 't.Product', passProps: { name: 'Done' } }));
    expect(kit.take()).toEqual([
      'Done built',
      'P3 willDisappear',
      'Done willAppear',
      'P3 didDisappear',
      'Done didAppear',
      't.Init gone',
      'P3 gone',
    ]);
  });

  it('a route without a screen id pushes nothing and warns', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    kit.run(() => Navigation.startSingleScreenApp({ screen: 't.Init' }));
    kit.take();
    // The cast gets the missing screen id past the type checker. An empty log means that the
    // screen in front was not told to disappear either.
    kit.run(() => kit.nav('t.Init').push({} as never));
    expect(kit.take()).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });
});

describe('the tab shell', () => {
  it('replaces the single screen, builds every tab root within the start and passes properties by reference', () => {
    kit.run(() => Navigation.startSingleScreenApp({ screen: 't.Init' }));
    kit.take();
    const onThing = () => 'same function';
    startTabs({ initialUrl: null, onThing });
    // The selected root comes first; the others follow its first frame.
    expect(kit.take()).toEqual([
      't.Feed built',
      't.Init willDisappear',
      't.Feed willAppear',
      't.Init didDisappear',
      't.Feed didAppear',
      't.Init gone',
      't.Likes built',
      't.Stores built',
      't.Cart built',
      't.Profile built',
    ]);
    // `toBe` compares identity, so a copied or wrapped function would fail here.
    expect(kit.props('t.Cart').onThing).toBe(onThing);
    // A null property has to arrive as null and not be dropped as if it were missing.
    expect(kit.props('t.Feed').initialUrl).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    // The tab's accessible name comes from its title.
    expect(screen.getByRole('tab', { name: 'Likes' })).toBe(screen.getByTestId('tab-1'));
    expect(screen.getByTestId('tab-bar')).toHaveTextContent('Likes');
    // An empty label is kept as it is and does not fall back to the title "Feed".
    expect(screen.getByTestId('tab-0')).toHaveTextContent('');
  });

  // The tab event precedes the visibility events because the press is reported before the switch.
  // A press on the tab already selected moves nothing, so no visibility event follows it.
  it('a tab press switches with the tab events first; pressing it again only reselects', () => {
    startTabs();
    kit.take();
    fireEvent.click(screen.getByTestId('tab-3'));
    expect(kit.take()).toEqual([
      't.Cart bottomTabSelected',
      't.Feed willDisappear',
      't.Cart willAppear',
      't.Feed didDisappear',
      't.Cart didAppear',
    ]);
    expect(screen.getByTestId('tab-3')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByTestId('tab-3'));
    expect(kit.take()).toEqual(['t.Cart bottomTabReselected']);
    kit.run(() => kit.nav('t.Cart').push({ screen: 't.Product', passProps: { name: 'InCart' } }));
    kit.take();
    fireEvent.click(screen.getByTestId('tab-3'));
    // Reselecting reaches each screen on the tab's stack, from the bottom up, the covered root
    // included.
    expect(kit.take()).toEqual(['t.Cart bottomTabReselected', 'InCart bottomTabReselected']);
  });

  // FeedProduct sits on tab 0 while tab 4 is selected. Its `switchToTab` without an index must
  // lead back to tab 0 with FeedProduct still on top, so t.Feed beneath it hears nothing.
  it('switchToTab without an index goes to the screen’s own tab and keeps each tab’s stack', () => {
    startTabs();
    kit.run(() => kit.nav('t.Feed').push({ screen: 't.Product', passProps: { name: 'FeedProduct' } }));
    kit.run(() => kit.nav('t.Feed').switchToTab({ tabIndex: 4 }));
    kit.take();
    kit.run(() => kit.nav('FeedProduct').switchToTab());
    expect(kit.take()).toEqual([
      't.Profile willDisappear',
      'FeedProduct willAppear',
      't.Profile didDisappear',
      'FeedProduct didAppear',
    ]);
  });

  it('shows and clears a badge, and hides and shows the tab bar', () => {
    startTabs();
    // Without `tabIndex` the badge goes to the caller's own tab, here tab 1; the next command sets
    // one on another tab, 4, through Feed's navigator.
    kit.run(() => kit.nav('t.Likes').setTabBadge({ badge: 2 }));
    kit.run(() => kit.nav('t.Feed').setTabBadge({ tabIndex: 4, badge: '!' }));
    expect(screen.getByTestId('tab-badge-1')).toHaveTextContent('2');
    expect(screen.getByTestId('tab-badge-4')).toHaveTextContent('!');
    // The count is the tab's description; its name stays the tab's title.
    const likes = screen.getByRole('tab', { name: 'Likes' });
    expect(likes).toHaveAttribute('aria-description', '2');
    expect(likes).not.toHaveTextContent('2');
    // Null clears the badge, so its element leaves the document instead of staying there empty.
    kit.run(() => kit.nav('t.Likes').setTabBadge({ badge: null }));
    expect(screen.queryByTestId('tab-badge-1')).toBeNull();
    // The bar is expected to be gone at once, even though the command asks for an animation.
    kit.run(() => kit.nav('t.Stores').toggleTabs({ to: 'hidden', animated: true }));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    kit.run(() => kit.nav('t.Stores').toggleTabs({ to: 'shown' }));
    expect(screen.getByTestId('tab-bar')).toBeInTheDocument();
  });
});

describe('tab roots not drawn yet', () => {
  // The first tab's root acts from its willAppear handler, which runs after the shell's first
  // commit: the other roots are not drawn then.
  function startActingShell(act: (navigator: Navigator) => void) {
    // The handler assigns this during the run, so it holds a result only after `kit.run` has
    // returned.
    let drawnAtFirst: string[] = [];
    class Acting extends Component<{ navigator: Navigator }> {
      constructor(props: { navigator: Navigator }) {
        super(props);
        // The handler is set in the constructor so that it is in place before the first
        // `willAppear`, the event this helper depends on.
        props.navigator.setOnNavigatorEvent((e) => {
          kit.log.push(`Acting ${e.type === 'DeepLink' ? `DeepLink ${e.link}` : e.id}`);
          if (e.id !== 'willAppear') return;
          // The snapshot is taken before the action, because the action itself may cause roots to
          // be drawn. This screen renders nothing, so it adds no text of its own.
          drawnAtFirst = screen.queryAllByText(/^content of/).map((node) => node.textContent ?? '');
          // `act` is this function's parameter here, which hides the testing library's `act`.
          act(props.navigator);
        });
      }
      override render() {
        return null;
      }
    }
    Navigation.registerScreen('t.Acting', () => Acting);
    // Acting takes Feed's place at index 0, so the other tabs keep their usual positions 1 to 4.
    kit.run(() => Navigation.startTabBasedApp({ tabs: [{ screen: 't.Acting' }, ...TABS.slice(1)] }));
    return { drawnAtFirst, log: kit.take() };
  }
  const before = (log: string[], first: string, second: string) => {
    // The first entry must be checked for presence, since `indexOf` gives -1 for a missing one and
    // -1 would pass as earlier. A missing second entry fails by itself, as no index is below -1.
    expect(log).toContain(first);
    expect(log.indexOf(first)).toBeLessThan(log.indexOf(second));
  };

  // The link is given while the four other roots do not exist yet. Each must still get it once
  // built, and the count guards against a second delivery.
  it('a link reaches every root once, each after it was built', () => {
    const { drawnAtFirst, log } = startActingShell((n) => n.handleDeepLink({ link: 'kestro://x' }));
    expect(drawnAtFirst).toEqual([]);
    for (const id of ['t.Likes', 't.Stores', 't.Cart', 't.Profile']) {
      before(log, `${id} built`, `${id} DeepLink kestro://x`);
      expect(log.filter((entry) => entry === `${id} DeepLink kestro://x`)).toHaveLength(1);
    }
    expect(log.filter((entry) => entry === 'Acting DeepLink kestro://x')).toHaveLength(1);
  });

  it.each([
    ['switchToTab', (n: Navigator) => n.switchToTab({ tabIndex: 3 })],
    // Pressed from within the running start, which already stands in an act scope.
    ['a tab press', () => screen.getByTestId('tab-3').click()],
  ])('%s draws the root first, then it hears its events in order', (_, action) => {
    const { log } = startActingShell(action);
    const cart = log.filter((entry) => entry.startsWith('t.Cart') || entry.startsWith('Acting'));
    // `arrayContaining` checks neither order nor extra entries, so the order is checked pair by
    // pair below.
    expect(cart).toEqual(
      expect.arrayContaining([
        't.Cart built',
        'Acting willDisappear',
        't.Cart willAppear',
        't.Cart didAppear',
      ]),
    );
    before(log, 't.Cart built', 't.Cart willAppear');
    before(log, 'Acting willDisappear', 't.Cart willAppear');
    before(log, 't.Cart willAppear', 't.Cart didAppear');
    expect(screen.getByTestId('tab-3')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('content of t.Cart')).toBeVisible();
  });

  // The badge is set before the root of tab 2 exists. It must show on the tab all the same, and
  // must not keep that root from being built.
  it('a badge for a tab not drawn yet shows, and its root is built', () => {
    const { log } = startActingShell((n) => n.setTabBadge({ tabIndex: 2, badge: 7 }));
    expect(screen.getByTestId('tab-badge-2')).toHaveTextContent('7');
    expect(log).toContain('t.Stores built');
  });
});

describe('modals', () => {
  // A modal trades places with the screen in front exactly as a push does: opening the first one
  // sends the disappear events to t.Feed, and closing the second brings M1 back, not the tab.
  it('open and close with the events of the screens they cover and uncover', () => {
    startTabs();
    kit.take();
    kit.run(() => Navigation.showModal({ screen: 't.Modal', passProps: { name: 'M1' } }));
    expect(kit.take()).toEqual([
      'M1 built',
      't.Feed willDisappear',
      'M1 willAppear',
      't.Feed didDisappear',
      'M1 didAppear',
    ]);
    kit.run(() =>
      kit.nav('M1').showModal({ screen: 't.Modal', passProps: { name: 'M2' }, animationType: 'none' }),
    );
    kit.take();
    kit.run(() => kit.nav('M2').dismissModal());
    expect(kit.take()).toEqual([
      'M2 willDisappear',
      'M1 willAppear',
      'M2 didDisappear',
      'M1 didAppear',
      'M2 gone',
    ]);
    kit.run(() => kit.nav('M1').push({ screen: 't.Product', passProps: { name: 'InModal' } }));
    kit.run(() => kit.nav('InModal').showModal({ screen: 't.Modal', passProps: { name: 'M3' } }));
    kit.take();
    // Two modals are open here, one holding M1 and InModal, the other M3. Just M3 was in front, so
    // it alone hears disappear events; the two covered screens go silently, and t.Feed appears
    // once.
    kit.run(() => Navigation.dismissAllModals());
    expect(kit.take()).toEqual([
      'M3 willDisappear',
      't.Feed willAppear',
      'M3 didDisappear',
      't.Feed didAppear',
      'M1 gone',
      'InModal gone',
      'M3 gone',
    ]);
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  // Each name maps to true, false or "absent", which keeps a screen that is drawn but out of reach
  // apart from one that is no longer mounted.
  it('only the top screen is in reach of focus and screen readers: what lies under it is inert and hidden', () => {
    const reach = () =>
      Object.fromEntries(
        ['t.Feed', 'P1', 'M1', 'M2'].map((name) => {
          const button = screen.queryByTestId(`press-${name}`);
          // One inert or hidden ancestor is enough to put a button out of reach, so the whole
          // chain above it is searched.
          const inReach = !!button && !button.closest('[inert]') && !button.closest('[aria-hidden="true"]');
          return [name, button ? inReach : 'absent'];
        }),
      );
    startTabs();
    kit.run(() => kit.nav('t.Feed').push({ screen: 't.Product', passProps: { name: 'P1' } }));
    expect(reach()).toEqual({ 't.Feed': false, P1: true, M1: 'absent', M2: 'absent' });
    kit.run(() => Navigation.showModal({ screen: 't.Modal', passProps: { name: 'M1' } }));
    kit.run(() => kit.nav('M1').showModal({ screen: 't.Modal', passProps: { name: 'M2' } }));
    // Opening M2 must cover M1 as well as the tab's screens, so one name in four is in reach.
    expect(reach()).toEqual({ 't.Feed': false, P1: false, M1: false, M2: true });
    kit.run(() => kit.nav('M2').dismissModal());
    // `toMatchObject` looks at just the two names given; whether M2 is already unmounted is not
    // checked at this point.
    expect(reach()).toMatchObject({ P1: false, M1: true });
    kit.run(() => Navigation.dismissAllModals());
    kit.run(() => kit.nav('P1').pop());
    expect(reach()).toEqual({ 't.Feed': true, P1: 'absent', M1: 'absent', M2: 'absent' });
  });

  // Neither tab is in front while the modal is open, so the switch is silent. When the modal
  // closes, t.Cart appears, and t.Feed gets no second pair of disappear events.
  it('a tab switch under a modal changes nothing in front; the new tab appears when the modal closes', () => {
    startTabs();
    kit.run(() => Navigation.showModal({ screen: 't.Modal', passProps: { name: 'M' } }));
    kit.take();
    kit.run(() => kit.nav('t.Feed').switchToTab({ tabIndex: 3 }));
    expect(kit.take()).toEqual([]);
    kit.run(() => kit.nav('M').dismissModal());
    expect(kit.take()).toEqual([
      'M willDisappear',
      't.Cart willAppear',
      'M didDisappear',
      't.Cart didAppear',
      'M gone',
    ]);
  });

  it('a new root closes open modals and their screens hear their disappear events', () => {
    kit.run(() => Navigation.startSingleScreenApp({ screen: 't.Init' }));
    kit.run(() => Navigation.showModal({ screen: 't.Modal', passProps: { name: 'M' } }));
    kit.take();
    startTabs();
    // The build entries are left out because the order of the tab roots' construction has its own
    // test.
    const events = kit.take().filter((entry) => !entry.endsWith(' built'));
    // t.Init was already covered by the modal, so it leaves without an event, while M, the screen
    // in front, hears both of its own.
    expect(events).toEqual([
      'M willDisappear',
      't.Feed willAppear',
      'M didDisappear',
      't.Feed didAppear',
      't.Init gone',
      'M gone',
    ]);
  });
});

describe('the back key', () => {
  // `history.back()` returns before the browser has moved, so the helper waits for `popstate`
  // inside `act`. Otherwise the log would be read before the key had any effect.
  const back = async () => {
    await act(async () => {
      window.history.back();
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
  };

  // The first key press goes to Own as a `backPress` event and leaves the stack alone, so the test
  // has to pop Own itself. The second finds Plain, which has no override, and pops it without that
  // event.
  it('pops without an event, but goes to a screen pushed with overrideBackPress', async () => {
    startTabs();
    kit.run(() => kit.nav('t.Feed').push({ screen: 't.Product', passProps: { name: 'Plain' } }));
    kit.run(() =>
      kit.nav('Plain').push({ screen: 't.Product', passProps: { name: 'Own' }, overrideBackPress: true }),
    );
    kit.take();
    await back();
    expect(kit.take()).toEqual(['Own backPress']);
    kit.run(() => kit.nav('Own').pop());
    kit.take();
    await back();
    expect(kit.take()).toEqual([
      'Plain willDisappear',
      't.Feed willAppear',
      'Plain didDisappear',
      't.Feed didAppear',
      'Plain gone',
    ]);
  });

  it('closes a modal at its root, and the bar’s back arrow acts the same as the key', async () => {
    startTabs();
    kit.run(() => Navigation.showModal({ screen: 't.Modal', passProps: { name: 'M' } }));
    kit.run(() => kit.nav('M').push({ screen: 't.Product', passProps: { name: 'P' } }));
    kit.take();
    // Bars of covered screens may still be in the document, so the last arrow is taken, the one
    // that belongs to the screen on top.
    const arrows = screen.getAllByTestId('nav-back');
    fireEvent.click(arrows[arrows.length - 1]!);
    expect(kit.take()).toEqual([
      'P willDisappear',
      'M willAppear',
      'P didDisappear',
      'M didAppear',
      'P gone',
    ]);
    // After P is popped, M is the root of its modal stack. With nothing left to pop there, the key
    // closes the modal.
    await back();
    expect(kit.take()).toEqual([
      'M willDisappear',
      't.Feed willAppear',
      'M didDisappear',
      't.Feed didAppear',
      'M gone',
    ]);
  });
});

describe('bar buttons, titles, links and visibility', () => {
  // A press arrives as a navigator event whose id is the button's own, so a button id equal to a
  // built-in event id would be hard to tell apart in the handler.
  it('a bar button press reaches its screen with the button id; titles change at run time', () => {
    startTabs();
    kit.run(() =>
      kit.nav('t.Feed').setButtons({
        rightButtons: [{ id: 'edit', title: 'Edit' }],
        leftButtons: [{ id: 'cancel', title: 'Cancel' }],
      }),
    );
    kit.take();
    fireEvent.click(screen.getByTestId('nav-button-edit'));
    fireEvent.click(screen.getByTestId('nav-button-cancel'));
    expect(kit.take()).toEqual(['t.Feed edit', 't.Feed cancel']);
    kit.run(() => kit.nav('t.Feed').setTitle({ title: 'Changed' }));
    expect(screen.getAllByTestId('nav-title').map((t) => t.textContent)).toContain('Changed');
  });

  it('a link reaches every live screen once, including covered and hidden ones, with its payload', () => {
    startTabs();
    kit.run(() => kit.nav('t.Feed').push({ screen: 't.Product', passProps: { name: 'P' } }));
    // P is popped again before the link is sent, so it must be missing from the receivers below.
    kit.run(() => kit.nav('P').pop());
    kit.run(() => Navigation.showModal({ screen: 't.Modal', passProps: { name: 'M' } }));
    kit.take();
    const handler = vi.fn();
    // This handler takes the place of the kit's own for t.Cart, which is why t.Cart's delivery
    // shows in the mock and not in the log.
    kit.nav('t.Cart').setOnNavigatorEvent(handler);
    const payload = { productId: '42' };
    kit.run(() => kit.nav('M').handleDeepLink({ link: 'kestro://cart', payload }));
    // Both lists are sorted because the order among receivers is not part of the rule; a missing
    // or doubled delivery still fails.
    expect(kit.take().sort()).toEqual(
      [
        'M DeepLink kestro://cart',
        't.Feed DeepLink kestro://cart',
        't.Likes DeepLink kestro://cart',
        't.Profile DeepLink kestro://cart',
        't.Stores DeepLink kestro://cart',
      ].sort(),
    );
    expect(handler).toHaveBeenCalledExactlyOnceWith({
      type: 'DeepLink',
      id: 'DeepLink',
      link: 'kestro://cart',
      payload,
    });
    // The comparison above would accept an equal copy; this one demands the same object that the
    // sender passed.
    expect(handler.mock.calls[0]![0].payload).toBe(payload);
  });

  // A screen can be the selected tab's root and still not count as visible: t.Feed answers false
  // once the modal lies over it.
  it('screenIsCurrentlyVisible answers for the screen in front only', async () => {
    startTabs();
    await expect(kit.nav('t.Feed').screenIsCurrentlyVisible()).resolves.toBe(true);
    await expect(kit.nav('t.Cart').screenIsCurrentlyVisible()).resolves.toBe(false);
    kit.run(() => Navigation.showModal({ screen: 't.Modal', passProps: { name: 'M' } }));
    await expect(kit.nav('t.Feed').screenIsCurrentlyVisible()).resolves.toBe(false);
    await expect(kit.nav('M').screenIsCurrentlyVisible()).resolves.toBe(true);
  });

  // The push is given in the middle of a round of events. The round is finished first, so t.Likes
  // hears `didAppear` before Auto is even built, and then the push sends its own full round.
  it('a screen that pushes from its own willAppear handler gets a consistent order', () => {
    startTabs();
    kit.take();
    kit.nav('t.Likes').setOnNavigatorEvent((e) => {
      // Setting a handler replaces the kit's, so this one has to write to the log itself.
      kit.log.push(`t.Likes ${e.id}`);
      if (e.id === 'willAppear')
        kit.nav('t.Likes').push({ screen: 't.Product', passProps: { name: 'Auto' } });
    });
    fireEvent.click(screen.getByTestId('tab-1'));
    expect(kit.take()).toEqual([
      't.Likes bottomTabSelected',
      't.Feed willDisappear',
      't.Likes willAppear',
      't.Feed didDisappear',
      't.Likes didAppear',
      'Auto built',
      't.Likes willDisappear',
      'Auto willAppear',
      't.Likes didDisappear',
      'Auto didAppear',
    ]);
  });
});

describe('the in-app banner', () => {
  it('shows over the app and closes by itself; a new one replaces the old', async () => {
    startTabs();
    kit.run(() =>
      Navigation.showInAppNotification({
        screen: 't.Banner',
        passProps: { name: 'B1' },
        autoDismissTimerSec: 10,
      }),
    );
    // B1 would stay for 10 seconds, so its removal right after this command can come only from
    // being replaced. B2 gets 0.05 seconds, 50 ms, short enough for `waitFor` to see it close.
    kit.run(() =>
      Navigation.showInAppNotification({
        screen: 't.Banner',
        passProps: { name: 'B2' },
        autoDismissTimerSec: 0.05,
      }),
    );
    expect(screen.getByTestId('in-app-banner')).toHaveTextContent('content of B2');
    expect(kit.log).toContain('B1 gone');
    await waitFor(() => expect(screen.queryByTestId('in-app-banner')).toBeNull());
    expect(kit.log).toContain('B2 gone');
  });

  it('closes after its time also when, meanwhile, a modal opens over a pushed screen and a tab changes', async () => {
    startTabs();
    kit.run(() => kit.nav('t.Feed').push({ screen: 't.Product' }));
    kit.run(() =>
      Navigation.showInAppNotification({
        screen: 't.Banner',
        passProps: { name: 'B' },
        autoDismissTimerSec: 0.2,
      }),
    );
    // The switch and the modal both come before the 200 ms are over, and neither may take the
    // banner down or stop its timer.
    kit.run(() => kit.nav('t.Product').switchToTab({ tabIndex: 3 }));
    kit.run(() => kit.nav('t.Cart').showModal({ screen: 't.Modal' }));
    expect(screen.getByTestId('in-app-banner')).toHaveTextContent('content of B');
    await waitFor(() => expect(screen.queryByTestId('in-app-banner')).toBeNull());
    // These commands show that the navigation still works after the banner closed and that none of
    // them brings it back.
    kit.run(() => kit.nav('t.Modal').dismissModal());
    kit.run(() => kit.nav('t.Cart').switchToTab({ tabIndex: 4 }));
    expect(screen.queryByTestId('in-app-banner')).toBeNull();
  });
});

describe('flavours', () => {
  // The flavour is set before the app starts, so the bar is drawn with it from the first frame.
  it.each([
    ['ios', '‹'],
    ['android', '←'],
  ] as const)('on %s the bar shows its own back arrow', (flavour, arrow) => {
    setFlavourForTests(flavour);
    kit.run(() => Navigation.startSingleScreenApp({ screen: 't.Init' }));
    kit.run(() => kit.nav('t.Init').push({ screen: 't.Product' }));
    expect(screen.getByTestId('nav-back')).toHaveTextContent(arrow);
  });
});

describe('screens whose code loads later', () => {
  // Registers a screen whose component stays undefined until `load` settles, and returns the
  // loader as a spy so that tests can count its calls. If `load` rejects, the assignment is never
  // reached and the screen stays unavailable.
  function holdLater(load: () => Promise<void>) {
    let Later: (typeof import('react'))['Component'] | undefined;
    class LaterScreen extends Component<{ navigator: Navigator }> {
      constructor(props: { navigator: Navigator }) {
        super(props);
        kit.log.push('t.Later built');
      }
      override render() {
        return null;
      }
    }
    Navigation.registerScreen('t.Later', () => Later as never);
    const loader = vi.fn(async () => {
      await load();
      Later = LaterScreen as never;
    });
    Navigation.holdScreensUntil(loader);
    return loader;
  }

  it('a command naming one waits for its code, and the commands after it keep their order', async () => {
    // `arrive` gets its value when the loader runs, so it must not be called before the loader has
    // been.
    let arrive!: () => void;
    const loader = holdLater(() => new Promise<void>((resolve) => (arrive = resolve)));
    kit.run(() => Navigation.startSingleScreenApp({ screen: { screen: 't.Init' } }));
    // Registering a loader does not start it, and a start that names just ready screens does not
    // either.
    expect(loader).not.toHaveBeenCalled();
    kit.take();

    // Only the first command names the late screen. The other two could run at once, but must
    // queue behind it, or P1 would be pushed beneath t.Later.
    kit.run(() => {
      kit.nav('t.Init').push({ screen: 't.Later' });
      kit.nav('t.Init').setTitle({ title: 'After' });
      kit.nav('t.Init').push({ screen: 't.Product', passProps: { name: 'P1' } });
    });
    // The load begins in a promise callback, not in the command itself, so the test has to wait
    // for it.
    await waitFor(() => expect(loader).toHaveBeenCalledTimes(1));
    expect(kit.log).toEqual([]);
    await act(async () => arrive());
    await waitFor(() => expect(kit.log).toContain('P1 built'));
    expect(kit.log.indexOf('t.Later built')).toBeLessThan(kit.log.indexOf('P1 built'));
    // Each queued command asks for the load, but a load already under way is not started again.
    expect(loader).toHaveBeenCalledTimes(1);
  });

  // No command names the late screen here, unlike in the test before: starting the tabs is enough
  // to begin the load.
  it('loading starts right after the first frame of a tab shell', async () => {
    const loader = holdLater(async () => {});
    startTabs();
    await waitFor(() => expect(loader).toHaveBeenCalledTimes(1));
  });

  it('a tab root whose code is on its way lets the shell start, and a switch to it waits for it', async () => {
    let arrive!: () => void;
    let Later: unknown;
    class LaterTab extends Component<{ navigator: Navigator }> {
      /**
       * This style can be read only once the component exists, so the root starts without it and
       * takes it on later.
       */
      static navigatorStyle = { navBarHidden: true };
      constructor(props: { navigator: Navigator }) {
        super(props);
        kit.log.push('t.LaterTab built');
        props.navigator.setOnNavigatorEvent((e) => kit.log.push(`t.LaterTab ${e.id}`));
      }
      override render() {
        return null;
      }
    }
    Navigation.registerScreen('t.LaterTab', () => Later as never);
    Navigation.holdScreensUntil(async () => {
      await new Promise<void>((resolve) => (arrive = resolve));
      Later = LaterTab;
    });
    kit.run(() =>
      Navigation.startTabBasedApp({
        tabs: [
          { screen: 't.Feed', title: 'Feed' },
          { screen: 't.LaterTab', title: 'Later' },
        ],
      }),
    );
    // The late root is neither built nor does it hold up the selected tab, which gets its full set
    // of events.
    expect(kit.take()).toEqual(['t.Feed built', 't.Feed willAppear', 't.Feed didAppear']);

    kit.run(() => {
      kit.nav('t.Feed').switchToTab({ tabIndex: 1 });
      kit.nav('t.Feed').setTitle({ title: 'After' });
    });
    await waitFor(() => expect(arrive).toBeDefined());
    // The switch waits as a whole. If t.Feed had already heard `willDisappear`, no screen would be
    // in front during the load.
    expect(kit.take()).toEqual([]);
    await act(async () => arrive());
    await waitFor(() => expect(kit.log).toContain('t.LaterTab didAppear'));
    expect(kit.take()).toEqual([
      't.LaterTab built',
      't.Feed willDisappear',
      't.LaterTab willAppear',
      't.Feed didDisappear',
      't.LaterTab didAppear',
    ]);
    // The root takes its component's own style once its code has come.
    expect(screen.queryAllByTestId('nav-title').map((t) => t.textContent)).not.toContain('Later');
  });

  // A failed load still releases the queue. The waiting push then runs, finds its screen
  // unavailable and logs the error instead of staying in the queue. The loader is kept, so the
  // second push starts it again.
  it('a failed load drops the waiting command with an error, and the next one tries again', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The flag is read on each load, so clearing it between the pushes makes the second load
    // succeed.
    let fail = true;
    const loader = holdLater(async () => {
      if (fail) throw new Error('offline');
    });
    kit.run(() => Navigation.startSingleScreenApp({ screen: { screen: 't.Init' } }));
    kit.take();
    kit.run(() => kit.nav('t.Init').push({ screen: 't.Later' }));
    await waitFor(() =>
      expect(errors.mock.calls.map((c) => String(c[0]))).toContain(
        'push: the screen "t.Later" could not be loaded',
      ),
    );
    fail = false;
    kit.run(() => kit.nav('t.Init').push({ screen: 't.Later' }));
    await waitFor(() => expect(kit.log).toContain('t.Later built'));
    expect(loader).toHaveBeenCalledTimes(2);
  });
});

describe('a screen that throws', () => {
  class Throwing extends Component {
    /**
     * The error comes after the first render, when the screen is already mounted, so catching
     * errors around the render call alone would miss it.
     */
    override componentDidMount(): void {
      throw new Error("Missing the required parameter 'storeId'");
    }
    override render() {
      return null;
    }
  }

  beforeEach(() => Navigation.registerScreen('t.Throwing', () => Throwing));

  // A covered layer may still hold a failure view, so just those outside a hidden layer are
  // counted.
  const failure = () =>
    screen.queryAllByTestId('screen-failed').filter((v) => v.closest('[aria-hidden="true"]') === null);

  it.each([
    ['pushed', (nav: Navigator) => nav.push({ screen: 't.Throwing' })],
    ['shown as a modal', (nav: Navigator) => nav.showModal({ screen: 't.Throwing' })],
  ])('%s: draws a failure view, logged, whose Back leaves it; the tabs go on working', async (_, open) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    startTabs();
    kit.run(() => open(kit.nav('t.Feed')));
    expect(failure()).toHaveLength(1);
    expect(failure()[0]!.textContent).toContain('This page could not be shown');
    expect(JSON.stringify(error.mock.calls)).toContain('t.Throwing');

    // The search is limited to the failure view because the navigation bar's arrow is also a
    // button named "Back".
    fireEvent.click(within(failure()[0]!).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(failure()).toHaveLength(0));
    kit.take();
    fireEvent.click(screen.getByTestId('tab-1'));
    expect(kit.take()).toContain('t.Likes didAppear');
  });

  // A tab root has no screen beneath it to go back to, so the failure view offers another attempt
  // instead. The failure must stay within its own tab.
  it('as a tab root: the failure view offers to try again, the other tabs work', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    kit.run(() =>
      Navigation.startTabBasedApp({ tabs: [{ screen: 't.Throwing', title: 'Broken' }, ...TABS.slice(1)] }),
    );
    expect(failure()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('tab-1'));
    expect(screen.getByText('content of t.Likes')).toBeInTheDocument();
  });
});
