import type { ApiError } from '../../client/ApiError';
import { ApiRequests } from '../../client/ApiRequests';
import type { User } from '../../client/model/User';
import type { CredentialStore } from '../../platform/secureStore/CredentialStore';
import { SecureStore } from '../../platform/secureStore/SecureStore';
import { nativeStandIns, resetNativeStandIns } from '../native/NativeModulesIndex';
import { AppStorage } from '../storage/AppStorage';
import { AddressUtils } from '../utils/AddressUtils';
import { TOKEN_ENTRY, USER_ENTRY } from './AuthenticationManager';
import { AppUser, AuthenticationManager } from './SessionIndex';
import { untilAnswered, withAppDevBackend } from '../../test-support/appDevBackend';

const server = withAppDevBackend();
// The order matters: resetForTests swaps the manager's queue for an empty one, after which earlier
// writes can no longer be awaited. Flushing both stores first keeps a late write of the previous
// case from landing after localStorage was cleared.
beforeEach(async () => {
  await AuthenticationManager.flush();
  await AppStorage.flush();
  localStorage.clear();
  AppUser.resetForTests();
  AuthenticationManager.resetForTests();
  resetNativeStandIns();
});

/** Starts the app's authentication and collects every answer. */
function initialize(): boolean[] {
  // An array, because one initialize can answer twice: once from the stored record and again after
  // the refresh. A superseded refresh adds nothing.
  const answers: boolean[] = [];
  AuthenticationManager.initialize((authenticated) => answers.push(authenticated));
  return answers;
}

/** A new start of the app: memory forgotten, storage kept. */
async function restart() {
  // Must come before the resets, since the last change of the user may still be waiting in the
  // queue that resetForTests discards. The backend keeps its users through server.reset; the
  // recorded requests go.
  await AuthenticationManager.flush();
  AppUser.resetForTests();
  AuthenticationManager.resetForTests();
  server.reset();
}

/**
 * Reduces each request to its method and token, with "-" when no token header was sent, so a whole
 * exchange compares as a short list such as "POST -", then "GET" with the new token.
 */
const userRequests = () =>
  server
    .requests()
    .filter((request) => request.path === '/user')
    .map((request) => `${request.method} ${request.headers['kestro-token'] ?? '-'}`);
/**
 * A missing record entry becomes the text "null" and so parses to null instead of throwing.
 */
const stored = async () => ({
  token: await SecureStore.getItem(TOKEN_ENTRY),
  record: JSON.parse((await SecureStore.getItem(USER_ENTRY)) ?? 'null'),
});

async function firstStart(): Promise<string> {
  // The callback gets true before the record and token are written, because _storeUserData only
  // queues the writes. The flush below makes them visible to a caller that goes on to read or
  // restart.
  const answers = initialize();
  await untilAnswered(() => expect(answers).toEqual([true]));
  await AuthenticationManager.flush();
  return AppUser.getToken();
}

