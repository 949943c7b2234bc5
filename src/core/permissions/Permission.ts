export type PermissionType = 'photo' | 'notification' | 'location' | (string & {});
export type PermissionStatus = 'authorized' | 'undetermined' | 'denied' | 'restricted';

/** One runtime permission the app needs, with the texts that explain it and what the platform last answered. */
export class Permission {
  static readonly AUTHORIZED = 'authorized';
  static readonly UNDETERMINED = 'undetermined';
  static readonly DENIED = 'denied';
  static readonly RESTRICTED = 'restricted';

  type: PermissionType;
  title: string;
  description: string;
  declinedInformation: string | null;
  status: PermissionStatus = Permission.UNDETERMINED;
  optional = false;
  skipped = false;
  skipDescription?: string;
  skippedDescription?: string;
  tellMeMore?: string;
  /** Handed to the platform with the request ("always" for background location). */
  parameters?: string;

  constructor(
    type: PermissionType,
    title: string,
    description: string,
    declinedInformation: string | null = null,
  ) {
    this.type = type;
    this.title = title;
    this.description = description;
    this.declinedInformation = declinedInformation;
  }

  isAuthorized(): boolean {
    return this.status === Permission.AUTHORIZED;
  }

  isDenied(): boolean {
    return this.status === Permission.DENIED;
  }

  /** Nothing more to ask: granted, or skipped by the user. */
  isHandled(): boolean {
    return this.isAuthorized() || this.skipped;
  }
}
