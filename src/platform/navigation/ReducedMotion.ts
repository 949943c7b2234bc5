import { AccessibilityInfo } from 'react-native';

let enabled = false;
let watching = false;

function watch(): void {
  if (watching) return;
  watching = true;
  AccessibilityInfo.isReduceMotionEnabled()
    .then((value) => (enabled = value))
    .catch(() => {});
  AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => (enabled = value));
}

/** Whether the user asked the system for less motion; transitions then happen at once. */
export function isReducedMotion(): boolean {
  watch();
  return enabled;
}
