export { EventManager } from './EventManager';
export type { AppEventListener } from './EventManager';
export { AppEventNames } from './AppEventNames';
export type { AppEventName } from './AppEventNames';
export { AppEvent } from './AppEvent';
export type { AppEventCartEntry } from './AppEvent';
export { ShowErrorEvent } from './ShowErrorEvent';
export type { ErrorAlert, ErrorAlertButton } from './ShowErrorEvent';
