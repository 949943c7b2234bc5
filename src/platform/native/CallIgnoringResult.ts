/**
 * Calls a native operation whose answer the app does not read. A failure is not the caller's concern
 * (the native side keeps its own state), but it must not surface as an unhandled rejection.
 */
export function callIgnoringResult(call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, () => {});
    }
  } catch {
    // Ignored as well: the same contract as a rejected answer.
  }
}
