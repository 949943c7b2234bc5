export {
  default,
  NAME,
  Reducer,
  Actions,
  ActionTypes,
  SHOW_HOW_TO_BOX_KEY,
  initialState,
} from './HowToBoxSlice';
export type { HowToBoxState } from './HowToBoxSlice';
