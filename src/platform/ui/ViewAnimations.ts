import { Animated, Easing } from 'react-native';

export type ViewAnimationName = 'shake' | 'pulse';

const FRAMES: Record<ViewAnimationName, { input: number[]; output: number[] }> = {
  shake: {
    input: [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1],
    output: [0, -10, 10, -10, 10, -10, 10, -10, 10, -10, 0],
  },
  pulse: { input: [0, 0.5, 1], output: [1, 1.05, 1] },
};

/** The transform that plays the named animation as `progress` runs from 0 to 1. */
export function viewAnimationStyle(name: ViewAnimationName, progress: Animated.Value) {
  const frames = FRAMES[name];
  const value = progress.interpolate({ inputRange: frames.input, outputRange: frames.output });
  return name === 'shake' ? { transform: [{ translateX: value }] } : { transform: [{ scale: value }] };
}

/** Runs `progress` from 0 to 1 over `duration` ms and calls `onEnd` when it has finished. */
export function runViewAnimation(progress: Animated.Value, duration: number, onEnd?: () => void) {
  progress.setValue(0);
  const animation = Animated.timing(progress, {
    toValue: 1,
    duration,
    easing: Easing.linear,
    useNativeDriver: false,
  });
  animation.start(({ finished }) => {
    if (finished) onEnd?.();
  });
  return animation;
}