describe('AuthenticationManager.initialize', () => {
  it('creates an anonymous user on the first start, stores it and tells the listeners', async () => {
    const keys: string[] = [];
    AppUser.addUserDataChangeListener((_user, key) => keys.push(key));
    const log = vi.spyOn(console, 'log');
    const token = await firstStart();

    expect(token).toMatch(/^[0-9a-f]{32}$/);
    // Creating a user returns just a token, so a second request with that token has to fetch the
    // record.
    expect(userRequests()).toEqual(['POST -', `GET ${token}`]);
    expect(server.requests()[0]!.method).toBe('POST');
    // _obtained calls setToken before initFromApiUser, so listeners hear of the token before the
    // fields of the user. Only the first three keys are compared.
    expect(keys.slice(0, 3)).toEqual(['token', 'id', 'name']);
    expect(nativeStandIns.SettingsModule.userToken).toBe(token);
    expect(AppUser.getId()).toBe(1);
    expect(await stored()).toMatchObject({
      token,
      record: { user: { id: 1, roles: ['user'] }, token, api: -1, roles: ['user'], id: 1 },
    });
    expect(AuthenticationManager.isAuthenticated()).toBe(true);
    expect(JSON.stringify(log.mock.calls)).not.toContain(token);
  });

  it('answers at once when the user already has a token', async () => {
    await firstStart();
    server.reset();
    // With a token in memory, initialize calls back synchronously, which is why the answer is
    // checked without waiting.
    const answers = initialize();
    expect(answers).toEqual([true]);
    expect(server.requests()).toEqual([]);
  });

  it('starts from the stored record, then from the backend', async () => {
    const token = await firstStart();
    const id = AppUser.getId();
    // Changing the name fires the user listener, which queues a write of the record; restart
    // flushes it, so "Kim" is what the next start finds.
    AppUser.setName('Kim');
    await restart();
    const fromBackend = { id, roles: ['user'], name: 'Kim', profile: { locale: 'de' } };
    // The profile exists only in this reply, which tells the backend's user from the stored one.
    // The delay leaves time to look at the user between the two answers.
    server.script({ method: 'GET', path: '/user', body: fromBackend, delayMs: 200 });
    const asked = vi.spyOn(ApiRequests, 'getUserForToken');
    const answers = initialize();
    // initialize queues its read of the store synchronously, so this flush runs behind it and
    // resolves after the stored user has been taken over.
    await AuthenticationManager.flush();
    // The stored user answers at once; its refresh waits until the app is idle.
    expect(answers).toEqual([true]);
    expect(asked).not.toHaveBeenCalled();
    await untilAnswered(() => expect(asked).toHaveBeenCalledOnce());
    asked.mockRestore();
    // The stored user first: id, roles, name and e-mail, no profile.
    expect(AppUser.getToken()).toBe(token);
    // _parseStoredRecord picks only id, roles, name and email, so a profile cannot come from
    // storage.
    expect(AppUser.user?.toJSON()).toEqual({ id, roles: ['user'], name: 'Kim' });
    await untilAnswered(() => expect(answers).toEqual([true, true]));
    expect(AppUser.user?.toJSON()).toEqual(fromBackend);
    expect(userRequests()).toEqual([`GET ${token}`]);
  });

  it('goes on with the stored user when the backend is down, and keeps the token', async () => {
    const token = await firstStart();
    await restart();
    server.script({ method: 'GET', path: '/user', drop: true });
    const answers = initialize();
    // The second true comes from _refresh: no record and no refusal leave the stored user in
    // place, and with a record to go on from the start still counts as authenticated.
    await untilAnswered(() => expect(answers).toEqual([true, true]));
    expect(AppUser.getToken()).toBe(token);
    expect((await stored()).token).toBe(token);
  });

  it.each([
    ['down', { drop: true }],
    ['failing', { status: 503, body: { code: 503, message: 'maintenance' } }],
  ])(
    'without a stored record and the backend %s, answers false and retries with the same token',
    async (_, reply) => {
      // A token with no record beside it: nothing can be shown before the backend answers, so a
      // failed request has to give false.
      await SecureStore.setItem(TOKEN_ENTRY, 'kept-token');
      server.script({ method: 'GET', path: '/user', ...reply });
      const answers = initialize();
      await untilAnswered(() => expect(answers).toEqual([false]));
      expect(await SecureStore.getItem(TOKEN_ENTRY)).toBe('kept-token');

      // AppUser still has no token, so this call reads the store again. The scripted reply was
      // used up by the first request; the backend itself now refuses the unknown token, hence the
      // second GET followed by a POST and a GET for a new user.
      const retry = initialize();
      await untilAnswered(() => expect(retry).toHaveLength(1));
      expect(userRequests()).toEqual([
        'GET kept-token',
        'GET kept-token',
        'POST -',
        expect.stringMatching(/^GET /),
      ]);
    },
  );

  it('ignores a stored record of another token or not in JSON', async () => {
    await SecureStore.setItem(TOKEN_ENTRY, 'kept-token');
    // The record's token differs from the stored one, so it may belong to another account. Were it
    // accepted, the answers would begin with true and the id would be 9.
    await SecureStore.setItem(USER_ENTRY, JSON.stringify({ token: 'other', id: 9 }));
    // Two drops, one for each initialize below.
    server.script({ method: 'GET', path: '/user', drop: true, times: 2 });
    const answers = initialize();
    await untilAnswered(() => expect(answers).toEqual([false]));
    expect(AppUser.getId()).toBeUndefined();

    await SecureStore.setItem(USER_ENTRY, '{not json');
    const again = initialize();
    await untilAnswered(() => expect(again).toEqual([false]));
  });

  it('drops a stored token that the backend rejects and starts as a new anonymous user', async () => {
    await firstStart();
    AppStorage.setString(AddressUtils.LAST_CHECKOUT_ADDRESS_KEY, '{"city":"Wien"}');
    await restart();
    // The backend forgot the user (a reset database): its token is unknown now.
    const record = JSON.parse((await SecureStore.getItem(USER_ENTRY))!);
    await SecureStore.setItem(TOKEN_ENTRY, 'forgotten');
    // The record has to carry the same token as the token entry, or it would be ignored and there
    // would be one answer instead of two.
    await SecureStore.setItem(USER_ENTRY, JSON.stringify({ ...record, token: 'forgotten', id: 41 }));

    const answers = initialize();
    // The first true is for the stored user, the second is the outcome of the replacement, which
    // _refresh waits for and passes on.
    await untilAnswered(() => expect(answers).toEqual([true, true]));
    const token = AppUser.getToken();
    expect(token).not.toBe('forgotten');
    expect(userRequests()).toEqual(['GET forgotten', 'POST -', `GET ${token}`]);
    await AuthenticationManager.flush();
    expect(await stored()).toMatchObject({ token, record: { token, id: AppUser.getId() } });
    await AppStorage.flush();
    expect(localStorage.getItem(AddressUtils.LAST_CHECKOUT_ADDRESS_KEY)).toBeNull();
  });

  it('keeps a new token whose user could not be read, so a retry makes no second user', async () => {
    // Only the GET fails: the POST before it succeeds, so a user exists on the backend whose
    // record this start could not read.
    server.script({ method: 'GET', path: '/user', status: 500, body: { message: 'busy' } });
    const answers = initialize();
    await untilAnswered(() => expect(answers).toEqual([false]));
    await AuthenticationManager.flush();
    const token = await SecureStore.getItem(TOKEN_ENTRY);
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    // _newToken stores the token before the record is requested, while AppUser receives it only
    // together with a valid record. Storage and memory therefore differ here on purpose.
    expect(AppUser.getToken()).toBe('');

    const retry = initialize();
    await untilAnswered(() => expect(retry).toEqual([true]));
    // The retry finds the stored token and goes through _refresh, so the list holds one POST and
    // the same token twice.
    expect(userRequests()).toEqual(['POST -', `GET ${token}`, `GET ${token}`]);
  });

  it('answers false when the backend cannot create a user', async () => {
    server.script({ method: 'POST', path: '/user', status: 500, body: { message: 'no' } });
    const answers = initialize();
    await untilAnswered(() => expect(answers).toEqual([false]));
    expect(await SecureStore.getItem(TOKEN_ENTRY)).toBeNull();
  });

  it('moves a token and record from the plain store into the credential store', async () => {
    const token = await firstStart();
    const record = await SecureStore.getItem(USER_ENTRY);
    await restart();
    // This empties the credential store as well in the test setup; a token left there would be
    // found first and the plain store not be looked at.
    localStorage.clear();
    localStorage.setItem('token_Authentication', token);
    // The old layout keeps the record under the token itself as its key.
    localStorage.setItem(token, record!);

    const answers = initialize();
    await untilAnswered(() => expect(answers).toEqual([true, true]));
    expect(userRequests()).toEqual([`GET ${token}`]);
    expect((await stored()).token).toBe(token);
    expect(localStorage.getItem('token_Authentication')).toBeNull();
    expect(localStorage.getItem(token)).toBeNull();
  });

  it('answers false, creates nobody and keeps the plain entries when the credential store fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Reading works and finds nothing, so the move from the plain store begins; its first write
    // then rejects, before either plain entry is removed. The rejection reaches the second handler
    // of initialize, which answers false without a request.
    const broken: CredentialStore = {
      getItem: async () => null,
      setItem: async () => Promise.reject(new Error('locked')),
      removeItem: async () => undefined,
    };
    AuthenticationManager.store = broken;
    localStorage.setItem('token_Authentication', 'old-token');
    const answers = initialize();
    await untilAnswered(() => expect(answers).toEqual([false]));
    expect(server.requests()).toEqual([]);
    expect(localStorage.getItem('token_Authentication')).toBe('old-token');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('old-token');
  });

  it('stores every change until destroyed', async () => {
    await firstStart();
    AppUser.setName('Mia');
    await AuthenticationManager.flush();
    expect((await stored()).record.name).toBe('Mia');
    // destroy removes the listener that writes changes, so "Lea" stays in memory and the stored
    // name remains "Mia".
    AuthenticationManager.destroy();
    AppUser.setName('Lea');
    await AuthenticationManager.flush();
    expect((await stored()).record.name).toBe('Mia');
  });
});

