import type { Middleware } from 'redux';
import { Effects as filterEffects } from './filter/FilterSlice';
import { Effects as productsEffects } from './products/ProductsSlice';
import { Effects as settingsEffects } from './settings/SettingsSlice';
import type { SliceEffects, StoreState } from './StoreTypes';

const EFFECTS: readonly SliceEffects[] = [filterEffects, settingsEffects, productsEffects];

/**
 * Keeps the reducers pure: the storage writes and native calls that belong to an action run here,
 * right after it was reduced and within the same dispatch, with the new state.
 */
export const sliceEffectsMiddleware: Middleware<object, StoreState> = (store) => (next) => (action) => {
  const result = next(action);
  const type = (action as { type?: unknown }).type;
  if (typeof type === 'string') {
    for (const effects of EFFECTS) {
      if (Object.hasOwn(effects, type)) effects[type]!(action, store.getState());
    }
  }
  return result;
};
