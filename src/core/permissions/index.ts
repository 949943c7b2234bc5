export { Permission } from './Permission';
export type { PermissionStatus, PermissionType } from './Permission';
export { PermissionHandler } from './PermissionHandler';
export { PermissionRequestStrings } from './PermissionRequestStrings';
export { PlatformPermissionList, createPlatformPermissionList } from './PlatformPermissionList';
