/*
 * Connects analytics handlers to the app's event manager. Starting and stopping walk the same
 * pairs of event name and callback, one adding each pair as a listener and the other removing it.
 * The single instance is made on first access and holds the handler list for both.
 */
import type { AppEventName } from '../events/AppEventNames';
import { EventManager } from '../events/EventManager';
import type { AnalyticsHandler } from './AnalyticsHandler';
import { NativeAnalyticsHandler } from './NativeAnalyticsHandler';

/**
 * True only while the `instance` getter runs the constructor, so a direct `new` throws.
 */
let allowConstruction = false;

/** Subscribes the analytics handlers to the app events they want. */
export class AnalyticsManager {
  static #instance: AnalyticsManager | undefined;

  static get instance(): AnalyticsManager {
    if (!AnalyticsManager.#instance) {
      allowConstruction = true;
      try {
        AnalyticsManager.#instance = new AnalyticsManager();
      } finally {
        // Reset even when construction throws, so the guard never stays open.
        allowConstruction = false;
      }
    }
    return AnalyticsManager.#instance;
  }

  readonly handlers: AnalyticsHandler[];

  constructor() {
    if (!allowConstruction) throw new Error('Cannot construct singleton');
    this.handlers = [new NativeAnalyticsHandler()];
  }

  startTracking(identifiers?: string[]): void {
    this.forEachSubscription(identifiers, (name, callback) => EventManager.addEventListener(name, callback));
  }

  stopTracking(identifiers?: string[]): void {
    this.forEachSubscription(identifiers, (name, callback) =>
      EventManager.removeEventListener(name, callback),
    );
  }

  private forEachSubscription(
    identifiers: string[] | undefined,
    apply: (name: AppEventName, callback: ReturnType<AnalyticsHandler['getDefaultEventCallback']>) => void,
  ): void {
    // No list selects every handler, while an empty list selects none. Handlers without an
    // identifier are reached only when no list is given.
    const handlers = identifiers
      ? this.handlers.filter((handler) => {
          const id = handler.getIdentifier();
          return id !== undefined && identifiers.includes(id);
        })
      : this.handlers;
    for (const handler of handlers) {
      const custom = handler.getCustomEventCallbacks();
      for (const name of handler.getEventNames()) {
        apply(name, custom.get(name) ?? handler.getDefaultEventCallback());
      }
    }
  }
}
