import { runtimePermissions } from '../../platform/permissions/RuntimePermissions';
import type { Permission } from './Permission';

const service = runtimePermissions;

/** Asks the platform's runtime-permission service; answers are written into the given `Permission`s. */
export class PermissionHandler {
  /**
   * Asks every permission's status at once and calls back exactly once with the same list when all
   * have answered. A check that fails counts as answered and leaves that status as it was, so the
   * caller's run always ends.
   */
  static invalidatePermissions(
    permissions: readonly Permission[] | null | undefined,
    callback: (permissions: readonly Permission[] | null | undefined) => void,
  ): void {
    const count = permissions?.length ?? 0;
    if (!permissions || count === 0) {
      callback(permissions);
      return;
    }
    let answered = 0;
    for (const permission of permissions) {
      ask(() => service.check(permission.type))
        .then(
          (status) => {
            permission.status = status;
          },
          () => undefined,
        )
        .finally(() => {
          answered += 1;
          if (answered === count) callback(permissions);
        });
    }
  }

  /** Requests the permission; a failed request keeps its status and still calls back. */
  static requestPermission(permission: Permission, callback?: (permission: Permission) => void): void {
    ask(() => service.request(permission.type, permission.parameters)).then(
      (status) => {
        permission.status = status;
        callback?.(permission);
      },
      () => callback?.(permission),
    );
  }

  static canOpenSettings(): Promise<boolean> {
    return service.canOpenSettings();
  }

  static openSettings(): Promise<void> {
    return service.openSettings();
  }
}

/** A service that throws instead of rejecting counts as a rejection. */
function ask<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
