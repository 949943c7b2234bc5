// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevServer, type DevServer } from '../../devserver/DevServer';
import { readForm } from '../../devserver/DevServer';
import { sendCall } from '../test-support/transport';
import { ApiClient } from './ApiClient';
import { ApiConfig } from './ApiConfig';
import type { HttpRequest } from './http/HttpClient';
import type { ResultType } from './ResultType';
import { setTokenSource } from './TokenSource';

/**
 * The smallest model the transport accepts: isModelClass asks only for a static
 * constructFromObject. Falsy data returns the target, which is undefined when none is given, and
 * members other than `name` are dropped.
 */
class Thing {
  name?: string;
  static constructFromObject(data: unknown, target?: Thing): Thing | undefined {
    if (!data) return target;
    const thing = target ?? new Thing();
    if (typeof data === 'object' && 'name' in data) thing.name = String((data as { name: unknown }).name);
    return thing;
  }
}

let server: DevServer;
// The server comes first, as its URL feeds the configuration. API copies ApiConfig's base path
// into the shared client whenever it sets up a request.
beforeAll(async () => {
  server = await createDevServer();
  ApiConfig.instance.setBasePath(server.url);
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  server.reset();
  setTokenSource(undefined);
});

/**
 * Looks up the newest request on every call, so it must be called after the sendCall it concerns
 * has been awaited.
 */
const lastRequest = () => server.requests().at(-1)!;

