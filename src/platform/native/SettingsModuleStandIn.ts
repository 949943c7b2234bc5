import type { SettingsModuleApi } from './NativeModuleTypes';
import { RecordingStandIn } from './RecordingStandIn';

/** Keeps what it is told. */
export class SettingsModuleStandIn extends RecordingStandIn implements SettingsModuleApi {
  appId: string | undefined;
  apiBasePath: string | undefined;
  userToken: string | undefined;

  setAppId(appId: string): void {
    this.record('setAppId', [appId]);
    this.appId = appId;
  }

  setApiBasePath(path: string): void {
    this.record('setApiBasePath', [path]);
    this.apiBasePath = path;
  }

  setUserToken(token: string): void {
    this.record('setUserToken', [token]);
    this.userToken = token;
  }

  override reset(): void {
    super.reset();
    this.appId = undefined;
    this.apiBasePath = undefined;
    this.userToken = undefined;
  }
}
