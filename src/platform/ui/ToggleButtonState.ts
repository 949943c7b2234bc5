/** What tells a screen reader that a toggling button is on (a chosen size, a liked product). */
export function toggleButtonState(on: boolean, disabled = false) {
  return { accessibilityState: { selected: on, disabled } } as const;
}
