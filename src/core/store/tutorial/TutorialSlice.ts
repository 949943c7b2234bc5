/*
 * Tracks whether the tutorial shows, how it is to run, and two flags that outlive the app's run.
 * The creators for those two flags write to AppStorage themselves as they build the action, so the
 * reducer stays pure. At start initializeTutorial reads both flags, derives whether to show the
 * tutorial and marks the slice initialized last; finishTutorial hides it and records the
 * completion.
 */
import { AppStorage } from '../../storage/AppStorage';
import { actionTypes, createSliceReducer } from '../createSliceReducer';
import type { StoreThunk } from '../StoreTypes';
import type { TutorialConfig } from './TutorialConfig';
import { TutorialMode } from './TutorialMode';

export const NAME = 'tutorial';

export const ActionTypes = actionTypes(NAME, [
  'SET_TUTORIAL_INITIALIZED',
  'SHOW_TUTORIAL',
  'SET_TUTORIAL_COMPLETED_ONCE',
  'SET_STAY_ON_PERMISSIONS',
] as const);

export const StorageKeys = {
  HAS_TUTORIAL_COMPLETED_ONCE: 'hasTutorialCompletedOnce',
  TUTORIAL_STAY_ON_PERMISSIONS: 'tutorialStayOnPermissions',
} as const;

/**
 * The two optional flags stay undefined until they are read or set, which differs from a stored
 * false.
 */
export interface TutorialState {
  initialized: boolean;
  show: boolean;
  hasCompletedOnce?: boolean;
  stayOnPermissions?: boolean;
  config: TutorialConfig;
}

export const initialState: TutorialState = { initialized: false, show: false, config: {} };

export type TutorialAction =
  | ReturnType<typeof showTutorial>
  | ReturnType<typeof setTutorialCompletedOnce>
  | ReturnType<typeof setTutorialInitalized>
  | ReturnType<typeof setStayOnPermissions>;

export const Reducer = createSliceReducer<TutorialState, TutorialAction>(initialState, {
  [ActionTypes.SET_TUTORIAL_INITIALIZED]: (state, { initialized }) => ({ ...state, initialized }),
  [ActionTypes.SHOW_TUTORIAL]: (state, { show, config }) => ({ ...state, show, config }),
  [ActionTypes.SET_TUTORIAL_COMPLETED_ONCE]: (state, { completed }) => ({
    ...state,
    hasCompletedOnce: completed,
  }),
  // Staying on the permissions forces the tutorial to show, but ending the stay does not hide it:
  // show keeps its value.
  [ActionTypes.SET_STAY_ON_PERMISSIONS]: (state, { stay }) => ({
    ...state,
    stayOnPermissions: stay,
    show: stay ? true : state.show,
  }),
});

const flag = (value: boolean): string => (value ? 'true' : 'false');

/**
 * The config is replaced, not merged, so a call without one clears the mode and callback of the
 * call before.
 */
function showTutorial(show: boolean, config: TutorialConfig = {}) {
  return { type: ActionTypes.SHOW_TUTORIAL, show, config };
}

/**
 * Calling this writes the flag even if the returned action is never dispatched.
 */
function setTutorialCompletedOnce(completed: boolean) {
  AppStorage.setString(StorageKeys.HAS_TUTORIAL_COMPLETED_ONCE, flag(completed));
  return { type: ActionTypes.SET_TUTORIAL_COMPLETED_ONCE, completed };
}

function setTutorialInitalized(initialized: boolean) {
  return { type: ActionTypes.SET_TUTORIAL_INITIALIZED, initialized };
}

function setStayOnPermissions(stay: boolean) {
  AppStorage.setString(StorageKeys.TUTORIAL_STAY_ON_PERMISSIONS, flag(stay));
  return { type: ActionTypes.SET_STAY_ON_PERMISSIONS, stay };
}

/** Reads the stored flags once; a call before the first read has answered reads again. */
function initializeTutorial(): StoreThunk {
  return (dispatch, getState) => {
    if (getState()[NAME].initialized) return;
    const keys = [StorageKeys.HAS_TUTORIAL_COMPLETED_ONCE, StorageKeys.TUTORIAL_STAY_ON_PERMISSIONS];
    AppStorage.getStrings(keys, (values) => {
      // An absent key compares as false, so a first start counts as not completed and not staying.
      const completed = values[StorageKeys.HAS_TUTORIAL_COMPLETED_ONCE] === 'true';
      const stay = values[StorageKeys.TUTORIAL_STAY_ON_PERMISSIONS] === 'true';
      dispatch(setStayOnPermissions(stay));
      dispatch(setTutorialCompletedOnce(completed));
      // With completed and stay both true the tutorial shows in PERMISSIONS mode; with completed
      // alone it stays hidden. This comes after setStayOnPermissions because it sets the final
      // show and config.
      dispatch(showTutorial(!completed || stay, stay ? { tutorialMode: TutorialMode.PERMISSIONS } : {}));
      // Comes last so that whoever sees initialized also finds the flags and show settled.
      dispatch(setTutorialInitalized(true));
    });
  };
}

function finishTutorial(): StoreThunk {
  return (dispatch) => {
    dispatch(showTutorial(false, {}));
    dispatch(setStayOnPermissions(false));
    dispatch(setTutorialCompletedOnce(true));
  };
}

export const Actions = {
  showTutorial,
  setTutorialCompletedOnce,
  setTutorialInitalized,
  setStayOnPermissions,
  initializeTutorial,
  finishTutorial,
};

export default { NAME, Reducer };
