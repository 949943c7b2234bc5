import type { AppEvent } from '../core/events/AppEvent';
import { EventManager } from '../core/events/EventManager';

/** The events of these names fired during the current test, in order; the listener goes when it ends. */
export function heardEvents<E extends { name: string } = AppEvent>(...names: string[]): E[] {
  const heard: E[] = [];
  const listener = (event: E) => heard.push(event);
  for (const name of names) EventManager.addEventListener(name, listener);
  onTestFinished(() => names.forEach((name) => EventManager.removeEventListener(name, listener)));
  return heard;
}
