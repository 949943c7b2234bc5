import { Vibration } from 'react-native';

export type HapticKind = 'selection' | 'notification';

/**
 * Haptic feedback. A phone without a dedicated haptics module gets the shortest vibration the
 * platform offers; the browser build (Haptics.web.ts) gives none.
 */
export const Haptics = {
  trigger(kind: HapticKind): void {
    Vibration.vibrate(kind === 'notification' ? 20 : 10);
  },
};
