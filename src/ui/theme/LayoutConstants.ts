import { TAB_BAR_HEIGHT_ANDROID, TAB_BAR_HEIGHT_IOS } from '../../platform/navigation/TabBarHeights';
import { currentThemeEnvironment, type ThemeEnvironment } from './ThemeEnvironment';

const NAV_HEIGHT_ANDROID = 56;

export function createLayoutConstants({ flavour, isIPhoneX, window }: ThemeEnvironment) {
  const ios = flavour === 'ios';
  // Only an iPhone has the notch and the home indicator, whatever the device check says elsewhere.
  const notch = ios && isIPhoneX;
  const navHeightIOS = notch ? 88 : 64;
  return Object.freeze({
    CARD_INLINE_PADDING: 15,
    NAV_HEIGHT: ios ? navHeightIOS : NAV_HEIGHT_ANDROID,
    NAV_HEIGHT_IOS: navHeightIOS,
    NAV_HEIGHT_ANDROID,
    NAV_HEIGHT_WITHOUT_STATUS_BAR: ios ? (notch ? 54 : 44) : NAV_HEIGHT_ANDROID,
    STATUS_BAR_HEIGHT: ios ? (notch ? 34 : 20) : 0,
    STATUS_BAR_HIDDEN_HEIGHT: notch ? 34 : 0,
    // The height the navigation layer draws its tab bar with.
    TAB_BAR_HEIGHT: ios ? TAB_BAR_HEIGHT_IOS : TAB_BAR_HEIGHT_ANDROID,
    BOTTOM_SAFE_AREA: notch ? 10 : 0,
    WIDTH: window.width,
    HEIGHT: window.height,
  });
}

/** Platform bar heights and the window size at the app's start. */
export const LayoutConstants = createLayoutConstants(currentThemeEnvironment());
