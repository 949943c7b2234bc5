// Helpers for the account screens' tests: a signed-in user at the development backend, screens
// shown through the real navigation, and the alerts and error events they raise.
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { ApiRequests } from '../client/ApiRequests';
import { AppEventNames } from '../core/events/AppEventNames';
import { EventManager } from '../core/events/EventManager';
import type { ErrorAlert, ShowErrorEvent } from '../core/events/ShowErrorEvent';
import { AppUser } from '../core/session/AppUser';
import { AuthenticationManager } from '../core/session/AuthenticationManager';
import { createStore } from '../core/store/createStore';
import { StateStore } from '../core/store/StateStore';
import type { AppStore } from '../core/store/StoreTypes';
import { Alert, type AlertButton } from '../platform/alert';
import { Navigation, type ScreenRoute, type StoreProvider } from '../platform/navigation';
import { createNavigationKit } from '../platform/navigation/NavigationTestKit';

/** A new anonymous user of the development backend, made the current user; answers its token. */
export async function signInNewUser(): Promise<string> {
  const token = await new Promise<string>((resolve, reject) =>
    ApiRequests.createUser((data, error) => (data ? resolve(data) : reject(error))),
  );
  await new Promise<void>((resolve, reject) =>
    AuthenticationManager.instance.login(token, (user, error) => (user ? resolve() : reject(error))),
  );
  return token;
}

export function resetUser(): void {
  AuthenticationManager.instance.resetForTests();
  AppUser.instance.resetForTests();
}

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  press(text: string): void;
}

/** Records every platform alert instead of drawing it; `press` runs a button as the platform would. */
export function recordAlerts(): ShownAlert[] {
  const alerts: ShownAlert[] = [];
  vi.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
    const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    alerts.push({
      title,
      message,
      buttons: shown,
      press(text) {
        const button = shown.find((b) => b.text === text);
        if (!button) throw new Error(`No button "${text}" in the alert "${title}"`);
        act(() => button.onPress?.());
      },
    });
  });
  return alerts;
}

/** Every error alert asked for from now until the test ends. */
export function recordErrorEvents(): ErrorAlert[] {
  const errors: ErrorAlert[] = [];
  const listener = (event: ShowErrorEvent) => errors.push(event.error!);
  EventManager.addEventListener(AppEventNames.SHOW_APP_ERROR, listener);
  onTestFinished(() => EventManager.removeEventListener(AppEventNames.SHOW_APP_ERROR, listener));
  return errors;
}

/**
 * Registers the screen (with the store's provider when one is given), starts an app on a logging
 * root screen and mounts the navigation. Show the screen with `show`.
 */
export function mountNavigation(
  id: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen of the account screens
  component: ComponentType<any>,
  store: AppStore | undefined = createStore(),
) {
  const kit = createNavigationKit(['t.Root']);
  Navigation.registerScreen(id, () => component, store, StateStore.Provider as StoreProvider);
  const view = kit.mount();
  kit.run(() => Navigation.startSingleScreenApp({ screen: 't.Root' }));
  return {
    kit,
    view,
    store,
    showModal: (route: Omit<ScreenRoute, 'screen'> = {}) =>
      kit.run(() => Navigation.showModal({ screen: id, ...route })),
    push: (route: Omit<ScreenRoute, 'screen'> = {}) =>
      kit.run(() => kit.nav('t.Root').push({ screen: id, ...route })),
  };
}

/** Lets pending replies, timers of 0 ms and the redraws they cause run. */
export async function settleReplies(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Waits until the condition holds, letting replies arrive meanwhile. */
export async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error('Condition not met in time');
    await settleReplies(10);
  }
}
