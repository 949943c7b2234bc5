import { UIManager } from 'react-native';
import { isAndroid } from '../Flavour';

/** Android draws layout animations only once they are switched on. */
export function enableLayoutAnimations(): void {
  if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
