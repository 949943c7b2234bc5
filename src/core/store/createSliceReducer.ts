import type { Reducer, UnknownAction } from 'redux';

/** A transition of one action type: the slice's state and the action to the new state. */
export type Transition<S> = (state: S, action: any) => S;

/** A slice reducer from a map of action type to transition; other actions leave the state as it is. */
export function createSliceReducer<S>(
  initialState: S,
  transitions: Readonly<Record<string, Transition<S>>>,
): Reducer<S, UnknownAction, S | undefined> {
  return (state = initialState, action) => {
    const transition = Object.hasOwn(transitions, action.type) ? transitions[action.type] : undefined;
    return transition ? transition(state, action) : state;
  };
}

/** The action type texts of a slice: its name, "/" and the type name. */
export function actionTypes<const T extends readonly string[]>(
  name: string,
  typeNames: T,
): { readonly [K in T[number]]: string } {
  return Object.freeze(Object.fromEntries(typeNames.map((type) => [type, `${name}/${type}`]))) as {
    readonly [K in T[number]]: string;
  };
}
