/*
 * Runs CountDown against a fake clock, so that Date.now and the interval timer advance together.
 * Each test sets the end moment relative to NOW, moves the clock and compares the text, the onEnd
 * calls and the number of live timers. The closing table checks the fallback of countDownInterval
 * by itself.
 */
import { act, render } from '@testing-library/react';
import { TimeUtils } from '../../core/utils/TimeUtils';
import { CountDown, countDownInterval } from './CountDown';

const NOW = new Date('2026-05-01T12:00:00Z').getTime();

beforeEach(() => {
  // The fake clock has to be in place before its time is set to NOW.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('CountDown', () => {
  it('counts 90 seconds down with the count-down text, then shows nothing and ends once', () => {
    const onEnd = vi.fn();
    const { container } = render(<CountDown fromTime={NOW + 90_000} onEnd={onEnd} />);
    expect(container.textContent).toBe(TimeUtils.formatCountDownTime(90_000, false));
    // Advancing fires the interval, which redraws the component, so it is wrapped in act to have
    // the new text in the DOM before the next check.
    act(() => vi.advanceTimersByTime(30_000));
    expect(container.textContent).toBe(TimeUtils.formatCountDownTime(60_000, false));
    act(() => vi.advanceTimersByTime(60_000));
    expect(container).toBeEmptyDOMElement();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Ten more seconds would bring ten more ticks if the timer had survived the end.
    act(() => vi.advanceTimersByTime(10_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('uses formatTime, and the standard text when it gives an empty text', () => {
    const { container, rerender } = render(
      <CountDown fromTime={NOW + 5_000} formatTime={(ms) => `${ms / 1000} s left`} />,
    );
    expect(container.textContent).toBe('5 s left');
    rerender(<CountDown fromTime={NOW + 5_000} formatTime={() => ''} />);
    expect(container.textContent).toBe(TimeUtils.formatCountDownTime(5_000, false));
  });

  // Rendering hides the text at once, but onEnd is called from the interval, so it waits for the
  // first tick at 500 ms.
  it('a moment in the past shows nothing and ends at the first tick', () => {
    const onEnd = vi.fn();
    const { container } = render(<CountDown fromTime={NOW - 1} interval={500} onEnd={onEnd} />);
    expect(container).toBeEmptyDOMElement();
    act(() => vi.advanceTimersByTime(499));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('mounted as ended it starts no timer and changes only when redrawn', () => {
    const { container, rerender } = render(<CountDown fromTime={NOW + 10_000} hasEnded />);
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(3_000));
    expect(container.textContent).toBe(TimeUtils.formatCountDownTime(10_000, false));
    // No tick redraws it, so the text stays at 10 seconds until this render reads the clock again
    // and finds 7,000 ms left.
    rerender(<CountDown fromTime={NOW + 10_000} hasEnded />);
    expect(container.textContent).toBe(TimeUtils.formatCountDownTime(7_000, false));
  });

  it('stops its timer when unmounted', () => {
    const { unmount } = render(<CountDown fromTime={NOW + 10_000} />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Zero, negatives, NaN and even the numeric string '250' fall back to 1,000 ms.
  it.each([
    [undefined, 1000],
    [0, 1000],
    [-50, 1000],
    [Number.NaN, 1000],
    ['250', 1000],
    [250, 250],
  ])('interval %s gives a period of %s ms', (interval, period) => {
    expect(countDownInterval(interval)).toBe(period);
  });
});
