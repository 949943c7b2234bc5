import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { AppRootServices } from '../core/navigation/AppRootServices';
import { Screens } from '../core/navigation/ScreenRoutes';
import { StateStore, type AppStore, type StoreState } from '../core/store';
import { setFlavourForTests } from '../platform/Flavour';
import { afterNextFrame } from '../platform/afterNextFrame';
import { Navigation, type StoreProvider } from '../platform/navigation';
import { createNavigationKit } from '../platform/navigation/NavigationTestKit';

/** Screens other than the one under test: logging stand-ins (see `createNavigationKit`). */
const STAND_INS = [
  't.Tab1',
  't.Tab2',
  't.Tab3',
  't.Tab4',
  Screens.ProductScreen,
  Screens.SearchScreen,
  Screens.StoreFeedScreen,
  Screens.ShoeSizeSelectorScreen,
  Screens.TutorialScreen,
  Screens.DevSettingsScreen,
  Screens.OutstandingPermissionsScreen,
];

/**
 * The screen under test as the root of the first of five tabs, drawn in the navigation with the
 * app's store; the other tabs and every screen it opens are stand-ins that log what happens to them.
 */
export function startScreenInTabs(
  id: string,
  component: ComponentType<any>,
  options: { store?: AppStore; initialState?: Partial<StoreState>; passProps?: Record<string, unknown> } = {},
) {
  // A screen already drawn by this test goes away with the reset.
  act(() => Navigation.reset());
  // As the boot step does: links, alerts and the support chat wait for the Feed tab's root.
  AppRootServices.instance.start();
  const kit = createNavigationKit(STAND_INS);
  const store = options.store ?? StateStore.createStore(options.initialState);
  Navigation.registerScreen(id, () => component, store, StateStore.Provider as StoreProvider);
  kit.mount();
  const tabs = [id, 't.Tab1', 't.Tab2', 't.Tab3', 't.Tab4'].map((screenId) => ({
    screen: screenId,
    ...(screenId === id && options.passProps ? { passProps: options.passProps } : {}),
  }));
  kit.run(() => Navigation.startTabBasedApp({ tabs }));
  return { kit, store };
}

/** `startScreenInTabs`, then the screen's first replies and redraws are let run. */
export async function openScreenInTabs(...args: Parameters<typeof startScreenInTabs>) {
  const started = startScreenInTabs(...args);
  await settleScreens();
  return started;
}

/** After each test of the file the navigation is torn down, and the test's flavour and mocks undone. */
export function resetScreensAfterEach(): void {
  afterEach(() => {
    act(() => Navigation.reset());
    setFlavourForTests(undefined);
    vi.restoreAllMocks();
  });
}

/** Lets outstanding replies, timers of zero, redraws and what waits for a drawn frame run. */
export async function settleScreens(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++)
    await act(async () => new Promise<void>((resolve) => afterNextFrame(resolve)));
}

/** Scrolls a vertical list (by its test id) to its end, as far as jsdom lets a list know it. */
let scrolls = 0;

/**
 * Scrolls a vertical list (by its test id) to its end, as far as jsdom lets a list know it. Each
 * call reports a longer content, as a list that grew would: a list reports its end once per length.
 */
export function scrollListToEnd(testId: string, index = 0): void {
  const list = screen.getAllByTestId(testId)[index]!;
  const scrollHeight = 5000 + ++scrolls;
  for (const [name, value] of Object.entries({ scrollHeight, clientHeight: 500, offsetHeight: 500 })) {
    Object.defineProperty(list, name, { configurable: true, value });
  }
  list.scrollTop = scrollHeight - 500;
  fireEvent.scroll(list);
}
