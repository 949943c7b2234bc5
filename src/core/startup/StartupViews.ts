import type { ComponentType, RefAttributes } from 'react';
import type { TabBasedAppOptions } from '../../platform/navigation';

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
export interface StartupViewSet {
  InitSplashScreen: ComponentType;
  AuthenticationFailedScreen: ComponentType<AuthenticationFailedViewProps>;
  tabShellOptions(initialUrl: string | null): TabBasedAppOptions;
}

function notHandedIn(): null {
  console.warn('The start-up views were not handed in');
  return null;
}

const NONE: StartupViewSet = {
  InitSplashScreen: notHandedIn,
  AuthenticationFailedScreen: notHandedIn,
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
