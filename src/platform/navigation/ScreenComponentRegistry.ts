import type { ComponentType } from 'react';
import type { NavButtons, NavigatorStyle, ScreenGenerator, StoreProvider } from './NavigationTypes';
import { Log } from '../Log';

export interface RegisteredScreen {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the layer draws screens of every props type
  component: ComponentType<any> & { navigatorStyle?: NavigatorStyle; navigatorButtons?: NavButtons };
  store?: unknown;
  Provider?: StoreProvider;
}

interface Entry {
  generator: ScreenGenerator;
  store?: unknown;
  Provider?: StoreProvider;
  resolved?: RegisteredScreen;
}

/** Screen ids and the generators that yield their components, called once at first use. */
export class ScreenComponentRegistry {
  private readonly entries = new Map<string, Entry>();

  register(id: string, generator: ScreenGenerator, store?: unknown, Provider?: StoreProvider): void {
    if (!id || typeof generator !== 'function') {
      Log.error('registerScreen needs a screen id and a generator function');
      return;
    }
    this.entries.set(id, { generator, store, Provider });
  }

  has(id: string): boolean {
    return this.entries.has(id);
  }

  resolve(id: string): RegisteredScreen | undefined {
    const entry = this.entries.get(id);
    if (!entry) return undefined;
    if (!entry.resolved) {
      // A generator that yields nothing yet (its code still loading) is asked again next time.
      const component = entry.generator();
      if (!component) return undefined;
      entry.resolved = { component, store: entry.store, Provider: entry.Provider };
    }
    return entry.resolved;
  }

  /** Whether the screen is registered and its component is there. */
  isReady(id: string): boolean {
    return this.resolve(id) !== undefined;
  }

  clear(): void {
    this.entries.clear();
  }
}
