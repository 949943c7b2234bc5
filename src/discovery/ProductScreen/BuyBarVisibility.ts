import { Animated } from 'react-native';
import { isAndroid } from '../../platform/Flavour';
import { NATIVE_DRIVER } from '../../platform/ui/NativeDriver';
import { Layout } from '../../ui/theme/SharedStyles';

export const OVERLAY_DELAY_MS = 250;

/**
 * Which buy bar shows while the page scrolls: the inline one once it is in view above the bottom
 * area, else the floating one. Opacities change at once; whether the floating bar takes touches
 * follows 250 ms after the last scroll event.
 */
export class BuyBarVisibility {
  readonly inlineOpacity = new Animated.Value(1);
  readonly floatingOpacity = new Animated.Value(1);
  inlineLayout: { y: number; height: number } | null = null;
  bottomAreaY: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly setOverlayVisible: (visible: boolean) => void) {}

  /** Answers which bar now shows, or null when nothing changed or the layouts are not known. */
  onScroll(offsetY: number, barsExist: boolean): 'inline' | 'floating' | null {
    if (!this.inlineLayout || this.bottomAreaY === null || !barsExist) return null;
    const s = offsetY + this.bottomAreaY;
    const m = isAndroid() ? 16 : 8;
    const k = isAndroid() ? 17 : 0;
    const d = this.inlineLayout.y + Layout.barHeight + m + this.inlineLayout.height;
    if (s === d - k) return null;
    const inline = s > d - k;
    this.fade(this.inlineOpacity, inline ? 1 : 0);
    this.fade(this.floatingOpacity, inline ? 0 : 1);
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.setOverlayVisible(!inline);
    }, OVERLAY_DELAY_MS);
    return inline ? 'inline' : 'floating';
  }

  /** Both bars shown again, as before the first scroll: a product that is no longer buyable has only the inline one. */
  reset(): void {
    this.cancel();
    this.inlineOpacity.setValue(1);
    this.floatingOpacity.setValue(1);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private fade(value: Animated.Value, toValue: number): void {
    Animated.timing(value, { toValue, duration: 1, useNativeDriver: NATIVE_DRIVER }).start();
  }
}
