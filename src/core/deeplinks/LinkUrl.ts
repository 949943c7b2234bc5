import queryString from 'query-string';

export const APP_SCHEME = 'kestro:';
const WEB_SCHEMES = new Set(['http:', 'https:']);

/** A link reduced to the path the table matches and its query parameters. */
export interface LinkUrl {
  path: string;
  query: Record<string, string>;
}

export type LinkUrlReading = { ok: true; link: LinkUrl } | { ok: false; reason: string };

/**
 * Reduces a link: in "kestro:" links the host stands as the first path segment; web links count
 * only from the app's own hosts. A query key given twice is read once (its first value), and a key
 * without a value reads as the empty text. Reasons never quote the URL: it may carry a login code.
 */
export function readLinkUrl(url: unknown, webHosts: readonly string[]): LinkUrlReading {
  if (typeof url !== 'string' || url.trim() === '') return { ok: false, reason: 'no URL' };
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return { ok: false, reason: 'not a URL' };
  }
  let path: string;
  if (parsed.protocol === APP_SCHEME) {
    const host = parsed.hostname;
    const rest = parsed.pathname && parsed.pathname !== '/' ? parsed.pathname : '';
    path = host ? `/${host}${rest.startsWith('/') || rest === '' ? rest : `/${rest}`}` : '/';
  } else if (WEB_SCHEMES.has(parsed.protocol)) {
    if (!webHosts.includes(parsed.hostname.toLowerCase())) {
      return { ok: false, reason: 'a web link from a host that is not the app’s own' };
    }
    path = parsed.pathname || '/';
  } else {
    return { ok: false, reason: `the scheme "${parsed.protocol}" is not the app’s` };
  }
  return { ok: true, link: { path, query: readQuery(parsed.search) } };
}

function readQuery(search: string): Record<string, string> {
  const query: Record<string, string> = Object.create(null) as Record<string, string>;
  if (!search || search === '?') return query;
  const parsed = queryString.parse(search, { decode: true, parseNumbers: false, parseBooleans: false });
  for (const [key, value] of Object.entries(parsed)) {
    const first = Array.isArray(value) ? value[0] : value;
    query[key] = first ?? '';
  }
  return query;
}
