import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import { sliceEffectsMiddleware } from './sliceEffectsMiddleware';
import { StoreSlices } from './StoreSlices';
import type { AppStore, StoreState } from './StoreTypes';

// The slices' table holds each NAME with its own reducer; `fromEntries` keeps no such pairing.
const reducers = Object.fromEntries(StoreSlices.map(({ NAME, Reducer }) => [NAME, Reducer])) as unknown as {
  [K in keyof StoreState]: Reducer<StoreState[K], UnknownAction, StoreState[K] | undefined>;
};

/** The app's one store; `initialState` (tests) may hold some slices, the others start fresh. */
export function createStore(initialState?: Partial<StoreState>): AppStore {
  const root = combineReducers(reducers);
  return legacy_createStore(
    root,
    initialState as StoreState | undefined,
    applyMiddleware(thunk, sliceEffectsMiddleware),
  ) as AppStore;
}
