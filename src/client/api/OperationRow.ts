// The description of one REST operation, which `invokeOperation` turns into a `callApi` call.
import type { ResultType } from '../ResultType';

/**
 * A query parameter: a name read from the required argument or options member of that name,
 * a key filled from a differently named list argument (sent once per element), or a fixed value.
 */
export type QueryParam =
  | string
  | { readonly name: string; readonly list: string }
  | { readonly name: string; readonly value: string };

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export type ContentKind = 'json' | 'multipart' | 'urlencoded';

export interface OperationRow {
  readonly method: HttpMethod;
  /** Placeholders in braces are filled from the required argument of the same name. */
  readonly path: string;
  /** Checked in this order before anything is sent. */
  readonly required?: readonly string[];
  /** Present when the operation takes an options record: the members it reads. */
  readonly options?: readonly string[];
  readonly query?: readonly QueryParam[];
  /** Form fields of a multipart or URL-encoded body, by argument or options member name. */
  readonly form?: readonly string[];
  /** An argument whose entries all become form fields. */
  readonly formEntries?: string;
  /** The JSON body: a required argument or options member. */
  readonly body?: string;
  readonly content: ContentKind;
  /** The reply is plain text rather than JSON. */
  readonly acceptText?: true;
  /** Sent without the user's token. */
  readonly noAuth?: true;
  /** Absent: the reply carries nothing to read. */
  readonly result?: ResultType;
}

export type OperationTable = Readonly<Record<string, OperationRow>>;
