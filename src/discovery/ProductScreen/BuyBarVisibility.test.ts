/*
 * Checks one full course of the buy bars: a scroll that picks the floating bar, then a reset
 * before its delayed report.
 */
import type { Animated } from 'react-native';
import { setFlavourForTests } from '../../platform/Flavour';
import { BuyBarVisibility, OVERLAY_DELAY_MS } from './BuyBarVisibility';

const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

afterEach(() => {
  setFlavourForTests(undefined);
  vi.useRealTimers();
});

describe('which buy bar shows', () => {
  it('fades to the floating bar above the inline one, and back to both when the product can no longer be bought', () => {
    vi.useFakeTimers();
    setFlavourForTests('ios');
    const overlay: boolean[] = [];
    const bars = new BuyBarVisibility((visible) => overlay.push(visible));
    bars.inlineLayout = { y: 600, height: 58 };
    bars.bottomAreaY = 500;
    // On iOS the scroll position counts as 0 + 500, while the inline bar's lower edge lies at 600
    // + 58 + 8 plus the bar height, so it is still out of view.
    expect(bars.onScroll(0, true)).toBe('floating');
    expect([valueOf(bars.inlineOpacity), valueOf(bars.floatingOpacity)]).toEqual([0, 1]);
    // A later answer makes the product unbuyable: the floating bar goes, the inline one must show.
    bars.reset();
    vi.advanceTimersByTime(OVERLAY_DELAY_MS);
    expect([valueOf(bars.inlineOpacity), valueOf(bars.floatingOpacity)]).toEqual([1, 1]);
    // The reset cancelled the pending timer; otherwise the full delay would have reported true
    // here.
    expect(overlay).toEqual([]);
  });
});
