/*
 * Turns a URL into a call on a screen handler or on action handlers, and answers whether one took
 * it. The table is compiled once, when the singleton is first read. Each link then passes the same
 * steps in order: reading the URL, finding the first row that matches, merging the parameters,
 * cutting them to what the row accepts, checking the product id and handing over. A step that
 * fails ends the run with false, so no handler is called.
 */
import { pathToRegexp } from 'path-to-regexp';
import { isDecimalId } from '../utils/isDecimalId';
import { appWebHosts } from './AppWebHosts';
import type { DeeplinkActionHandler } from './DeeplinkActionHandler';
import type { DeeplinkEntry, DeeplinkParameters } from './DeeplinkEntry';
import { Deeplinks } from './Deeplinks';
import { readLinkUrl, type LinkUrl } from './LinkUrl';
import type { ScreenHandler } from './ScreenHandler';
import { Log } from '../../platform/Log';

/**
 * True only while the `instance` getter constructs the manager; the constructor throws at any
 * other time.
 */
let allowConstruction = false;

/** Decodes a path parameter; a malformed escape gives none. */
export function decodeParam(value: string): string | undefined {
  // `ab%20c` gives "ab c", while `%E0%A4%A` makes `decodeURIComponent` throw.
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

function compile(entry: Readonly<DeeplinkEntry>): DeeplinkEntry {
  const { regexp, keys } = pathToRegexp(entry.path);
  // The rows are frozen, so the matcher goes into a copy. By default the pattern ignores letter
  // case and allows a trailing slash: `/Product/42/` fits `/product/:productId`.
  return { ...entry, pattern: regexp, keys: keys.map((key) => key.name) };
}

/** Link parameters as texts: numbers become text, anything else (objects, functions) is left out. */
function asTexts(source: Record<string, unknown> | null | undefined): DeeplinkParameters {
  const texts: DeeplinkParameters = {};
  if (!source || typeof source !== 'object') return texts;
  for (const [key, value] of Object.entries(source)) {
    // An empty text is kept; NaN and the infinities are left out like other non-texts.
    if (typeof value === 'string') texts[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) texts[key] = String(value);
  }
  return texts;
}

/** Matches links against the link table and hands them to the screen handler or an action handler. */
export class DeeplinkManager {
  static #instance: DeeplinkManager | undefined;

  static get instance(): DeeplinkManager {
    if (!DeeplinkManager.#instance) {
      allowConstruction = true;
      // If compiling throws, the flag is still lowered and no instance is stored, so the next read
      // tries again.
      try {
        DeeplinkManager.#instance = new DeeplinkManager();
      } finally {
        allowConstruction = false;
      }
    }
    return DeeplinkManager.#instance;
  }

  readonly deeplinks: ReadonlyArray<DeeplinkEntry>;
  /** The app's own web hosts; tests may set others. */
  webHosts: () => readonly string[] = appWebHosts;

  constructor() {
    if (!allowConstruction) throw new Error('Cannot construct singleton');
    this.deeplinks = Deeplinks.map(compile);
  }

  /** Whether an entry took the link and a handler received it. */
  handleDeeplink(
    url: string | null | undefined,
    parameters: Record<string, unknown> | null | undefined,
    screenHandler: ScreenHandler | null | undefined,
    actionHandlers: readonly DeeplinkActionHandler[] = [],
  ): boolean {
    const link = this._extractUrlData(url);
    if (!link) return false;
    const matched = this._matchDeeplink(link.path);
    if (!matched) return false;
    const { entry, pathParameters } = matched;
    // query < path < caller; then only what the entry declares, so nothing else reaches a screen.
    const merged: DeeplinkParameters = { ...link.query, ...pathParameters, ...asTexts(parameters) };
    const handed: DeeplinkParameters = {};
    for (const name of entry.accepts) {
      // A malformed path parameter is present in `merged` as undefined and has already replaced a
      // query value of the same name, so it is left out here rather than filled from the query.
      if (merged[name] !== undefined) handed[name] = merged[name];
    }
    // An id goes into request paths: only a decimal id may pass ("..", "1e3" or "1/x" must not).
    if (handed.productId !== undefined && !isDecimalId(handed.productId)) {
      Log.warn('Deeplink not routed: its productId is not a decimal id.');
      return false;
    }
    const target = String(url).trim();
    switch (entry.type) {
      case 'screen':
      case 'tab':
        if (!screenHandler) {
          Log.warn('Screen detected on deeplink but no handler to manage it!');
          return false;
        }
        screenHandler.handleDeeplink(entry, handed, target);
        return true;
      case 'handler': {
        let handled = false;
        for (const handler of actionHandlers) {
          if (handler.getIdentifier() !== entry.result) continue;
          // Each handler gets its own copy, so one that changes its parameters doesn't affect the
          // next.
          handler.handle(target, { ...handed });
          handled = true;
        }
        if (!handled) {
          Log.warn(`Handler action detected on deeplink but no handler to manage it! ${entry.result}`);
        }
        return handled;
      }
      default:
        return false;
    }
  }

  private _extractUrlData(url: string | null | undefined): LinkUrl | undefined {
    const reading = readLinkUrl(url, this.webHosts());
    if (reading.ok) return reading.link;
    // Null, undefined and "" are refused silently; a text of spaces only is logged as "no URL".
    if (url) Log.warn(`Deeplink not routed: ${reading.reason}.`);
    return undefined;
  }

  private _matchDeeplink(
    path: string,
  ): { entry: DeeplinkEntry; pathParameters: DeeplinkParameters } | undefined {
    for (const entry of this.deeplinks) {
      if (!entry.pattern || !entry.keys) {
        Log.warn('Deeplink is not initialized for usage! Need pattern and keys.');
        continue;
      }
      const found = entry.pattern.exec(path);
      if (!found) continue;
      const pathParameters: DeeplinkParameters = {};
      // Group 0 is the whole match, so the key at index 0 takes group 1: for `/product/42`,
      // `found[1]` is "42".
      entry.keys.forEach((key, index) => {
        const raw = found[index + 1];
        pathParameters[key] = raw === undefined ? undefined : decodeParam(raw);
      });
      // The first match ends the search, so the order of the table decides between rows.
      return { entry, pathParameters };
    }
    return undefined;
  }
}
