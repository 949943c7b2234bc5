import type { RecordedCall } from './native/RecordingStandIn';
import type { NativeModuleName } from './native/NativeModuleTypes';
import type { PermissionAnswer } from './permissions/PermissionStandIn';
import type { SupportChatRecord } from './supportChat/SupportChatApi';

// Development hooks the browser tests call through `window.__kestroDev`. Only development and test
// builds register them: the production build removes every call through the constant condition.
export const DEV_HOOKS_ENABLED = import.meta.env.KESTRO_DEV_HOOKS === 'true';

/** What a facade call through the hooks answers. */
export interface FacadeAnswer {
  /** The data as JSON (records written with their set fields). */
  data: unknown;
  error: unknown;
  /** The record class the data, or each element of a list or of its `list`, was read as. */
  recordClass: string | null;
  itemClasses: (string | null)[] | null;
}

/** Every development hook, by the name the browser tests call it under. */
export interface DevHooks {
  supportChat(): SupportChatRecord;
  setPermissionAnswer(type: string, answer: Partial<PermissionAnswer>): void;
  setPermissionAnswerDelay(delayMs: number): void;
  screenshotDetected(): void;
  nativeModuleCalls(name: NativeModuleName): RecordedCall[];
  answerNativeModule(name: NativeModuleName, method: string, value: unknown): void;
  receiveIncomingUrl(url: string): void;
  navigationLog(): string[];
  fireAppError(title: string, message: string): void;
  openAddressBook(countryCodes: string[]): void;
  /** The addresses the address book handed back, as plain data. */
  acceptedAddresses(): unknown[];
  facade(operation: string, args?: readonly unknown[]): Promise<FacadeAnswer>;
  showOutstandingPermissions(): void;
}

declare global {
  interface Window {
    /** There in development and test builds; a test calls the hooks its build registers. */
    __kestroDev?: DevHooks;
  }
}

const registered: Partial<DevHooks> = {};

export function registerDevHook<K extends keyof DevHooks>(name: K, hook: DevHooks[K]): void {
  if (!DEV_HOOKS_ENABLED || typeof window === 'undefined') return;
  registered[name] = hook;
  // Which hooks a build registers depends on its entry (the app, the navigation demo).
  window.__kestroDev = registered as DevHooks;
}
