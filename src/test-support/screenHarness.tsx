import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { createStore } from '../core/store/createStore';
import { StateStore } from '../core/store/StateStore';
import type { AppStore, StoreState } from '../core/store/StoreTypes';
import { Navigation, type Navigator, type StoreProvider } from '../platform/navigation';
import { createNavigationKit } from '../platform/navigation/NavigationTestKit';

export interface ScreenHarness {
  store: AppStore;
  kit: ReturnType<typeof createNavigationKit>;
  /** Lets replies, storage and timers of zero delay run, `rounds` times over. */
  settle(rounds?: number): Promise<void>;
}

/**
 * The real navigation with the real store: `screens` under their ids, every id of `stubs` as a
 * logging stand-in (see `createNavigationKit`), and `NavigationRoot` drawn. Start an app with
 * `Navigation.startTabBasedApp` or `startSingleScreenApp` inside `harness.kit.run`.
 */
export function mountScreens(
  screens: Record<string, ComponentType<any>>,
  stubs: string[] = [],
  initialState?: Partial<StoreState>,
): ScreenHarness {
  const store = createStore(initialState);
  const kit = createNavigationKit(stubs);
  for (const [id, component] of Object.entries(screens)) {
    Navigation.registerScreen(id, () => component, store, StateStore.Provider as StoreProvider);
  }
  kit.mount();
  return {
    store,
    kit,
    async settle(rounds = 10) {
      for (let round = 0; round < rounds; round += 1) {
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 5));
        });
      }
    },
  };
}

/** A navigator of mocks for a screen drawn outside the navigation; the screen counts as visible. */
export function mockNavigator() {
  return {
    setOnNavigatorEvent: vi.fn(),
    push: vi.fn(),
    pop: vi.fn(),
    dismissModal: vi.fn(),
    setStyle: vi.fn(),
    toggleTabs: vi.fn(),
    switchToTab: vi.fn(),
    screenIsCurrentlyVisible: vi.fn(async () => true),
  };
}

/** A store-bound screen drawn alone, with a store of its own and a `mockNavigator`. */
export function renderConnected(
  component: ComponentType<any>,
  props: Record<string, unknown> = {},
  initialState?: Partial<StoreState>,
) {
  const navigator = mockNavigator();
  const store = createStore(initialState);
  const Connected = component;
  render(
    <Provider store={store}>
      <Connected navigator={navigator as unknown as Navigator} {...props} />
    </Provider>,
  );
  return { navigator, store };
}
