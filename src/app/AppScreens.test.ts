/*
 * Runs the real bootstrap with the real screen table and checks what it registers, which screens
 * are available before and after the later chunks load, and what it starts.
 */
import { Navigation } from '../platform/navigation';
import { AppBootstrap } from '../core/startup/AppBootstrap';
import { SCREEN_IDS, ScreenRegistry } from '../core/startup/ScreenRegistry';
import { AppScreens, loadLaterScreens } from './AppScreens';
import { AppStartupViews } from './AppStartupViews';

// Loaded chunks stay in module variables that this does not reset, so a further test here would
// find the later screens already present.
afterEach(() => {
  Navigation.reset();
  ScreenRegistry.resetForTests();
  vi.restoreAllMocks();
});

describe('the boot step', () => {
  it('registers the 24 screens in table order with the store, then starts the start screen alone', async () => {
    const registered = vi.spyOn(Navigation, 'registerScreen');
    const started = vi.spyOn(Navigation, 'startSingleScreenApp');
    const store = AppBootstrap(AppScreens, AppStartupViews);

    expect(SCREEN_IDS).toHaveLength(24);
    expect(new Set(SCREEN_IDS).size).toBe(24);
    expect(Object.keys(AppScreens).sort()).toEqual([...SCREEN_IDS].sort());
    // Compares order as well as content, unlike the sorted check above.
    expect(registered.mock.calls.map((call) => call[0])).toEqual([...SCREEN_IDS]);
    expect(registered.mock.calls.every((call) => call[2] === store)).toBe(true);
    // The screens no start draws come with a later chunk: nothing until it has loaded.
    expect(AppScreens['kestro.ProductScreen']()).toBeUndefined();
    expect(AppScreens['kestro.FeedScreen']()).toBeDefined();
    await loadLaterScreens();
    // Wrapped components, such as those from memo, are objects rather than functions; a generator
    // still without its screen would give "undefined" and fail.
    for (const id of SCREEN_IDS) expect(typeof AppScreens[id]()).toMatch(/function|object/);
    expect(started).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        screen: expect.objectContaining({ screen: 'kestro.InitScreen' }),
        animationType: 'none',
      }),
    );
    expect(Object.keys(store.getState()).sort()).toEqual([
      'cart',
      'checkout',
      'filter',
      'howtobox',
      'permission',
      'products',
      'settings',
      'tutorial',
    ]);
  });
});
