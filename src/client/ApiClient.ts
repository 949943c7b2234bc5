/*
 * Turns a described backend call into an HTTP request and the reply into typed data or an error.
 * callApi drives both halves: it builds the URL, credentials, query, headers and body from the
 * client's settings, hands the request to the HttpClient, then reads a successful reply through
 * deserialize, which parses, checks the top-level shape and converts by result type. Settings are
 * mutable and shared through the single instance, so they must be in place before callApi runs; it
 * copies them into the request and later changes do not affect it. Replies that cannot be read
 * reach the callback as ReplyReadError.
 */
import { FetchHttpClient } from './http/FetchHttpClient';
import type { FormValue, HttpClient, HttpRequest, HttpResponse, RequestHandle } from './http/HttpClient';
import type { HttpFailure } from './http/HttpFailure';
import { ReplyReadError } from './ReplyReadError';
import { reportTokenRefused } from './TokenSource';
import type { ListType, MapType, ModelClass, ResultType } from './ResultType';
import { dateToJson, parseDate, toBoolean, toDate, toInteger, toNumber, toText } from './ValueConversion';
import { Log } from '../platform/Log';

/**
 * setBasePath appends this without checking for it, so a base path passed in must not already end
 * with it.
 */
export const API_VERSION_PATH = '/v1.6';

/**
 * The `type` member decides which fields apply. For an apiKey scheme, `in` set to 'header' sends a
 * header and any other value a query parameter.
 */
export type AuthScheme =
  | { type: 'apiKey'; in: string; name: string; apiKey?: string; apiKeyPrefix?: string }
  | { type: 'basic'; username?: string; password?: string }
  | { type: 'oauth2'; accessToken?: string };

export type Params = Record<string, unknown>;
/**
 * What normalizeParams leaves: never null or undefined, but list elements are still unconverted
 * and may need paramToString.
 */
export type NormalizedValue = string | string[] | FormValue | FormValue[];

/** Error first; the error is the HTTP client's failure or a `ReplyReadError`. */
export type ApiCallback<T = unknown> = (
  error: HttpFailure | ReplyReadError | null,
  data: T | undefined,
  response: HttpResponse | null,
) => void;

export const CollectionFormatEnum = {
  CSV: ',',
  SSV: ' ',
  TSV: '\t',
  PIPES: '|',
  MULTI: 'multi',
} as const;

/**
 * Keyed by the format names that buildCollectionParam accepts, so 'csv' finds ','. 'multi' has no
 * entry because it joins nothing and is handled before the lookup.
 */
const COLLECTION_SEPARATORS: Record<string, string> = { csv: ',', ssv: ' ', tsv: '\t', pipes: '|' };

/** The generic HTTP transport of the backend client; one shared instance serves every request. */
export class ApiClient {
  static readonly CollectionFormatEnum = CollectionFormatEnum;
  /**
   * Created while the class is being set up. Whoever changes its settings changes them for every
   * later request made through it.
   */
  static readonly instance: ApiClient = new ApiClient();

  /**
   * Set through setBasePath, which strips trailing slashes and adds the version.
   */
  basePath = '';
  /**
   * The keys are the names that callers list in `authNames`; a name without an entry makes callApi
   * throw.
   */
  authentications: Record<string, AuthScheme>;
  defaultHeaders: Record<string, string>;
  /**
   * In milliseconds, copied into each request as it is built.
   */
  timeout: number;
  /**
   * When false, each GET gets a `_` parameter with the current time, so its URL differs from
   * earlier ones and no cached reply matches.
   */
  cache: boolean;
  enableCookies: boolean;
  readonly httpClient: HttpClient;

  /**
   * Passing another HttpClient swaps the network layer and leaves building and reading as they
   * are.
   */
  constructor(httpClient: HttpClient = new FetchHttpClient()) {
    this.setBasePath(import.meta.env.KESTRO_CLIENT_BASE_PATH ?? '');
    this.authentications = { 'kestro-token': { type: 'apiKey', in: 'header', name: 'kestro-token' } };
    this.defaultHeaders = {};
    this.timeout = 60000;
    this.cache = true;
    this.enableCookies = false;
    this.httpClient = httpClient;
  }

