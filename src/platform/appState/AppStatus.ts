/*
 * Relays the platform's state changes to a set of listeners over one shared subscription, opened
 * with the first listener and removed with the last.
 */
import { AppState, type NativeEventSubscription } from 'react-native';
import type { AppStateListener, AppStateValue } from './AppStateListener';

const listeners = new Set<AppStateListener>();
let subscription: NativeEventSubscription | undefined;

/**
 * Null, undefined and unlisted states count as active.
 */
function toValue(state: string | null | undefined): AppStateValue {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

/** Foreground and background changes of the app; listeners are removed by the same function. */
export const AppStatus = {
  current(): AppStateValue {
    return toValue(AppState.currentState);
  },
  addListener(listener: AppStateListener): void {
    listeners.add(listener);
    subscription ??= AppState.addEventListener('change', (state) => {
      const value = toValue(state);
      // Walks a copy, so a listener may remove itself or others while the change is delivered.
      for (const l of [...listeners]) l(value);
    });
  },
  removeListener(listener: AppStateListener): void {
    listeners.delete(listener);
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = undefined;
    }
  },
};
