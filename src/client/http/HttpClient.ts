import type { HttpFailure } from './HttpFailure';

/** A form value: text, or file data (a blob, a byte buffer, or a React Native file descriptor). */
export type FormValue =
  string | Blob | ArrayBuffer | ArrayBufferView | { uri: string; name?: string; type?: string };

export type HttpBody =
  | { kind: 'json'; text: string }
  | { kind: 'urlencoded'; fields: Record<string, string | string[]> }
  | { kind: 'multipart'; fields: Record<string, FormValue | FormValue[]> };

/** One request as the transport built it; the HTTP client reads it when `send` is called and never later. */
export interface HttpRequest {
  method: string;
  /** Without query; the client appends `query`. */
  url: string;
  /** A list value repeats its key once per element. */
  query: Record<string, string | string[]>;
  /** Set in order; a later name overrides an earlier one regardless of letter case. */
  headers: Record<string, string>;
  /** Total time-out in milliseconds, covering the body; 0 or less means none. */
  timeoutMs: number;
  body?: HttpBody;
  responseType: 'default' | 'text' | 'blob';
  basicAuth?: { username: string; password: string };
}

export interface HttpResponse {
  status: number;
  /** The same number under the name `createCallback` reads. */
  statusCode: number;
  headers: Record<string, string>;
  /** Raw text of the body ('' for a blob reply). */
  text: string;
  /** Parsed JSON body; a Blob for blob replies; absent when the reply is empty or not JSON. */
  body: unknown;
}

export type HttpCallback = (error: HttpFailure | null, response: HttpResponse | null) => void;

export interface RequestHandle {
  abort(): void;
}

export interface HttpClient {
  /** Calls back exactly once: (null, response) for a status below 400, else the failure. */
  send(request: HttpRequest, callback: HttpCallback): RequestHandle;
}
