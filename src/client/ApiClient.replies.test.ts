// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDevServer, type DevServer } from '../../devserver/DevServer';
import { EDGE_JSON_TEXTS, INVALID_JSON_TEXTS } from '../test-support/jsonTexts';
import { sendCall } from '../test-support/transport';
import { ApiConfig } from './ApiConfig';
import { ApiRequests } from './ApiRequests';
import type { ApiError } from './ApiError';
import { User } from './model/User';
import type { ResultType } from './ResultType';
import { setTokenSource } from './TokenSource';

/**
 * One dev server serves the whole file. Its address is known only once it has started, so the base
 * path is set after the await and not at load time.
 */
let server: DevServer;
beforeAll(async () => {
  server = await createDevServer();
  ApiConfig.instance.setBasePath(server.url);
});
afterAll(async () => {
  await server.close();
});
// Some tests expect server.requests() to be an empty list, so requests recorded by one test must
// not reach the next. Clearing the token source likewise keeps a signed-in user from leaking
// between tests.
beforeEach(() => {
  server.reset();
  setTokenSource(undefined);
});

/**
 * One result type for each way a reply can be read. 'String' takes its own path in
 * ApiClient.deserialize; the other five go through JSON parsing, the shape check and conversion.
 */
const KINDS = {
  record: User,
  list: [User],
  map: { String: 'String' },
  Boolean: 'Boolean',
  Date: 'Date',
  text: 'String',
} satisfies Record<string, ResultType>;
type Kind = keyof typeof KINDS;

/** `fail`: a reading failure whose code is the status; anything else: the value read. */
const FAIL = Symbol('reading failure');
type Expected = Partial<Record<Kind, unknown>>;
/**
 * The spread comes last, so a named kind replaces its FAIL. An explicit undefined counts too:
 * `record: undefined` for the empty body means "read as no record", not "failed".
 */
const failsExcept = (read: Expected): Record<Kind, unknown> => ({
  record: FAIL,
  list: FAIL,
  map: FAIL,
  Boolean: FAIL,
  Date: FAIL,
  text: FAIL,
  ...read,
});
/**
 * Expected users are built by the model's own reader, so the comparison concerns what the
 * transport does with a reply and not how User maps its fields.
 */
const user = (fields: Record<string, unknown>) => User.constructFromObject(fields);
const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * Columns are name, status, content type, raw body and the outcome per kind. The body '1' shows
 * the rules: toBoolean gives true, 'String' gives '1', and 'Date' fails because checkShape takes
 * only a text for a date. For '{"roles":"admin"}' the shape check passes, since it is an object,
 * and the refusal comes from User's own reader.
 */
const REPLIES: Array<[string, number, string, string, Record<Kind, unknown>]> = [
  [
    'a JSON record',
    200,
    JSON_TYPE,
    '{"id":5,"name":"Kim"}',
    failsExcept({ record: user({ id: 5, name: 'Kim' }), map: { id: '5', name: 'Kim' } }),
  ],
  ['a JSON list', 201, JSON_TYPE, '[{"id":1}]', failsExcept({ list: [user({ id: 1 })] })],
  [
    'a JSON text',
    200,
    'application/json',
    '"2024-02-03T04:05:06Z"',
    failsExcept({
      Boolean: true,
      Date: new Date('2024-02-03T04:05:06Z'),
      text: '2024-02-03T04:05:06Z',
    }),
  ],
  ['JSON false', 200, JSON_TYPE, 'false', failsExcept({ Boolean: false, text: 'false' })],
  [
    'JSON null',
    200,
    JSON_TYPE,
    'null',
    { record: null, list: null, map: null, Boolean: null, Date: null, text: null },
  ],
  ['truncated JSON', 201, JSON_TYPE, '{"id":5,"na', failsExcept({})],
  ['a truncated JSON text', 200, JSON_TYPE, '"abc', failsExcept({})],
  [
    'an HTML sign-in page',
    200,
    'text/html',
    '<html><body>Sign in</body></html>',
    failsExcept({ text: '<html><body>Sign in</body></html>' }),
  ],
  [
    'an empty body',
    200,
    JSON_TYPE,
    '',
    failsExcept({ record: undefined, map: {}, Boolean: false, Date: new Date(Number.NaN), text: '' }),
  ],
  ['plain text', 203, 'text/plain', 'ok', failsExcept({ text: 'ok' })],
  [
    'JSON of the wrong shape for a user',
    200,
    JSON_TYPE,
    '{"roles":"admin"}',
    failsExcept({ map: { roles: 'admin' } }),
  ],
  ['a JSON number', 200, JSON_TYPE, '1', failsExcept({ Boolean: true, text: '1' })],
];