  setBasePath(path: string): void {
    this.basePath = path.replace(/\/+$/, '') + API_VERSION_PATH;
  }

  /**
   * Null, undefined and a date without a JSON form all become the empty text; 0 and false keep
   * their text.
   */
  paramToString(value: unknown): string {
    if (value === undefined || value === null) return '';
    if (value instanceof Date) return dateToJson(value) ?? '';
    return String(value);
  }

  buildUrl(path: string, pathParams: Params): string {
    const absolute = path.startsWith('/') ? path : `/${path}`;
    // Each value is encoded as one segment, so 'a/b c' gives 'a%2Fb%20c'. The replacement is a
    // function, which keeps a '$' in a value from being taken as a replacement pattern.
    return (this.basePath + absolute).replace(/\{([\w-]+)\}/g, (placeholder: string, name: string) => {
      // The own-property test keeps a placeholder such as {constructor} from picking up an
      // inherited member.
      const value = Object.prototype.hasOwnProperty.call(pathParams, name)
        ? this.paramToString(pathParams[name])
        : placeholder;
      return encodeURIComponent(value);
    });
  }

  isJsonMime(contentType: string | null | undefined): boolean {
    return contentType != null && /^application\/json(;.*)?$/i.test(contentType);
  }

  jsonPreferredMime(contentTypes: readonly string[]): string | undefined {
    return contentTypes.find((type) => this.isJsonMime(type)) ?? contentTypes[0];
  }

  isFileParam(value: unknown): boolean {
    // File extends Blob, so this covers both. The typeof guard avoids a ReferenceError on
    // platforms without Blob.
    if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return true;
    // React Native hands files to FormData as descriptors.
    return (
      typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string'
    );
  }

  normalizeParams(params: Params | null | undefined): Record<string, NormalizedValue> {
    const out: Record<string, NormalizedValue> = {};
    for (const [key, value] of Object.entries(params ?? {})) {
      // Only null and undefined are dropped, since false, 0 and '' are real values. Lists pass
      // through as they are, so a null inside one is kept and later becomes ''.
      if (value === undefined || value === null) continue;
      if (this.isFileParam(value) || Array.isArray(value)) out[key] = value as FormValue | FormValue[];
      else out[key] = this.paramToString(value);
    }
    return out;
  }

  buildCollectionParam(
    list: readonly unknown[] | null | undefined,
    format: string,
  ): string | string[] | undefined {
    if (list == null) return undefined;
    const texts = list.map((item) => this.paramToString(item));
    // Must come before the lookup, which would reject 'multi' as unknown.
    if (format === 'multi') return texts;
    const separator = COLLECTION_SEPARATORS[format];
    if (separator === undefined) throw new Error(`Unknown collection format: ${format}`);
    return texts.join(separator);
  }

  /**
   * Writes the credentials straight into the request. A scheme without credentials is skipped
   * silently, which is how a signed-out user's request goes out without a token, while an unknown
   * name or type throws.
   */
  applyAuthToRequest(request: HttpRequest, authNames: readonly string[]): void {
    for (const name of authNames) {
      const auth = this.authentications[name];
      if (!auth) throw new Error(`Unknown authentication: ${name}`);
      switch (auth.type) {
        case 'basic':
          if (auth.username || auth.password) {
            request.basicAuth = { username: auth.username ?? '', password: auth.password ?? '' };
          }
          break;
        case 'apiKey':
          if (auth.apiKey) {
            const value = auth.apiKeyPrefix ? `${auth.apiKeyPrefix} ${auth.apiKey}` : auth.apiKey;
            if (auth.in === 'header') request.headers[auth.name] = value;
            else request.query[auth.name] = value;
          }
          break;
        case 'oauth2':
          if (auth.accessToken) request.headers.Authorization = `Bearer ${auth.accessToken}`;
          break;
        default:
          throw new Error(`Unknown authentication type: ${(auth as { type: unknown }).type}`);
      }
    }
  }

