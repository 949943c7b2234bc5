import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View, type RefreshControlProps } from 'react-native';
import { createStyles } from '../createStyles';

export type { RefreshControlProps } from 'react-native';

/** Points the finger or mouse must travel, after resistance, before letting go refreshes. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 110;
const RESISTANCE = 0.5;
/** A drag shorter than this stays a click on whatever lies under it. */
const CLICK_SLOP = 6;
const REST_OFFSET = 48;
const CIRCLE = 40;

/**
 * react-native-web's control draws nothing. This one sits as the first child of the list's scroll
 * element (where the list places it) and follows a downward drag, by touch or by mouse, that starts
 * while the list is at its top; let go past the threshold, it calls `onRefresh`. Like Android's, a
 * circle with the indicator comes down over the list and stays while `refreshing` is true.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressViewOffset = 0,
  progressBackgroundColor,
  testID,
  style,
}: RefreshControlProps) {
  const node = useRef<HTMLElement | null>(null);
  const [pull, setPull] = useState(0);
  const live = useRef({ refreshing, onRefresh, enabled });
  live.current = { refreshing, onRefresh, enabled };

  useEffect(() => {
    const scroller = node.current?.parentElement;
    if (!scroller) return;
    let startY: number | null = null;
    let distance = 0;
    let dragged = false;

    const begin = (y: number) => {
      const { enabled: on, refreshing: busy } = live.current;
      if (!on || busy || scroller.scrollTop > 0) return;
      startY = y;
      distance = 0;
      dragged = false;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      if (!dragged && (dy < 0 || scroller.scrollTop > 0)) {
        // An upward move scrolls the list; this gesture is not a pull.
        startY = null;
        return;
      }
      if (!dragged && dy > CLICK_SLOP) {
        dragged = true;
        // A mouse drag would select the texts it passes over: no selection while pulling.
        window.getSelection?.()?.removeAllRanges();
        document.body.style.userSelect = 'none';
      }
      if (!dragged) return;
      if (event.cancelable) event.preventDefault();
      distance = Math.min(MAX_PULL, Math.max(0, dy * RESISTANCE));
      setPull(distance);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (!dragged) return;
      document.body.style.userSelect = '';
      // The release ends a drag, not a press on the tile under the pointer.
      const swallow = (click: MouseEvent) => {
        click.stopPropagation();
        click.preventDefault();
      };
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      if (distance >= PULL_THRESHOLD) live.current.onRefresh?.();
    };

    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0]!.clientY);
      else startY = null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch) move(touch.clientY, e);
    };
    scroller.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull must keep the browser from scrolling or reloading the page itself.
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    return () => {
      scroller.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
    };
  }, []);

  const colour = colors?.[0] ?? tintColor ?? undefined;
  const shown = refreshing || pull > 0;
  const top = refreshing ? REST_OFFSET + progressViewOffset : pull + progressViewOffset - CIRCLE / 2;
  return (
    <View ref={node as never} style={[styles.anchor, style]} pointerEvents="none">
      {shown ? (
        <View
          testID={testID ?? 'refresh_indicator'}
          style={[
            styles.circle,
            {
              top,
              opacity: refreshing ? 1 : Math.min(1, pull / PULL_THRESHOLD),
              transform: [{ rotate: `${refreshing ? 0 : pull * 3}deg` }],
            },
            progressBackgroundColor ? { backgroundColor: progressBackgroundColor } : null,
          ]}
        >
          <ActivityIndicator
            size="small"
            color={colour}
            animating={refreshing}
            hidesWhenStopped={false}
            aria-label={refreshing ? 'Refreshing' : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  // Takes no room in the list: the circle floats over the content.
  anchor: { height: 0, zIndex: 10, alignItems: 'center', overflow: 'visible' },
  circle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0,0,0,0.25)',
  },
});
