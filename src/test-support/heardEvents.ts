import type { AppEventOf } from '../core/events/AppEvent';
import type { AppEventName } from '../core/events/AppEventNames';
import { EventManager } from '../core/events/EventManager';

/** The events of these names fired during the current test, in order; the listener goes when it ends. */
export function heardEvents<N extends AppEventName>(...names: N[]): AppEventOf<N>[] {
  const heard: AppEventOf<N>[] = [];
  const listener = (event: AppEventOf<N>) => heard.push(event);
  for (const name of names) EventManager.addEventListener(name, listener);
  onTestFinished(() => names.forEach((name) => EventManager.removeEventListener(name, listener)));
  return heard;
}
