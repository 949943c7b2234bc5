import queryString from 'query-string';
import { registerDevHook } from '../DevHooks';
import { checkExternalUrl, refuseExternalUrl } from './ExternalUrlPolicy';
import type { UrlListener } from './UrlListener';
import { Log } from '../Log';

const listeners = new Set<UrlListener>();

function deliver(url: string): void {
  for (const listener of [...listeners]) {
    try {
      listener({ url });
    } catch (error) {
      Log.error('A URL listener failed', error);
    }
  }
}

/**
 * The page's address opens the app as a link would: `?link=kestro://cart` gives that link, a path
 * such as `/product/42` gives the page's own web link, the bare start page gives none.
 */
function initialUrlOfPage(): string | null {
  if (typeof location === 'undefined') return null;
  const { link } = queryString.parse(location.search);
  if (typeof link === 'string' && link.trim() !== '') return link.trim();
  const path = location.pathname;
  if (path && path !== '/' && path !== '/index.html') return location.href;
  return null;
}

export const Links = {
  async getInitialUrl(): Promise<string | null> {
    return initialUrlOfPage();
  },
  /**
   * Once the opening link has been handled the address bar shows the app's start page, so that a
   * reload starts the app afresh instead of opening the link again (a login code, say).
   */
  forgetInitialUrl(): void {
    if (typeof location === 'undefined' || initialUrlOfPage() === null) return;
    const root = new URL(import.meta.env.BASE_URL || '/', location.href);
    window.history.replaceState(window.history.state, '', root.pathname);
  },
  addUrlListener(listener: UrlListener): void {
    listeners.add(listener);
  },
  removeUrlListener(listener: UrlListener): void {
    listeners.delete(listener);
  },
  /** Web addresses only: a page cannot tell whether another app (say Instagram) would take its link. */
  async canOpenExternalUrl(url: string): Promise<boolean> {
    return checkExternalUrl(url).ok;
  },
  /** Opens an outside address in a new tab without opener; refuses (rejects and logs) any other scheme. */
  async openExternalUrl(url: string): Promise<void> {
    const checked = checkExternalUrl(url);
    if (!checked.ok) return refuseExternalUrl(checked.reason);
    window.open(checked.url, '_blank', 'noopener,noreferrer');
  },
};

if (import.meta.env.KESTRO_DEV_HOOKS === 'true') {
  // A browser has no incoming URLs of its own; the browser tests hand one in as the system would.
  registerDevHook('receiveIncomingUrl', (url: string) => deliver(String(url)));
}
