import queryString from 'query-string';
import type {
  FormValue,
  HttpBody,
  HttpCallback,
  HttpClient,
  HttpRequest,
  HttpResponse,
  RequestHandle,
} from './HttpClient';
import { HttpFailure } from './HttpFailure';

type Outcome = [HttpFailure | null, HttpResponse | null];

/** The platform's `fetch` with one AbortController for the whole exchange, body included. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchImpl: typeof fetch = (...args) => fetch(...args)) {}

  send(request: HttpRequest, callback: HttpCallback): RequestHandle {
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      request.timeoutMs > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, request.timeoutMs)
        : undefined;

    // Everything the request needs is read here, synchronously, so later changes to the shared
    // client's configuration cannot reach a request that is already on its way.
    let started: Promise<Response>;
    try {
      started = this.fetchImpl(buildUrl(request), {
        method: request.method.toUpperCase(),
        headers: buildHeaders(request),
        body: buildBody(request.body),
        credentials: 'omit',
        // The token header would go along to wherever a redirect points: none is followed.
        redirect: 'manual',
        signal: controller.signal,
      });
    } catch (error) {
      started = Promise.reject(error);
    }

    const run = async (): Promise<Outcome> => {
      try {
        const reply = await started;
        if (isRedirect(reply, request.url)) {
          // A browser hides a redirect's status and target ("opaqueredirect"); elsewhere its reply is read.
          const redirect = reply.type === 'opaqueredirect' ? undefined : await readResponse(reply, 'text');
          return [
            new HttpFailure(
              'redirect',
              'The server redirected the request; redirects are not followed',
              redirect,
            ),
            redirect ?? null,
          ];
        }
        const response = await readResponse(reply, request.responseType);
        if (response.status >= 400) {
          return [
            new HttpFailure('status', `Request failed with status ${response.status}`, response),
            response,
          ];
        }
        return [null, response];
      } catch {
        if (timedOut) return [new HttpFailure('timeout', `Timeout of ${request.timeoutMs}ms exceeded`), null];
        if (controller.signal.aborted) return [new HttpFailure('aborted', 'The request was aborted'), null];
        return [new HttpFailure('network', 'The request could not reach the server'), null];
      } finally {
        clearTimeout(timer);
      }
    };
    // The callback runs outside the exchange's own error handling: a throwing callback is not
    // mistaken for a network failure and called a second time.
    void run().then(([error, response]) => callback(error, response));
    return { abort: () => controller.abort() };
  }
}

// A platform whose HTTP stack follows redirects itself (the phone's) still reports where the reply
// came from: a reply from another origin is refused unread.
function isRedirect(reply: Response, requestUrl: string): boolean {
  if (reply.type === 'opaqueredirect' || (reply.status >= 300 && reply.status < 400)) return true;
  if (!reply.redirected || !reply.url) return false;
  try {
    return new URL(reply.url).origin !== new URL(requestUrl).origin;
  } catch {
    return true;
  }
}

function buildUrl(request: HttpRequest): string {
  const query = queryString.stringify(request.query, { arrayFormat: 'none', sort: false });
  if (!query) return request.url;
  return request.url + (request.url.includes('?') ? '&' : '?') + query;
}

function buildHeaders(request: HttpRequest): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) headers.set(name, value);
  if (request.basicAuth) {
    const { username, password } = request.basicAuth;
    headers.set('Authorization', `Basic ${toBase64(`${username}:${password}`)}`);
  }
  return headers;
}

function toBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function buildBody(body: HttpBody | undefined): BodyInit | undefined {
  if (!body) return undefined;
  switch (body.kind) {
    case 'json':
      return body.text;
    case 'urlencoded':
      return queryString.stringify(body.fields, { arrayFormat: 'none', sort: false });
    case 'multipart': {
      const form = new FormData();
      for (const [name, value] of Object.entries(body.fields)) {
        for (const part of Array.isArray(value) ? value : [value]) appendPart(form, name, part);
      }
      return form;
    }
  }
}

function appendPart(form: FormData, name: string, value: FormValue): void {
  if (typeof value === 'string') form.append(name, value);
  else if (typeof Blob !== 'undefined' && value instanceof Blob) {
    form.append(name, value, typeof File !== 'undefined' && value instanceof File ? value.name : name);
  } else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value))
    form.append(name, new Blob([value as BlobPart]), name);
  // React Native's FormData takes a file descriptor ({uri, name, type}) as it is.
  else form.append(name, value as unknown as Blob);
}

async function readResponse(
  reply: Response,
  responseType: HttpRequest['responseType'],
): Promise<HttpResponse> {
  const headers: Record<string, string> = {};
  reply.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const base = { status: reply.status, statusCode: reply.status, headers };
  if (responseType === 'blob') {
    return { ...base, text: '', body: await reply.blob() };
  }
  const text = await reply.text();
  return { ...base, text, body: parseJsonBody(text, headers['content-type']) };
}

function parseJsonBody(text: string, contentType: string | undefined): unknown {
  if (!text || !contentType || !/^application\/([\w.+-]+\+)?json\b/i.test(contentType.trim()))
    return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
