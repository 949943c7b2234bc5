import * as Keychain from 'react-native-keychain';
import type { CredentialStore } from './CredentialStore';

// One generic-password item per entry, in a service of its own, readable only by the app and only
// while the device is unlocked; never synchronised off the device.
const SERVICE_PREFIX = 'kestro.credentials.';
const options = (name: string) => ({
  service: SERVICE_PREFIX + name,
  accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
});

/** The phone's keychain (iOS) or keystore-backed storage (Android). */
export const SecureStore: CredentialStore = {
  async getItem(name) {
    const credentials = await Keychain.getGenericPassword(options(name));
    return credentials ? credentials.password : null;
  },
  async setItem(name, value) {
    const result = await Keychain.setGenericPassword(name, value, options(name));
    if (!result) throw new Error(`The keychain did not store the entry "${name}".`);
  },
  async removeItem(name) {
    await Keychain.resetGenericPassword(options(name));
  },
};
