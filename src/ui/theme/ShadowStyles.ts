/*
 * Builds the item shadow for a given platform and exports the one for the platform found when the
 * module loads.
 */
import type { ViewStyle } from 'react-native';
import { Colors } from './Colors';
import { currentThemeEnvironment, type ThemeEnvironment } from './ThemeEnvironment';

export function createShadowStyles({ flavour }: Pick<ThemeEnvironment, 'flavour'>) {
  // Without Android the elevation key is absent, not set to undefined.
  const item: ViewStyle = {
    shadowColor: Colors.GREY_DARK,
    shadowOpacity: 0.5,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
    ...(flavour === 'android' ? { elevation: 3 } : {}),
  };
  return Object.freeze({ item });
}

export const ShadowStyles = createShadowStyles(currentThemeEnvironment());
