/*
 * Checks the address helpers in three groups: the text and its ranges, the comparisons and field
 * checks, and the address book with the locally kept address. The first two call pure functions on
 * small records. The last scripts the backend's answers and then compares both what the callback
 * received and which requests went out, in order. Its tests share one server helper and the
 * browser's localStorage, which is cleared before each of them.
 */
import type { ApiError } from '../../client/ApiError';
import { Address } from '../../client/model/Address';
import { AppStorage } from '../storage/AppStorage';
import { AddressUtils, type AddressLike, type AddressTextRange } from './AddressUtils';
import { withAppDevBackend } from '../../test-support/appDevBackend';

/**
 * State and city are equal on purpose: the formatter then leaves the state out, which the first
 * rows of the table below depend on. Tests that need another case spread this record and override
 * a field.
 */
const full: AddressLike = {
  name: 'Eva Berg',
  streetAddress: 'Hauptstraße 1',
  postalCode: '1010',
  city: 'Wien',
  state: 'Wien',
  countryCode: 'AT',
  email: 'eva@example.com',
  phoneNumber: '+43 1 234',
};

describe('AddressUtils formatting', () => {
  // The columns are the case name, the address, the fields to write (an empty list means all of
  // them) and the expected text. The row without a postal code still joins street and city with a
  // comma, because the separator depends on the key before the city in the fixed order, even when
  // that key was skipped.
  it.each<[string, AddressLike | null, string[], string]>([
    ['no address', null, [], ''],
    [
      'state equal to the city',
      full,
      [],
      'Eva Berg\nHauptstraße 1\n1010, Wien, Austria\neva@example.com\n+43 1 234',
    ],
    [
      'another state',
      { ...full, city: 'Graz', state: 'Steiermark' },
      [],
      'Eva Berg\nHauptstraße 1\n1010, Graz\nSteiermark, Austria\neva@example.com\n+43 1 234',
    ],
    [
      'no state',
      { ...full, state: '' },
      ['name', 'streetAddress', 'postalCode', 'city', 'state', 'countryCode'],
      'Eva Berg\nHauptstraße 1\n1010, Wien, Austria',
    ],
    ['no postal code', { streetAddress: 'Ring 2', postalCode: '', city: 'Linz' }, [], 'Ring 2, Linz'],
    ['only some fields', full, ['city', 'countryCode'], 'Wien, Austria'],
    ['an unknown country code', { city: 'Nowhere', countryCode: 'XQ' }, [], 'Nowhere, XQ'],
    ['a state without a city', { state: 'Bayern', countryCode: 'DE' }, [], 'Bayern, Germany'],
  ])('%s', (_, address, only, text) => {
    // The code XQ has no country name, so the row with it expects the code itself as the fallback.
    expect(AddressUtils.getFormattedAddressString(address, only)).toBe(text);
  });

  // The text is "Al\n12, Bonn", 11 characters long. Each range begins where the one before ends,
  // separators included, so the list covers the text without gaps.
  it('lists each written value and separator with its place in the text', () => {
    const out: AddressTextRange[] = [];
    const text = AddressUtils.getFormattedAddressString(
      { name: 'Al', postalCode: '12', city: 'Bonn' },
      [],
      out,
    );
    expect(out).toEqual([
      { key: 'name', value: 'Al', begin: 0, end: 2, length: 2 },
      { key: 'separator', value: '\n', begin: 2, end: 3, length: 1 },
      { key: 'postalCode', value: '12', begin: 3, end: 5, length: 2 },
      { key: 'separator', value: ', ', begin: 5, end: 7, length: 2 },
      { key: 'city', value: 'Bonn', begin: 7, end: 11, length: 4 },
    ]);
    // The end is exclusive, so slice with both bounds must give back exactly the recorded value.
    for (const range of out) expect(text.slice(range.begin, range.end)).toBe(range.value);
  });
});

