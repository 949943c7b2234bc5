import '../../ui/strings/StringTables';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { nativeStandIns, resetNativeStandIns } from '../../core/native/NativeModulesIndex';
import { createPlatformPermissionList } from '../../core/permissions/PlatformPermissionList';
import { createStore } from '../../core/store/createStore';
import { Actions, createPermissionState } from '../../core/store/permission';
import { settle } from '../../core/store/storeTestKit';
import { permissionStandIn } from '../../platform/permissions/RuntimePermissions';
import { TutorialScreen } from './TutorialScreen';

beforeEach(async () => {
  localStorage.clear();
  await AsyncStorage.clear();
  permissionStandIn.reset();
  resetNativeStandIns();
});

async function showTutorial() {
  const store = createStore({ permission: createPermissionState(createPlatformPermissionList()) });
  store.dispatch(Actions.invalidatePermissions());
  await settle();
  render(
    <Provider store={store}>
      <TutorialScreen />
    </Provider>,
  );
  return store;
}

describe('the least tutorial', () => {
  it('grants photo access with its switch, starts detection, and finishes with "Let\'s go!"', async () => {
    const store = await showTutorial();
    expect(store.getState().tutorial.stayOnPermissions).toBe(true);
    expect(screen.queryByTestId('tutorial-finish')).toBeNull();
    expect(nativeStandIns.ScreenshotDetectionModule.callsOf('startScreenshotDetection')).toEqual([]);

    fireEvent.click(screen.getByRole('switch'));
    await act(() => settle());
    expect(store.getState().permission.unhandledPermissions).toEqual([]);
    expect(
      nativeStandIns.ScreenshotDetectionModule.callsOf('startScreenshotDetection').length,
    ).toBeGreaterThan(0);

    fireEvent.click(screen.getByTestId('tutorial-finish'));
    await act(() => settle());
    expect(store.getState().tutorial).toMatchObject({
      show: false,
      stayOnPermissions: false,
      hasCompletedOnce: true,
    });
  });

  it('a skip handles the permission without granting it', async () => {
    const store = await showTutorial();
    fireEvent.click(screen.getByTestId('skip-photo'));
    await act(() => settle());
    const [permission] = store.getState().permission.permissions;
    expect([permission!.isAuthorized(), permission!.isHandled()]).toEqual([false, true]);
    expect(screen.getByTestId('tutorial-finish')).toBeInTheDocument();
  });
});
