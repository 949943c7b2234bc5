/*
 * Keeps the app's permissions with two lists derived from them: those still outstanding and those
 * the user hasn't dealt with. The `Permission` objects are shared and changed in place, their
 * status by `PermissionHandler` and their skip from outside or by a run here, so a change reaches
 * the lists only when `setPermissions` is dispatched. `invalidatePermissions` reads the stored
 * flags, then the statuses, then combines both and publishes the result.
 */
import { Permission } from '../../permissions/Permission';
import { PermissionHandler } from '../../permissions/PermissionHandler';
import { PlatformPermissionList } from '../../permissions/PlatformPermissionList';
import { AppStorage } from '../../storage/AppStorage';
import { actionTypes, createSliceReducer } from '../createSliceReducer';
import type { StoreThunk } from '../StoreTypes';

export { PermissionHandler };

export const NAME = 'permission';

export const ActionTypes = actionTypes(NAME, [
  'SET_PERMISSIONS',
  'REQUEST_PERMISSION',
  'INVALIDATE_PERMISSIONS',
  'SET_PERMISSIONS_INVALIDATION_IN_PROGRESS',
  'SET_PERMISSIONS_INITIALIZED',
] as const);

export interface PermissionState {
  permissions: readonly Permission[];
  /** Those not authorized. */
  outstandingPermissions: readonly Permission[];
  /** Those neither authorized nor skipped. */
  unhandledPermissions: readonly Permission[];
  /**
   * Undefined until the first `setPermissions`, then null if the list has no notification
   * permission.
   */
  notificationPermission?: Permission | null;
  permissionsInitialized: boolean;
  permissionsInvalidationInProgress: boolean;
}

/** The slice's first state over a permission list (the platform's, unless a test gives another). */
export function createPermissionState(
  permissions: readonly Permission[] = PlatformPermissionList,
): PermissionState {
  // Until the first run everything counts as outstanding and unhandled, whatever status the
  // objects carry.
  return {
    permissions,
    outstandingPermissions: [...permissions],
    unhandledPermissions: [...permissions],
    permissionsInitialized: false,
    permissionsInvalidationInProgress: false,
  };
}

export const initialState: PermissionState = createPermissionState();

export type PermissionAction =
  | ReturnType<typeof setPermissions>
  | ReturnType<typeof setPermissionsInvalidationInProgress>
  | ReturnType<typeof setPermissionsInitialized>;

export const Reducer = createSliceReducer<PermissionState, PermissionAction>(initialState, {
  // Both lists are filtered afresh from what each permission says at this moment. The arrays are
  // new even if the same `permissions` array comes in again, which is how an in-place change
  // becomes visible.
  [ActionTypes.SET_PERMISSIONS]: (state, { permissions, notificationPermission }) => ({
    ...state,
    permissions,
    notificationPermission,
    outstandingPermissions: (permissions as Permission[]).filter((permission) => !permission.isAuthorized()),
    unhandledPermissions: (permissions as Permission[]).filter((permission) => !permission.isHandled()),
  }),
  [ActionTypes.SET_PERMISSIONS_INVALIDATION_IN_PROGRESS]: (state, { inProgress }) => ({
    ...state,
    permissionsInvalidationInProgress: inProgress,
  }),
  [ActionTypes.SET_PERMISSIONS_INITIALIZED]: (state, { initialized }) => ({
    ...state,
    permissionsInitialized: initialized,
  }),
});

/**
 * For type 'photo' this gives `photo_permission_skipped`. Changing the form would lose the skips
 * already stored.
 */
export const skipFlagKey = (permission: Permission): string =>
  AppStorage.createKey(permission.type, 'permission', 'skipped');

/** Stores every skip flag and picks the notification permission (the last of that type). */
function setPermissions(permissions: readonly Permission[]) {
  // Happens when the action is created, before the reducer sees it.
  AppStorage.setStrings(
    Object.fromEntries(
      permissions.map((permission) => [skipFlagKey(permission), permission.skipped ? 'true' : 'false']),
    ),
  );
  const notifications = permissions.filter((permission) => permission.type === 'notification');
  return {
    type: ActionTypes.SET_PERMISSIONS,
    permissions,
    notificationPermission: notifications[notifications.length - 1] ?? null,
  };
}

function setPermissionsInvalidationInProgress(inProgress: boolean) {
  return { type: ActionTypes.SET_PERMISSIONS_INVALIDATION_IN_PROGRESS, inProgress };
}

function setPermissionsInitialized(initialized: boolean) {
  return { type: ActionTypes.SET_PERMISSIONS_INITIALIZED, initialized };
}

function requestPermission(permission: Permission, callback: (permission: Permission) => void): StoreThunk {
  return (dispatch, getState) => {
    PermissionHandler.requestPermission(permission, (answered) => {
      // Takes the list from the state at the time of the answer, not of the request, so a list set
      // in between isn't replaced by an older one. The callback follows, so it finds the lists up
      // to date.
      dispatch(setPermissions(getState()[NAME].permissions));
      callback?.(answered);
    });
  };
}

/** Re-reads every status and skip flag; dropped while a run is under way. */
function invalidatePermissions(): StoreThunk {
  return (dispatch, getState) => {
    // Nothing asynchronous lies between this check and raising the flag, so two dispatches in a
    // row can't both start a run.
    if (getState()[NAME].permissionsInvalidationInProgress) return;
    dispatch(setPermissionsInvalidationInProgress(true));
    const permissions = getState()[NAME].permissions;
    AppStorage.getStrings(permissions.map(skipFlagKey), (flags) => {
      // The in-progress flag is lowered only inside this callback, so the handler has to call back
      // even when a status check fails.
      PermissionHandler.invalidatePermissions(permissions, () => {
        for (const permission of permissions) {
          // A skip recorded after the flags were read is newer than the flag; nothing clears a skip.
          permission.skipped = permission.skipped || flags[skipFlagKey(permission)] === 'true';
        }
        // The order matters to anyone waiting on a flag: the lists are complete before initialized
        // turns true, and in-progress falls last.
        dispatch(setPermissions(permissions));
        dispatch(setPermissionsInitialized(true));
        dispatch(setPermissionsInvalidationInProgress(false));
      });
    });
  };
}

export const Actions = {
  setPermissions,
  requestPermission,
  invalidatePermissions,
  setPermissionsInvalidationInProgress,
  setPermissionsInitialized,
};

export default { NAME, Reducer };
