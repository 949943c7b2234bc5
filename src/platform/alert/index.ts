export { Alert } from './Alert';
export type { AlertButton, AlertButtonStyle, AlertCloseReason, AlertOptions } from './AlertTypes';
