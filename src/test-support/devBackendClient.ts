import { ApiClient } from '../client/ApiClient';
import type { HttpResponse } from '../client/http/HttpClient';
import {
  createDevServer,
  type DevServer,
  type DevServerOptions,
  type RecordedRequest,
} from '../../devserver/DevServer';
import { DEV_APP_ID } from '../../devserver/settings';

export interface Answer<T = unknown> {
  error: unknown;
  data: T | undefined;
  response: HttpResponse | null;
}

/** A development backend on a free port and a transport of its own pointed at it. */
export async function startDevBackendClient(
  options: DevServerOptions & { token?: string } = {},
): Promise<{ server: DevServer; client: ApiClient }> {
  const server = await createDevServer({ port: 0, ...options });
  const client = new ApiClient();
  client.setBasePath(server.url);
  client.defaultHeaders['app-id'] = DEV_APP_ID;
  const scheme = client.authentications['kestro-token'];
  if (scheme?.type === 'apiKey') scheme.apiKey = options.token ?? 'test-token';
  return { server, client };
}

/** Waits for an error-first answer. */
export function answerOf<T = unknown>(
  send: (callback: (error: unknown, data: T | undefined, response: HttpResponse | null) => void) => unknown,
): Promise<Answer<T>> {
  return new Promise((resolve) => {
    send((error, data, response) => resolve({ error, data, response }));
  });
}

/** Waits for a data-first answer, as the facade gives it. */
export function dataFirstAnswerOf<T = unknown>(
  send: (callback: (data: T | undefined, error: unknown, response: HttpResponse | null) => void) => unknown,
): Promise<Answer<T>> {
  return new Promise((resolve) => {
    send((data, error, response) => resolve({ error, data, response }));
  });
}

export function lastRequest(server: DevServer): RecordedRequest {
  const all = server.requests();
  const last = all[all.length - 1];
  if (!last) throw new Error('The development backend received no request');
  return last;
}

/** The text fields of a multipart or URL-encoded body as the backend received it; a file part gives its size. */
export async function formFields(request: RecordedRequest): Promise<Record<string, string | number>> {
  const type = request.contentType ?? '';
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(request.rawBody));
  }
  if (!type.startsWith('multipart/form-data')) return {};
  const form = await new Response(request.rawBody, { headers: { 'content-type': type } }).formData();
  const out: Record<string, string | number> = {};
  for (const [key, value] of form as unknown as Iterable<[string, string | Blob]>) {
    out[key] = typeof value === 'string' ? value : value.size;
  }
  return out;
}

/** The query of each request the development backend received for one method and path, in order. */
export function queriesTo(server: DevServer, method: string, path: string): RecordedRequest['query'][] {
  return server
    .requests()
    .filter((request) => request.method === method && request.path === path)
    .map((request) => request.query);
}
