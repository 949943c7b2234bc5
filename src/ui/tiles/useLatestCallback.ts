import { useCallback, useRef } from 'react';

/**
 * A stable function that calls the caller's current callback. Tiles that skip redraws keep their
 * first handlers; through this they still reach the handler of the owner's latest draw.
 */
export function useLatestCallback<A extends unknown[]>(
  callback: ((...args: A) => void) | null | undefined,
): (...args: A) => void {
  const latest = useRef(callback);
  latest.current = callback;
  return useCallback((...args: A) => latest.current?.(...args), []);
}
