export { runtimePermissions } from './RuntimePermissions';
export type { RuntimePermissionService, RuntimePermissionStatus } from './RuntimePermissionTypes';
export { PermissionStandIn } from './PermissionStandIn';
export type { PermissionAnswer } from './PermissionStandIn';
