// Helpers for the store's own tests.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppStorage } from '../storage/AppStorage';

/** Everything the key-value store holds under the given keys (null for an absent key). */
export async function stored(keys: string[]): Promise<Record<string, string | null>> {
  await AppStorage.flush();
  return new Promise((resolve) => AppStorage.getStrings(keys, resolve));
}

/** Every key of the platform's asynchronous storage, with its value. */
export async function allStored(): Promise<Record<string, string | null>> {
  await AppStorage.flush();
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(
    await Promise.all(keys.map(async (key) => [key, await AsyncStorage.getItem(key)])),
  );
}

/** Lets queued storage work and the answers it calls back run to the end. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await AppStorage.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
