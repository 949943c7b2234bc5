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

/** The browser's storage for the app's origin. */
export const SecureStore: CredentialStore = {
  async getItem(name) {
    return storage().getItem(PREFIX + name);
  },
  async setItem(name, value) {
    storage().setItem(PREFIX + name, value);
  },
  async removeItem(name) {
    storage().removeItem(PREFIX + name);
  },
};
