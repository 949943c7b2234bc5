import type { NavigatorStyle } from '../../platform/navigation';
import { Colors } from './Colors';
import { currentThemeEnvironment, type ThemeEnvironment } from './ThemeEnvironment';

/** Navigation-bar settings a screen declares for the navigation layer. */
export type { NavigatorStyle };

export function createNavigatorStyles({ flavour }: Pick<ThemeEnvironment, 'flavour'>) {
  const shared = {
    navBarTranslucent: flavour === 'ios',
    statusBarHidden: false,
    navBarBackgroundColor: Colors.NAVIGATION_BAR,
    navBarButtonColor: Colors.NAVIGATION_BAR_BUTTON,
    navBarNoBorder: false,
    drawUnderNavBar: true,
    drawUnderTabBar: false,
  };
  const standard: Readonly<NavigatorStyle> = Object.freeze({
    navBarHidden: false,
    ...shared,
    topBarElevationShadowEnabled: false,
  });
  const hidden: Readonly<NavigatorStyle> = Object.freeze({
    navBarHidden: true,
    ...shared,
    extendedLayoutIncludesOpaqueBars: true,
  });
  return Object.freeze({ standard, hidden });
}

/** The two navigation-bar presets; a screen takes one as it is or a copy with a few overrides. */
export const NavigatorStyles = createNavigatorStyles(currentThemeEnvironment());
