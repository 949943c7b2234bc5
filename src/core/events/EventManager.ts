/*
 * Passes the app's event calls straight on to the shared event bus and keeps no listeners itself;
 * what it adds is typing, so that a listener registered for a name sees the payload fields of that
 * event.
 */
import { EventBus } from '../../platform/events';
import type { AppEvent, AppEventOf } from './AppEvent';
import type { AppEventName } from './AppEventNames';

export type AppEventListener<N extends AppEventName = AppEventName> = (event: AppEventOf<N>) => void;

/** The app-wide event bus under the names the app's code uses. */
export const EventManager = Object.freeze({
  addEventListener<N extends AppEventName>(name: N, listener: AppEventListener<N>): void {
    EventBus.addListener(name, listener);
  },
  removeEventListener<N extends AppEventName>(name: N, listener: AppEventListener<N>): void {
    EventBus.removeListener(name, listener);
  },
  sendAppEvent(event: AppEvent): void {
    EventBus.emit(event);
  },
});