describe('requests as they arrive at the backend', () => {
  // applyAuthToRequest skips an apiKey scheme whose key is empty, so '' leads to no header at all
  // and not to an empty one. The script is good for two replies, one per call.
  it('leaves out the token header while the token is empty, and sends it as is otherwise', async () => {
    server.script({ method: 'GET', path: '/ping', body: { ok: true }, times: 2 });
    await sendCall({ path: '/ping', token: '' });
    expect(lastRequest().headers).not.toHaveProperty('kestro-token');
    expect(lastRequest().headers['app-id']).toBe(ApiConfig.instance.APP_ID);
    expect(lastRequest().headers['accept-language']).toBeTruthy();

    await sendCall({ path: '/ping', token: 'abc123' });
    expect(lastRequest().headers['kestro-token']).toBe('abc123');
  });

  // normalizeParams drops only null and undefined, so the falsy values false and 0 survive as
  // 'false' and '0'. The list [3, 5] repeats its key, whose brackets are encoded as %5B%5D.
  it('drops null query values, sends false and 0 as text and a list as one parameter per element', async () => {
    server.script({ method: 'GET', path: '/products', body: {} });
    await sendCall({
      path: '/products',
      query: { gone: null, missing: undefined, anonymous: false, offset: 0, 'productIds[]': [3, 5] },
    });
    const request = lastRequest();
    expect(request.query).toEqual({ anonymous: 'false', offset: '0', 'productIds[]': ['3', '5'] });
    expect(request.url).toBe('/v1.6/products?anonymous=false&offset=0&productIds%5B%5D=3&productIds%5B%5D=5');
  });

  // The value 'a/b c' becomes 'a%2Fb%20c'; an unencoded slash would add a segment and address
  // another resource. The path is also given without its leading slash, which buildUrl supplies.
  it('keeps a "/" or a blank inside a path value in one segment', async () => {
    server.script({ method: 'GET', path: '/products/a%2Fb%20c/images/42', body: [] });
    const { error } = await sendCall({
      path: 'products/{productId}/images/{imageId}',
      pathParams: { productId: 'a/b c', imageId: 42 },
      returnType: [Object],
    });
    expect(error).toBeNull();
    expect(lastRequest().path).toBe('/products/a%2Fb%20c/images/42');
  });

  // `left: null` must not become a part, and 5 and false must arrive as text.
  it('sends a multipart body part by part, files as file parts, with the boundary in its type', async () => {
    server.script({ method: 'POST', path: '/zorp', body: {} });
    const file = new File(['\u0000binary\u00ff'], 'shot.png', { type: 'image/png' });
    await sendCall({
      path: '/zorp',
      method: 'POST',
      form: { name: 'Zoë & co', count: 5, flag: false, left: null, screenshot: file },
      contentTypes: ['multipart/form-data'],
    });
    const request = lastRequest();
    // callApi sets no Content-Type for multipart, because the boundary is known only to the layer
    // that encodes the body. A header set by hand would lack it, and the receiver could not split
    // the parts.
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // readForm is given just the body and headers it needs instead of a whole request, hence the
    // cast. It reports a file part by its file name, so the content type of the part is checked
    // separately in the raw body.
    const fields = await readForm({
      body: request.rawBody,
      headers: { 'content-type': request.contentType },
    } as never);
    expect(fields).toEqual({ name: 'Zoë & co', count: '5', flag: 'false', screenshot: 'shot.png' });
    expect(request.rawBody).toContain('Content-Type: image/png');
  });

  // Nothing is scripted here, so the token of 32 hex digits is the dev server's own answer. With
  // no form values callApi leaves the body out, and the declared multipart type keeps the
  // application/json fallback from being applied.
  it('sends no body and no content type for a multipart call without values', async () => {
    const { data, error } = await sendCall({
      path: '/user',
      method: 'POST',
      contentTypes: ['multipart/form-data'],
      returnType: 'String',
    });
    expect(error).toBeNull();
    expect(data).toMatch(/^[0-9a-f]{32}$/);
    expect(lastRequest().rawBody).toBe('');
    expect(lastRequest().contentType).toBeUndefined();
  });

  // The token is set on the client, but `auth: []` names no scheme, so applyAuthToRequest never
  // looks at it.
  it('sends a URL-encoded form as given, and no token when the call names no scheme', async () => {
    server.script({ method: 'POST', path: '/login', contentType: 'text/plain', text: 'tok' });
    const { data } = await sendCall({
      path: '/login',
      method: 'POST',
      token: 'secret',
      auth: [],
      form: { username: 'a b&c=d', password: 'p+ß' },
      contentTypes: ['application/x-www-form-urlencoded'],
      accepts: ['text/plain'],
      returnType: 'String',
    });
    const request = lastRequest();
    expect(data).toBe('tok');
    expect(request.contentType).toBe('application/x-www-form-urlencoded');
    expect(request.headers.accept).toBe('text/plain');
    expect(request.headers).not.toHaveProperty('kestro-token');
    // Decoding the body shows that the encoding was right: an unescaped '+' would come back as a
    // blank and an unescaped '&' would split the user name into two fields.
    expect(Object.fromEntries(new URLSearchParams(request.rawBody))).toEqual({
      username: 'a b&c=d',
      password: 'p+ß',
    });
  });

  // Only null and undefined count as no body, so an empty list is still sent as '[]'. The JSON
  // content type is set in either case.
  it.each([
    ['an empty list', [], '[]'],
    ['a record', { a: 1, b: 'x' }, '{"a":1,"b":"x"}'],
    ['nothing', undefined, ''],
  ])('sends %s as the JSON body', async (_name, body, raw) => {
    server.script({ method: 'POST', path: '/feed', body: {} });
    await sendCall({ path: '/feed', method: 'POST', body });
    expect(lastRequest().rawBody).toBe(raw);
    expect(lastRequest().contentType).toBe('application/json');
  });

  it('sets Content-Type and Accept on a GET without a body, and the cache-busting parameter only when caching is off', async () => {
    server.script({ method: 'GET', path: '/stores/overview', body: [], times: 2 });
    await sendCall({ path: '/stores/overview' });
    expect(lastRequest().headers['content-type']).toBe('application/json');
    expect(lastRequest().headers.accept).toBe('application/json');
    expect(lastRequest().query).toEqual({});

    // The second argument adjusts the client for this one call, after the usual set-up.
    await sendCall({ path: '/stores/overview' }, (api) => {
      api.defaultClient.cache = false;
    });
    // The set-up in API assigns the timeout for each request but leaves `cache` alone, so the
    // shared instance has to be put back by hand or later GETs would carry the extra parameter.
    ApiClient.instance.cache = true;
    // The parameter holds Date.now() and arrives as text, so the test converts it and checks only
    // that it is a positive number.
    expect(Number(lastRequest().query._)).toBeGreaterThan(0);
  });

  // Both calls use the one shared client, and the second reconfigures it while the first still
  // waits out its 100 ms. The first keeps its own token because callApi copies the settings into
  // the request before sending.
  it('takes URL, headers and token when the request is built, not when it is answered', async () => {
    server.script({ method: 'GET', path: '/slow', delayMs: 100, body: { ok: true } });
    server.script({ method: 'GET', path: '/fast', body: { ok: true } });
    const first = sendCall({ path: '/slow', token: 'first' });
    const second = sendCall({ path: '/fast', token: 'second' });
    await Promise.all([first, second]);
    // Keyed by path, since the order in which two parallel requests arrive is not fixed.
    const byPath = Object.fromEntries(server.requests().map((r) => [r.path, r.headers['kestro-token']]));
    expect(byPath).toEqual({ '/slow': 'first', '/fast': 'second' });
  });
});

