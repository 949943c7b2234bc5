import type { ComponentType } from 'react';
import { Navigation, type ScreenGenerator, type StoreProvider } from '../../platform/navigation';
import { Screens, type ScreenId } from '../navigation/ScreenRoutes';
import { Log } from '../../platform/Log';

/** The app's 24 screen ids, in registration order. */
export const SCREEN_IDS: readonly ScreenId[] = Object.values(Screens);

export type { ScreenId };

/**
 * One generator per screen id. The screens sit above the core, so the app's entry hands them in
 * rather than the core importing them.
 */
export type ScreenGenerators = Readonly<Record<ScreenId, ScreenGenerator>>;

/** For screens whose code comes later and that the core draws itself: loads that code. */
export type ScreenLoaders = Readonly<Partial<Record<ScreenId, () => Promise<unknown>>>>;

class ScreenRegistryTable {
  readonly ids = SCREEN_IDS;
  private generators: ScreenGenerators | undefined;
  private loaders: ScreenLoaders = {};

  /** Registers every screen with the navigation, in table order, wrapped in the store's provider. */
  registerScreens(
    store: unknown,
    Provider: StoreProvider,
    generators: ScreenGenerators,
    loaders: ScreenLoaders = {},
  ): void {
    this.generators = generators;
    this.loaders = loaders;
    for (const id of SCREEN_IDS) {
      const generator = generators[id];
      if (typeof generator !== 'function') {
        Log.error(`No screen for ${id}`);
        continue;
      }
      Navigation.registerScreen(id, generator, store, Provider);
    }
  }

  /** The component of a registered screen, for a screen drawn inside another (the inline tutorial). */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens of every props type
  component(id: ScreenId): ComponentType<any> | undefined {
    return this.generators?.[id]?.();
  }

  /** Settles once the screen's code is there (at once for a screen that came with the start). */
  load(id: ScreenId): Promise<unknown> {
    if (this.component(id)) return Promise.resolve();
    return this.loaders[id]?.() ?? Promise.resolve();
  }

  resetForTests(): void {
    this.generators = undefined;
    this.loaders = {};
  }
}

export const ScreenRegistry = new ScreenRegistryTable();
