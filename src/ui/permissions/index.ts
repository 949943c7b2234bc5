export { Permissions, PermissionsView } from './Permissions';
export type { PermissionsProps } from './Permissions';
export {
  NotificationPermissionView,
  NotificationPermissionViewBase,
  HIDE_SUCCESS_MS,
} from './NotificationPermissionView';
export type { NotificationPermissionViewProps } from './NotificationPermissionView';
export { PermissionViewStrings } from './PermissionViewStrings';
export { PermissionPictures } from './PermissionPictures';
export {
  DENIED_ALERT_DELAY_MS,
  INSTANT_DENIAL_MS,
  requestWithDeniedAlert,
  showDeniedAlert,
} from './requestWithDeniedAlert';
