import { whenIdle } from '../../platform/whenIdle';
import { ApiRequests } from '../../client/ApiRequests';
import type { Profile } from '../../client/model/Profile';
import type { User } from '../../client/model/User';
import { callIgnoringResult, SettingsModule } from '../native/NativeModulesIndex';
import { Log } from '../../platform/Log';

/** What changed; "user" is the whole record from the backend (its counts and profile among it). */
export type UserChangeKey = 'id' | 'name' | 'token' | 'email' | 'emailVerified' | 'user' | 'user.profile';
export type UserDataChangeListener = (user: AppUser, key: UserChangeKey) => void;

type Text = string | null | undefined;

// Absent and null count as the same value; anything else compares strictly.
const differs = (a: unknown, b: unknown): boolean => (a ?? null) !== (b ?? null);

let allowConstruction = false;

/** The current user, held in memory; listeners hear about every change. */
export class AppUser {
  static #instance: AppUser | undefined;

  static get instance(): AppUser {
    if (!AppUser.#instance) {
      allowConstruction = true;
      try {
        AppUser.#instance = new AppUser();
      } finally {
        allowConstruction = false;
      }
    }
    return AppUser.#instance;
  }

  user: User | null = null;
  token = '';
  api = -1;
  name: Text = '';
  email: Text = '';
  emailVerified: boolean | undefined = undefined;
  roles: string[] = [];
  dataChangeListeners: UserDataChangeListener[] = [];
  id: number | undefined = undefined;
  // Each e-mail check gets a number; only the answer to the latest counts.
  private emailCheck = 0;

  constructor() {
    if (!allowConstruction) throw new Error('Cannot construct singleton');
  }

  /** A backend record is a user only with an id: an empty or foreign record would wipe the account. */
  static isUserRecord(record: User | null | undefined): record is User {
    return !!record && typeof record.id === 'number' && Number.isFinite(record.id);
  }

  initFromApiUser(record: User | null | undefined): void {
    if (!record) return;
    if (!AppUser.isUserRecord(record)) {
      Log.warn('AppUser: a user record without an id was ignored.');
      return;
    }
    const replaced = this.user !== record;
    this.user = record;
    this.setId(record.id);
    this.setName(record.name);
    this.setEmail(record.email);
    this.setRoles((record.roles ?? []).filter((role): role is string => typeof role === 'string'));
    // A refreshed record can differ in fields without a setter (the likes count) only.
    if (replaced) this.notifyDataChanged('user');
  }

  getId(): number | undefined {
    return this.id;
  }

  setId(id: number | null | undefined): void {
    if (!differs(this.id, id)) return;
    this.id = id ?? undefined;
    this.notifyDataChanged('id');
  }

  setName(name: Text): void {
    if (!differs(this.name, name)) return;
    this.name = name;
    this.notifyDataChanged('name');
  }

  getName(): Text {
    return this.name;
  }

  hasDefaultName(): boolean {
    const name = this.name ?? '';
    return name.startsWith('~') || name.startsWith('user-');
  }

  getToken(): string {
    return this.token;
  }

  setToken(token: string): void {
    if (!differs(this.token, token)) return;
    this.token = token;
    this.notifyDataChanged('token');
    callIgnoringResult(() => SettingsModule.setUserToken(token));
  }

  getEmail(): Text {
    return this.email;
  }

  setEmail(email: Text): void {
    if (!differs(this.email, email)) return;
    this.email = email;
    this.emailVerified = undefined;
    this.notifyDataChanged('email');
    this._checkEmailVerified();
  }

  isEmailVerified(): boolean {
    return !!this.email && this.emailVerified === true;
  }

  setEmailVerified(flag: boolean | undefined): void {
    if (!differs(this.emailVerified, flag)) return;
    this.emailVerified = flag;
    this.notifyDataChanged('emailVerified');
  }

  getRoles(): string[] {
    return this.roles;
  }

  setRoles(roles: string[] = []): void {
    this.roles = roles;
  }

  setProfile(profile: Profile | null | undefined): void {
    if (!this.user) return;
    this.user.profile = profile ?? undefined;
    this.notifyDataChanged('user.profile');
  }

  addUserDataChangeListener(listener: UserDataChangeListener | null | undefined): void {
    if (!listener || this.dataChangeListeners.includes(listener)) return;
    this.dataChangeListeners.push(listener);
  }

  removeUserDataChangeListener(listener: UserDataChangeListener | null | undefined): void {
    const index = listener ? this.dataChangeListeners.indexOf(listener) : -1;
    if (index >= 0) this.dataChangeListeners.splice(index, 1);
  }

  /** Calls the listeners registered when it begins, in order, before it returns. */
  notifyDataChanged(key: UserChangeKey): void {
    for (const listener of [...this.dataChangeListeners]) {
      // One failing listener must not keep the others (or the native token hand-over) from hearing.
      try {
        listener(this, key);
      } catch (error) {
        Log.error(`A user change listener failed on "${key}":`, error);
      }
    }
  }

  /** The record kept in the credential store: the fields in this order, the listeners as nulls. */
  toStoredRecord(): Record<string, unknown> {
    const record: Record<string, unknown> = {
      user: this.user ?? null,
      token: this.token,
      api: this.api,
      name: this.name,
      email: this.email,
    };
    if (this.emailVerified !== undefined) record.emailVerified = this.emailVerified;
    record.roles = this.roles;
    record.dataChangeListeners = this.dataChangeListeners.map(() => null);
    if (this.id !== undefined) record.id = this.id;
    return record;
  }

  /** Forgets the account (a token the backend refused), telling the listeners as each value goes. */
  clear(): void {
    this.user = null;
    this.setToken('');
    this.setId(undefined);
    this.setName('');
    this.email = '';
    this.emailVerified = undefined;
    this.emailCheck++;
    this.notifyDataChanged('email');
    this.setRoles([]);
  }

  /** Back to the empty user of a fresh start, listeners and outstanding e-mail checks dropped (tests). */
  resetForTests(): void {
    this.user = null;
    this.token = '';
    this.api = -1;
    this.name = '';
    this.email = '';
    this.emailVerified = undefined;
    this.roles = [];
    this.dataChangeListeners = [];
    this.id = undefined;
    this.emailCheck++;
  }

  private _checkEmailVerified(): void {
    const check = ++this.emailCheck;
    const asked = this.email;
    // Asked when the app is idle (at start-up, after the first frame); a newer check supersedes it.
    whenIdle(() => {
      if (check !== this.emailCheck) return;
      ApiRequests.isUserEmailActive((active) => {
        if (check !== this.emailCheck || differs(asked, this.email)) return;
        this.setEmailVerified(active === true);
      });
    });
  }
}
