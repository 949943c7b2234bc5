import { parseHosts } from './parseHosts';

/** The hosts whose web links are the app's own (the setting KESTRO_WEB_HOSTS, comma-separated). */
export function appWebHosts(): string[] {
  return parseHosts(import.meta.env.KESTRO_WEB_HOSTS);
}
