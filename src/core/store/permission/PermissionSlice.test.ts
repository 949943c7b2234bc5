/*
 * Runs the permission slice in a real store, with scripted platform answers and the app's own
 * storage layer. Most tests build a permission list, set the answers and stored skip flags, start
 * an invalidation and then look at both the state and the `Permission` objects. Those objects are
 * shared between test and store, so a status or skip changed by a run shows on the test's own
 * reference. Delayed answers hold a run open where a test needs to act in the middle of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { permissionStandIn } from '../../../platform/permissions/RuntimePermissions';
import { Permission } from '../../permissions/Permission';
import { PermissionHandler } from '../../permissions/PermissionHandler';
import {
  createPlatformPermissionList,
  PlatformPermissionList,
} from '../../permissions/PlatformPermissionList';
import { AppStorage } from '../../storage/AppStorage';
import { createStore } from '../createStore';
import { settle, stored } from '../storeTestKit';
import { Actions, createPermissionState, skipFlagKey } from '.';

// Storage, platform answers and spies outlive a single test. Without this a skip stored as "true"
// by one case would be read by the next.
beforeEach(async () => {
  localStorage.clear();
  await AsyncStorage.clear();
  permissionStandIn.reset();
  vi.restoreAllMocks();
});

/**
 * Fills only the permission slice; the others start with their own initial state.
 */
const storeWith = (permissions: Permission[]) =>
  createStore({ permission: createPermissionState(permissions) });

/**
 * The dispatch raises the in-progress flag before it returns, so the wait can't end on the false
 * from before the run. The flag falls last, which means the lists are final when this resolves.
 */
async function invalidate(store: ReturnType<typeof createStore>): Promise<void> {
  store.dispatch(Actions.invalidatePermissions());
  await vi.waitFor(() => expect(store.getState().permission.permissionsInvalidationInProgress).toBe(false));
}

const types = (permissions: readonly Permission[]) => permissions.map((permission) => permission.type);

describe('permission states', () => {
  // Columns are the platform's status, the stored skip flag (null for none), and whether the
  // permission should then be outstanding and unhandled. A skip takes a permission off the
  // unhandled list but leaves it outstanding, and just the exact text "true" counts, so 'yes'
  // behaves like no skip.
  it.each<[string, string | null, boolean, boolean]>([
    ['authorized', null, false, false],
    ['authorized', 'true', false, false],
    ['undetermined', null, true, true],
    ['denied', 'true', true, false],
    ['denied', 'false', true, true],
    ['restricted', null, true, true],
    ['restricted', 'yes', true, true],
    ['restricted', 'true', true, false],
  ])(
    'status %s with stored skip %j: outstanding %s, unhandled %s',
    async (status, skip, outstanding, unhandled) => {
      const location = new Permission('location', 'Background', 'Why');
      if (skip !== null) AppStorage.setString(skipFlagKey(location), skip);
      permissionStandIn.setAnswer('location', { status: status as Permission['status'] });
      const store = storeWith([location]);
      await invalidate(store);
      const state = store.getState().permission;
      expect(location.status).toBe(status);
      expect(location.skipped).toBe(skip === 'true');
      expect(state.outstandingPermissions.includes(location)).toBe(outstanding);
      expect(state.unhandledPermissions.includes(location)).toBe(unhandled);
      // Each run writes the flag back in normal form, so both a missing flag and 'yes' end up as
      // "false".
      expect((await stored([skipFlagKey(location)]))[skipFlagKey(location)]).toBe(
        skip === 'true' ? 'true' : 'false',
      );
    },
  );

  it('asks the three iOS permissions on a first start and picks the notification permission', async () => {
    const list = createPlatformPermissionList('ios');
    permissionStandIn.setAnswer('photo', { status: 'authorized' });
    const store = storeWith(list);
    // Before the first run nothing is known, so even the photo permission, which the platform will
    // report as authorized, is listed.
    expect(store.getState().permission.unhandledPermissions).toEqual(list);
    await invalidate(store);
    const state = store.getState().permission;
    expect(state.permissions).toBe(list);
    // Three permissions less the authorized photo one leaves two, in list order.
    expect(types(state.unhandledPermissions)).toEqual(['notification', 'location']);
    expect(state.notificationPermission).toBe(list[1]);
    expect(list.map((permission) => permission.skipped)).toEqual([false, false, false]);
    expect(state.permissionsInitialized).toBe(true);
  });

  // Uses the slice's default state, built from the platform's list. That list has no notification
  // permission, so the run sets the field to null.
  it('holds the Android list at once in the browser and initialises it with one read', async () => {
    const store = createStore();
    const initial = store.getState().permission;
    expect(initial.permissions).toBe(PlatformPermissionList);
    expect(types(initial.permissions)).toEqual(['photo']);
    expect(initial.unhandledPermissions).toEqual(initial.permissions);
    expect(initial.permissionsInitialized).toBe(false);
    await invalidate(store);
    expect(store.getState().permission).toMatchObject({
      permissionsInitialized: true,
      notificationPermission: null,
    });
    expect(await stored(['photo_permission_skipped'])).toEqual({ photo_permission_skipped: 'false' });
  });

  // With an empty list there are no flags to read and no statuses to ask, yet the callbacks must
  // still fire for the run to end.
  it('finishes at once without any permission', async () => {
    const store = storeWith([]);
    await invalidate(store);
    expect(store.getState().permission).toMatchObject({
      permissions: [],
      outstandingPermissions: [],
      unhandledPermissions: [],
      permissionsInitialized: true,
    });
  });
});

