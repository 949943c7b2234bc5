import { EventBus, type BusEvent } from '../../platform/events';

export type AppEventListener<E = any> = (event: E) => void;

/** The app-wide event bus under the names the app's code uses. */
export const EventManager = Object.freeze({
  addEventListener<E>(name: string, listener: AppEventListener<E>): void {
    EventBus.addListener(name, listener as (event: BusEvent) => void);
  },
  removeEventListener<E>(name: string, listener: AppEventListener<E>): void {
    EventBus.removeListener(name, listener as (event: BusEvent) => void);
  },
  sendAppEvent(event: { name: string }): void {
    EventBus.emit(event as BusEvent);
  },
});
