/*
 * Turns the page's visibility event into app states for a set of listeners. One document listener
 * serves them all, from the first added to the last removed, and `last` holds the state most
 * recently reported.
 */
import type { AppStateListener, AppStateValue } from './AppStateListener';
import { Log } from '../Log';

const listeners = new Set<AppStateListener>();
let last: AppStateValue | undefined;

function read(): AppStateValue {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

function onVisibilityChange(): void {
  const value = read();
  // Browsers may repeat the event without a change (prerender, bfcache); report changes only.
  if (value === last) return;
  last = value;
  // Walks a copy, so listeners may come and go during delivery; one that throws does not keep the
  // change from the rest.
  for (const l of [...listeners]) {
    try {
      l(value);
    } catch (error) {
      Log.error('An app-state listener failed', error);
    }
  }
}

/** In the browser the page's visibility stands for foreground and background. */
export const AppStatus = {
  current(): AppStateValue {
    return read();
  },
  addListener(listener: AppStateListener): void {
    if (listeners.size === 0 && typeof document !== 'undefined') {
      // The starting point for comparison: a first event that brings no change is not reported.
      last = read();
      document.addEventListener('visibilitychange', onVisibilityChange);
    }
    listeners.add(listener);
  },
  removeListener(listener: AppStateListener): void {
    listeners.delete(listener);
    if (listeners.size === 0 && typeof document !== 'undefined') {
      document.removeEventListener('visibilitychange', onVisibilityChange);
    }
  },
};
