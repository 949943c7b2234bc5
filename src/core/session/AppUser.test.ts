import { User } from '../../client/model/User';
import { Profile } from '../../client/model/Profile';
import { nativeStandIns, resetNativeStandIns } from '../native/NativeModulesIndex';
import { AppUser as AppUserClass, type UserChangeKey } from './AppUser';
import { AppUser } from './SessionIndex';
import { withAppDevBackend } from '../../test-support/appDevBackend';

const EMAIL_ACTIVE = '/user/settings/emailAddress/active';
const server = withAppDevBackend();
beforeEach(() => {
  AppUser.resetForTests();
  resetNativeStandIns();
});

function recordKeys(): UserChangeKey[] {
  const keys: UserChangeKey[] = [];
  AppUser.addUserDataChangeListener((_user, key) => keys.push(key));
  return keys;
}

// Checks of earlier cases may still arrive: count only those sent with this case's token.
const emailChecks = () =>
  server
    .requests()
    .filter(
      (request) => request.path === EMAIL_ACTIVE && request.headers['kestro-token'] === AppUser.getToken(),
    );

describe('AppUser', () => {
  it('is a guarded singleton', () => {
    expect(AppUserClass.instance).toBe(AppUser);
    expect(() => new AppUserClass()).toThrow('Cannot construct singleton');
  });

  it('tells its listeners only of changes, in order, with "token" before SettingsModule', () => {
    const seen: Array<[UserChangeKey, number]> = [];
    const first = (_user: AppUser, key: UserChangeKey) =>
      seen.push([key, nativeStandIns.SettingsModule.callsOf('setUserToken').length]);
    const second = vi.fn();
    AppUser.addUserDataChangeListener(first);
    AppUser.addUserDataChangeListener(first);
    AppUser.addUserDataChangeListener(second);

    AppUser.setToken('t1');
    AppUser.setToken('t1');
    AppUser.setName('Ann');
    AppUser.setName('Ann');
    AppUser.setId(7);
    AppUser.setId(7);
    AppUser.setRoles(['user']);
    AppUser.setProfile(new Profile());

    expect(seen).toEqual([
      ['token', 0],
      ['name', 1],
      ['id', 1],
    ]);
    expect(second.mock.calls.map(([user, key]) => [user, key])).toEqual([
      [AppUser, 'token'],
      [AppUser, 'name'],
      [AppUser, 'id'],
    ]);
    expect(nativeStandIns.SettingsModule.callsOf('setUserToken')).toEqual([['t1']]);
  });

  it('reads a backend record as id, name, e-mail and record changes, and sends "user.profile" once a record is held', async () => {
    AppUser.setEmail(null);
    const keys = recordKeys();
    AppUser.setId(null);
    AppUser.setEmail(undefined);
    expect(keys).toEqual([]);
    AppUser.initFromApiUser(
      User.constructFromObject({ id: 3, name: '~anon', email: 'a@b.de', roles: ['user'] }),
    );
    AppUser.initFromApiUser(null);
    expect(keys).toEqual(['id', 'name', 'email', 'user']);
    expect(AppUser.getRoles()).toEqual(['user']);
    // A refreshed record that differs only in fields without a setter still tells the listeners.
    AppUser.initFromApiUser(
      User.constructFromObject({
        id: 3,
        name: '~anon',
        email: 'a@b.de',
        roles: ['user'],
        productLikeCount: 2,
      }),
    );
    expect(keys).toEqual(['id', 'name', 'email', 'user', 'user']);
    expect(AppUser.user?.productLikeCount).toBe(2);
    const profile = Profile.constructFromObject({ locale: 'de' })!;
    AppUser.setProfile(profile);
    expect(AppUser.user?.profile).toBe(profile);
    expect(keys).toEqual(['id', 'name', 'email', 'user', 'user', 'user.profile']);
    // Let this case's checks answer before the next case scripts replies.
    await vi.waitFor(() => expect(AppUser.emailVerified).toBeDefined());
  });

  it('calls the listeners registered when a notification begins', () => {
    const late = vi.fn();
    const removed = vi.fn();
    AppUser.addUserDataChangeListener(() => {
      AppUser.addUserDataChangeListener(late);
      AppUser.removeUserDataChangeListener(removed);
    });
    AppUser.addUserDataChangeListener(removed);
    AppUser.setName('x');
    expect(late).not.toHaveBeenCalled();
    expect(removed).toHaveBeenCalledOnce();
    AppUser.setName('y');
    expect(late).toHaveBeenCalledOnce();
    expect(removed).toHaveBeenCalledOnce();
  });

  it('keeps telling the others when one listener throws', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    AppUser.addUserDataChangeListener(() => {
      throw new Error('boom');
    });
    AppUser.addUserDataChangeListener(after);
    AppUser.setToken('t2');
    expect(after).toHaveBeenCalledOnce();
    expect(nativeStandIns.SettingsModule.userToken).toBe('t2');
    expect(JSON.stringify(error.mock.calls)).not.toContain('t2');
    error.mockRestore();
  });

  it.each([
    ['~Anna', true],
    ['user-12', true],
    ['User-12', false],
    ['', false],
    ['Anna', false],
  ])('hasDefaultName of %j is %s', (name, expected) => {
    AppUser.setName(name);
    expect(AppUser.hasDefaultName()).toBe(expected);
  });

  it('asks whether a new address is verified and drops a stale answer', async () => {
    server.script({ method: 'GET', path: EMAIL_ACTIVE, body: true, delayMs: 300 });
    server.script({ method: 'GET', path: EMAIL_ACTIVE, body: false });
    AppUser.setToken('stale-case');
    const keys = recordKeys();
    AppUser.setEmail('old@example.com');
    expect(AppUser.isEmailVerified()).toBe(false);
    await vi.waitFor(() => expect(emailChecks()).toHaveLength(1));
    AppUser.setEmail('new@example.com');
    await vi.waitFor(() => expect(AppUser.emailVerified).toBe(false));
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(AppUser.emailVerified).toBe(false);
    expect(keys).toEqual(['email', 'email', 'emailVerified']);
    expect(emailChecks()).toHaveLength(2);
  });

  it('asks only for the last of several addresses set in one turn', async () => {
    server.script({ method: 'GET', path: EMAIL_ACTIVE, body: true });
    AppUser.setToken('one-turn-case');
    AppUser.setEmail('first@example.com');
    AppUser.setEmail('second@example.com');
    expect(emailChecks()).toHaveLength(0);
    await vi.waitFor(() => expect(AppUser.isEmailVerified()).toBe(true));
    expect(AppUser.getEmail()).toBe('second@example.com');
    expect(emailChecks()).toHaveLength(1);
  });

  it('counts a verified answer for the current address, and a failed check as not verified', async () => {
    server.script({ method: 'GET', path: EMAIL_ACTIVE, body: true });
    AppUser.setEmail('me@example.com');
    await vi.waitFor(() => expect(AppUser.isEmailVerified()).toBe(true));
    server.script({ method: 'GET', path: EMAIL_ACTIVE, status: 500, body: { message: 'down' } });
    AppUser.setEmail('other@example.com');
    await vi.waitFor(() => expect(AppUser.emailVerified).toBe(false));
    expect(AppUser.isEmailVerified()).toBe(false);
  });

  it('writes the stored record with its fields in order', () => {
    AppUser.addUserDataChangeListener(() => {});
    AppUser.initFromApiUser(User.constructFromObject({ id: 5, name: 'Bo', roles: ['user'] }));
    AppUser.setToken('tok');
    expect(Object.keys(AppUser.toStoredRecord())).toEqual([
      'user',
      'token',
      'api',
      'name',
      'email',
      'roles',
      'dataChangeListeners',
      'id',
    ]);
    expect(JSON.parse(JSON.stringify(AppUser.toStoredRecord()))).toMatchObject({
      user: { id: 5, name: 'Bo', roles: ['user'] },
      token: 'tok',
      api: -1,
      dataChangeListeners: [null],
      id: 5,
    });
  });
});
