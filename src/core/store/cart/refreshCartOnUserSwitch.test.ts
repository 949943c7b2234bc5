/*
 * Drives token changes on the shared AppUser and checks what follows: first the watcher's callback
 * alone, then the cart read it dispatches into a real store. The user is one instance for both
 * suites, so it is reset after each test; otherwise a left-over token could turn the next test's
 * first token into a switch.
 */
import { ApiRequests } from '../../../client/ApiRequests';
import { setTokenSource } from '../../../client/TokenSource';
import { withDevUser } from '../../../test-support/appDevBackend';
import { AppUser } from '../../session/AppUser';
import { watchUserSwitch } from '../../session/UserSwitch';
import { createStore } from '../createStore';
import { refreshCartOnUserSwitch } from './refreshCartOnUserSwitch';

const server = withDevUser();
const newUser = () => new Promise<string>((resolve) => ApiRequests.createUser((token) => resolve(token!)));
afterEach(() => AppUser.instance.resetForTests());

describe('watchUserSwitch', () => {
  it('hears a change from one token to another, not the first token nor the same one again', () => {
    const onSwitch = vi.fn();
    const stop = watchUserSwitch(onSwitch);
    const user = AppUser.instance;
    user.setToken('first');
    expect(onSwitch).not.toHaveBeenCalled();
    // Changing the name while the token stays the same must not count as a switch either.
    user.setName('someone');
    user.setToken('first');
    expect(onSwitch).not.toHaveBeenCalled();
    user.setToken('second');
    expect(onSwitch).toHaveBeenCalledTimes(1);
    stop();
    user.setToken('third');
    expect(onSwitch).toHaveBeenCalledTimes(1);
  });
});

describe('refreshCartOnUserSwitch', () => {
  it("reads the new user's cart with the new user's token once the user changes", async () => {
    const store = createStore();
    const stop = refreshCartOnUserSwitch(store);
    const user = AppUser.instance;
    user.setToken('anonymous-token');
    expect(server.requests().filter((r) => r.path === '/user/cart')).toHaveLength(0);

    const signedIn = await newUser();
    // The token source is set before setToken, because the switch calls the watcher at once and
    // the cart read must already carry the new token.
    setTokenSource(() => signedIn);
    user.setToken(signedIn);
    await vi.waitFor(() => expect(store.getState().cart.cart).toBeDefined());
    const reads = server.requests().filter((r) => r.method === 'GET' && r.path === '/user/cart');
    expect(reads).toHaveLength(1);
    expect(reads[0]!.headers['kestro-token']).toBe(signedIn);
    stop();
  });
});
