/*
 * Drives NavigationComponent on a real stack: each test starts at 't.Start', and most push a probe
 * screen that records its appearing hooks. Events reach the probe in two ways. Pushing and popping
 * through the kit lets the navigation emit them, while `send` gives one event straight to
 * `navEventHandler`, so a single branch can be checked alone. Some tests also set the probe's
 * public flags by hand to reach states that the stack would not produce at that moment.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setFlavourForTests } from '../../platform/Flavour';
import { Navigation, type NavigatorEvent } from '../../platform/navigation';
import { createNavigationKit } from '../../platform/navigation/NavigationTestKit';
import { NavigationComponent, type NavigationComponentProps } from './NavigationComponent';

/**
 * The navigation constructs the screens itself, so the probe's constructor adds each instance here
 * for the tests to reach.
 */
const instances: ProbeScreen[] = [];

/**
 * Each hook notes a flag's value at the moment it is called, which pins the order inside the base
 * class: the flag changes first, then the hook runs.
 */
class ProbeScreen extends NavigationComponent<NavigationComponentProps & { consumeBack?: boolean }> {
  hooks: string[] = [];
  constructor(props: NavigationComponentProps & { consumeBack?: boolean }) {
    super(props);
    instances.push(this);
  }
  componentWillAppear() {
    this.hooks.push(`willAppear ${this.foreground}`);
  }
  componentDidAppear() {
    this.hooks.push(`didAppear ${this.appeared}`);
  }
  componentWillDisappear() {
    this.hooks.push('willDisappear');
  }
  componentDidDisappear() {
    this.hooks.push(`didDisappear ${this.foreground}`);
  }
  override navBackButtonPressedAndroid() {
    return this.props.consumeBack === true;
  }
  override render() {
    return <Text>probe</Text>;
  }
}

/** A screen without any of the optional hooks. */
class BareScreen extends NavigationComponent {
  override render() {
    return <Text>bare</Text>;
  }
}

let kit: ReturnType<typeof createNavigationKit>;
const send = (target: NavigationComponent, event: Partial<NavigatorEvent>) =>
  act(() => target.navEventHandler(event as NavigatorEvent));

beforeEach(() => {
  // Emptied before each test, so that `instances.at(-1)` in `pushProbe` can't return a probe from
  // an earlier one.
  instances.length = 0;
  kit = createNavigationKit(['t.Start']);
  Navigation.registerScreen('t.Probe', () => ProbeScreen);
  Navigation.registerScreen('t.Bare', () => BareScreen);
  kit.mount();
  kit.run(() => Navigation.startSingleScreenApp({ screen: 't.Start' }));
});
afterEach(() => {
  act(() => Navigation.reset());
  setFlavourForTests(undefined);
  vi.restoreAllMocks();
});

function pushProbe(props: Record<string, unknown> = {}): ProbeScreen {
  kit.run(() => kit.nav('t.Start').push({ screen: 't.Probe', title: 'Probe', passProps: props }));
  return instances.at(-1)!;
}

describe('NavigationComponent', () => {
  it('turns the appearing events into its flags and hooks, and pops to go away', () => {
    const probe = pushProbe();
    expect(probe.hooks).toEqual(['willAppear true', 'didAppear true']);
    expect([probe.mounted, probe.isInForeground()]).toEqual([true, true]);

    kit.run(() => probe.popScreen());
    expect(probe.hooks).toEqual(['willAppear true', 'didAppear true', 'willDisappear', 'didDisappear false']);
    expect([probe.mounted, probe.foreground, probe.appeared]).toEqual([false, false, false]);
  });

  // The base looks a hook up by name and calls it only if it is a function, so a screen that
  // defines none must get through a push and a pop without throwing.
  it('a screen without hooks takes the events all the same', () => {
    kit.run(() => kit.nav('t.Start').push({ screen: 't.Bare' }));
    expect(screen.getByText('bare')).toBeInTheDocument();
    kit.run(() => kit.nav('t.Start').popToRoot());
    expect(screen.queryByText('bare')).toBeNull();
  });

  it.each([
    [false, 'is popped'],
    [true, 'stays'],
  ])('the back key, consumed %s, the screen %s', (consumeBack) => {
    const probe = pushProbe({ consumeBack });
    // The base recognises the back key by the id 'backPress', not by the type. With `consumeBack`
    // false the probe is popped and unmounts, so `mounted` becomes false; with true it stays
    // mounted. The expected value is therefore `consumeBack` itself.
    send(probe, { type: 'BackPress', id: 'backPress' });
    expect(probe.mounted).toBe(consumeBack);
  });

  it('hands bar-button presses to navButtonPressed', () => {
    const probe = pushProbe();
    const pressed = vi.spyOn(probe, 'navButtonPressed');
    send(probe, { type: 'NavBarButtonPress', id: 'save' });
    expect(pressed).toHaveBeenCalledExactlyOnceWith('save');
  });

  it.each(['bottomTabPressed', 'bottomTabSelected', 'bottomTabReselected'])(
    '%s scrolls its scroll view to the top only while in the foreground',
    (id) => {
      const probe = pushProbe();
      const scrollTo = vi.fn();
      probe.scrollView = { scrollTo };
      send(probe, { type: 'ScreenChangedEvent', id });
      expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ x: 0, y: 0, animated: true });
      // The count stays at one after this second press, because the base checks `foreground`
      // before it touches the scroll view.
      probe.foreground = false;
      send(probe, { type: 'ScreenChangedEvent', id });
      expect(scrollTo).toHaveBeenCalledOnce();
      // With no scroll view registered the press must simply do nothing; the test fails here only
      // if the handler throws.
      probe.scrollView = undefined;
      probe.foreground = true;
      send(probe, { type: 'ScreenChangedEvent', id });
    },
  );

  it('sets the bar title only once it has appeared and is in front', async () => {
    const probe = pushProbe();
    probe.appeared = false;
    probe.setNavigationBarTitle('Too early');
    // The title is set in a promise callback, so pending callbacks run first; otherwise the check
    // below could pass merely because it came too early.
    await act(async () => {});
    expect(screen.getAllByTestId('nav-title').map((t) => t.textContent)).not.toContain('Too early');
    probe.appeared = true;
    await act(async () => probe.setNavigationBarTitle('Shoe'));
    expect(screen.getAllByTestId('nav-title').map((t) => t.textContent)).toContain('Shoe');
  });

  it('pushes only a route with a screen id', () => {
    const probe = pushProbe();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    kit.run(() => probe.pushScreen({ title: 'x' } as never));
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      "Pushing a screen without an identifier (screen) not possible! Define at least screen = {screen: 'myscreenid'}.",
    );
    // Still in front, since the refused route put no screen on top of it.
    expect(probe.isInForeground()).toBe(true);
    expect([probe.getURL(), probe.shouldTrackScreenView(), probe.getNavigator()]).toEqual([
      undefined,
      true,
      probe.props.navigator,
    ]);
  });
});
