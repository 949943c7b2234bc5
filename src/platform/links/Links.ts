import { Linking, type EmitterSubscription } from 'react-native';
import { checkExternalUrl, refuseExternalUrl } from './ExternalUrlPolicy';
import type { UrlListener } from './UrlListener';

const listeners = new Map<UrlListener, EmitterSubscription>();

/**
 * The URL that opened the app, later incoming URLs, and the one checked opener for outside
 * addresses (only http:, https: and mailto: reach the system).
 */
export const Links = {
  async getInitialUrl(): Promise<string | null> {
    try {
      return (await Linking.getInitialURL()) || null;
    } catch {
      return null;
    }
  },
  addUrlListener(listener: UrlListener): void {
    if (listeners.has(listener)) return;
    listeners.set(
      listener,
      Linking.addEventListener('url', ({ url }) => listener({ url })),
    );
  },
  removeUrlListener(listener: UrlListener): void {
    listeners.get(listener)?.remove();
    listeners.delete(listener);
  },
  async canOpenExternalUrl(url: string): Promise<boolean> {
    const checked = checkExternalUrl(url);
    if (!checked.ok) return false;
    try {
      return await Linking.canOpenURL(checked.url);
    } catch {
      return false;
    }
  },
  /** Opens an outside address; refuses (rejects and logs) any other scheme. */
  async openExternalUrl(url: string): Promise<void> {
    const checked = checkExternalUrl(url);
    if (!checked.ok) return refuseExternalUrl(checked.reason);
    await Linking.openURL(checked.url);
  },
};
