/*
 * Collects the link-handling exports in one place; the value `DeeplinkManager` is the shared
 * instance, created when this module loads, while the type of that name is its class.
 */
import { DeeplinkManager as DeeplinkManagerClass } from './DeeplinkManager';

export const DeeplinkManager = DeeplinkManagerClass.instance;
export type DeeplinkManager = DeeplinkManagerClass;
export { Deeplinks } from './Deeplinks';
export { ScreenHandler } from './ScreenHandler';
export { DeeplinkActionHandler } from './DeeplinkActionHandler';
export { EmailLoginWait } from './EmailLoginWait';
export * from './DeeplinkHandlersIndex';
export type { DeeplinkEntry, DeeplinkParameters, DeeplinkType } from './DeeplinkEntry';
