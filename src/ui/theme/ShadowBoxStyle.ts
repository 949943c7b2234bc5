import type { ViewStyle } from 'react-native';
import { Colors } from './Colors';

/** One style (not a table of styles) for shadowed boxes. */
export const ShadowBoxStyle: Readonly<ViewStyle> = Object.freeze({
  elevation: 5,
  shadowColor: Colors.GREY_DARK,
  shadowOpacity: 0.6,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 0 },
});