describe('an invalidation run', () => {
  it('drops a second invalidation while one runs', async () => {
    // Keeps the first run open long enough for the second dispatch to meet it.
    permissionStandIn.delayMs = 30;
    const check = vi.spyOn(permissionStandIn, 'check');
    const list = createPlatformPermissionList('ios');
    const store = storeWith(list);
    store.dispatch(Actions.invalidatePermissions());
    store.dispatch(Actions.invalidatePermissions());
    expect(store.getState().permission.permissionsInvalidationInProgress).toBe(true);
    await vi.waitFor(() => expect(store.getState().permission.permissionsInitialized).toBe(true));
    // Needs no wait of its own: the run sets initialized and clears in-progress in the same
    // callback, one straight after the other.
    expect(store.getState().permission.permissionsInvalidationInProgress).toBe(false);
    // Three checks, one per permission; a second run would have made six.
    expect(check.mock.calls.map(([type]) => type)).toEqual(['photo', 'notification', 'location']);
  });

  // A failed check leaves the status at 'undetermined' but must not leave the in-progress flag
  // raised, because the next invalidation would then be dropped.
  it('still ends when a status check is rejected, and the next run works', async () => {
    permissionStandIn.setAnswer('photo', { fail: true, status: 'authorized' });
    const [photo] = createPlatformPermissionList('android');
    const store = storeWith([photo!]);
    await invalidate(store);
    expect(store.getState().permission.permissionsInitialized).toBe(true);
    expect(photo!.status).toBe('undetermined');

    permissionStandIn.setAnswer('photo', { fail: false });
    await invalidate(store);
    expect(photo!.status).toBe('authorized');
    expect(store.getState().permission.outstandingPermissions).toEqual([]);
  });

  it('keeps a skip recorded while the statuses are asked', async () => {
    permissionStandIn.delayMs = 40;
    const list = createPlatformPermissionList('ios');
    const notification = list[1]!;
    const store = storeWith(list);
    store.dispatch(Actions.invalidatePermissions());
    await settle();
    // Flags read before this point hold no skip, so a run that simply assigned them would undo
    // this one. Dispatching the list stores the skip and updates the lists while the run is still
    // waiting for statuses.
    notification.skipped = true;
    store.dispatch(Actions.setPermissions(list));
    await vi.waitFor(() => expect(store.getState().permission.permissionsInitialized).toBe(true));
    expect(notification.skipped).toBe(true);
    expect(store.getState().permission.unhandledPermissions).not.toContain(notification);
    expect((await stored([skipFlagKey(notification)]))[skipFlagKey(notification)]).toBe('true');
  });
});

describe('requesting a permission', () => {
  // The callback comes after the lists are recomputed, so the outstanding list can be checked as
  // soon as the promise resolves.
  it('calls back with the same permission holding the answer, and updates the lists', async () => {
    const list = createPlatformPermissionList('android');
    const store = storeWith(list);
    const answered = await new Promise<Permission>((resolve) =>
      store.dispatch(Actions.requestPermission(list[0]!, resolve)),
    );
    expect(answered).toBe(list[0]);
    expect(answered.status).toBe('authorized');
    expect(store.getState().permission.outstandingPermissions).toEqual([]);
  });

  // Calls the handler directly, without a store. A failed request must still call back, or the
  // promise here would never resolve.
  it('hands the location option to the platform and keeps the status when the request fails', async () => {
    const request = vi.spyOn(permissionStandIn, 'request');
    permissionStandIn.setAnswer('location', { status: 'denied', fail: true });
    const location = createPlatformPermissionList('ios')[2]!;
    location.status = 'denied';
    const answered = await new Promise<Permission>((resolve) =>
      PermissionHandler.requestPermission(location, resolve),
    );
    expect(request).toHaveBeenCalledWith('location', 'always');
    expect(answered.status).toBe('denied');
  });

  it('opens the app settings through the platform', async () => {
    expect(await PermissionHandler.canOpenSettings()).toBe(true);
    await PermissionHandler.openSettings();
    expect(permissionStandIn.settingsOpened).toBe(1);
  });
});
