import { whenIdle } from '../../platform/whenIdle';
import { ApiRequests } from '../../client/ApiRequests';
import type { ApiError } from '../../client/ApiError';
import type { HttpResponse } from '../../client/http/HttpClient';
import { User } from '../../client/model/User';
import { setTokenSource } from '../../client/TokenSource';
import type { CredentialStore } from '../../platform/secureStore/CredentialStore';
import { SecureStore } from '../../platform/secureStore/SecureStore';
import { AppStorage } from '../storage/AppStorage';
import { AddressUtils } from '../utils/AddressUtils';
import { AppUser, type UserDataChangeListener } from './AppUser';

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
  // Store operations run one after another in the order issued, so the last write holds.
  private queue: Promise<unknown> = Promise.resolve();

  constructor() {
    if (!allowConstruction) throw new Error('Cannot construct singleton');
  }

  initialize(callback: InitializeCallback): void {
    if (this.isAuthenticated()) {
      callback(true);
      return;
    }
    this._readStoredCredentials().then(
      ({ token, record }) => {
        if (!token) {
          this._createUser(callback);
          return;
        }
        const stored = this._parseStoredRecord(record, token);
        if (!stored) {
          this._fetchUser(token, false, false, callback);
          return;
        }
        this._obtained(stored, token, callback);
        // The app goes on with the stored user; its refresh need not hold up the first frame.
        whenIdle(() => this._fetchUser(token, true, false, callback));
      },
      () => {
        // The store can't be read now (a locked keychain): answering false lets the user retry, where
        // creating a new user would lose the stored account.
        console.warn('AuthenticationManager: the credential store could not be read.');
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
  }

  login(token: string | null | undefined, callback: LoginCallback): void {
    if (!token) {
      console.error('Need token for login!');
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
  }

  private _storeUserData(user: AppUser): void {
    const token = user.getToken();
    if (!token) return;
    const record = JSON.stringify(user.toStoredRecord());
    void this._enqueue(async () => {
      await this.store.setItem(USER_ENTRY, record);
      await this.store.setItem(TOKEN_ENTRY, token);
    }).catch(() => console.warn('AuthenticationManager: the user could not be stored.'));
  }

  private _createUser(callback: InitializeCallback): void {
    ApiRequests.createUser((token, error) => {
      if (error || typeof token !== 'string' || !token) {
        callback(false);
        return;
      }
      // Kept at once: should reading the new user fail, a retry asks again for this user instead of
      // making yet another one.
      void this._enqueue(() => this.store.setItem(TOKEN_ENTRY, token)).catch(() =>
        console.warn('AuthenticationManager: the new token could not be stored.'),
      );
      this._fetchUser(token, false, true, callback);
    });
  }

  private _fetchUser(token: string, hadRecord: boolean, fresh: boolean, callback: InitializeCallback): void {
    ApiRequests.getUserForToken(token, (record, error, response) => {
      // A sign-in with another token while this was under way wins.
      const current = this.user.getToken();
      if (current !== '' && current !== token) return;
      if (!error && AppUser.isUserRecord(record)) {
        this._obtained(record, token, callback);
        return;
      }
      if (!error) console.warn(`AuthenticationManager: ${NO_USER}`);
      if (isRejection(response) && !fresh) {
        this._dropRejectedToken(token, callback);
        return;
      }
      // No connection or a server failure: the token stays for a retry.
      callback(hadRecord && this.isAuthenticated());
    });
  }

  // The backend no longer knows the stored token: drop it with its record and start as a new user.
  private _dropRejectedToken(token: string, callback: InitializeCallback): void {
    this.destroy();
    // Nothing of the refused account stays on screen under an empty token.
    if (this.user.getToken() === token) this.user.clear();
    // The refused account's last checkout address is not offered to the new user.
    AppStorage.removeKey(AddressUtils.LAST_CHECKOUT_ADDRESS_KEY);
    void this._enqueue(async () => {
      await this.store.removeItem(USER_ENTRY);
      await this.store.removeItem(TOKEN_ENTRY);
    }).then(
      () => this._createUser(callback),
      () => callback(false),
    );
  }

  private _obtained(record: User, token: string, callback: InitializeCallback): void {
    this._switchAccount(record);
    this.user.setToken(token);
    this.user.initFromApiUser(record);
    this._storeUserData(this.user);
    this.user.addUserDataChangeListener(this.userListener);
    callback(this.isAuthenticated());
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
