import type { Middleware, UnknownAction } from 'redux';
import { Effects as filterEffects } from './filter/FilterSlice';
import { Effects as productsEffects } from './products/ProductsSlice';
import { Effects as settingsEffects } from './settings/SettingsSlice';
import type { StoreState } from './StoreTypes';

type EffectTable = Readonly<Partial<Record<string, (action: UnknownAction, state: StoreState) => void>>>;

// The middleware sees every action untyped; an effect listed under a type is its own slice's.
const EFFECTS = [filterEffects, settingsEffects, productsEffects] as unknown as readonly EffectTable[];

/**
 * Keeps the reducers pure: the storage writes and native calls that belong to an action run here,
 * right after it was reduced and within the same dispatch, with the new state.
 */
export const sliceEffectsMiddleware: Middleware<object, StoreState> = (store) => (next) => (action) => {
  const result = next(action);
  const type = (action as { type?: unknown }).type;
  if (typeof type === 'string') {
    for (const effects of EFFECTS) {
      if (Object.hasOwn(effects, type)) effects[type]!(action as UnknownAction, store.getState());
    }
  }
  return result;
};
