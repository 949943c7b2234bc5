/** The four answers of the runtime-permission service, in the words the app uses. */
export type RuntimePermissionStatus = 'authorized' | 'undetermined' | 'denied' | 'restricted';

/** The phone's runtime permissions: "photo", "notification" and "location" by the app's type names. */
export interface RuntimePermissionService {
  check(type: string): Promise<RuntimePermissionStatus>;
  /** `parameters` is "always" for background location; the other types take none. */
  request(type: string, parameters?: string | null): Promise<RuntimePermissionStatus>;
  canOpenSettings(): Promise<boolean>;
  openSettings(): Promise<void>;
}
