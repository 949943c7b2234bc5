import type { ComponentType, RefAttributes } from 'react';
import type { TabBasedAppOptions } from '../../platform/navigation';
import type { ScreenParams } from '../navigation/ScreenRoutes';
import { Log } from '../../platform/Log';

/** What the start screen asks of the failure view while a retry runs. */
export interface AuthenticationFailedView {
  showProgress(on: boolean): void;
}

export interface AuthenticationFailedViewProps extends RefAttributes<AuthenticationFailedView> {
  onRetryPress?: () => void;
  supportEnabled?: boolean;
}

/**
 * The views the start screen draws and the look of the tab shell it opens. They belong to the UI
 * kit above the core, so the app's entry hands them in through the bootstrap, as it does the screens.
 */
/** The texts of the start-up failure, read in the current language whenever they are shown. */
export interface StartupFailureTexts {
  readonly title: string;
  readonly description: string;
  readonly tryAgain: string;
}

export interface StartupViewSet {
  InitSplashScreen: ComponentType;
  failureTexts: StartupFailureTexts;
  AuthenticationFailedScreen: ComponentType<AuthenticationFailedViewProps>;
  tabShellOptions(initialUrl: string | null): TabBasedAppOptions<ScreenParams>;
}

function notHandedIn(): null {
  Log.warn('The start-up views were not handed in');
  return null;
}

const NONE: StartupViewSet = {
  InitSplashScreen: notHandedIn,
  AuthenticationFailedScreen: notHandedIn,
  failureTexts: { title: '', description: '', tryAgain: 'OK' },
  tabShellOptions: () => {
    notHandedIn();
    return { tabs: [] };
  },
};

class StartupViewsHolder {
  current: StartupViewSet = NONE;

  use(views: StartupViewSet): void {
    this.current = views;
  }

  resetForTests(): void {
    this.current = NONE;
  }
}

export const StartupViews = new StartupViewsHolder();
