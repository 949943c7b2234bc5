/**
 * Whether the size button shows: it follows the last decision on whether the history is in sight,
 * `delayMs` after it. Each decision restarts the delay, so a quick scroll past does not flash it.
 */
export class SizeButtonDecision {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private decision: boolean | undefined;

  constructor(
    private readonly delayMs: number,
    private readonly apply: (historyVisible: boolean) => void,
  ) {}

  decide(historyVisible: boolean): void {
    this.decision = historyVisible;
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.decision !== undefined) this.apply(this.decision);
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
