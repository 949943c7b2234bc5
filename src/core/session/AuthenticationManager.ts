import { whenIdle } from '../../platform/whenIdle';
import { ApiRequests } from '../../client/ApiRequests';
import type { ApiError } from '../../client/ApiError';
import type { HttpResponse } from '../../client/http/HttpClient';
import { User } from '../../client/model/User';
import { setTokenRefusalListener, setTokenSource } from '../../client/TokenSource';
import type { CredentialStore } from '../../platform/secureStore/CredentialStore';
import { SecureStore } from '../../platform/secureStore/SecureStore';
import { AppStorage } from '../storage/AppStorage';
import { AddressUtils } from '../utils/AddressUtils';
import { AppUser, type UserDataChangeListener } from './AppUser';
import { moveCartLines } from './moveCartLines';
import { Log } from '../../platform/Log';

export type InitializeCallback = (authenticated: boolean) => void;
export type LoginCallback = (user: User | null, error: ApiError | null) => void;

/** Entry names in the credential store (and, for the token, the key an earlier version used in the plain store). */
export const TOKEN_ENTRY = AppStorage.createKey('token', 'Authentication');
export const USER_ENTRY = AppStorage.createKey('user', 'Authentication');

// Whether the backend refused the token is told by the HTTP status alone: a body's `code` may be
// missing on a 401 or say 401 on a 503.
const isRejection = (response: HttpResponse | null | undefined) =>
  response?.status === 401 || response?.status === 403;

const NO_USER = 'The reply holds no user record.';

let allowConstruction = false;

/**
 * What the shopper is told: "signedOut" after a refused token was replaced by a new user,
 * "signInNotKept" once the platform refused to keep the sign-in, "sessionLost" when a refused
 * token could not be replaced (no new user could be made).
 */
export type SessionNotice = 'signedOut' | 'signInNotKept' | 'sessionLost';

interface Replacement {
  token: string;
  /** An initialize answers with its outcome. */
  answered: boolean;
  done: Promise<boolean>;
}

interface StoredCredentials {
  token: string | null;
  record: string | null;
}

/** Obtains the current user at start, keeps its token and record in the credential store, and signs in. */
export class AuthenticationManager {
  static #instance: AuthenticationManager | undefined;

  static get instance(): AuthenticationManager {
    if (!AuthenticationManager.#instance) {
      allowConstruction = true;
      try {
        AuthenticationManager.#instance = new AuthenticationManager();
      } finally {
        allowConstruction = false;
      }
    }
    return AuthenticationManager.#instance;
  }

  readonly user: AppUser = AppUser.instance;
  readonly userListener: UserDataChangeListener = (user) => this._storeUserData(user);
  /** Where the token and record are kept; tests may put another store in. */
  store: CredentialStore = SecureStore;
  /** Tells the shopper about a change of the session; the start-up sets it. */
  noticeListener: ((notice: SessionNotice) => void) | undefined;
  // Store operations run one after another in the order issued, so the last write holds.
  private queue: Promise<unknown> = Promise.resolve();
  private replacing: Replacement | undefined;
  /** The token of another tab's user while this tab takes it over. */
  private adopting: string | undefined;
  /** The token of the anonymous user this tab made itself. */
  private createdHere: string | undefined;
  private toldNotKept = false;
  private stopWatching: (() => void) | undefined;

  constructor() {
    if (!allowConstruction) throw new Error('Cannot construct singleton');
    setTokenRefusalListener(this._onTokenRefused);
  }

  initialize(callback: InitializeCallback): void {
    if (this.isAuthenticated()) {
      callback(true);
      return;
    }
    const answer = (ok: boolean | undefined) => {
      if (ok !== undefined) callback(ok);
    };
    this._readStoredCredentials().then(
      ({ token, record }) => {
        this._checkPersistence();
        if (!token) {
          void this._startNewUser().then(answer);
          return;
        }
        const stored = this._parseStoredRecord(record, token);
        if (!stored) {
          void this._refresh(token, false).then(answer);
          return;
        }
        this._obtained(stored, token);
        callback(this.isAuthenticated());
        // The app goes on with the stored user; its refresh need not hold up the first frame.
        whenIdle(() => void this._refresh(token, true).then(answer));
      },
      () => {
        // The store can't be read now (a locked keychain): answering false lets the user retry, where
        // creating a new user would lose the stored account.
        Log.warn('AuthenticationManager: the credential store could not be read.');
        callback(false);
      },
    );
  }

  initDev(): void {}

  getUser(): AppUser {
    return this.user;
  }

  isAuthenticated(): boolean {
    return this.user.getToken() !== '';
  }

