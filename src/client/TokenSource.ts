import { Log } from '../platform/Log';
type TokenSource = () => string | null | undefined;
type RefusalListener = (token: string) => void;

let source: TokenSource | undefined;
let refusalListener: RefusalListener | undefined;

/**
 * The current user lives above the client; the app core registers how to read its token at start.
 * `undefined` unregisters (tests).
 */
export function setTokenSource(next: TokenSource | undefined): void {
  source = next;
}

/** The current user's token, or the empty text while none is known. */
export function currentToken(): string {
  return source?.() ?? '';
}

/** Hears each token the backend answered 401 to; the app core registers it at start. */
export function setTokenRefusalListener(next: RefusalListener | undefined): void {
  refusalListener = next;
}

/** The transport calls it for every reply 401 to a request that carried `token`. */
export function reportTokenRefused(token: string): void {
  try {
    refusalListener?.(token);
  } catch (error) {
    Log.error('The token refusal listener failed:', error);
  }
}
