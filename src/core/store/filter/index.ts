export { default, NAME, Reducer, Actions, ActionTypes, Effects, initialState } from './FilterSlice';
export type { FilterData, FilterState } from './FilterSlice';
export { AppStorageKeys } from './FilterStorageKeys';
