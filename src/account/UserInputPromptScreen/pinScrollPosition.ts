/** On a phone a clipped view never scrolls by itself: nothing to pin. */
export function pinScrollPosition(_view: unknown): () => void {
  return () => {};
}