  deserialize(response: HttpResponse | null | undefined, returnType: ResultType | null | undefined): unknown {
    // A 204 has no content by definition, so this check precedes every reading, even for a type
    // that would give a value for an empty text.
    if (!response || returnType == null || response.status === 204) return undefined;
    if (returnType === 'Blob') return response.body;
    const text = response.text;
    // Handled apart because a text reply need not be JSON; parsing it below would refuse plain
    // text.
    if (returnType === 'String') return readText(response);
    // An empty reply reads as the empty text: none for a model, false, an invalid date, an empty map.
    if (text === '') return ApiClient.convertToType(text, returnType);
    // Where JSON is expected, a text that does not parse (a truncated body, a Wi-Fi sign-in page) is
    // a reading failure, never a record, a flag or a date made from its characters.
    const value = response.body !== undefined ? response.body : parseJson(text);
    // Has to precede the conversion, whose readers are lenient: toBoolean, for one, gives true for
    // a text like 'yes', so a record must be stopped here and not turned into a flag.
    checkShape(value, returnType);
    return ApiClient.convertToType(value, returnType);
  }

  /**
   * An unknown authentication name throws from here before anything is sent, and the callback is
   * then not called. All other failures shown here reach the callback, error first, with the
   * response if there was one.
   */
  callApi<T = unknown>(
    path: string,
    httpMethod: string,
    pathParams: Params,
    queryParams: Params,
    headerParams: Params,
    formParams: Params,
    bodyParam: unknown,
    authNames: readonly string[],
    contentTypes: readonly string[],
    accepts: readonly string[],
    returnType: ResultType | null | undefined,
    callback?: ApiCallback<T>,
  ): RequestHandle {
    const request: HttpRequest = {
      method: httpMethod.toUpperCase(),
      url: this.buildUrl(path, pathParams),
      query: {},
      headers: {},
      timeoutMs: 0,
      responseType: 'default',
    };
    // Runs before the query and headers are filled in, so a default header or parameter of the
    // same name replaces the credential.
    this.applyAuthToRequest(request, authNames);

    // A copy, so that adding `_` does not alter the caller's object.
    const query: Params = { ...queryParams };
    if (request.method === 'GET' && !this.cache) query._ = Date.now();
    for (const [key, value] of Object.entries(this.normalizeParams(query))) {
      request.query[key] = Array.isArray(value)
        ? value.map((item) => this.paramToString(item))
        : this.paramToString(value);
    }

    for (const [key, value] of Object.entries(this.defaultHeaders)) request.headers[key] = value;
    // Comes after the defaults so that a call's own header wins over a default with the same
    // spelling.
    for (const [key, value] of Object.entries(this.normalizeParams(headerParams))) {
      request.headers[key] = Array.isArray(value) ? value.join(', ') : String(value);
    }

    request.timeoutMs = this.timeout;

    const contentType = this.jsonPreferredMime(contentTypes);
    const mime = contentType?.split(';')[0]?.trim().toLowerCase();
    // Multipart is left without a Content-Type because only the encoding layer knows the boundary.
    // The JSON fallback applies when the call declares no type and no header names one already.
    if (contentType && mime !== 'multipart/form-data') request.headers['Content-Type'] = contentType;
    else if (!contentType && !hasHeader(request.headers, 'content-type'))
      request.headers['Content-Type'] = 'application/json';

    if (mime === 'application/x-www-form-urlencoded') {
      const fields: Record<string, string | string[]> = {};
      for (const [key, value] of Object.entries(this.normalizeParams(formParams))) {
        fields[key] = Array.isArray(value)
          ? value.map((item) => this.paramToString(item))
          : this.paramToString(value);
      }
      request.body = { kind: 'urlencoded', fields };
    } else if (mime === 'multipart/form-data') {
      const fields = this.normalizeParams(formParams);
      // Without any field there is no body at all, not an empty multipart one.
      if (Object.keys(fields).length > 0) request.body = { kind: 'multipart', fields };
    } else if (bodyParam !== undefined && bodyParam !== null) {
      request.body = { kind: 'json', text: JSON.stringify(bodyParam) };
    }

    const accept = this.jsonPreferredMime(accepts);
    if (accept) request.headers.Accept = accept;

    if (returnType === 'Blob') request.responseType = 'blob';
    else if (returnType === 'String') request.responseType = 'text';

    // Taken from the request, because by the time of the reply the shared client may hold the
    // token of a later call.
    const sentToken = request.headers['kestro-token'];
    return this.httpClient.send(request, (error, response) => {
      // A refused token is the session's concern, whichever request met it first.
      if (response?.status === 401 && sentToken) reportTokenRefused(sentToken);
      // Stands after the 401 report, so a refused token is reported even when the caller passed no
      // callback.
      if (!callback) return;
      if (error) {
        callback(error, undefined, response);
        return;
      }
      let data: T | undefined;
      // Only the reading is inside the try. If the success callback were in it too, an exception
      // thrown by the caller's code would call the callback a second time with a reading error.
      try {
        data = this.deserialize(response, returnType) as T | undefined;
      } catch (failure) {
        const reason = failure instanceof Error ? failure.message : String(failure);
        callback(
          new ReplyReadError(`The reply could not be read: ${reason}`, { cause: failure }),
          undefined,
          response,
        );
        return;
      }
      callback(null, data, response);
    });
  }

