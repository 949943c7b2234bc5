export {
  default,
  NAME,
  Reducer,
  Actions,
  ActionTypes,
  PermissionHandler,
  createPermissionState,
  initialState,
  skipFlagKey,
} from './PermissionSlice';
export type { PermissionState } from './PermissionSlice';
export { Permission } from '../../permissions/Permission';
