/**
 * Tab and Shift+Tab cycle through `items` while a dialog is open, so the keyboard never reaches the
 * page behind it. Returns whether the key was taken.
 */
export function cycleFocus(event: KeyboardEvent, items: readonly HTMLElement[]): boolean {
  if (event.key !== 'Tab' || items.length === 0) return false;
  const at = items.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey ? (at <= 0 ? items.length - 1 : at - 1) : (at + 1) % items.length;
  event.preventDefault();
  items[next]?.focus();
  return true;
}
