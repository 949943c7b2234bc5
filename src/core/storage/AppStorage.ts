import AsyncStorage from '@react-native-async-storage/async-storage';

export type StringCallback = (value: string | null) => void;
export type StringsCallback = (values: Record<string, string | null>) => void;

// Every operation runs after the ones issued before it, so of several writes of one key the last
// issued holds and a read sees every write issued before it.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  queue = next.catch(() => undefined);
  return next;
}

// Parts are joined by "_" as the store always did; "%" and "_" inside a part are escaped so that
// ("a_b", "c") and ("a", "b_c") no longer meet, while keys of parts without them stay as stored.
function escapePart(part: string): string {
  return part.replace(/%/g, '%25').replace(/_/g, '%5F');
}

/** The app's persistent store of small strings. Reads answer later; failures answer nothing. */
export class AppStorage {
  static createKey(...parts: [string, ...string[]]): string {
    return parts.map(escapePart).join('_');
  }

  static getString(key: string, callback: StringCallback): void {
    enqueue(() => AsyncStorage.getItem(key)).then(
      (value) => callback(value ?? null),
      () => callback(null),
    );
  }

  static getStrings(keys: string[], callback: StringsCallback): void {
    const empty = (): Record<string, string | null> => Object.fromEntries(keys.map((key) => [key, null]));
    enqueue(() => AsyncStorage.getMany(keys)).then(
      (values) => callback({ ...empty(), ...values }),
      () => callback(empty()),
    );
  }

  static setString(key: string, value: string): void {
    void enqueue(() => AsyncStorage.setItem(key, value)).catch(() => undefined);
  }

  static setStrings(values: Record<string, string>): void {
    void enqueue(() => AsyncStorage.setMany(values)).catch(() => undefined);
  }

  static removeKey(key: string): void {
    void enqueue(() => AsyncStorage.removeItem(key)).catch(() => undefined);
  }

  /** Resolves once every operation issued so far has been applied (tests, and callers that must wait). */
  static flush(): Promise<void> {
    return enqueue(async () => undefined);
  }
}
