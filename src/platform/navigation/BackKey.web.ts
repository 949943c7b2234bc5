// The browser's back button stands for the Android back key. While the app can use a press, one
// history entry of ours sits on top of the page's own; going back from it is a back-key press, and
// the entry is put back when the press was used. When the app has nothing to go back to, the entry
// is left off, so the next press leaves the page as the back key would leave the app.
const GUARD = 'kestroBackGuard';

let handler: (() => boolean) | undefined;
/** What lies over the app (a payment sheet) takes the press first, the latest one on top. */
const overlays: Array<() => void> = [];

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

function onPopState(event: PopStateEvent): void {
  if (isGuard(event.state)) return;
  const overlay = overlays.at(-1);
  if (overlay) {
    overlay();
    arm();
    return;
  }
  if (!handler) return;
  if (handler()) arm();
}

function arm(): void {
  if (typeof window === 'undefined' || isGuard(window.history.state)) return;
  window.history.pushState({ ...(window.history.state ?? {}), [GUARD]: true }, '', window.location.href);
}

export const BackKey = {
  subscribe(onBack: () => boolean): () => void {
    if (typeof window === 'undefined') return () => {};
    handler = onBack;
    window.addEventListener('popstate', onPopState);
    return () => {
      if (handler === onBack) handler = undefined;
      if (overlays.length === 0) window.removeEventListener('popstate', onPopState);
    };
  },
  /** While it is held, a back press goes to `onBack` alone, before the screens see it. */
  intercept(onBack: () => void): () => void {
    if (typeof window === 'undefined') return () => {};
    overlays.push(onBack);
    window.addEventListener('popstate', onPopState);
    arm();
    return () => {
      const at = overlays.lastIndexOf(onBack);
      if (at >= 0) overlays.splice(at, 1);
      if (overlays.length === 0 && !handler) window.removeEventListener('popstate', onPopState);
    };
  },
  arm,
};
