import { callIgnoringResult } from '../platform/native/CallIgnoringResult';
import { nativeModules } from '../platform/native/NativeModules';
import { API_VERSION_PATH } from './ApiClient';

/** The application id and the backend's addresses; tells the native part which address is in use. */
export class ApiConfig {
  private static slot: ApiConfig | undefined;
  private static constructing = false;

  readonly APP_ID: string;
  readonly BASE_PATH_PRODUCTION: string;
  readonly BASE_PATH_DEV: string;
  basePath: string;

  static get instance(): ApiConfig {
    if (!ApiConfig.slot) {
      ApiConfig.constructing = true;
      try {
        ApiConfig.slot = new ApiConfig();
      } finally {
        ApiConfig.constructing = false;
      }
    }
    return ApiConfig.slot;
  }

  constructor() {
    if (!ApiConfig.constructing) throw new Error('Cannot construct singleton');
    this.APP_ID = import.meta.env.KESTRO_APP_ID ?? '';
    this.BASE_PATH_PRODUCTION = import.meta.env.KESTRO_BASE_PATH_PRODUCTION ?? '';
    this.BASE_PATH_DEV = import.meta.env.KESTRO_BASE_PATH_DEV ?? '';
    this.basePath = this.BASE_PATH_PRODUCTION;
    this.setBasePath(this.BASE_PATH_PRODUCTION);
  }

  /** An empty base address means production; the native part gets the address as given plus the version. */
  setBasePath(path: string | null | undefined): void {
    this.basePath = path || this.BASE_PATH_PRODUCTION;
    const nativePath = this.basePath + API_VERSION_PATH;
    callIgnoringResult(() => nativeModules.SettingsModule.setApiBasePath(nativePath));
  }
}
