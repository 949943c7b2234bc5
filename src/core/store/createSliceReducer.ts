import type { Reducer, UnknownAction } from 'redux';

/** An action of a slice: its `type` is the slice's name, "/" and the type name. */
export interface SliceAction<T extends string = string> {
  readonly type: T;
}

/** The action of `A` whose type is `T`. */
export type ActionOfType<A extends SliceAction, T extends A['type']> = Extract<A, { type: T }>;

/** One transition per action type of the slice's union `A`, each given its own action. */
export type Transitions<S, A extends SliceAction> = {
  readonly [T in A['type']]: (state: S, action: ActionOfType<A, T>) => S;
};

/** A slice reducer from a map of action type to transition; other actions leave the state as it is. */
export function createSliceReducer<S, A extends SliceAction>(
  initialState: S,
  transitions: Transitions<S, A>,
): Reducer<S, UnknownAction, S | undefined> {
  return (state = initialState, action) => {
    if (!Object.hasOwn(transitions, action.type)) return state;
    // Redux hands every action to every slice untyped; a type the table holds is one of the slice's own.
    const transition = transitions[action.type as A['type']] as unknown as (
      state: S,
      action: UnknownAction,
    ) => S;
    return transition(state, action);
  };
}

/** The action type texts of a slice: its name, "/" and the type name. */
export function actionTypes<const N extends string, const T extends readonly string[]>(
  name: N,
  typeNames: T,
): { readonly [K in T[number]]: `${N}/${K}` } {
  return Object.freeze(Object.fromEntries(typeNames.map((type) => [type, `${name}/${type}`]))) as {
    readonly [K in T[number]]: `${N}/${K}`;
  };
}