  static parseDate(text: string): Date {
    return parseDate(text);
  }

  /**
   * Converts recursively by the type's form: a name, Object, a model class, a one-element list or
   * a one-entry map. Null and undefined pass through for every type, so nested nulls survive.
   */
  static convertToType(data: unknown, type: ResultType | null | undefined): unknown {
    if (data === undefined || data === null) return data;
    switch (type) {
      case 'Boolean':
        return toBoolean(data);
      case 'Integer':
        return toInteger(data);
      case 'Number':
        return toNumber(data);
      case 'String':
        return toText(data);
      case 'Date':
        return toDate(data);
      case 'Blob':
        return data;
    }
    if (type === Object) return data;
    if (isModelClass(type)) return type.constructFromObject(data);
    if (Array.isArray(type)) {
      const itemType = (type as ListType)[0];
      if (!Array.isArray(data)) throw new ReplyReadError(`Expected a list, got ${describe(data)}`);
      return data.map((item: unknown) => ApiClient.convertToType(item, itemType));
    }
    if (isMapType(type)) {
      // The single entry holds both types: { String: ['Number'] } means text keys with lists of
      // numbers as values.
      const [keyType, valueType] = Object.entries(type)[0]!;
      // deserialize passes an empty reply on as '', which for a map means no entries and not a
      // wrong shape.
      if (data === '') return {};
      if (!isPlainObject(data)) throw new ReplyReadError(`Expected an object, got ${describe(data)}`);
      // fromEntries defines own properties, so a "__proto__" key stays an ordinary entry.
      return Object.fromEntries(
        Object.entries(data).map(([key, value]) => [
          ApiClient.convertToType(key, keyType as ResultType),
          ApiClient.convertToType(value, valueType),
        ]),
      );
    }
    Log.error(`Returned data has unknown type: ${safeJson(data)}`);
    return data;
  }

