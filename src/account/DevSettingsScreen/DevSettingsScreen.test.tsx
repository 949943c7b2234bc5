import '../../ui/strings/StringTables';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ApiConfig } from '../../client/ApiConfig';
import { AppEventNames } from '../../core/events/AppEventNames';
import { EventManager } from '../../core/events/EventManager';
import { nativeStandIns, resetNativeStandIns } from '../../core/native/NativeModulesIndex';
import { createStore } from '../../core/store/createStore';
import { StateStore } from '../../core/store/StateStore';
import { setFlavourForTests } from '../../platform/Flavour';
import { Navigation } from '../../platform/navigation';
import { mountNavigation } from '../accountTestKit';
import { ApiEndpointSettings } from './ApiEndpointSettings';
import { DevSettingsScreen } from './DevSettingsScreen';

const ID = 'kestro.DevSettingsScreen';
const detection = nativeStandIns.ScreenshotDetectionModule;

beforeEach(async () => {
  resetNativeStandIns();
  await AsyncStorage.clear();
});
afterEach(() => {
  act(() => Navigation.reset());
  setFlavourForTests(undefined);
});

async function showScreen() {
  const app = mountNavigation(ID, DevSettingsScreen, createStore());
  app.push();
  // The title is set once the navigator answers that the screen is visible.
  expect(await screen.findByRole('heading', { name: 'App Settings' })).toBeInTheDocument();
  return app.store!;
}

const toggle = (name: string) => act(() => void fireEvent.click(screen.getByRole('switch', { name })));
const storedSettings = async () => JSON.parse((await AsyncStorage.getItem('app_settings')) ?? 'null');

describe('DevSettingsScreen', () => {
  it('on iOS shows the three switches off by default; "Match all photos" stores the opposite', async () => {
    setFlavourForTests('ios');
    const store = await showScreen();
    expect(screen.getAllByRole('switch').map((s) => (s as HTMLInputElement).checked)).toEqual([
      false,
      false,
      false,
    ]);

    toggle('Match all photos');
    expect(store.getState().settings.detectionScreenshotsOnly).toBe(false);
    expect(screen.getByRole('switch', { name: 'Match all photos' })).toBeChecked();
    expect(detection.callsOf('setDetectionScreenshotsOnly')).toEqual([[false]]);
    await vi.waitFor(async () => expect((await storedSettings())?.detectionScreenshotsOnly).toBe(false));
  });

  it('stores and shows a flag that the native module has no setter for', async () => {
    setFlavourForTests('ios');
    Object.defineProperty(detection, 'setLogBackgroundActivity', { value: undefined, configurable: true });
    try {
      const store = await showScreen();
      toggle('Log background activity');
      expect(store.getState().settings.logBackgroundActivity).toBe(true);
      expect(screen.getByRole('switch', { name: 'Log background activity' })).toBeChecked();
      await vi.waitFor(async () => expect((await storedSettings())?.logBackgroundActivity).toBe(true));
    } finally {
      delete (detection as unknown as Record<string, unknown>).setLogBackgroundActivity;
    }
  });

  it('on Android shows no switches', async () => {
    setFlavourForTests('android');
    await showScreen();
    expect(screen.getByTestId(`content-${ID}`)).toBeInTheDocument();
    expect(screen.queryAllByRole('switch')).toEqual([]);
  });
});

describe('ApiEndpointSettings', () => {
  it('makes the chosen address the base address and tells the app', () => {
    const config = ApiConfig.instance;
    const before = config.basePath;
    const devPath = config.BASE_PATH_DEV;
    Object.defineProperty(config, 'BASE_PATH_DEV', { value: 'https://dev.kestro.test', configurable: true });
    const events: Array<{ type?: string; apiPath?: string }> = [];
    const listener = (event: { type?: string; apiPath?: string }) => events.push(event);
    EventManager.addEventListener(AppEventNames.DEV_SETTINGS, listener);
    try {
      render(
        <StateStore.Provider store={createStore()}>
          <ApiEndpointSettings />
        </StateStore.Provider>,
      );
      expect(screen.getByTestId('api-endpoint-DEVELOPMENT').textContent).toBe(
        'DEVELOPMENT\nhttps://dev.kestro.test',
      );
      act(() => void fireEvent.click(screen.getByTestId('api-endpoint-DEVELOPMENT')));
      expect(config.basePath).toBe('https://dev.kestro.test');
      expect(events).toEqual([
        expect.objectContaining({ type: 'apiEndpointChanged', apiPath: 'https://dev.kestro.test' }),
      ]);
    } finally {
      EventManager.removeEventListener(AppEventNames.DEV_SETTINGS, listener);
      Object.defineProperty(config, 'BASE_PATH_DEV', { value: devPath, configurable: true });
      config.setBasePath(before);
    }
  });
});
