import { LogBox } from 'react-native';

/** Leaves warnings that start with one of `prefixes` out of the development warning overlay. */
export function ignoreDevWarnings(prefixes: string[]): void {
  if (!__DEV__) return;
  (LogBox as { ignoreLogs?: (patterns: string[]) => void } | undefined)?.ignoreLogs?.(prefixes);
}
