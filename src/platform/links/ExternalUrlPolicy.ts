import { Log } from '../Log';
const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/**
 * The schemes the app hands to the system: web pages and mail. Anything else (javascript:, data:,
 * file:, intent:, other apps' schemes) could run code or reach outside the app, so it is refused.
 * The answer names the scheme only: a URL may carry a login code.
 */
export function checkExternalUrl(url: unknown): { ok: true; url: string } | { ok: false; reason: string } {
  if (typeof url !== 'string' || url.trim() === '') return { ok: false, reason: 'no URL given' };
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return { ok: false, reason: 'not an absolute URL' };
  }
  if (!ALLOWED_SCHEMES.has(parsed.protocol)) {
    return { ok: false, reason: `the scheme "${parsed.protocol}" is not allowed` };
  }
  if (parsed.protocol !== 'mailto:' && !parsed.hostname) return { ok: false, reason: 'no host' };
  return { ok: true, url: parsed.href };
}

/**
 * The other apps' links the app builds itself and hands to the system where it can open them: the
 * Instagram app's profile link. Only a phone can say whether such an app is there.
 */
const APP_LINK_SCHEMES = new Set(['instagram:']);

export function checkAppLink(url: unknown): { ok: true; url: string } | { ok: false; reason: string } {
  if (typeof url !== 'string') return { ok: false, reason: 'no URL given' };
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return { ok: false, reason: 'not an absolute URL' };
  }
  if (!APP_LINK_SCHEMES.has(parsed.protocol)) {
    return { ok: false, reason: `the scheme "${parsed.protocol}" is not an app link` };
  }
  return { ok: true, url: parsed.href };
}

export function refuseExternalUrl(reason: string): Promise<never> {
  Log.warn(`Refused to open an outside address: ${reason}`);
  return Promise.reject(new Error(`Refused to open an outside address: ${reason}`));
}
