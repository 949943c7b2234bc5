export { default, NAME, Reducer, Actions, ActionTypes, StorageKeys, initialState } from './TutorialSlice';
export type { TutorialState } from './TutorialSlice';
export { TutorialMode } from './TutorialMode';
export { KeyFrameId } from './KeyFrameId';
export type { TutorialConfig } from './TutorialConfig';
