/** A phone has no Escape key: its back key reaches the screens through the navigation layer. */
export const EscapeKey = {
  subscribe(_onEscape: () => void): () => void {
    return () => {};
  },
};
