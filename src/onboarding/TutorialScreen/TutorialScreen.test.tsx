vi.hoisted(() => {
  // The tutorial's timing is the behaviour under test: this file runs the real Animated.
  process.env.NODE_ENV = 'development';
});

import '../../ui/strings/StringTables';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { EventManager } from '../../core/events/EventManager';
import { nativeStandIns, resetNativeStandIns } from '../../core/native/NativeModulesIndex';
import { createPlatformPermissionList } from '../../core/permissions/PlatformPermissionList';
import { createStore } from '../../core/store/createStore';
import { Actions, createPermissionState } from '../../core/store/permission';
import { settle, stored } from '../../core/store/storeTestKit';
import type { TutorialConfig } from '../../core/store/tutorial';
import { setFlavourForTests, type Flavour } from '../../platform/Flavour';
import type { AppNavigator } from '../../core/navigation/ScreenRoutes';
import { permissionStandIn } from '../../platform/permissions/RuntimePermissions';
import { resetAnimationConstantsForTests } from './AnimationConstants';
import { TutorialScreen } from './TutorialScreen';

const EVENTS = ['Tutorial watched', 'Tutorial repeat', 'Tutorial cancel'] as const;
let events: string[];
const listener = (event: { name: string }) => events.push(event.name);

beforeEach(async () => {
  localStorage.clear();
  await AsyncStorage.clear();
  permissionStandIn.reset();
  resetNativeStandIns();
  events = [];
  for (const name of EVENTS) EventManager.addEventListener(name, listener);
});

afterEach(() => {
  vi.useRealTimers();
  for (const name of EVENTS) EventManager.removeEventListener(name, listener);
  setFlavourForTests(undefined);
  resetAnimationConstantsForTests();
});

interface Setup {
  flavour?: Flavour;
  config?: TutorialConfig;
  hasCompletedOnce?: boolean;
  photoGranted?: boolean;
  /** Shown as a modal (with a navigator) or inline by the start screen. */
  modal?: boolean;
}

