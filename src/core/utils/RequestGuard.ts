/**
 * Drops the answers a screen no longer wants: those of requests started before the latest
 * `supersede` (a reload, a start-over, a switched backend) and every answer after `stop` (the
 * screen went away). One guard per list or request kind; answers are handed on unchanged.
 */
export class RequestGuard {
  private generation = 0;
  private stopped = false;

  /** Answers of the requests started so far are dropped from now on. */
  supersede(): void {
    this.generation++;
  }

  /** Every later answer is dropped: the owner went away. */
  stop(): void {
    this.stopped = true;
  }

  /** Takes answers again, for an owner that comes back (a remounted screen). */
  restart(): void {
    this.stopped = false;
    this.generation++;
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  /** The callback of a request started now, which runs only while nothing superseded it. */
  guard<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    const ticket = this.generation;
    return (...args: A) => {
      if (!this.stopped && ticket === this.generation) callback(...args);
    };
  }

  /** `supersede`, then `guard`: the request started now is the only one whose answer counts. */
  latest<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    this.supersede();
    return this.guard(callback);
  }
}