describe('answers as the caller receives them', () => {
  // A result type is given on purpose: deserialize checks for 204 before it looks at the body, so
  // no Thing is made.
  it('gives no data and no error for 204, whatever the body', async () => {
    server.script({ method: 'DELETE', path: '/user/addressbook/7', status: 204, text: '{"id":7}' });
    const outcome = await sendCall({
      path: '/user/addressbook/{id}',
      method: 'DELETE',
      pathParams: { id: 7 },
      returnType: Thing,
    });
    expect(outcome).toMatchObject({ data: undefined, error: null });
    expect(outcome.response?.status).toBe(204);
  });

  // Each reply is given either as `body` or as raw `text`. A few rules to note: '42abc' reads as
  // 42 because toInteger takes the leading digits, a null inside a list stays null, and {} gives
  // an empty Thing, whereas an empty reply would give none. Map values are converted recursively,
  // so { a: ['1.5', 2] } becomes { a: [1.5, 2] }.
  it.each<
    [string, { status?: number; text?: string; body?: unknown; contentType?: string }, ResultType, unknown]
  >([
    ['JSON false as "Boolean"', { body: false }, 'Boolean', false],
    ['an empty body as "Boolean"', { text: '' }, 'Boolean', false],
    ['a JSON text as "String"', { body: 'tok' }, 'String', 'tok'],
    [
      'a text/plain body as "String"',
      { text: '"quoted" text', contentType: 'text/plain' },
      'String',
      '"quoted" text',
    ],
    [
      'an ISO text as "Date"',
      { text: '"2024-02-03T04:05:06.789Z"', contentType: 'application/json' },
      'Date',
      new Date('2024-02-03T04:05:06.789Z'),
    ],
    ['a number text as "Integer"', { text: '"42abc"', contentType: 'application/json' }, 'Integer', 42],
    [
      'a record as a model',
      { body: { name: 'Kestro', other: 1 } },
      Thing,
      Object.assign(new Thing(), { name: 'Kestro' }),
    ],
    ['{} as a model', { body: {} }, Thing, new Thing()],
    [
      'a list of models with a null',
      { body: [{ name: 'a' }, null] },
      [Thing],
      [Object.assign(new Thing(), { name: 'a' }), null],
    ],
    ['{} as a map', { body: {} }, { String: Thing }, {}],
    [
      'a map of models',
      { body: { '3': { name: 'x' } } },
      { String: Thing },
      { '3': Object.assign(new Thing(), { name: 'x' }) },
    ],
    ['a map of lists of numbers', { body: { a: ['1.5', 2] } }, { String: ['Number'] }, { a: [1.5, 2] }],
  ])('reads %s', async (_name, reply, returnType, expected) => {
    server.script({ method: 'GET', path: '/value', ...reply });
    const { data, error } = await sendCall({ path: '/value', returnType });
    expect(error).toBeNull();
    expect(data).toEqual(expected);
  });

  // Plain assignment to "__proto__" would change the object's prototype and lose the entry.
  // convertToType uses Object.fromEntries, which defines an own property instead.
  it('reads a "__proto__" member of a map as an ordinary key', async () => {
    // The reply is written as raw text because "__proto__" in an object literal sets the prototype
    // and would not be serialized.
    server.script({
      method: 'GET',
      path: '/value',
      text: '{"__proto__":{"name":"p"}}',
      contentType: 'application/json',
    });
    const { data } = await sendCall<Record<string, Thing>>({ path: '/value', returnType: { String: Thing } });
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(Object.keys(data!)).toEqual(['__proto__']);
  });

  // checkShape lets both through, as it has no rule for lists and maps. convertToType throws on
  // them, and callApi turns that into an error with the reply's status.
  it.each([
    ['a record as a list', { body: { a: 1 } }, [Thing] as ResultType],
    ['a text as a map', { body: 'abc' }, { String: 'String' } as ResultType],
  ])(
    'gives the status and what failed when a successful reply cannot be read: %s',
    async (_name, reply, returnType) => {
      server.script({ method: 'GET', path: '/value', ...reply });
      const { data, error } = await sendCall({ path: '/value', returnType });
      expect(data).toBeUndefined();
      expect(error).toMatchObject({ code: 200, shouldDisplayMessage: false });
      expect(error?.message).toContain('could not be read');
    },
  );

  // The two messages are joined by a blank line, 'A' and 'B' giving 'A\n\nB', and a lone meta
  // message moves up to `message`. An empty meta message adds nothing, not even the separator.
  // Other members such as `context` are kept.
  it.each([
    [
      'message and meta message',
      { code: 4, message: 'A', meta: { message: 'B' } },
      { code: 4, message: 'A\n\nB' },
    ],
    [
      'only a meta message',
      { meta: { message: 'B', paymentMethod: 'invalid' } },
      { message: 'B', meta: { paymentMethod: 'invalid' } },
    ],
    [
      'an empty meta message',
      { message: 'A', meta: { message: '' }, context: 'zip' },
      { message: 'A', context: 'zip' },
    ],
  ])('turns a JSON error body into the error record: %s', async (_name, body, expected) => {
    server.script({ method: 'POST', path: '/checkout', status: 422, body });
    const { data, error } = await sendCall({ path: '/checkout', method: 'POST', body: {} });
    expect(data).toBeUndefined();
    expect(error).toMatchObject({ ...expected, shouldDisplayMessage: false });
  });

  // toEqual compares the whole record, so this also shows that status 400 is not filled in as a
  // code when the JSON body has none.
  it('keeps a shouldDisplayMessage that the backend sent', async () => {
    server.script({
      method: 'GET',
      path: '/value',
      status: 400,
      body: { message: 'Shown', shouldDisplayMessage: true },
    });
    const { error } = await sendCall({ path: '/value' });
    expect(error).toEqual({ message: 'Shown', shouldDisplayMessage: true });
  });

  it('gives the status for an HTML error body, and never the token or headers in the message', async () => {
    server.script({
      method: 'GET',
      path: '/value',
      status: 502,
      contentType: 'text/html',
      text: '<html>Bad gateway</html>',
    });
    // Silences console.warn for this call and restores it before the assertions, so a failing
    // assertion cannot leave it replaced.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { error } = await sendCall({ path: '/value', token: 'secret-token-1' });
    warn.mockRestore();
    expect(error).toMatchObject({ code: 502, shouldDisplayMessage: false });
    expect(error?.message).toContain('502');
    expect(error?.message).not.toContain('secret-token-1');
    // Header names are ruled out as well as the token's value, so a message that lists the
    // request's headers would fail here even without the token.
    expect(error?.message).not.toMatch(/app-id|kestro-token/i);
  });

  // Nothing is scripted, so this is the dev server's own token check. The code and message come
  // from its JSON body.
  it('answers an unknown token with 401 from the backend', async () => {
    const { error } = await sendCall({ path: '/user', token: 'nobody', returnType: Thing });
    expect(error).toMatchObject({ code: 401, message: 'Unknown user token' });
  });

  // The limit must cover the whole exchange: in the second case the headers arrive in time and
  // only the body is late.
  it.each([
    ['before the reply', { delayMs: 500 }],
    ['while the body is on its way', { bodyDelayMs: 500 }],
  ])('gives code -1 on a time-out %s, calling back once', async (_name, script) => {
    server.script({ method: 'GET', path: '/slow', body: { late: true }, ...script });
    const outcome = await sendCall({ path: '/slow' }, (api) => {
      // No restoring is needed, as the set-up in API assigns the timeout again for each request.
      api.defaultClient.timeout = 100;
    });
    expect(outcome.error).toMatchObject({ code: -1, shouldDisplayMessage: false });
    expect(JSON.parse(outcome.error!.message!)).toMatchObject({ name: 'TimeoutError' });
    // Waits past the 500 ms delay, so that a late reply has had its chance to call back a second
    // time before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(outcome.calls).toBe(1);
  });

  // No reply arrived, so there is no response to hand on. The error's message is JSON text whose
  // `name` tells this case from a time-out, as both share code -1.
  it('gives code -1 when the connection drops', async () => {
    server.script({ method: 'GET', path: '/value', drop: true });
    const { error, response } = await sendCall({ path: '/value' });
    expect(response).toBeNull();
    expect(error).toMatchObject({ code: -1, shouldDisplayMessage: false });
    expect(JSON.parse(error!.message!)).toMatchObject({ name: 'NetworkError' });
  });
});

