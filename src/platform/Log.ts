/**
 * The app's console. Development and test builds write every line; a production build writes only
 * warnings and errors, so a shopper's console holds what went wrong and not the app's chatter.
 */
export const Log = {
  debug(...args: unknown[]): void {
    if (__DEV__) console.log(...args);
  },
  info(...args: unknown[]): void {
    if (__DEV__) console.info(...args);
  },
  warn(...args: unknown[]): void {
    console.warn(...args);
  },
  error(...args: unknown[]): void {
    console.error(...args);
  },
};
