import { getFlavour, type Flavour } from '../../platform/Flavour';
import { DeviceUtils } from '../../core/utils/DeviceUtils';
import { PhoneColumn } from '../../platform/PhoneColumn';

/** What the theme's platform values depend on, read once when the theme is built. */
export type ThemeEnvironment = {
  readonly flavour: Flavour;
  readonly isIPhoneX: boolean;
  readonly window: { readonly width: number; readonly height: number };
};

export function currentThemeEnvironment(): ThemeEnvironment {
  const { width, height } = PhoneColumn.window();
  return { flavour: getFlavour(), isIPhoneX: DeviceUtils.isIPhoneX(), window: { width, height } };
}
