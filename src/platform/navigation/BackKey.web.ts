// The browser's back button stands for the Android back key. While the app can use a press, one
// history entry of ours sits on top of the page's own; going back from it is a back-key press, and
// the entry is put back when the press was used. When the app has nothing to go back to, the entry
// is left off, so the next press leaves the page as the back key would leave the app.
const GUARD = 'kestroBackGuard';

let handler: (() => boolean) | undefined;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

function onPopState(event: PopStateEvent): void {
  if (!handler || isGuard(event.state)) return;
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
      window.removeEventListener('popstate', onPopState);
    };
  },
  arm,
};
