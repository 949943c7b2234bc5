/*
 * Checks the checkout slice's address book through a real store against the dev backend, and the
 * PayPal methods it keeps. The helpers turn each thunk's callback into a promise of [data, error],
 * so a failure is a value to compare, not a rejection. The thunks dispatch before they call back,
 * so the store can be read as soon as a helper's promise resolves.
 */
import type { ApiError } from '../../../client/ApiError';
import type { Address } from '../../../client/model/Address';
import { withDevUser } from '../../../test-support/appDevBackend';
import { createStore } from '../createStore';
import type { AppStore } from '../StoreTypes';
import { Actions } from './CheckoutSlice';

const server = withDevUser({ userPerTest: true });
let store: AppStore;
// A new store leaves the book undefined until a test loads or adds an address.
beforeEach(() => {
  store = createStore();
});

const home = {
  name: 'Eva Berg',
  streetAddress: 'Hauptstraße 1',
  postalCode: '1010',
  city: 'Wien',
  countryCode: 'AT',
};
const work = { ...home, streetAddress: 'Ring 2' };
const book = () => store.getState().checkout.availableShippingAddresses;

const addAddress = (address: typeof home) =>
  new Promise<[Address[], ApiError | null]>((resolve) =>
    store.dispatch(Actions.addShippingAddress(address, (addresses, error) => resolve([addresses, error]))),
  );
const load = () =>
  new Promise<[Address[], ApiError | null]>((resolve) =>
    store.dispatch(Actions.loadAvailableShippingAddresses((addresses, error) => resolve([addresses, error]))),
  );
const remove = (address: Pick<Address, 'id'>) =>
  new Promise<[unknown, ApiError | null]>((resolve) =>
    store.dispatch(Actions.deleteShippingAddress(address, (data, error) => resolve([data, error]))),
  );

describe('the address book', () => {
  it('adds addresses and loads the book', async () => {
    await addAddress(home);
    const [addresses, error] = await addAddress(work);
    expect(error).toBeNull();
    expect(addresses.map((address) => address.streetAddress)).toEqual(['Hauptstraße 1', 'Ring 2']);
    // The thunk hands one array to both the store and the callback, so identity holds here, not
    // just equality.
    expect(book()).toBe(addresses);
    const [loaded] = await load();
    expect(loaded.map((address) => address.streetAddress)).toEqual(['Hauptstraße 1', 'Ring 2']);
  });

  it('an address added after a failed read of the book gives one error and no write; the book held stays', async () => {
    await addAddress(home);
    const held = book();
    // Clears the requests recorded for the first addition, so the check below sees only the second
    // one's; the stored address stays in the backend's book.
    server.reset();
    server.script({
      method: 'GET',
      path: '/user/addressbook',
      status: 500,
      body: { code: 500, message: 'Down' },
    });
    const [, error] = await addAddress(work);
    expect(error?.code).toBe(500);
    expect(server.requests().map((r) => `${r.method} ${r.path}`)).toEqual(['GET /user/addressbook']);
    expect(book()).toBe(held);

    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.script({
      method: 'GET',
      path: '/user/addressbook',
      status: 500,
      body: { code: 500, message: 'Down' },
    });
    // Without a callback the failure is only logged, so the warning is the sign that this addition
    // has ended and no POST will follow.
    store.dispatch(Actions.addShippingAddress(work));
    await vi.waitFor(() => expect(warned).toHaveBeenCalledTimes(1));
    expect(server.requests().filter((r) => r.method === 'POST')).toEqual([]);
    // Only the first address is there: neither failed addition wrote anything.
    expect((await load())[0]).toHaveLength(1);
  });

  it('holds an empty list after a failed read, and asks for a callback', async () => {
    server.script({
      method: 'GET',
      path: '/user/addressbook',
      status: 500,
      body: { code: 500, message: 'Down' },
    });
    const [addresses, error] = await load();
    // Unlike a failed addition, which keeps the book held, a failed load replaces it with an empty
    // list.
    expect([addresses, error?.code]).toEqual([[], 500]);
    expect(book()).toEqual([]);

    const complaint = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The complaint is logged while the action is created, before any answer, so it can be checked
    // at once. The read is still sent, which makes two with the load above.
    store.dispatch(Actions.loadAvailableShippingAddresses());
    expect(complaint).toHaveBeenCalledWith('Specifiy callback(addresses = [], error) function!');
    await vi.waitFor(() =>
      expect(server.requests().filter((r) => r.path === '/user/addressbook')).toHaveLength(2),
    );
    complaint.mockRestore();
  });

  it('removes a deleted address only when the backend accepted the deletion', async () => {
    await addAddress(home);
    const [addresses] = await addAddress(work);
    const [first, second] = addresses;

    const [, refused] = await remove({ id: 9999 });
    expect(refused?.code).toBe(404);
    // The scripted failure answers one request only: the same deletion succeeds further down.
    server.script({
      method: 'DELETE',
      path: `/user/addressbook/${first!.id}`,
      status: 500,
      body: { code: 500, message: 'Down' },
    });
    const [, failed] = await remove(first!);
    expect(failed?.code).toBe(500);
    expect(book()).toEqual([first, second]);

    const [, error] = await remove(first!);
    expect(error).toBeNull();
    expect(book()).toEqual([second]);
  });

  it('calls back after a deletion while no list is held', async () => {
    const [, error] = await remove({ id: 9999 });
    expect(error?.code).toBe(404);
    // The refusal reaches the callback and the book stays undefined; a deletion never creates a
    // list.
    expect(book()).toBeUndefined();
  });

  it('keeps the PayPal methods as given', () => {
    const methods = { '3': { type: 'PayPal', nonce: 'n' } };
    store.dispatch(Actions.setCachedPayPalPaymentMethods(methods));
    // The reducer stores the very object it was given, without copying it.
    expect(store.getState().checkout.cachedPayPalPaymentMethods).toBe(methods);
  });
});
