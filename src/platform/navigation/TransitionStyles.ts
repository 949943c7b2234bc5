/*
 * Turns the current transition into animated styles for a screen, a modal stack or a root. The
 * exported functions return undefined unless the transition is running and concerns the very
 * record passed in, so the rest keep their resting style. All motion is derived from `progress`,
 * which this code only reads.
 */
import { isIOS } from '../Flavour';
import type { RootRecord, ScreenRecord, StackRecord, Transition } from './NavigationModel';
import { PhoneColumn } from '../PhoneColumn';

function running(t: Transition | undefined): t is Transition {
  return !!t && t.animated && !t.done;
}

function size() {
  const { width, height } = PhoneColumn.window();
  // A window size of 0 would make the slides cover no distance, so fixed sizes step in.
  return { width: width || 400, height: height || 800 };
}

// iOS slides pushed screens in from the side; Android fades them in while they rise a little.
function enter(t: Transition) {
  const { width, height } = size();
  if (isIOS())
    return {
      transform: [{ translateX: t.progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }],
    };
  // With a height of 800 the screen starts 64 lower, is 32 lower at half progress and ends in
  // place.
  return {
    opacity: t.progress,
    transform: [
      { translateY: t.progress.interpolate({ inputRange: [0, 1], outputRange: [height * 0.08, 0] }) },
    ],
  };
}

/**
 * `progress` climbs from 0 to 1 here too, so the output ranges are those of `enter` swapped round.
 */
function leave(t: Transition) {
  const { width, height } = size();
  if (isIOS())
    return {
      transform: [{ translateX: t.progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) }],
    };
  return {
    opacity: t.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [
      { translateY: t.progress.interpolate({ inputRange: [0, 1], outputRange: [0, height * 0.08] }) },
    ],
  };
}

export function screenTransitionStyle(t: Transition | undefined, screen: ScreenRecord) {
  if (!running(t)) return undefined;
  // Just the moving screen gets a style: the new one on a push, the departing one on a pop. The
  // other screen stays still.
  if (t.kind === 'push' && t.to === screen) return enter(t);
  if (t.kind === 'pop' && t.from === screen) return leave(t);
  return undefined;
}

export function modalTransitionStyle(t: Transition | undefined, stack: StackRecord) {
  if (!running(t) || t.modal !== stack) return undefined;
  // Modals move by their own `animationType`, not by platform: anything but a fade slides over the
  // full height.
  const fade = stack.animationType === 'fade';
  const { height } = size();
  if (t.kind === 'modalIn') {
    return fade
      ? { opacity: t.progress }
      : {
          transform: [
            { translateY: t.progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) },
          ],
        };
  }
  if (t.kind === 'modalOut') {
    return fade
      ? { opacity: t.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }
      : {
          transform: [
            { translateY: t.progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
          ],
        };
  }
  return undefined;
}

export function rootTransitionStyle(t: Transition | undefined, root: RootRecord) {
  if (!running(t) || t.kind !== 'rootFade' || t.root !== root) return undefined;
  return { opacity: t.progress };
}
