import { ApiRequests } from '../../client/ApiRequests';
import { DEV_APP_ID } from '../../../devserver/settings';
import { SecureStore } from '../../platform/secureStore/SecureStore';
import { untilAnswered, withAppDevBackend } from '../../test-support/appDevBackend';
import { AppStorage } from '../storage/AppStorage';
import { TOKEN_ENTRY, type SessionNotice } from './AuthenticationManager';
import { AppUser, AuthenticationManager } from './SessionIndex';
import { watchUserSwitch } from './UserSwitch';

const server = withAppDevBackend();
const notices: SessionNotice[] = [];
const STORED_TOKEN = 'kestro.credentials/' + TOKEN_ENTRY;

beforeEach(async () => {
  await AuthenticationManager.flush();
  await AppStorage.flush();
  localStorage.clear();
  SecureStore.resetForTests?.();
  AppUser.resetForTests();
  AuthenticationManager.resetForTests();
  notices.length = 0;
  AuthenticationManager.noticeListener = (notice) => notices.push(notice);
});
afterEach(() => vi.restoreAllMocks());

const backend = (path: string, token: string, init: RequestInit = {}) =>
  fetch(`${server.url}/v1.6${path}`, {
    ...init,
    headers: { 'app-id': DEV_APP_ID, 'kestro-token': token, 'content-type': 'application/json' },
  }).then((reply) => reply.json());
const cartLines = async (token: string) =>
  ((await backend('/user/cart', token)).checkouts ?? []).flatMap((checkout: any) =>
    checkout.orderItems
      .filter((line: any) => line.productVariantId !== undefined)
      .map((line: any) => [line.productVariantId, line.quantity]),
  );
const addToCart = (token: string, productVariantId: number) =>
  backend('/user/cart/items', token, { method: 'POST', body: JSON.stringify({ productVariantId }) });
const newUserToken = async () => backend('/user', '', { method: 'POST' }) as Promise<string>;
const userCreations = () => server.requests().filter((r) => r.method === 'POST' && r.path === '/user');

async function start(): Promise<boolean[]> {
  const answers: boolean[] = [];
  AuthenticationManager.initialize((ok) => answers.push(ok));
  await untilAnswered(() => expect(answers.length).toBeGreaterThan(0));
  await AuthenticationManager.flush();
  return answers;
}

/** What another tab of the browser does when it stores its user. */
function anotherTabStores(token: string) {
  localStorage.setItem(STORED_TOKEN, token);
  window.dispatchEvent(new StorageEvent('storage', { key: STORED_TOKEN, newValue: token }));
}

const throwing = (name: string) => () => {
  throw new DOMException('refused', name);
};

describe('the session when things go wrong', () => {
  it('a token refused mid-session: one new anonymous user, the screens hear the switch, one notice', async () => {
    await start();
    const refused = AppUser.getToken();
    AppUser.setName('Kim');
    const switches = vi.fn();
    const stop = watchUserSwitch(switches);
    server.reset();
    // The backend forgot the user: every request with its token answers 401.
    server.script({ method: 'GET', path: '/user/cart', status: 401, body: { code: 401 }, times: 3 });
    for (let i = 0; i < 3; i++) ApiRequests.getApi().getShoppingCart(() => undefined);

    await untilAnswered(() => expect(AppUser.getToken()).not.toBe(refused));
    await AuthenticationManager.flush();
    expect(AppUser.getToken()).not.toBe('');
    expect(AppUser.getName()).not.toBe('Kim');
    expect(userCreations()).toHaveLength(1);
    expect(userCreations()[0]!.headers['kestro-token']).toBeUndefined();
    expect(await SecureStore.getItem(TOKEN_ENTRY)).toBe(AppUser.getToken());
    expect(switches).toHaveBeenCalledOnce();
    expect(notices).toEqual(['signedOut']);
    stop();
  });

  it('a refusal of a token that is no longer the current one changes nothing', async () => {
    await start();
    const token = AppUser.getToken();
    server.reset();
    const answered: unknown[] = [];
    ApiRequests.getApi('someone-else').getShoppingCart((_, error) => answered.push(error));
    await untilAnswered(() => expect(answered).toHaveLength(1));
    await AuthenticationManager.flush();
    // Time for a wrong sign-up to reach the backend.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(AppUser.getToken()).toBe(token);
    expect(userCreations()).toHaveLength(0);
    expect(notices).toEqual([]);
  });

  it('a refused token that cannot be replaced forgets the account and says the session is lost', async () => {
    await start();
    server.reset();
    server.script({ method: 'GET', path: '/user/cart', status: 401, body: { code: 401 } });
    server.script({ method: 'POST', path: '/user', drop: true });
    ApiRequests.getApi().getShoppingCart(() => undefined);
    await untilAnswered(() => expect(notices).toEqual(['sessionLost']));
    expect(AppUser.getToken()).toBe('');
  });

  it.each([
    ['full', { setItem: throwing('QuotaExceededError') }],
    ['throwing', { getItem: throwing('SecurityError'), setItem: throwing('SecurityError') }],
  ])('storage that is %s: the app starts with the session in memory and says so once', async (_, stubs) => {
    for (const [name, stub] of Object.entries(stubs))
      vi.spyOn(Storage.prototype, name as 'getItem').mockImplementation(stub);
    expect(await start()).toEqual([true]);
    const token = AppUser.getToken();
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(userCreations()).toHaveLength(1);
    // Read back from memory for this run.
    expect(await SecureStore.getItem(TOKEN_ENTRY)).toBe(token);
    AppUser.setName('Kim');
    await AuthenticationManager.flush();
    expect(notices).toEqual(['signInNotKept']);
  });

  it("a second tab's token arriving: this tab takes that user and brings its cart along", async () => {
    await start();
    const own = AppUser.getToken();
    await addToCart(own, 10101);
    const other = await newUserToken();
    await addToCart(other, 10201);
    const switches = vi.fn();
    const stop = watchUserSwitch(switches);

    anotherTabStores(other);
    await untilAnswered(() => expect(AppUser.getToken()).toBe(other));
    expect((await cartLines(other)).sort()).toEqual([
      [10101, 1],
      [10201, 1],
    ]);
    expect(switches).toHaveBeenCalledOnce();
    await AuthenticationManager.flush();
    expect(localStorage.getItem(STORED_TOKEN)).toBe(other);
    expect(notices).toEqual([]);
    stop();
  });

  it('a first start that finds another tab’s new user stored before its own makes no second one', async () => {
    const other = await newUserToken();
    server.reset();
    // This tab's own sign-up answers late; the other tab stores its user meanwhile.
    server.script({ method: 'POST', path: '/user', passThrough: true, delayMs: 1000 });
    const answers: boolean[] = [];
    AuthenticationManager.initialize((ok) => answers.push(ok));
    await untilAnswered(() => expect(userCreations()).toHaveLength(1));
    localStorage.setItem(STORED_TOKEN, other);
    await untilAnswered(() => expect(answers).toEqual([true]));
    expect(AppUser.getToken()).toBe(other);
  });

  it("a second tab's write of the token this tab already holds changes nothing", async () => {
    await start();
    const own = AppUser.getToken();
    server.reset();
    anotherTabStores(own);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(AppUser.getToken()).toBe(own);
    // No other user is read or made (the start's own e-mail check may still be on its way).
    expect(server.requests().filter((r) => r.path === '/user')).toEqual([]);
  });
});
