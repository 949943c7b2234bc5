import { Log } from '../../platform/Log';
/**
 * The few shared texts the core shows itself. They belong to the UI kit's string tables, which sit
 * above the core: each table registers itself here when it loads, and the app's entry loads them.
 * A table grows by the keys the core needs of it; the UI table then fits as it stands.
 */
export interface CoreTexts {
  readonly standard: {
    readonly ok: string;
    readonly cancel: string;
    /** An alert's message in place of a failure that came as a serialised object. */
    readonly requestFailed: string;
  };
  /** What the session tells the shopper once: signed out, or the sign-in not kept. */
  readonly session: {
    readonly signedOutTitle: string;
    readonly signedOutMessage: string;
    readonly signInNotKeptTitle: string;
    readonly signInNotKeptMessage: string;
  };
  /** The link handlers' alerts and the support chat's prompt hints. */
  readonly emailAuthentication: {
    readonly resendEmail: string;
    readonly askForName: string;
    readonly askEmail: string;
    readonly emailVerified: string;
    readonly emailVerifiedDescription: string;
    readonly emailVerificationFailed: string;
    readonly loginVerificationFailed: string;
    readonly loginVerificationFailedMessage: string;
    readonly loginSuccess: string;
    readonly loginSuccessDescription: string;
  };
}

export type CoreTextTable = keyof CoreTexts;

const registered: Partial<CoreTexts> = {};
const warned = new Set<CoreTextTable>();

/** Called by the UI kit's string table `table` when it is built. */
export function registerCoreTexts<K extends CoreTextTable>(table: K, texts: CoreTexts[K]): void {
  registered[table] = texts;
}

/**
 * The registered texts of `table`. Read them when they are shown, not at load. Before the table
 * is registered (a broken start order) each key reads as itself, with one warning.
 */
export function coreTexts<K extends CoreTextTable>(table: K): CoreTexts[K] {
  const texts = registered[table];
  if (texts) return texts as CoreTexts[K];
  if (!warned.has(table)) {
    warned.add(table);
    Log.warn(`The "${table}" texts are not registered: the UI kit's string tables must load first.`);
  }
  return new Proxy({}, { get: (_, key) => String(key) }) as CoreTexts[K];
}
