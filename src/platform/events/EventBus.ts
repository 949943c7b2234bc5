import { Log } from '../Log';
/** An event on the bus: its name plus whatever fields its sender set. */
export interface BusEvent {
  readonly name: string;
}

export type BusListener<E extends BusEvent = BusEvent> = (event: E) => void;

/**
 * The app-wide event bus. Listeners are held per event name as a set, so adding the same function
 * twice holds it once and removing needs that same function object.
 */
class AppEventBus {
  private readonly listeners = new Map<string, Set<BusListener>>();

  addListener<E extends BusEvent>(name: string, listener: BusListener<E>): void {
    if (!name || typeof listener !== 'function') {
      Log.warn('EventBus.addListener needs an event name and a listener function');
      return;
    }
    let set = this.listeners.get(name);
    if (!set) this.listeners.set(name, (set = new Set()));
    // A listener added under a name hears only the events sent under that name.
    set.add(listener as BusListener);
  }

  removeListener<E extends BusEvent>(name: string, listener: BusListener<E>): void {
    const set = this.listeners.get(name);
    if (!set) return;
    set.delete(listener as BusListener);
    if (set.size === 0) this.listeners.delete(name);
  }

  hasListener<E extends BusEvent>(name: string, listener: BusListener<E>): boolean {
    return this.listeners.get(name)?.has(listener as BusListener) ?? false;
  }

  /** Delivers the event to every listener of its name; one that throws is logged and the rest still run. */
  emit(event: BusEvent): void {
    if (!event || !event.name) {
      Log.warn('EventBus.emit needs an event with a name');
      return;
    }
    const set = this.listeners.get(event.name);
    if (!set) return;
    for (const listener of [...set]) {
      // A listener removed by an earlier one during this delivery no longer hears the event.
      if (!set.has(listener)) continue;
      try {
        listener(event);
      } catch (error) {
        Log.error(`A listener of "${event.name}" failed`, error);
      }
    }
  }

  /** Drops every listener; tests call it between cases. */
  removeAllListeners(): void {
    this.listeners.clear();
  }
}

export const EventBus = new AppEventBus();
