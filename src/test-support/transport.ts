import { API } from '../client/API';
import type { Params } from '../client/ApiClient';
import type { ApiError } from '../client/ApiError';
import type { HttpResponse } from '../client/http/HttpClient';
import type { ResultType } from '../client/ResultType';

export interface CallSpec {
  path: string;
  method?: string;
  pathParams?: Params;
  query?: Params;
  headers?: Params;
  form?: Params;
  body?: unknown;
  auth?: string[];
  contentTypes?: string[];
  accepts?: string[];
  returnType?: ResultType | null;
  /** The token for the set-up; leave out to read the registered token source. */
  token?: string | null;
}

export interface CallOutcome<T = unknown> {
  data: T | undefined;
  error: ApiError | null;
  response: HttpResponse | null;
  /** How many times the callback ran by the time the promise settled (plus any later calls). */
  calls: number;
}

/**
 * Sets up the shared client as a request does and sends one call through `callApi`, answering data
 * first as the facade does. `configure` runs after the set-up, before the call is sent.
 */
export function sendCall<T = unknown>(
  spec: CallSpec,
  configure?: (api: API) => void,
): Promise<CallOutcome<T>> {
  return new Promise((resolve) => {
    const api = new API();
    if ('token' in spec) api.request(spec.token);
    else api.request();
    configure?.(api);
    const outcome: CallOutcome<T> = { data: undefined, error: null, response: null, calls: 0 };
    API.call<T>(
      (callback) =>
        api.defaultClient.callApi<T>(
          spec.path,
          spec.method ?? 'GET',
          spec.pathParams ?? {},
          spec.query ?? {},
          spec.headers ?? {},
          spec.form ?? {},
          spec.body,
          spec.auth ?? ['kestro-token'],
          spec.contentTypes ?? ['application/json'],
          spec.accepts ?? ['application/json'],
          spec.returnType === undefined ? Object : spec.returnType,
          callback,
        ),
      (data, error, response) => {
        outcome.calls += 1;
        outcome.data = data;
        outcome.error = error;
        outcome.response = response;
        resolve(outcome);
      },
    );
  });
}