  /**
   * Fills the target in place: a list by index, a record by key. Entries the data does not mention
   * stay, and data that is neither a list nor a plain object changes nothing. The target must be
   * of the same kind as the data.
   */
  static constructFromObject(
    data: unknown,
    target: Record<string, unknown> | unknown[],
    itemType: ResultType,
  ): void {
    if (Array.isArray(data)) {
      const list = target as unknown[];
      data.forEach((item, index) => {
        list[index] = ApiClient.convertToType(item, itemType);
      });
    } else if (isPlainObject(data)) {
      const record = target as Record<string, unknown>;
      for (const [key, value] of Object.entries(data)) {
        // Defining the property, unlike assigning it, also works for the key "__proto__".
        Object.defineProperty(record, key, {
          value: ApiClient.convertToType(value, itemType),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
  }
}

/** A "String" reply is text by design: a JSON value when the body is JSON, else the raw text. */
function readText(response: HttpResponse): string | null {
  const { body, text } = response;
  if (body === undefined) {
    // Declared JSON that does not parse is a broken reply, not text.
    if (text !== '' && isJsonContentType(response.headers)) parseJson(text);
    return text;
  }
  // Must precede the next check, as typeof null is 'object' too.
  if (body === null) return null;
  if (typeof body === 'object') throw new ReplyReadError(`Expected a text, got ${describe(body)}`);
  return toText(body);
}

function isJsonContentType(headers: Record<string, string> | undefined): boolean {
  const type = headers?.['content-type'];
  // Wider than isJsonMime: it also takes suffixed types such as application/problem+json. Header
  // names are expected in lower case.
  return type !== undefined && /^application\/([\w.+-]+\+)?json\b/i.test(type.trim());
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (failure) {
    const reason = failure instanceof Error ? failure.message : String(failure);
    // Wrapped so that callers meet one error class; the parser's own error stays available as the
    // cause.
    throw new ReplyReadError(`The reply is not JSON: ${reason}`, { cause: failure });
  }
}

// The top level of a reply must have the kind its result type names; nested members follow the
// lenient rules of the record readers.
function checkShape(value: unknown, type: ResultType): void {
  if (value === null) return;
  const kind = Array.isArray(value) ? 'list' : typeof value;
  // Lists, maps and Object keep this default: convertToType checks the first two itself, and
  // Object accepts whatever arrives.
  let fits = true;
  if (type === 'Boolean') fits = kind === 'boolean' || kind === 'number' || kind === 'string';
  else if (type === 'Integer' || type === 'Number') fits = kind === 'number' || kind === 'string';
  // A date comes as ISO 8601 text; a number would be read as a year.
  else if (type === 'Date') fits = kind === 'string';
  else if (isModelClass(type)) fits = kind === 'object';
  if (!fits) throw new ReplyReadError(`Expected ${describeType(type)}, got ${describe(value)}`);
}

function describeType(type: ResultType): string {
  if (typeof type === 'string') return `a ${type}`;
  // Among the types checkShape can refuse, only model classes are not named by a text, so they are
  // what ends up here.
  return 'a record';
}

function isModelClass(type: unknown): type is ModelClass {
  return (
    typeof type === 'function' && typeof (type as Partial<ModelClass>).constructFromObject === 'function'
  );
}

function isMapType(type: unknown): type is MapType {
  if (typeof type !== 'object' || type === null || Array.isArray(type)) return false;
  // Exactly one key, as convertToType reads only the first entry.
  return Object.keys(type).length === 1;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  // Objects from JSON.parse have Object.prototype; instances of classes, such as Date or Blob, are
  // refused as maps.
  return proto === Object.prototype || proto === null;
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  // Header names are case-insensitive but object keys are not. `name` must be given in lower case.
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

function describe(data: unknown): string {
  // Lists come first because typeof calls them 'object' as well. Only the kind is named, so no
  // reply content gets into the error message.
  if (Array.isArray(data)) return 'a list';
  if (typeof data === 'string') return 'a text';
  if (typeof data === 'object') return 'a record';
  return typeof data;
}

function safeJson(data: unknown): string {
  try {
    // Throws for circular data or a BigInt; the fallback keeps a log line from breaking the
    // conversion.
    return JSON.stringify(data);
  } catch {
    return String(data);
  }
}