  destroy(): void {
    this.user.removeUserDataChangeListener(this.userListener);
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  login(token: string | null | undefined, callback: LoginCallback): void {
    if (!token) {
      Log.error('Need token for login!');
      callback(null, { code: -1, message: 'Need token for login!', shouldDisplayMessage: false });
      return;
    }
    ApiRequests.getUserForToken(token, (record, error, response) => {
      if (error || !AppUser.isUserRecord(record)) {
        callback(
          null,
          error ?? { code: response?.status ?? -1, message: NO_USER, shouldDisplayMessage: false },
        );
        return;
      }
      this._switchAccount(record);
      this.user.setToken(token);
      this.user.initFromApiUser(record);
      this._storeUserData(this.user);
      this.createdHere = undefined;
      callback(record, null);
    });
  }

  /** Resolves once every store operation issued so far has run (tests). */
  flush(): Promise<void> {
    return this._enqueue(async () => undefined);
  }

  /** Forgets the listener and pending work and returns to the platform's store (tests). */
  resetForTests(): void {
    this.destroy();
    this.store = SecureStore;
    this.queue = Promise.resolve();
    this.replacing = undefined;
    this.adopting = undefined;
    this.createdHere = undefined;
    this.toldNotKept = false;
    this.noticeListener = undefined;
  }

  private _storeUserData(user: AppUser): void {
    const token = user.getToken();
    // While another tab's user is being taken over, this tab's own must not overwrite it.
    if (!token || this.adopting) return;
    const record = JSON.stringify(user.toStoredRecord());
    void this._enqueue(async () => {
      await this.store.setItem(USER_ENTRY, record);
      await this.store.setItem(TOKEN_ENTRY, token);
    }).then(
      () => this._checkPersistence(),
      () => Log.warn('AuthenticationManager: the user could not be stored.'),
    );
  }

  /**
   * A new anonymous user (or the one another tab made meanwhile), in place of `replaced` when
   * given; undefined when superseded.
   */
  private async _startNewUser(replaced?: string): Promise<boolean | undefined> {
    const token = await this._newToken();
    if (!token) return false;
    const { record } = await this._userFor(token);
    if (this._superseded(token, replaced)) return undefined;
    if (!record) return false;
    this._obtained(record, token);
    return this.isAuthenticated();
  }

  /**
   * Asks the backend for a new user. Another tab of this browser may have stored its own new user
   * since the store was read: all tabs share one user, so that one is taken and the new one left.
   * Else the token is kept at once: should reading the new user fail, a retry asks again for this
   * user instead of making yet another one.
   */
  private async _newToken(): Promise<string | null> {
    const created = await new Promise<string | null>((resolve) =>
      ApiRequests.createUser((token, error) =>
        resolve(!error && typeof token === 'string' && token ? token : null),
      ),
    );
    if (!created) return null;
    const kept = await this._enqueue(async () => {
      const stored = await this.store.getItem(TOKEN_ENTRY);
      if (stored) return stored;
      await this.store.setItem(TOKEN_ENTRY, created);
      return created;
    }).catch(() => {
      Log.warn('AuthenticationManager: the new token could not be stored.');
      return created;
    });
    this._checkPersistence();
    if (kept === created) this.createdHere = created;
    return kept;
  }

  private _userFor(token: string): Promise<{ record?: User; refused: boolean }> {
    return new Promise((resolve) =>
      ApiRequests.getUserForToken(token, (record, error, response) => {
        if (!error && AppUser.isUserRecord(record)) {
          resolve({ record, refused: false });
          return;
        }
        if (!error) Log.warn(`AuthenticationManager: ${NO_USER}`);
        resolve({ refused: isRejection(response) });
      }),
    );
  }

  // A sign-in with another token while a request for `token` was under way wins.
  private _superseded(token: string, replaced?: string): boolean {
    const current = this.user.getToken();
    return current !== '' && current !== token && current !== replaced;
  }

  /** Reads the user of a stored token again; undefined when superseded. */
  private async _refresh(token: string, hadRecord: boolean): Promise<boolean | undefined> {
    const { record, refused } = await this._userFor(token);
    if (this._superseded(token)) return undefined;
    if (record) {
      this._obtained(record, token);
      return this.isAuthenticated();
    }
    if (refused) {
      const replaced = this._replaceRefused(token);
      // The caller answers the start-up; the session-lost alert is not also shown.
      replaced.answered = true;
      return replaced.done;
    }
    // No connection or a server failure: the token stays for a retry.
    return hadRecord && this.isAuthenticated();
  }

  /** The transport met a 401 to `token`: when it is the current user's, the user is replaced. */
  private readonly _onTokenRefused = (token: string): void => {
    if (token !== this.user.getToken()) return;
    const replaced = this._replaceRefused(token);
    void replaced.done.then((ok) => {
      if (!ok && !replaced.answered) this._tell('sessionLost');
    });
  };

  /**
   * The backend no longer knows `token` (restarted, revoked): it is dropped with its record and a
   * new anonymous user takes its place, as at a first start. One replacement per token, whichever
   * request met the refusal first. The user's listeners see the new token at once, so the screens
   * that show the user's data load again; the old values stay until then, so nothing on screen
   * goes blank. When no new user can be made the refused account is forgotten all the same.
   */
  private _replaceRefused(token: string): Replacement {
    if (this.replacing?.token === token) return this.replacing;
    const wasCurrent = this.user.getToken() === token;
    const replacement: Replacement = { token, answered: false, done: Promise.resolve(false) };
    this.replacing = replacement;
    replacement.done = (async () => {
      this.destroy();
      // The refused account's last checkout address is not offered to the new user.
      AppStorage.removeKey(AddressUtils.LAST_CHECKOUT_ADDRESS_KEY);
      let ok: boolean | undefined = false;
      try {
        await this._enqueue(async () => {
          // Another tab may have replaced it already: its new user is then in the store.
          if ((await this.store.getItem(TOKEN_ENTRY)) !== token) return;
          await this.store.removeItem(USER_ENTRY);
          await this.store.removeItem(TOKEN_ENTRY);
        });
        ok = await this._startNewUser(token);
      } catch {
        ok = false;
      }
      if (ok === undefined) return this.isAuthenticated();
      if (!ok && this.user.getToken() === token) this.user.clear();
      if (ok && wasCurrent) this._tell('signedOut');
      return ok;
    })();
    return replacement;
  }

  /** Another tab stored a token: when it is not this tab's, this tab takes that user. */
  private _onStoredTokenChanged(): void {
    void this._enqueue(() => this.store.getItem(TOKEN_ENTRY)).then(
      (stored) => {
        const own = this.user.getToken();
        if (stored && own && stored !== own && !this.adopting) void this._adopt(stored, own);
      },
      () => undefined,
    );
  }

  private async _adopt(token: string, own: string): Promise<void> {
    this.adopting = token;
    try {
      const { record } = await this._userFor(token);
      // An unknown token in the store, or another change of user meanwhile: this tab keeps its own.
      if (!record || this.user.getToken() !== own) return;
      // What this tab added while it had a user of its own goes over to the kept one.
      if (own === this.createdHere) await moveCartLines(own, token);
      if (this.user.getToken() !== own) return;
      this.adopting = undefined;
      this._obtained(record, token);
    } finally {
      if (this.adopting === token) this.adopting = undefined;
    }
  }

  private _obtained(record: User, token: string): void {
    this._switchAccount(record);
    this.user.setToken(token);
    this.user.initFromApiUser(record);
    this._storeUserData(this.user);
    this.user.addUserDataChangeListener(this.userListener);
    this.stopWatching ??= this.store.watch?.(TOKEN_ENTRY, () => this._onStoredTokenChanged());
  }

  private _checkPersistence(): void {
    if (this.toldNotKept || this.store.isPersistent?.() !== false) return;
    this.toldNotKept = true;
    this._tell('signInNotKept');
  }

  private _tell(notice: SessionNotice): void {
    if (this.noticeListener) this.noticeListener(notice);
    else Log.warn(`AuthenticationManager: nobody shows the notice "${notice}".`);
  }

  // Another account's last checkout address must not be offered to this one.
  private _switchAccount(record: User): void {
    const previous = this.user.getId();
    if (previous !== undefined && previous !== record.id) {
      AppStorage.removeKey(AddressUtils.LAST_CHECKOUT_ADDRESS_KEY);
    }
  }

  private _parseStoredRecord(text: string | null, token: string): User | undefined {
    if (!text) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (!parsed || typeof parsed !== 'object' || (parsed as { token?: unknown }).token !== token)
      return undefined;
    const { id, roles, name, email } = parsed as Record<string, unknown>;
    // A record with a field of the wrong type (roles that are no list, no id) is ignored.
    try {
      const user = User.constructFromObject({ id, roles, name, email });
      return AppUser.isUserRecord(user) ? user : undefined;
    } catch {
      return undefined;
    }
  }

  private _readStoredCredentials(): Promise<StoredCredentials> {
    return this._enqueue(async () => {
      const token = await this.store.getItem(TOKEN_ENTRY);
      if (token) return { token, record: await this.store.getItem(USER_ENTRY) };
      return this._moveFromPlainStore();
    });
  }

  // An earlier version kept the token in the plain store, and the record under the token itself.
  private async _moveFromPlainStore(): Promise<StoredCredentials> {
    const read = (key: string) => new Promise<string | null>((resolve) => AppStorage.getString(key, resolve));
    const token = await read(TOKEN_ENTRY);
    if (!token) return { token: null, record: null };
    const record = await read(token);
    await this.store.setItem(TOKEN_ENTRY, token);
    if (record) await this.store.setItem(USER_ENTRY, record);
    // Removed only once both are safe in the credential store.
    AppStorage.removeKey(TOKEN_ENTRY);
    AppStorage.removeKey(token);
    return { token, record };
  }

  private _enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const next = this.queue.then(operation, operation);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

setTokenSource(() => AppUser.instance.getToken());