describe('AddressUtils comparison', () => {
  // Has just two of the fields of the full address, with equal values, to show that the comparison
  // depends on the order of its arguments.
  const short = { city: 'Wien', name: 'Eva Berg' };
  // The last columns are the ignored fields and the expected result. The first address decides
  // which fields count: the short one matches the full one, but not the other way round, since the
  // full one also has a street that the short one lacks. Null counts as absent, while empty text
  // does not.
  it.each<[string, object | null, object | null, string[], boolean]>([
    ['only the id differs', { ...full, id: 1 }, { ...full, id: 2 }, [], true],
    ['an ignored field differs', full, { ...full, email: 'x@y.z' }, ['email'], true],
    ['fewer fields first', short, full, [], true],
    ['fewer fields second', full, short, [], false],
    ['null and absent', { city: 'Wien', state: null }, { city: 'Wien' }, [], true],
    ['empty text and absent', { city: 'Wien', state: '' }, { city: 'Wien' }, [], false],
    ['either absent', full, null, [], false],
    ['the same record', full, full, [], true],
    [
      'records read from JSON',
      Address.constructFromObject({ city: 'Wien', id: 3 })!,
      Address.constructFromObject({ city: 'Wien', name: 'X' })!,
      [],
      true,
    ],
  ])('isSameAddress: %s', (_, a, b, ignored, same) => {
    expect(AddressUtils.isSameAddress(a, b, ignored)).toBe(same);
  });

  // Unlike isSameAddress, this treats null and absent as different and counts the id, so state and
  // id are both listed here. The equal name is left out.
  it('names the differing fields of the first address in its order', () => {
    expect(
      AddressUtils.getAddressKeysThatDiffers(
        { state: null, city: 'A', name: 'N', id: 1 },
        { city: 'B', name: 'N' },
      ),
    ).toEqual(['state', 'city', 'id']);
    expect(
      AddressUtils.getAddressKeysThatDiffers({ city: 'A', id: 1 }, { city: 'B' }, ['city', 'id']),
    ).toEqual([]);
    expect(AddressUtils.getAddressKeysThatDiffers(null, full)).toEqual([]);
  });

  // The columns after the address are the fields asked for, the ignored fields and the result. In
  // the last row the city is both asked for and ignored; the list of asked fields wins, and both
  // of its fields are filled.
  it.each<[string, AddressLike | null, string[] | null, string[] | null, boolean]>([
    ['a full address', full, null, null, true],
    ['no address', null, null, null, false],
    ['an empty phone number', { ...full, phoneNumber: '' }, null, null, false],
    ['an ignored empty field', { ...full, state: '' }, null, ['state'], true],
    ['only some fields asked', { city: 'Wien', name: 'E' }, ['city', 'name'], ['city'], true],
  ])('isAddressComplete: %s', (_, address, only, ignored, complete) => {
    expect(AddressUtils.isAddressComplete(address, only, ignored)).toBe(complete);
  });

  it('tells data, countries, sorted keys and fills empty fields', () => {
    expect(AddressUtils.hasAddressSomeData({ city: '', state: 'x' })).toBe(true);
    // The one filled field is ignored, so nothing is left that counts as data.
    expect(AddressUtils.hasAddressSomeData({ state: 'x' }, ['state'])).toBe(false);
    expect(AddressUtils.isAddressFromCountries(full, ['DE', 'AT'])).toBe(true);
    expect(AddressUtils.isAddressFromCountry({ city: 'x' }, 'AT')).toBe(false);
    expect(AddressUtils.getSortedKeys(['email', 'state'])).toEqual([
      'name',
      'streetAddress',
      'postalCode',
      'city',
      'countryCode',
      'phoneNumber',
    ]);
    // Covers the three outcomes: empty text and null are filled from the source, and a value
    // already present stays. The target gains no street or country, because just the keys it
    // already has are visited.
    const target: AddressLike = { name: '', city: 'Linz', state: null };
    AddressUtils.fillAddress(full, target);
    expect(target).toEqual({ name: 'Eva Berg', city: 'Linz', state: 'Wien' });
  });
});

