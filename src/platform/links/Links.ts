import { Linking, type EmitterSubscription } from 'react-native';
import { checkAppLink, checkExternalUrl, refuseExternalUrl } from './ExternalUrlPolicy';
import type { UrlListener } from './UrlListener';

const listeners = new Map<UrlListener, EmitterSubscription>();

/**
 * The URL that opened the app, later incoming URLs, and the one checked opener for outside
 * addresses (only http:, https: and mailto:, and the few app links the app builds, reach the system).
 */
function checked(url: string) {
  const web = checkExternalUrl(url);
  if (web.ok) return web;
  const app = checkAppLink(url);
  return app.ok ? app : web;
}

export const Links = {
  async getInitialUrl(): Promise<string | null> {
    try {
      return (await Linking.getInitialURL()) || null;
    } catch {
      return null;
    }
  },
  /** A phone keeps no address of the opening link. */
  forgetInitialUrl(): void {},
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
    const link = checked(url);
    if (!link.ok) return false;
    try {
      return await Linking.canOpenURL(link.url);
    } catch {
      return false;
    }
  },
  /** Opens an outside address; refuses (rejects and logs) any other scheme. */
  async openExternalUrl(url: string): Promise<void> {
    const link = checked(url);
    if (!link.ok) return refuseExternalUrl(link.reason);
    await Linking.openURL(link.url);
  },
};
