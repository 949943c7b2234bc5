/*
 * Keeps whether the how-to box is shown, in the state and as a stored "true" or "false".
 * `checkShowHowToBox` reads the stored flag and passes the result through `showHowToBox`, the same
 * path a user's choice takes, so a first start ends with "true" stored.
 */
import { AppStorage } from '../../storage/AppStorage';
import { actionTypes, createSliceReducer } from '../createSliceReducer';
import type { StoreThunk } from '../StoreTypes';

export const NAME = 'howtobox';

export const ActionTypes = actionTypes(NAME, ['SHOW_HOW_TO_BOX'] as const);

export const SHOW_HOW_TO_BOX_KEY = 'showHowToBox';

export interface HowToBoxState {
  /** Not set until the stored flag has been read. */
  show?: boolean;
}

export const initialState: HowToBoxState = {};

export type HowToBoxAction = ReturnType<typeof showHowToBox>;

export const Reducer = createSliceReducer<HowToBoxState, HowToBoxAction>(initialState, {
  [ActionTypes.SHOW_HOW_TO_BOX]: (state, { show }) => ({ ...state, show }),
});

/**
 * Storage is written while the action is built, so a call whose result isn't dispatched changes
 * the stored flag but not the state.
 */
function showHowToBox(show: boolean) {
  AppStorage.setString(SHOW_HOW_TO_BOX_KEY, show ? 'true' : 'false');
  return { type: ActionTypes.SHOW_HOW_TO_BOX, show };
}

/** Shown unless "false" is stored; the flag is written back either way. */
function checkShowHowToBox(): StoreThunk {
  return (dispatch) => {
    AppStorage.getString(SHOW_HOW_TO_BOX_KEY, (value) => dispatch(showHowToBox(value !== 'false')));
  };
}

export const Actions = { showHowToBox, checkShowHowToBox };

export default { NAME, Reducer };
