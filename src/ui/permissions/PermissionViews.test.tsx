import '../strings/StringTables';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Product } from '../../client/model/Product';
import { createPlatformPermissionList } from '../../core/permissions/PlatformPermissionList';
import { createStore } from '../../core/store/createStore';
import { Actions, createPermissionState } from '../../core/store/permission';
import { settle, stored } from '../../core/store/storeTestKit';
import { Alert } from '../../platform/alert';
import { setFlavourForTests, type Flavour } from '../../platform/Flavour';
import { permissionStandIn } from '../../platform/permissions/RuntimePermissions';
import { NotificationPermissionView } from './NotificationPermissionView';
import { Permissions } from './Permissions';

type AlertCall = [string, string | undefined, { text: string; onPress?: () => void; style?: string }[]];

let alerts: AlertCall[];

beforeEach(async () => {
  localStorage.clear();
  await AsyncStorage.clear();
  permissionStandIn.reset();
  alerts = [];
  vi.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push([title, message, (buttons ?? []) as AlertCall[2]]);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setFlavourForTests(undefined);
});

async function storeFor(flavour: Flavour) {
  setFlavourForTests(flavour);
  const store = createStore({ permission: createPermissionState(createPlatformPermissionList(flavour)) });
  store.dispatch(Actions.invalidatePermissions());
  await settle();
  return store;
}

async function showList(flavour: Flavour, showSkippedInfo = false) {
  const store = await storeFor(flavour);
  render(
    <Provider store={store}>
      <Permissions showSkippedInfo={showSkippedInfo} />
    </Provider>,
  );
  return store;
}

