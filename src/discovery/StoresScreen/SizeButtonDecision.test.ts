/*
 * Checks the delay, its restart and its cancelling in `SizeButtonDecision` on fake timers.
 */
import { SizeButtonDecision } from './SizeButtonDecision';

afterEach(() => vi.useRealTimers());

describe('the size button', () => {
  it('follows the last decision 500 ms after it: every new decision restarts the delay', () => {
    vi.useFakeTimers();
    const shown: boolean[] = [];
    const decision = new SizeButtonDecision(500, (visible) => shown.push(visible));
    decision.decide(true);
    vi.advanceTimersByTime(300);
    decision.decide(false);
    vi.advanceTimersByTime(150);
    decision.decide(true);
    vi.advanceTimersByTime(400);
    // 850 ms after the first decision but only 400 after the last, so nothing is reported; the
    // next 100 ms complete the 500.
    expect(shown).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(shown).toEqual([true]);
    decision.decide(false);
    decision.cancel();
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual([true]);
  });
});
