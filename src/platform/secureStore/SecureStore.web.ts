import type { CredentialStore } from './CredentialStore';

// Browsers offer no store that keeps a secret from the page's own scripts: the entries live in the
// origin's localStorage, apart from the plain key-value store's keys.
const PREFIX = 'kestro.credentials/';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('This browser offers no storage for credentials.');
  }
  return window.localStorage;
}

// A full or blocked storage (private modes, site data refused) must not stop the app: what it
// refused is kept here for this run, a removal as null.
const held = new Map<string, string | null>();
let persistent = true;

function attempt(operation: (store: Storage) => void): boolean {
  try {
    operation(storage());
    return true;
  } catch {
    persistent = false;
    return false;
  }
}

/** The browser's storage for the app's origin, held in memory where the browser refuses it. */
export const SecureStore: CredentialStore & { resetForTests(): void } = {
  async getItem(name) {
    if (held.has(name)) return held.get(name) ?? null;
    let value: string | null = null;
    attempt((store) => (value = store.getItem(PREFIX + name)));
    return value;
  },
  async setItem(name, value) {
    if (attempt((store) => store.setItem(PREFIX + name, value))) held.delete(name);
    else held.set(name, value);
  },
  async removeItem(name) {
    if (attempt((store) => store.removeItem(PREFIX + name))) held.delete(name);
    else held.set(name, null);
  },
  isPersistent: () => persistent,
  watch(name, listener) {
    const key = PREFIX + name;
    // Another tab's write; `null` is a clear of the whole storage.
    const onStorage = (event: StorageEvent) => {
      if (event.key === key || event.key === null) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
  /** Forgets what was held in memory and counts the storage as working again (tests). */
  resetForTests() {
    held.clear();
    persistent = true;
  },
};
