/*
 * Exercises HomeNavigationBar with a real Redux store, a mocked navigator and a listener on the
 * shared EventManager. The setUp helper builds all three around the rendered bar and returns them,
 * so a test can press a control and see which of them reacted. The logo tests separate tap from
 * long press, and the others cover the search button, the permission badge and the height per
 * platform.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { AppEventNames, EventManager } from '../../core/events/EventsIndex';
import { resetAlertsForTests } from '../../platform/alert/Alert';
import { setFlavourForTests } from '../../platform/Flavour';
import { PermissionStrings, StandardStrings } from '../strings/StringTables';
import { HomeNavigationBar, type HomeNavigationBarProps } from './HomeNavigationBar';
import type { KitPermission, KitStoreState } from './KitStoreState';

/**
 * Missing parts of the state get defaults: no outstanding permissions, and a how-to box whose show
 * is undefined.
 */
function setUp(
  state: { show?: boolean; outstanding?: KitPermission[] },
  props: Partial<HomeNavigationBarProps> = {},
) {
  // The default parameter is the initial state, since the store is created without one. Just the
  // action that shows or hides the box changes it, which lets a test see the effect of a tap in
  // the store.
  const reducer = (
    current: KitStoreState = {
      howtobox: { show: state.show },
      permission: { outstandingPermissions: state.outstanding ?? [] },
    },
    action: { type: string; show?: boolean },
  ): KitStoreState =>
    action.type === 'howtobox/SHOW_HOW_TO_BOX' ? { ...current, howtobox: { show: action.show } } : current;
  const store = createStore(reducer);
  const navigator = { push: vi.fn() };
  const opened = vi.fn();
  EventManager.addEventListener(AppEventNames.HOW_TO_BOX_OPEN, opened);
  // The EventManager outlives the test, so without this removal old listeners would pile up on it
  // from test to test.
  onTestFinished(() => EventManager.removeEventListener(AppEventNames.HOW_TO_BOX_OPEN, opened));
  render(
    <Provider store={store}>
      <HomeNavigationBar navigator={navigator} {...props} />
    </Provider>,
  );
  return { store, navigator, opened };
}

// Fake timers, the flavour and open alerts are all shared beyond a single test and would otherwise
// carry over into the next one.
afterEach(() => {
  vi.useRealTimers();
  setFlavourForTests(undefined);
  act(() => resetAlertsForTests());
});

describe('HomeNavigationBar logo', () => {
  it('a tap while the box is hidden opens it and tells the event', () => {
    const { store, opened, navigator } = setUp({ show: false });
    fireEvent.click(screen.getByTestId('home_logo'));
    expect(store.getState().howtobox?.show).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it.each([
    { closeHowTo: vi.fn(), calls: 1 },
    { closeHowTo: undefined, calls: 0 },
  ])('a tap while the box is shown only calls closeHowTo ($calls)', ({ closeHowTo, calls }) => {
    const { store, opened } = setUp({ show: true }, { closeHowTo });
    fireEvent.click(screen.getByTestId('home_logo'));
    if (closeHowTo) expect(closeHowTo).toHaveBeenCalledTimes(calls);
    // The box is still shown in the store: the bar leaves closing to closeHowTo and dispatches
    // nothing, even when that callback is missing.
    expect(store.getState().howtobox?.show).toBe(true);
    expect(opened).not.toHaveBeenCalled();
  });

  // The boundary lies at 2,000 ms. One millisecond less is still a tap and opens the box; from
  // 2,000 on the developer settings are pushed and the release must not count as a tap too.
  it.each([
    { held: 1_999, pushed: [], opened: 1 },
    { held: 2_000, pushed: [{ screen: 'kestro.DevSettingsScreen' }], opened: 0 },
  ])('held for $held ms it pushes $pushed', ({ held, pushed, opened: openings }) => {
    vi.useFakeTimers();
    const { navigator, opened } = setUp({ show: false });
    const logo = screen.getByTestId('home_logo');
    // Press, wait, release and click follow the order of events a browser sends for a held mouse
    // button.
    fireEvent.mouseDown(logo, { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(held));
    fireEvent.mouseUp(logo, { button: 0 });
    fireEvent.click(logo);
    // Lets timers still waiting after the release run, so that a late reaction would be counted as
    // well.
    act(() => vi.runOnlyPendingTimers());
    expect(navigator.push.mock.calls.map(([route]) => route)).toEqual(pushed);
    expect(opened).toHaveBeenCalledTimes(openings);
  });
});

describe('HomeNavigationBar buttons', () => {
  // The controls are compared in document order: logo, then search, then badge. The badge depends
  // on outstanding permissions alone, the search button on its prop alone.
  it.each([
    { outstanding: [], search: false, controls: ['home_logo'] },
    {
      outstanding: [{ type: 'photo', status: 'denied' }],
      search: false,
      controls: ['home_logo', 'home_permission_badge'],
    },
    {
      outstanding: [{ type: 'photo', status: 'denied' }],
      search: true,
      controls: ['home_logo', 'home_search', 'home_permission_badge'],
    },
  ])(
    'with $outstanding.length outstanding and search $search shows $controls',
    ({ outstanding, search, controls }) => {
      setUp({ outstanding }, { showSearchButton: search });
      expect(screen.getAllByRole('button').map((button) => button.getAttribute('data-testid'))).toEqual(
        controls,
      );
      if (outstanding.length) expect(screen.getByText('!')).toBeInTheDocument();
    },
  );

  it('the search button pushes the search screen with no properties', () => {
    const { navigator } = setUp({}, { showSearchButton: true });
    fireEvent.click(screen.getByTestId('home_search'));
    // The empty passProps object is part of the expected route, so leaving it out would fail the
    // test.
    expect(navigator.push).toHaveBeenCalledWith({ screen: 'kestro.SearchScreen', passProps: {} });
  });

  it('the badge asks to adjust the permissions and pushes the outstanding-permissions screen', async () => {
    const { navigator } = setUp({ outstanding: [{ type: 'photo', status: 'denied' }] });
    fireEvent.click(screen.getByTestId('home_permission_badge'));
    // The dialog appears asynchronously, so the test waits for its title before looking for the
    // buttons.
    await screen.findByText(PermissionStrings.outstandingPermissionsTitle);
    expect(screen.getByText(StandardStrings.cancel)).toBeInTheDocument();
    fireEvent.click(screen.getByText(PermissionStrings.outstandingPermissionsAdjust));
    // The push follows some time after the dialog button is pressed, so the check is repeated
    // until it holds.
    await waitFor(() =>
      expect(navigator.push).toHaveBeenCalledWith({ screen: 'kestro.OutstandingPermissionsScreen' }),
    );
  });

  it.each([
    { flavour: 'android' as const, height: '56px' },
    { flavour: 'ios' as const, height: '44px' },
  ])('is $height high on $flavour', ({ flavour, height }) => {
    // The flavour is set before rendering so that the bar is drawn with the height of that
    // platform.
    setFlavourForTests(flavour);
    setUp({});
    // The logo's parent is the bar itself; height and maximum must agree, 56 on Android and 44 on
    // iOS.
    expect(screen.getByTestId('home_logo').parentElement).toHaveStyle({ height, maxHeight: height });
  });
});