describe('building blocks', () => {
  // A client of its own keeps these tests from changing the shared instance. They do share it
  // among themselves, so each sets the base path or schemes it relies on.
  const client = new ApiClient();

  // All trailing slashes are stripped before the version is added. An empty base gives '/v1.6', a
  // path relative to the current origin.
  it.each([
    ['http://host:1', 'http://host:1/v1.6'],
    ['http://host:1///', 'http://host:1/v1.6'],
    ['', '/v1.6'],
  ])('setBasePath(%j) gives %j', (path, expected) => {
    client.setBasePath(path);
    expect(client.basePath).toBe(expected);
  });

  // The unmatched placeholder stays recognizable in the URL as %7Bunknown%7D instead of leaving an
  // empty segment.
  it('leaves a placeholder without a parameter encoded in place', () => {
    client.setBasePath('');
    expect(client.buildUrl('/a/{known}/{unknown}', { known: 'x y' })).toBe('/v1.6/a/x%20y/%7Bunknown%7D');
  });

  // Dates go out in UTC with milliseconds; month 0 in Date.UTC is January, hence '2024-01'.
  it.each([
    [null, ''],
    [undefined, ''],
    [false, 'false'],
    [0, '0'],
    [12.5, '12.5'],
    [new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)), '2024-01-02T03:04:05.006Z'],
  ])('paramToString(%j) is %j', (value, text) => {
    expect(client.paramToString(value)).toBe(text);
  });

  // The joined formats give one text, while 'multi' gives a list, which the query sends as one
  // parameter per element.
  it.each([
    ['csv', '1,a'],
    ['ssv', '1 a'],
    ['tsv', '1\ta'],
    ['pipes', '1|a'],
    ['multi', ['1', 'a']],
  ])('joins a %s collection', (format, expected) => {
    expect(client.buildCollectionParam([1, 'a'], format)).toEqual(expected);
  });

  it('refuses an unknown collection format and an unknown auth type', () => {
    expect(() => client.buildCollectionParam([1], 'xml')).toThrow('Unknown collection format: xml');
    // The cast gets a scheme past the AuthScheme type that only the default branch of the switch
    // can meet.
    client.authentications.odd = { type: 'digest' } as never;
    const request = { headers: {}, query: {} } as HttpRequest;
    expect(() => client.applyAuthToRequest(request, ['odd'])).toThrow('Unknown authentication type: digest');
  });

  // Replaces the whole scheme map, which also removes what the test before it added. A user name
  // alone is enough for basic auth, with '' as the password, and the prefix is set before the key
  // with a blank: 'Token k'.
  it('applies basic, oauth2 and a prefixed query key as configured', () => {
    client.authentications = {
      basic: { type: 'basic', username: 'u' },
      oauth: { type: 'oauth2', accessToken: 'at' },
      key: { type: 'apiKey', in: 'query', name: 'key', apiKey: 'k', apiKeyPrefix: 'Token' },
    };
    const request = { headers: {}, query: {} } as HttpRequest;
    client.applyAuthToRequest(request, ['basic', 'oauth', 'key']);
    expect(request).toMatchObject({
      basicAuth: { username: 'u', password: '' },
      headers: { Authorization: 'Bearer at' },
      query: { key: 'Token k' },
    });
  });

  // A JSON type wins wherever it stands in the list and keeps its charset; without one the first
  // entry is taken.
  it.each([
    [['text/plain', 'application/json; charset=utf-8'], 'application/json; charset=utf-8'],
    [['text/plain', 'multipart/form-data'], 'text/plain'],
    [[], undefined],
  ])('jsonPreferredMime(%j) is %j', (types, expected) => {
    expect(client.jsonPreferredMime(types)).toBe(expected);
  });

  // toEqual treats NaN as equal to NaN and one invalid date as equal to another, so unreadable
  // numbers and dates can be listed like other results.
  it.each<[unknown, ResultType, unknown]>([
    ['false', 'Boolean', false],
    ['0', 'Boolean', false],
    ['yes', 'Boolean', true],
    ['12.9', 'Integer', 12],
    ['x', 'Number', Number.NaN],
    [19.9, 'String', '19.9'],
    ['not a date', 'Date', new Date(Number.NaN)],
    [{ deep: [1] }, Object, { deep: [1] }],
    [null, [Thing], null],
  ])('convertToType(%j, %s)', (data, type, expected) => {
    expect(ApiClient.convertToType(data, type)).toEqual(expected);
  });

  // console.error is replaced because Log.error ends up there; the spy both captures the text and
  // keeps the test output quiet.
  it('reports data of an unknown result type and returns it unchanged', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(ApiClient.convertToType({ a: 1 }, 'Money' as never)).toEqual({ a: 1 });
    expect(error).toHaveBeenCalledWith('Returned data has unknown type: {"a":1}');
    error.mockRestore();
  });

  // constructFromObject returns nothing and writes into the target passed to it, so the assertions
  // look at the targets.
  it('fills a target list or record with constructFromObject', () => {
    const list: unknown[] = [];
    ApiClient.constructFromObject(['1', '2'], list, 'Integer');
    const record: Record<string, unknown> = {};
    ApiClient.constructFromObject({ a: { name: 'n' } }, record, Thing);
    expect(list).toEqual([1, 2]);
    expect(record).toEqual({ a: Object.assign(new Thing(), { name: 'n' }) });
  });
});
