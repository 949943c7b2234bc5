/**
 * What tells a screen reader that a toggling button is on (a chosen size, a liked product). The
 * browser's button role allows no `aria-selected`; a pressed button says it is on.
 */
export function toggleButtonState(on: boolean, disabled = false) {
  return { 'aria-pressed': on, 'aria-disabled': disabled } as const;
}
