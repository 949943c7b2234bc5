import type { HttpResponse } from './HttpClient';

export type HttpFailureKind = 'network' | 'timeout' | 'status' | 'aborted' | 'redirect';

/**
 * A request that did not succeed. It carries the reply (when there was one) but never the request,
 * so its headers and token cannot leak into messages built from it.
 */
export class HttpFailure extends Error {
  readonly kind: HttpFailureKind;
  readonly status: number | undefined;
  readonly response: HttpResponse | undefined;

  constructor(kind: HttpFailureKind, message: string, response?: HttpResponse) {
    super(message);
    this.name = NAMES[kind];
    this.kind = kind;
    this.response = response;
    this.status = response?.status;
  }
}

const NAMES: Record<HttpFailureKind, string> = {
  network: 'NetworkError',
  timeout: 'TimeoutError',
  status: 'HttpError',
  aborted: 'AbortError',
  redirect: 'RedirectError',
};
