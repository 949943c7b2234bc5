// Checks the two named animations against a running Animated: the shake is played on fake timers,
// the pulse by setting `progress` by hand. The environment is set in `vi.hoisted` because plain
// statements would run only after the imports.
vi.hoisted(() => {
  // The test build swaps in an Animated that finishes at once; this file runs the real one.
  process.env.NODE_ENV = 'development';
});

import { Animated } from 'react-native';
import { runViewAnimation, viewAnimationStyle } from './ViewAnimations';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('named view animations', () => {
  it('a shake runs for its duration, moves sideways and ends back in place', () => {
    const progress = new Animated.Value(0);
    const style = viewAnimationStyle('shake', progress);
    // An animated node's `toJSON` gives its present value, so the interpolation can be read
    // without a view.
    const offset = () =>
      (style.transform[0] as { translateX: Animated.AnimatedInterpolation<number> }).translateX;
    const onEnd = vi.fn();
    runViewAnimation(progress, 500, onEnd);
    vi.advanceTimersByTime(50);
    expect(Math.abs(Number(JSON.stringify(offset())))).toBeGreaterThan(0);
    // 350 ms of the 500 have now passed; the next step goes beyond the end.
    vi.advanceTimersByTime(300);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(Number(JSON.stringify(offset()))).toBe(0);
  });

  it('a pulse grows a little and comes back', () => {
    const progress = new Animated.Value(0);
    const style = viewAnimationStyle('pulse', progress);
    const scale = () => Number(JSON.stringify((style.transform[0] as { scale: unknown }).scale));
    progress.setValue(0.5);
    expect(scale()).toBeCloseTo(1.05);
    progress.setValue(1);
    expect(scale()).toBe(1);
  });
});
