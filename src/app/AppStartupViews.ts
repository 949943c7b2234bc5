import type { StartupViewSet } from '../core/startup/StartupViews';
import { AuthenticationFailedScreen } from '../ui/startup/AuthenticationFailedScreen';
import { AuthenticationFailedStrings } from '../ui/startup/AuthenticationFailedStrings';
import { InitSplashScreen } from '../ui/startup/InitSplashScreen';
import { tabShellOptions } from '../ui/startup/TabShell';

/** The start screen's splash and failure view and the tab shell it opens, handed to the bootstrap. */
export const AppStartupViews: StartupViewSet = {
  InitSplashScreen,
  AuthenticationFailedScreen,
  failureTexts: AuthenticationFailedStrings,
  tabShellOptions,
};
