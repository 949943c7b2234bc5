// Without an expiry from the backend, a login code is waited for this long.
const DEFAULT_WAIT_MS = 30 * 60 * 1000;

/**
 * Whether a sign-in by e-mail started in this app is waiting for its login code. The input prompt
 * begins the wait when it has asked the backend for the login e-mail and ends it when it closes; a
 * login link signs in without asking only while the wait lasts.
 */
class EmailLoginWaitState {
  private until = 0;

  /** The backend's expiry of the code when it gave one. */
  begin(expiresAt?: Date | null, now: number = Date.now()): void {
    const expiry = expiresAt instanceof Date ? expiresAt.getTime() : NaN;
    // A code that has already expired is not waited for.
    this.until = Number.isFinite(expiry) ? expiry : now + DEFAULT_WAIT_MS;
  }

  end(): void {
    this.until = 0;
  }

  isWaiting(now: number = Date.now()): boolean {
    return now < this.until;
  }
}

export const EmailLoginWait = new EmailLoginWaitState();