describe('AuthenticationManager.login', () => {
  const login = (token: string | null) =>
    new Promise<[User | null, ApiError | null]>((resolve) =>
      AuthenticationManager.login(token, (user, error) => resolve([user, error])),
    );

  it('without a token calls back with an error and sends nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const [user, failure] = await login(null);
    expect(user).toBeNull();
    expect(failure).toMatchObject({ code: -1, message: 'Need token for login!' });
    expect(error).toHaveBeenCalledWith('Need token for login!');
    expect(server.requests()).toEqual([]);
  });

  it("signs in with another account's token, stores it and forgets the last checkout address", async () => {
    const other = await firstStart();
    const otherId = AppUser.getId();
    await restart();
    // With the stored token gone, the next firstStart creates a second account instead of
    // returning to the first.
    localStorage.clear();
    const mine = await firstStart();
    AppStorage.setString(AddressUtils.LAST_CHECKOUT_ADDRESS_KEY, '{"city":"Graz"}');
    server.reset();

    const [user, error] = await login(other);
    expect(error).toBeNull();
    expect(user?.id).toBe(otherId);
    expect(AppUser.getId()).toBe(otherId);
    expect(AppUser.getToken()).toBe(other);
    expect(userRequests()).toEqual([`GET ${other}`]);
    await AuthenticationManager.flush();
    expect(await stored()).toMatchObject({ token: other, record: { id: otherId } });
    await AppStorage.flush();
    // _switchAccount compares the old id with the new one before initFromApiUser overwrites it;
    // the ids differ, so the address is removed.
    expect(localStorage.getItem(AddressUtils.LAST_CHECKOUT_ADDRESS_KEY)).toBeNull();
    expect(mine).not.toBe(other);
  });

  it('changes nothing when the token is not accepted', async () => {
    const token = await firstStart();
    const [user, error] = await login('unknown');
    expect(user).toBeNull();
    expect(error?.code).toBe(401);
    // login touches the user only after a valid record arrived. The refused token is not the
    // current user's, so _onTokenRefused does not replace the account either.
    expect(AppUser.getToken()).toBe(token);
    expect((await stored()).token).toBe(token);
  });

  it('is not undone by a late answer to the start-up request', async () => {
    const other = await firstStart();
    const otherId = AppUser.getId();
    await restart();
    localStorage.clear();
    await firstStart();
    const mine = { id: AppUser.getId(), roles: ['user'] };
    await restart();
    server.script({ method: 'GET', path: '/user', body: mine, delayMs: 300 });
    const answers = initialize();
    await untilAnswered(() => expect(answers).toEqual([true]));
    await login(other);
    expect(AppUser.getToken()).toBe(other);
    // Longer than the 300 ms delay, so the late reply has arrived by the time of the checks.
    // _superseded then sees a current token other than the requested one, and the refresh ends
    // with undefined: no change of user and no second answer.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(AppUser.getToken()).toBe(other);
    expect(AppUser.getId()).toBe(otherId);
    expect(answers).toEqual([true]);
  });
});

