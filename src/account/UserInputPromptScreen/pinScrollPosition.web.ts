/**
 * The browser scrolls a clipped element to show a focused input or its caret; the pager moves its
 * pages by a transform, so any such scroll shifts the page shown and is undone at once.
 */
export function pinScrollPosition(view: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return () => {};
  const reset = () => {
    if (view.scrollLeft !== 0) view.scrollLeft = 0;
  };
  view.addEventListener('scroll', reset);
  return () => view.removeEventListener('scroll', reset);
}
