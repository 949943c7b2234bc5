/*
 * Turns a row of an operation table and the caller's positional arguments into one callApi call.
 * Required arguments and options members are first gathered by name into a single record, from
 * which path, query, form and body are then filled. Argument errors are thrown synchronously
 * before anything is sent; the outcome of the request goes to the callback.
 */
import type { ApiCallback, ApiClient, Params } from '../ApiClient';
import type { RequestHandle } from '../http/HttpClient';
import type { ContentKind, OperationRow } from './OperationRow';

const CONTENT_TYPES: Record<ContentKind, string> = {
  json: 'application/json',
  multipart: 'multipart/form-data',
  urlencoded: 'application/x-www-form-urlencoded',
};
const TOKEN_AUTH = ['kestro-token'] as const;
/**
 * The global flag is required by matchAll, which works on a copy, so sharing this pattern between
 * calls carries no position over.
 */
const PLACEHOLDER = /\{([\w-]+)\}/g;

export type OperationClient = Pick<ApiClient, 'callApi' | 'buildCollectionParam'>;

/**
 * Runs one operation: its required arguments (checked in order), then its options record where it
 * takes one (optional), then the error-first callback.
 */
export function invokeOperation(
  client: OperationClient,
  name: string,
  row: OperationRow,
  args: readonly unknown[],
): RequestHandle {
  const required = row.required ?? [];
  const values: Record<string, unknown> = {};
  required.forEach((argument, index) => {
    const value = args[index];
    if (value === undefined || value === null) {
      throw new Error(`Missing the required parameter '${argument}' when calling ${name}`);
    }
    values[argument] = value;
  });
  let next = required.length;
  // The options record may be left out: a function in its place is the callback.
  if (row.options && typeof args[next] !== 'function') {
    // Stepping next past the record makes the callback the argument after it; null or undefined
    // counts as an empty record.
    const options = (args[next++] ?? {}) as Record<string, unknown>;
    // Only members the row lists are copied, so unknown options are ignored.
    for (const member of row.options) values[member] = options[member];
  }
  const callback = args[next] as ApiCallback | undefined;

  const pathParams: Params = {};
  for (const [, placeholder] of row.path.matchAll(PLACEHOLDER)) {
    const value = values[placeholder!];
    // Encoding leaves "." and ".." as they are, and the request would climb a segment.
    if (value === '.' || value === '..') {
      throw new Error(`Missing the required parameter '${placeholder}' when calling ${name}`);
    }
    pathParams[placeholder!] = value;
  }

  const queryParams: Params = {};
  for (const param of row.query ?? []) {
    if (typeof param === 'string') queryParams[param] = values[param];
    else if ('list' in param) {
      queryParams[param.name] = client.buildCollectionParam(
        values[param.list] as unknown[] | undefined,
        'multi',
      );
    } else queryParams[param.name] = param.value;
  }

  const formParams: Params = {};
  for (const field of row.form ?? []) formParams[field] = values[field];
  // The entries are copied last, so one with the same name as a form field replaces it.
  if (row.formEntries) Object.assign(formParams, values[row.formEntries]);

  return client.callApi(
    row.path,
    row.method,
    pathParams,
    queryParams,
    {},
    formParams,
    row.body ? values[row.body] : undefined,
    row.noAuth ? [] : TOKEN_AUTH,
    [CONTENT_TYPES[row.content]],
    [row.acceptText ? 'text/plain' : 'application/json'],
    row.result,
    callback,
  );
}
