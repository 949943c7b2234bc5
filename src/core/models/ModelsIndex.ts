export { Permission } from '../permissions/Permission';
export type { PermissionStatus, PermissionType } from '../permissions/Permission';
export { ShoppingCartItem } from '../store/cart/ShoppingCartItem';
export { DeviceMask } from '../utils/DeviceMask';
export type { DeviceSpecs } from '../utils/DeviceMask';
