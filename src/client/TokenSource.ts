type TokenSource = () => string | null | undefined;

let source: TokenSource | undefined;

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
