import type { ApiCallback } from '../ApiClient';
import type { RequestHandle } from '../http/HttpClient';
import type { OperationArguments } from './OperationArguments';
import type { OperationTable } from './OperationRow';

type ArgumentOf<N> = N extends keyof OperationArguments ? OperationArguments[N] : never;

type RequiredOf<R> = R extends { readonly required: infer Q extends readonly string[] }
  ? { -readonly [I in keyof Q]: ArgumentOf<Q[I]> }
  : [];

/** The options record of an operation that takes one. */
export type OperationOptions<R> = R extends { readonly options: infer O extends readonly string[] }
  ? { [K in O[number]]?: ArgumentOf<K> | null }
  : never;

/** The value a result type reads into. */
export type ResultOf<T> = T extends 'String'
  ? string
  : T extends 'Boolean'
    ? boolean
    : T extends 'Integer' | 'Number'
      ? number
      : T extends 'Date'
        ? Date
        : T extends 'Blob'
          ? Blob
          : T extends readonly [infer E]
            ? ResultOf<E>[]
            : T extends abstract new (...args: never[]) => infer I
              ? I
              : T extends { readonly String: infer V }
                ? Record<string, ResultOf<V>>
                : unknown;

export type OperationResult<R> = R extends { readonly result: infer T } ? ResultOf<T> : undefined;

type Callback<R> = ApiCallback<OperationResult<R>>;

/** Required arguments, then the options record where the operation takes one (it may be left out), then the callback. */
export type OperationMethod<R> = (
  ...args: R extends { readonly options: readonly string[] }
    ? [...RequiredOf<R>, Callback<R>?] | [...RequiredOf<R>, (OperationOptions<R> | null)?, Callback<R>?]
    : [...RequiredOf<R>, Callback<R>?]
) => RequestHandle;

/** One typed method per row of an operation table. */
export type OperationMethods<T extends OperationTable> = { readonly [K in keyof T]: OperationMethod<T[K]> };
