export { default, NAME, Reducer, Actions, ActionTypes, Effects, initialState } from './SettingsSlice';
export type { SettingsState } from './SettingsSlice';
export { AppStorageKeys } from './SettingsStorageKeys';
