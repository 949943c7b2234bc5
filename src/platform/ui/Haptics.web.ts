export type HapticKind = 'selection' | 'notification';

/** The browser has no haptic feedback; the call is kept so callers and tests stay the same. */
export const Haptics = {
  trigger(kind: HapticKind): void {
    void kind;
  },
};