describe('the user request with a stored token', () => {
  type Reply = Parameters<typeof server.script>[0];
  const html = { status: 200, contentType: 'text/html', text: '<html>Sign in to the Wi-Fi</html>' };
  // reply → whether the token is replaced by a new anonymous user's; the answers with and without a
  // stored record (false: the failure screen with "Try again").
  const ROWS: Array<[string, Partial<Reply>, 'kept' | 'replaced', boolean[], boolean[]]> = [
    [
      '401 with a body code',
      { status: 401, body: { code: 401, message: 'gone' } },
      'replaced',
      [true, true],
      [true],
    ],
    ['401 without a body code', { status: 401, body: { message: 'gone' } }, 'replaced', [true, true], [true]],
    ['403 without a body', { status: 403, text: '' }, 'replaced', [true, true], [true]],
    [
      '503 whose body says code 401',
      { status: 503, body: { code: 401, message: 'busy' } },
      'kept',
      [true, true],
      [false],
    ],
    ['no connection', { drop: true }, 'kept', [true, true], [false]],
    ['an HTML page with 200', html, 'kept', [true, true], [false]],
    [
      'a record without an id',
      { status: 200, body: { roles: ['user'], name: 'Nobody' } },
      'kept',
      [true, true],
      [false],
    ],
  ];

  it.each(ROWS)('%s', async (_name, reply, outcome, withRecord, withoutRecord) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const token = await firstStart();
    const id = AppUser.getId();
    AppUser.setName('Kim');
    AppStorage.setString(AddressUtils.LAST_CHECKOUT_ADDRESS_KEY, '{"city":"Wien"}');
    await AuthenticationManager.flush();
    const record = await SecureStore.getItem(USER_ENTRY);

    // Each reply is tried twice, with the stored record and without it, since the record decides
    // whether there is an early answer and a user to fall back on.
    for (const [storedRecord, expected] of [
      [record, withRecord],
      [null, withoutRecord],
    ] as const) {
      await restart();
      // Needed for the second round: after a replacement the store holds the new user's token, not
      // the one under test.
      await SecureStore.setItem(TOKEN_ENTRY, token);
      if (storedRecord) await SecureStore.setItem(USER_ENTRY, storedRecord);
      else await SecureStore.removeItem(USER_ENTRY);
      // Applies to one request, so after a refusal the new user's own GET is answered by the
      // backend.
      server.script({ method: 'GET', path: '/user', ...reply } as Reply);
      const answers = initialize();
      await untilAnswered(() => expect(answers).toEqual(expected));
      await AuthenticationManager.flush();
      await AppStorage.flush();
      const now = await stored();
      if (outcome === 'replaced') {
        expect(AppUser.getToken()).not.toBe(token);
        expect(AppUser.getId()).not.toBe(id);
        expect(now.token).toBe(AppUser.getToken());
        // Without a stored record there is no previous id for _switchAccount to compare, so in
        // that round the removal comes from _replaceRefused alone.
        expect(localStorage.getItem(AddressUtils.LAST_CHECKOUT_ADDRESS_KEY)).toBeNull();
      } else {
        expect(now.token).toBe(token);
        expect(localStorage.getItem(AddressUtils.LAST_CHECKOUT_ADDRESS_KEY)).toBe('{"city":"Wien"}');
        // With the stored record the app goes on as that user; without one nothing is made up.
        if (storedRecord) {
          expect(AppUser.getToken()).toBe(token);
          expect([AppUser.getId(), AppUser.getName()]).toEqual([id, 'Kim']);
          expect(now.record).toMatchObject({ id, name: 'Kim', token });
        } else expect(AppUser.getToken()).toBe('');
      }
      if (outcome === 'replaced') {
        // Put the account back for the second round.
        AppStorage.setString(AddressUtils.LAST_CHECKOUT_ADDRESS_KEY, '{"city":"Wien"}');
      }
    }
    warn.mockRestore();
  });

  it('after a refusal, never leaves the old name under an empty token when no new user can be made', async () => {
    const token = await firstStart();
    AppUser.setName('Kim');
    await restart();
    server.script({ method: 'GET', path: '/user', status: 401, body: { message: 'gone' } });
    // Also used once: the replacement fails on it, and the POST of the later retry gets through.
    server.script({ method: 'POST', path: '/user', status: 500, body: { message: 'down' } });
    const answers = initialize();
    await untilAnswered(() => expect(answers).toEqual([true, false]));
    // The refused token was still the current one when the replacement failed, so the whole user
    // is cleared, not just the token.
    expect([AppUser.getToken(), AppUser.getName(), AppUser.getId()]).toEqual(['', '', undefined]);
    expect(await SecureStore.getItem(TOKEN_ENTRY)).toBeNull();
    // "Try again" makes the new user.
    const retry = initialize();
    await untilAnswered(() => expect(retry).toEqual([true]));
    expect(AppUser.getToken()).not.toBe(token);
  });

  it.each([
    ['roles that are no list', { roles: 'admin', id: 3 }],
    ['an id that is no number', { roles: ['user'], id: 'three' }],
  ])('ignores a stored record with %s instead of hanging', async (_name, fields) => {
    await SecureStore.setItem(TOKEN_ENTRY, 'kept-token');
    // The token matches, so only the wrong field type can disqualify the record. An exception
    // escaping from the parse would not reach the rejection handler of the same then call, and
    // initialize would give no answer at all.
    await SecureStore.setItem(USER_ENTRY, JSON.stringify({ ...fields, token: 'kept-token' }));
    server.script({ method: 'GET', path: '/user', drop: true });
    const answers = initialize();
    await untilAnswered(() => expect(answers).toEqual([false]));
    expect(AppUser.getId()).toBeUndefined();
  });
});
