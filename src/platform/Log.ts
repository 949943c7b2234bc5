/**
 * The app's console. The development server and the unit tests write every line; a built app writes
 * only warnings and errors, so a shopper's console holds what went wrong and not the app's chatter.
 */
const CHATTY = !import.meta.env.PROD;

export const Log = {
  debug(...args: unknown[]): void {
    if (CHATTY) console.log(...args);
  },
  info(...args: unknown[]): void {
    if (CHATTY) console.info(...args);
  },
  warn(...args: unknown[]): void {
    console.warn(...args);
  },
  error(...args: unknown[]): void {
    console.error(...args);
  },
};