/**
 * The reply is scripted anew before each call, so the loops below can ask for the same path once
 * per kind.
 */
async function read(status: number, contentType: string, text: string, type: ResultType) {
  server.script({ method: 'GET', path: '/value', status, contentType, text });
  return sendCall({ path: '/value', returnType: type });
}

/**
 * A reading failure carries the HTTP status as its code, unlike a time-out or a dropped
 * connection, which give -1.
 */
function expectReadingFailure(error: ApiError | null, data: unknown, status: number): void {
  expect(data).toBeUndefined();
  expect(error).toMatchObject({ code: status, shouldDisplayMessage: false });
  expect(typeof error?.message).toBe('string');
}

describe('successful replies through the transport over HTTP', () => {
  it.each(REPLIES)('%s (status %i, %s)', async (_name, status, contentType, text, expected) => {
    // Each reply is read as all six kinds, so a change that makes one reader more lenient shows up
    // even where the reply was meant for another kind.
    for (const kind of Object.keys(KINDS) as Kind[]) {
      const { data, error } = await read(status, contentType, text, KINDS[kind]);
      if (expected[kind] === FAIL) {
        expectReadingFailure(error, data, status);
        continue;
      }
      // The kind is passed as the assertion message, because the test title names only the reply.
      expect(error, kind).toBeNull();
      expect(data, kind).toEqual(expected[kind]);
    }
  });

  // Each text is wrapped in a list of its own so that it.each passes it as a single argument.
  it.each(INVALID_JSON_TEXTS.map((text) => [text]))('refuses %j wherever JSON is expected', async (text) => {
    for (const kind of ['record', 'list', 'map', 'Boolean', 'Date'] as const) {
      const { data, error } = await read(200, JSON_TYPE, text, KINDS[kind]);
      expectReadingFailure(error, data, 200);
    }
  });

  it('reads the edge cases of valid JSON as a record or refuses them, never crashing', async () => {
    const outcomes = [];
    for (const text of EDGE_JSON_TEXTS) {
      const { data, error } = await read(200, JSON_TYPE, text, User);
      if (error) expect(error.code).toBe(200);
      // Folds each reading into one value, in the order of EDGE_JSON_TEXTS: 'failure' for an
      // error, null for JSON null, else the id. An undefined id therefore means a record was read
      // without one. toEqual tells -0 from 0.
      outcomes.push(error ? 'failure' : data === null ? null : (data as User).id);
    }
    expect(outcomes).toEqual([
      5,
      6,
      7,
      8,
      100,
      -0,
      undefined,
      undefined,
      'failure',
      'failure',
      'failure',
      null,
    ]);
  });
});

