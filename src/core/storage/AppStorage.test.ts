/*
 * Checks AppStorage through its public methods, with localStorage as the place where the values
 * end up. The first two tests cover how key parts become one stored key; the others write without
 * waiting and then read, relying on the queue to run operations in issue order. The callback reads
 * are wrapped as promises so that a test can await them.
 */
import { AppStorage } from './AppStorage';

const read = (key: string) => new Promise<string | null>((resolve) => AppStorage.getString(key, resolve));
const readMany = (keys: string[]) =>
  new Promise<Record<string, string | null>>((resolve) => AppStorage.getStrings(keys, resolve));

beforeEach(() => localStorage.clear());

describe('AppStorage', () => {
  it.each([
    [['token', 'Authentication'], 'token_Authentication'],
    [['photo', 'permission', 'skipped'], 'photo_permission_skipped'],
    [['showHowToBox'], 'showHowToBox'],
  ])('keeps the stored form of keys %j', (parts, key) => {
    expect(AppStorage.createKey(...(parts as [string, ...string[]]))).toBe(key);
  });

  it('gives different parts different keys', () => {
    // Without escaping, ("a_b", "c") and ("a", "b_c") would both become "a_b_c"; escaped they are
    // "a%5Fb_c" and "a_b%5Fc". The literal part "a%5Fb" turns into "a%255Fb", so it does not meet
    // the escaped "a_b" either.
    const cases: Array<[string, ...string[]]> = [
      ['a_b', 'c'],
      ['a', 'b_c'],
      ['a', 'b', 'c'],
      ['a%5Fb', 'c'],
      ['a_', 'b'],
      ['a', '_b'],
      ['a', ''],
      ['a'],
      ['', 'a'],
    ];
    const keys = cases.map((parts) => AppStorage.createKey(...parts));
    expect(new Set(keys).size).toBe(cases.length);
    expect(AppStorage.createKey('a_b', 'c')).toBe(AppStorage.createKey('a_b', 'c'));
  });

  it('reads what was written, answers nothing for a missing or removed key', async () => {
    AppStorage.setString('showHowToBox', 'true');
    AppStorage.setStrings({ one: '1', two: '2' });
    expect(await read('showHowToBox')).toBe('true');
    expect(await readMany(['one', 'two', 'three'])).toEqual({ one: '1', two: '2', three: null });
    AppStorage.removeKey('one');
    expect(await read('one')).toBeNull();
    expect(await read('never')).toBeNull();
    expect(localStorage.getItem('two')).toBe('2');
  });

  it('applies writes of one key in issue order and answers later', async () => {
    AppStorage.setString('k', 'first');
    AppStorage.setStrings({ k: 'second' });
    AppStorage.removeKey('k');
    AppStorage.setString('k', 'last');
    let answered = false;
    const value = new Promise((resolve) =>
      AppStorage.getString('k', (v) => {
        answered = true;
        resolve(v);
      }),
    );
    // Still false in the same turn: the read waits in the queue behind the four writes, so its
    // callback cannot run synchronously.
    expect(answered).toBe(false);
    expect(await value).toBe('last');
  });

  it('answers nothing when the storage fails and reports no write failure', async () => {
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('broken');
    });
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    try {
      AppStorage.setString('k', 'v');
      expect(await read('k')).toBeNull();
      expect(await readMany(['k'])).toEqual({ k: null });
    } finally {
      getItem.mockRestore();
      setItem.mockRestore();
    }
    // The queue moves on after a rejected operation, so the failures above do not block this
    // write.
    AppStorage.setString('k', 'ok');
    expect(await read('k')).toBe('ok');
  });
});
