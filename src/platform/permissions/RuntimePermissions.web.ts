import { registerDevHook } from '../DevHooks';
import { PermissionStandIn, type PermissionAnswer } from './PermissionStandIn';
import type { RuntimePermissionService } from './RuntimePermissionTypes';

/** The browser has no runtime permissions the app could ask: a stand-in answers from its setting. */
export const permissionStandIn = new PermissionStandIn();

export const runtimePermissions: RuntimePermissionService = permissionStandIn;

if (import.meta.env.KESTRO_DEV_HOOKS === 'true') {
  registerDevHook('setPermissionAnswer', (type: string, answer: Partial<PermissionAnswer>) =>
    permissionStandIn.setAnswer(type, answer),
  );
  registerDevHook('setPermissionAnswerDelay', (delayMs: number) => {
    permissionStandIn.delayMs = delayMs;
  });
}