describe('AddressUtils address book and local address', () => {
  const server = withAppDevBackend();
  beforeEach(() => {
    // Addresses stored by one test would otherwise be found by the next.
    localStorage.clear();
  });

  // Turns the callback into a promise of its three arguments. A promise settles once, so a second
  // call of the callback would go unnoticed here.
  const put = (address: AddressLike) =>
    new Promise<[Address[], boolean, ApiError | null]>((resolve) =>
      AddressUtils.putAddressToAddressBook(address, (book, isNew, error) => resolve([book, isNew, error])),
    );
  const book = [{ id: 1, ...full }];
  // Method and path of the requests so far, in order, so that a test can also prove that a request
  // was not sent.
  const calls = () => server.requests().map((request) => `${request.method} ${request.path}`);

  it('does not add an address that the book holds', async () => {
    server.script({ method: 'GET', path: '/user/addressbook', body: book });
    // An undefined email is left out of the comparison, so the address still matches entry 1 and
    // no POST follows.
    const [entries, isNew, error] = await put({ ...full, email: undefined });
    expect(entries.map((entry) => entry.id)).toEqual([1]);
    expect(isNew).toBe(false);
    expect(error).toBeNull();
    expect(calls()).toEqual(['GET /user/addressbook']);
  });

  // The two scripted reads differ: the first book is empty, the second holds entry 2. Getting id 2
  // back therefore shows that the result comes from the second read.
  it('adds a new address and reads the book again', async () => {
    server.script({ method: 'GET', path: '/user/addressbook', body: [] });
    server.script({ method: 'POST', path: '/user/addressbook', body: { id: 2, ...full } });
    server.script({ method: 'GET', path: '/user/addressbook', body: [{ id: 2, ...full }] });
    const [entries, isNew, error] = await put(full);
    expect([entries.map((entry) => entry.id), isNew, error]).toEqual([[2], true, null]);
    expect(calls()).toEqual(['GET /user/addressbook', 'POST /user/addressbook', 'GET /user/addressbook']);
    expect(JSON.parse(server.requests()[1]!.rawBody)).toMatchObject({ city: 'Wien', countryCode: 'AT' });
  });

  it('reports a failed add as a failure', async () => {
    server.script({ method: 'GET', path: '/user/addressbook', body: book });
    server.script({
      method: 'POST',
      path: '/user/addressbook',
      status: 400,
      body: { code: 400, message: 'Invalid postal code', context: 'postalCode', shouldDisplayMessage: true },
    });
    // The changed postal code keeps the address from matching entry 1, so the add is tried and
    // meets the scripted 400. The callback then gets the book as first read, and no second read
    // follows.
    const [entries, isNew, error] = await put({ ...full, postalCode: 'x' });
    expect(entries.map((entry) => entry.id)).toEqual([1]);
    expect(isNew).toBe(false);
    expect(error).toMatchObject({ code: 400, context: 'postalCode', shouldDisplayMessage: true });
    expect(calls()).toEqual(['GET /user/addressbook', 'POST /user/addressbook']);
  });

  // Both kinds of failure must end the same way: an empty list, an error with a code, and a single
  // GET with no POST after it.
  it.each([
    ['a dropped connection', { drop: true }],
    ['a server error', { status: 503, body: { code: 503, message: 'Maintenance' } }],
  ])('after a failed read (%s) reports the error and adds nothing', async (_, failure) => {
    server.script({ method: 'GET', path: '/user/addressbook', ...failure });
    const [entries, isNew, error] = await put(full);
    expect([entries, isNew, error?.code !== undefined]).toEqual([[], false, true]);
    expect(calls()).toEqual(['GET /user/addressbook']);
  });

  it('deletes every entry of the book by its id', async () => {
    server.script({ method: 'GET', path: '/user/addressbook', body: [{ id: 4 }, { id: 5 }] });
    server.script({ method: 'DELETE', path: '/user/addressbook/4', status: 204, text: '' });
    server.script({ method: 'DELETE', path: '/user/addressbook/5', status: 204, text: '' });
    AddressUtils.deleteAddressBook();
    // deleteAddressBook offers no callback, so the test waits until one read and two deletes have
    // arrived.
    await vi.waitFor(() => expect(calls()).toHaveLength(3));
    // Sorted because the test does not depend on the order in which the deletes arrive.
    expect(calls().slice(1).sort()).toEqual(['DELETE /user/addressbook/4', 'DELETE /user/addressbook/5']);
  });

  it('keeps one address on the phone as JSON', async () => {
    const read = (key: string) =>
      new Promise<AddressLike | null>((resolve) => AddressUtils.getLocallyStoredAddress(key, resolve));
    AddressUtils.storeAddressLocally(
      AddressUtils.LAST_CHECKOUT_ADDRESS_KEY,
      Address.constructFromObject(full),
    );
    // Reads straight after the write without a flush, so the storage must already answer with the
    // new value.
    expect(await read(AddressUtils.LAST_CHECKOUT_ADDRESS_KEY)).toEqual(full);
    AddressUtils.storeAddressLocally(AddressUtils.LAST_CHECKOUT_ADDRESS_KEY, null);
    // Looking into localStorage directly bypasses AppStorage, so pending writes must be finished
    // first.
    await AppStorage.flush();
    expect(localStorage.getItem(AddressUtils.LAST_CHECKOUT_ADDRESS_KEY)).toBe('');
    expect(await read(AddressUtils.LAST_CHECKOUT_ADDRESS_KEY)).toBeNull();
    // Text that is not JSON must come back as null instead of throwing.
    AppStorage.setString('broken', '{oops');
    expect(await read('broken')).toBeNull();
  });

  it('writes missing arguments to the console and never the address', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    AddressUtils.storeAddressLocally('', full);
    AddressUtils.getLocallyStoredAddress('k', null);
    expect(error.mock.calls).toEqual([['Need a valid key!'], ['Need callback(address)!']]);
    // The first call was given a full address, so its city would show up here if the error message
    // carried any of the record.
    expect(JSON.stringify(error.mock.calls)).not.toContain('Wien');
    error.mockRestore();
  });
});
