type IdleScope = typeof globalThis & {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
};

/**
 * Runs `task` once the main thread is first idle, and within `timeoutMs` at most: for work that
 * should not hold up the frame being built (a background refresh at start-up). React Native and
 * browsers offer `requestIdleCallback`; elsewhere the task runs on the next turn of the event loop.
 */
export function whenIdle(task: () => void, timeoutMs = 1000): void {
  const scope = globalThis as IdleScope;
  if (typeof scope.requestIdleCallback === 'function')
    scope.requestIdleCallback(task, { timeout: timeoutMs });
  else setTimeout(task, 0);
}