const switchOf = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;
const buttons = (call: AlertCall | undefined) => call?.[2].map((button) => button.text);
const fakeTimers = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('Permissions', () => {
  it('on Android lists photo access alone, with its "Tell me more" alert', async () => {
    await showList('android');
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    fireEvent.click(screen.getByText('Tell me more'));
    expect(alerts).toEqual([
      [
        'Photos',
        'A screenshot is stored as a photo on your Android device. The Kestro app will detect a new one to find a product on it. Therefore file access is needed.',
        [{ text: 'OK' }],
      ],
    ]);
  });

  it('on iOS lists photo, notification with its skip link, and location whose alert is titled Notifications', async () => {
    await showList('ios');
    expect(screen.getAllByRole('switch').map((s) => s.getAttribute('aria-label'))).toEqual([
      'Photos',
      'Notifications',
      'Background',
    ]);
    expect(screen.getByTestId('permission_skip_notification')).toHaveTextContent(
      'Grant permission later (not recommended)',
    );
    expect(screen.queryByTestId('permission_tell_more_notification')).toBeNull();
    fireEvent.click(screen.getByTestId('permission_tell_more_location'));
    expect(alerts[0]?.[0]).toBe('Notifications');
  });

  it('a switch turned on requests the permission; turned off once granted it stays on', async () => {
    const store = await showList('android');
    fireEvent.click(switchOf('Photos'));
    expect(switchOf('Photos').checked).toBe(true);
    await act(() => settle());
    expect(store.getState().permission.unhandledPermissions).toEqual([]);
    expect(switchOf('Photos').checked).toBe(true);

    const request = vi.spyOn(permissionStandIn, 'request');
    fireEvent.click(switchOf('Photos'));
    await act(() => settle());
    expect(switchOf('Photos').checked).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['android' as Flavour, 'Photos', ''],
    ['ios' as Flavour, 'Photos', "\n\nOpen Settings > Kestro and enable 'Photos'."],
  ])(
    'on %s a refusal at once gives the denied alert 250 ms later, and Settings opens the settings',
    async (flavour, name, declined) => {
      await showList(flavour);
      permissionStandIn.setAnswer('photo', { requestAnswer: 'denied' });
      permissionStandIn.delayMs = 200;
      fakeTimers();
      fireEvent.click(switchOf(name));
      await advance(200);
      expect(switchOf(name).checked).toBe(false);
      await advance(249);
      expect(alerts).toEqual([]);
      await advance(1);
      const [title, message, alertButtons] = alerts[0]!;
      expect([title, message]).toEqual([
        'Information',
        "It's not possible to grant the Photos permission here anymore after you have declined it. You have to go to your phone settings and accept it manually for the Kestro app." +
          declined,
      ]);
      expect(alertButtons.map((b) => b.text).sort()).toEqual(['Cancel', 'Settings']);
      alertButtons.find((b) => b.text === 'Settings')!.onPress!();
      expect(permissionStandIn.settingsOpened).toBe(1);
    },
  );

  it.each([
    ['a refusal after 501 ms', 'denied', 501],
    ['a restriction at once', 'restricted', 0],
  ] as const)('%s gives no alert and the switch returns to off', async (_, answer, delayMs) => {
    await showList('android');
    permissionStandIn.setAnswer('photo', { requestAnswer: answer });
    permissionStandIn.delayMs = delayMs;
    fakeTimers();
    fireEvent.click(switchOf('Photos'));
    await advance(delayMs + 1000);
    expect(alerts).toEqual([]);
    expect(switchOf('Photos').checked).toBe(false);
  });

  it('without a yes to opening the settings the denied alert has Cancel alone', async () => {
    await showList('android');
    permissionStandIn.setAnswer('photo', { requestAnswer: 'denied' });
    vi.spyOn(permissionStandIn, 'canOpenSettings').mockResolvedValue(false);
    fireEvent.click(switchOf('Photos'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(buttons(alerts[0])).toEqual(['Cancel']);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    '"Skip" records the skip and shows the skipped block (showSkippedInfo %s: pill %s)',
    async (showSkippedInfo, pill) => {
      const store = await showList('ios', showSkippedInfo);
      fireEvent.click(screen.getByTestId('permission_skip_notification'));
      const [title, message, alertButtons] = alerts[0]!;
      expect([title, message?.slice(0, 30)]).toEqual(['Notifications', 'Please note that if you skip t']);
      expect(alertButtons.map((b) => b.text).sort()).toEqual(['Cancel', 'Skip']);
      act(() => alertButtons.find((b) => b.text === 'Skip')!.onPress!());

      const block = screen.getByTestId('permission_skipped_notification');
      expect(block).toHaveTextContent(/We strongly recommend to grant notification permissions/);
      expect(block.textContent?.includes("You don't want to grant this yet")).toBe(pill);
      expect(screen.getByRole('switch', { name: 'Notifications' })).toBeEnabled();
      expect(store.getState().permission.unhandledPermissions.map((p) => p.type)).toEqual([
        'photo',
        'location',
      ]);
      expect(await stored(['notification_permission_skipped'])).toEqual({
        notification_permission_skipped: 'true',
      });
    },
  );
});

describe('NotificationPermissionView', () => {
  const released = Product.constructFromObject({ id: 1, name: 'Out now' })!;
  const upcoming = Product.constructFromObject({ id: 2, name: 'Soon', releaseDate: '2999-01-01T00:00:00Z' })!;

  async function showPrompt(flavour: Flavour, product?: Product, random = 0.5) {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const store = await storeFor(flavour);
    const view = render(
      <Provider store={store}>
        <NotificationPermissionView overlay product={product} />
      </Provider>,
    );
    return { store, view };
  }

  it.each([
    ['a product still to be released', true, upcoming, 0.5],
    ['a released product with a quiet seed', false, released, 0.5],
    ['a released product with a seed of 0.9', true, released, 0.9],
    ['no product', true, undefined, 0.5],
  ])('on iOS shows the prompt for %s: %s', async (_, shown, product, random) => {
    await showPrompt('ios', product, random);
    expect(screen.queryByText("Don't miss a release!") !== null).toBe(shown);
  });

  it('never shows on Android, which has no notification permission', async () => {
    const { view } = await showPrompt('android', upcoming);
    expect(view.container).toBeEmptyDOMElement();
  });

  it('after a grant shows the confirmation for 5,000 ms, then reads the permissions anew', async () => {
    const { store } = await showPrompt('ios');
    const invalidate = vi.spyOn(permissionStandIn, 'check');
    fakeTimers();
    fireEvent.click(screen.getByRole('switch', { name: 'Notifications' }));
    await advance(0);
    expect(screen.getByText('Notifications enabled.')).toBeInTheDocument();
    expect(screen.getByText("Now you'll never miss a release!")).toBeInTheDocument();
    await advance(4999);
    expect(screen.getByTestId('notification_permission_success')).toBeInTheDocument();
    expect(invalidate).not.toHaveBeenCalled();
    await advance(1);
    expect(screen.queryByTestId('notification_permission_success')).toBeNull();
    expect(invalidate).toHaveBeenCalled();
    expect(store.getState().permission.notificationPermission?.isAuthorized()).toBe(true);
  });

  it('a refusal leaves the prompt with its switch off; leaving the screen cancels the timer', async () => {
    const { view } = await showPrompt('ios');
    permissionStandIn.setAnswer('notification', { requestAnswer: 'denied' });
    permissionStandIn.delayMs = 600;
    const invalidate = vi.spyOn(permissionStandIn, 'check');
    fakeTimers();
    fireEvent.click(screen.getByRole('switch', { name: 'Notifications' }));
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
    await advance(600);
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);
    expect(screen.getByText('Enable notifications.')).toBeInTheDocument();
    view.unmount();
    await advance(6000);
    expect(invalidate).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });
});