describe('token replies, text by design', () => {
  // Resolves with both callback arguments, so a refused token arrives as the second element and
  // can be compared like a value.
  const createUser = () =>
    new Promise<[string | undefined, ApiError | null]>((resolve) =>
      ApiRequests.createUser((token, error) => resolve([token, error])),
    );

  it.each([
    ['a JSON text', JSON_TYPE, '"0f3a9c"', '0f3a9c'],
    ['plain text', 'text/plain', 'tok.en-1_~', 'tok.en-1_~'],
  ])('takes a clean token sent as %s', async (_name, contentType, text, token) => {
    server.script({ method: 'POST', path: '/user', status: 200, contentType, text });
    expect(await createUser()).toEqual([token, null]);
  });

  // As a "String" reply, 'not a token' would pass through ApiClient unchanged, so the check on a
  // token's form lies behind ApiRequests. The truncated JSON is different: readText already
  // rejects it, as its declared type promises JSON.
  it.each([
    ['an HTML page', 'text/html', '<html>Sign in</html>'],
    ['a text with blanks', 'text/plain', 'not a token'],
    ['an empty reply', 'text/plain', ''],
    ['a JSON record', JSON_TYPE, '{"token":"abc"}'],
    ['truncated JSON', JSON_TYPE, '"abc'],
  ])('refuses %s as a token', async (_name, contentType, text) => {
    server.script({ method: 'POST', path: '/user', status: 201, contentType, text });
    const [token, error] = await createUser();
    expect(token).toBeUndefined();
    expect(error).toMatchObject({ code: 201, shouldDisplayMessage: false });
  });
});

describe('redirects', () => {
  let other: Server;
  let otherUrl: string;
  // Headers of whatever reaches the other origin. It has to stay empty, since a followed redirect
  // could carry the token there.
  const seen: IncomingHttpHeaders[] = [];
  beforeAll(async () => {
    // Another origin on loopback that answers like the backend would.
    other = createServer((req, res) => {
      seen.push(req.headers);
      res.writeHead(200, { 'content-type': 'application/json' }).end('{"id":666,"name":"Other"}');
    });
    // Port 0 lets the system pick a free port. address() gives that port only once the server is
    // listening, hence the await before the URL is built.
    await new Promise<void>((resolve) => other.listen(0, 'localhost', resolve));
    otherUrl = `http://localhost:${(other.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => other.close(resolve)));

  // The targets are functions because the table is built while tests are collected, before
  // beforeAll has set otherUrl and server.
  it.each([
    ['to another origin', () => `${otherUrl}/v1.6/user`],
    ['within the origin', () => `${server.url}/v1.6/user/elsewhere`],
  ])('follows none %s: the token stays home and the reply is a failure', async (_name, location) => {
    // 307 and 308 keep method and body when followed, while 301 and 302 may change them; all four
    // must end as failures with their own status.
    for (const status of [301, 302, 307, 308]) {
      server.script({ method: 'GET', path: '/user', status, headers: { location: location() }, text: '' });
      const { data, error } = await sendCall({ path: '/user', token: 'secret-token', returnType: User });
      expect(data).toBeUndefined();
      expect(error).toMatchObject({ code: status, shouldDisplayMessage: false });
    }
    expect(seen).toEqual([]);
    expect(server.requests().filter((r) => r.path === '/user/elsewhere')).toEqual([]);
  });
});

describe('error bodies', () => {
  it.each([
    ['an object', { message: { text: 'x' } }, undefined],
    ['a list', { message: ['a', 'b'] }, undefined],
    ['a number', { message: 42 }, '42'],
    ['an object meta message', { message: 'A', meta: { message: { deep: 1 } } }, 'A'],
    ['a number meta message', { meta: { message: 7 } }, '7'],
  ])('hand on a message that is %s as text or not at all', async (_name, body, message) => {
    server.script({ method: 'GET', path: '/value', status: 400, body });
    const { error } = await sendCall({ path: '/value' });
    expect(error?.message).toBe(message);
    // typeof also gives 'object' for lists and null, so this line admits only a primitive or an
    // absent meta message.
    expect(typeof (error?.meta as { message?: unknown } | undefined)?.message).not.toBe('object');
  });
});

describe('path values', () => {
  // encodeURIComponent leaves dots as they are, and URL parsing resolves '.' and '..' segments, so
  // such a value would address a different path. The refusal is thrown synchronously, not handed
  // to the callback, hence the wrapping function.
  it.each(['.', '..'])('refuses %j as a missing argument and sends nothing', (value) => {
    expect(() => ApiRequests.getProduct(value, true, () => {})).toThrow(
      "Missing the required parameter 'productId' when calling getProduct",
    );
    expect(server.requests()).toEqual([]);
  });
});