async function showTutorial({
  flavour = 'android',
  config = {},
  hasCompletedOnce = false,
  photoGranted = false,
  modal = true,
}: Setup) {
  setFlavourForTests(flavour);
  for (const type of ['photo', 'notification', 'location']) {
    permissionStandIn.setAnswer(type, { status: photoGranted ? 'authorized' : 'undetermined' });
  }
  const store = createStore({
    permission: createPermissionState(createPlatformPermissionList(flavour)),
    tutorial: { initialized: true, show: true, hasCompletedOnce, config },
  });
  store.dispatch(Actions.invalidatePermissions());
  await settle();
  const dismissModal = vi.fn();
  const navigator = modal ? ({ dismissModal } as unknown as AppNavigator) : undefined;
  vi.useFakeTimers();
  const view = render(
    <Provider store={store}>
      <TutorialScreen navigator={navigator} />
    </Provider>,
  );
  return { store, dismissModal, view };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// Animated ends each animation on a frame tick, so a sequence ends a little after its nominal length.
const SLACK = 1000;

describe('TutorialScreen', () => {
  it('a first run asked for another mode plays the whole tutorial, then records it and closes', async () => {
    const onTutorialFinished = vi.fn();
    const { store, dismissModal } = await showTutorial({
      config: { tutorialMode: 'BUY', skip: true, onTutorialFinished },
      photoGranted: true,
    });
    expect(screen.getByTestId('tutorial_skip')).toBeInTheDocument();
    await advance(18350 - 500);
    expect(events).toEqual([]);
    await advance(500 + SLACK);
    expect(events).toEqual(['Tutorial watched']);
    expect(store.getState().tutorial).toMatchObject({ show: false, hasCompletedOnce: true });
    expect(onTutorialFinished).toHaveBeenCalledTimes(1);
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  it('after a completion the buy step plays its three frames and ends as a repeat', async () => {
    const { store } = await showTutorial({
      config: { tutorialMode: 'BUY', skip: true },
      hasCompletedOnce: true,
      photoGranted: true,
    });
    await advance(7250 - 500);
    expect(events).toEqual([]);
    await advance(500 + SLACK);
    expect(events).toEqual(['Tutorial repeat']);
    expect(store.getState().tutorial.show).toBe(false);
  });

  it('a skip during BROWSE with photo access unhandled goes to the permission step and holds there', async () => {
    const { store } = await showTutorial({ config: { skip: true } });
    await advance(3500);
    expect(store.getState().tutorial.stayOnPermissions).not.toBe(true);
    fireEvent.click(screen.getByTestId('tutorial_skip'));
    await advance(1000 + SLACK);
    expect(store.getState().tutorial).toMatchObject({ stayOnPermissions: true, show: true });
    expect(await act(() => stored(['tutorialStayOnPermissions']))).toEqual({
      tutorialStayOnPermissions: 'true',
    });
    await advance(60000);
    expect(events).toEqual([]);

    fireEvent.click(screen.getByRole('switch', { name: 'Photos' }));
    await advance(0);
    expect(
      nativeStandIns.ScreenshotDetectionModule.callsOf('startScreenshotDetection').length,
    ).toBeGreaterThan(0);
    await advance(3250 + SLACK);
    expect(events).toEqual(['Tutorial watched']);
    expect(store.getState().tutorial).toMatchObject({ show: false, stayOnPermissions: false });
  });

  it('the skip while holding on the permission step cancels and leaves the stay flag stored', async () => {
    const { store, dismissModal } = await showTutorial({ config: { skip: true } });
    fireEvent.click(screen.getByTestId('tutorial_skip'));
    await advance(1000 + SLACK);
    fireEvent.click(screen.getByTestId('tutorial_skip'));
    expect(events).toEqual(['Tutorial cancel']);
    expect(store.getState().tutorial).toMatchObject({ show: false, hasCompletedOnce: false });
    expect(await act(() => stored(['tutorialStayOnPermissions', 'hasTutorialCompletedOnce']))).toEqual({
      tutorialStayOnPermissions: 'true',
      hasTutorialCompletedOnce: null,
    });
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  it('inline, with every permission handled, the permissions mode ends completed without holding', async () => {
    const { store } = await showTutorial({
      config: { tutorialMode: 'PERMISSIONS' },
      hasCompletedOnce: true,
      photoGranted: true,
      modal: false,
    });
    expect(screen.queryByTestId('tutorial_skip')).toBeNull();
    await advance(2250 + SLACK);
    expect(events).toEqual(['Tutorial repeat']);
    expect(store.getState().tutorial).toMatchObject({ show: false, stayOnPermissions: false });
  });

  it.each([
    ['android' as Flavour, 'please accept the following app permission:'],
    ['ios' as Flavour, 'please accept the following app permissions:'],
  ])('on %s the permission page asks: %s', async (flavour, subtitle) => {
    await showTutorial({ flavour });
    expect(screen.getByText(subtitle)).toBeInTheDocument();
  });

  it.each([
    ['android' as Flavour, 0],
    ['ios' as Flavour, 1000],
  ])(
    'in screenshot mode on %s a screenshot congratulates %i ms later; its OK cancels',
    async (flavour, delay) => {
      const { dismissModal } = await showTutorial({
        flavour,
        config: { tutorialMode: 'TAKE_SCREENSHOT', skip: true },
        hasCompletedOnce: true,
        photoGranted: true,
      });
      await advance(3750 + SLACK);
      expect(screen.getByText('Now you take a screenshot!')).toBeInTheDocument();
      act(() => void nativeStandIns.ScreenshotDetectionModule.detectScreenshot());
      if (delay > 0) {
        await advance(delay - 1);
        expect(screen.queryByText('Congratulations')).toBeNull();
      }
      await advance(1);
      expect(screen.getByText('Congratulations')).toBeInTheDocument();
      expect(events).toEqual([]);
      fireEvent.click(screen.getByText('OK'));
      expect(events).toEqual(['Tutorial cancel']);
      expect(dismissModal).toHaveBeenCalledTimes(1);
    },
  );

  it('once gone it hears no screenshot, and a delayed one changes nothing', async () => {
    const { view } = await showTutorial({
      flavour: 'ios',
      config: { tutorialMode: 'TAKE_SCREENSHOT' },
      hasCompletedOnce: true,
      photoGranted: true,
    });
    act(() => void nativeStandIns.ScreenshotDetectionModule.detectScreenshot());
    view.unmount();
    const error = vi.spyOn(console, 'error');
    await advance(2000);
    expect(nativeStandIns.ScreenshotDetectionModule.detectScreenshot()).toBe(true);
    expect(error).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});
