import { parseHosts } from './parseHosts';

/**
 * The hosts whose web links are the app's own: the setting KESTRO_WEB_HOSTS and, in the browser,
 * the page's own host, whose paths open as links (`/product/42`).
 */
export function appWebHosts(): string[] {
  const hosts = parseHosts(import.meta.env.KESTRO_WEB_HOSTS);
  if (typeof location !== 'undefined' && location.hostname) hosts.push(location.hostname.toLowerCase());
  return hosts;
}
