/** Whether the focus is nowhere the keyboard can go on from: the page, a removed, hidden or inert element. */
export function focusOutOfReach(element: Element | null): boolean {
  if (!element || element === document.body || !element.isConnected) return true;
  return !!element.closest('[inert]') || element.getClientRects().length === 0;
}

/**
 * Gives the focus to `view` (a drawn view, given its tab index -1) when what had it has just gone
 * away, as a step replaced by the next one: the next Tab then goes on from there.
 */
export function takeLostFocus(view: unknown): void {
  if (!(view instanceof HTMLElement) || !focusOutOfReach(document.activeElement)) return;
  view.focus({ preventScroll: true });
}
