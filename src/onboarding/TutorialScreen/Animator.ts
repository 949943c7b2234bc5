import { Animated, Easing } from 'react-native';
import { isReducedMotion } from '../../platform/navigation/ReducedMotion';
import type { AnimationTarget, AnimationType, KeyFrame, KeyFrameStep, TargetAnimation } from './KeyFrame';
import { stepLength } from './keyFrameLength';

type Interpolated = Animated.AnimatedInterpolation<string | number>;
type TransformEntry =
  | { translateX: Animated.Value }
  | { translateY: Animated.Value }
  | { scale: Animated.Value }
  | { rotate: Interpolated };

/** The style of one target, bound to its animated values. */
export interface AnimatedTargetStyle {
  opacity?: Animated.Value;
  transform?: TransformEntry[];
}

export type AnimationStyles = Partial<Record<AnimationTarget, AnimatedTargetStyle>>;

export interface AnimatorOptions {
  /** Whether to spare the user movement; the system setting unless given. */
  reducedMotion?: () => boolean;
}

type TargetValues = Partial<Record<AnimationType, Animated.Value>>;

const TRANSFORM_ORDER = ['translateX', 'translateY', 'scale', 'rotate'] as const;

// Scale starts at identity so that a target no frame has scaled yet keeps its size.
const initialValue = (type: AnimationType): number => (type === 'scale' ? 1 : 0);

/**
 * Plays tutorial key frames one at a time on animated values kept per target and type. Under
 * reduced motion a frame keeps its timing, so texts stay readable, but movements jump to their
 * end when they would have ended; fades still fade.
 */
export class Animator {
  private readonly values = new Map<AnimationTarget, TargetValues>();
  private readonly reducedMotion: () => boolean;
  private running: Animated.CompositeAnimation | undefined;
  private styles: AnimationStyles | undefined;

  constructor(options: AnimatorOptions = {}) {
    this.reducedMotion = options.reducedMotion ?? isReducedMotion;
  }

  /** Makes a value for every target and type the frame names; existing values stay as they are. */
  createAnimatedValues(frame: KeyFrame): void {
    for (const step of frame) {
      for (const [target, animations] of entries(step)) {
        const values = this.values.get(target) ?? {};
        for (const { type } of animations) {
          if (values[type]) continue;
          values[type] = new Animated.Value(initialValue(type));
          this.styles = undefined;
        }
        this.values.set(target, values);
      }
    }
  }

  /**
   * Plays the frame, stopping any frame still running (whose `onDone` is then not called), and
   * calls `onDone` once its last step has ended. A frame of 0 ms sets its values before this returns.
   */
  beginAnimation(frame: KeyFrame, onDone?: () => void): void {
    this.createAnimatedValues(frame);
    this.stopAnimation();
    const reduced = this.reducedMotion();
    const animation = Animated.sequence(frame.map((step) => this.stepAnimation(step, reduced)));
    this.running = animation;
    let starting = true;
    let endedWhileStarting = false;
    const end = () => {
      if (this.running === animation) this.running = undefined;
      onDone?.();
    };
    animation.start(({ finished }) => {
      if (!finished) return;
      if (starting) endedWhileStarting = true;
      else end();
    });
    starting = false;
    // A frame that ends at once reports after start() has returned, outside Animated's callback,
    // so that the next frame begun from onDone is not taken for a recursive callback.
    if (endedWhileStarting) end();
  }

  /** Stops the running frame where its values stand, without calling its `onDone`. */
  stopAnimation(): void {
    const running = this.running;
    this.running = undefined;
    running?.stop();
  }

  /** A style per target that has values; the same objects until new values are made. */
  createAnimationStyles(): AnimationStyles {
    this.styles ??= Object.fromEntries(
      [...this.values].map(([target, values]) => [target, styleOf(values)]),
    ) as AnimationStyles;
    return this.styles;
  }

  /** Where a target's value of that type stands now; undefined when it has none. */
  getValue(target: AnimationTarget, type: AnimationType): number | undefined {
    const value = this.values.get(target)?.[type];
    // Animated offers no public read; its own JSON form is the current number.
    return value === undefined ? undefined : Number(JSON.stringify(value));
  }

  private stepAnimation(step: KeyFrameStep, reduced: boolean): Animated.CompositeAnimation {
    const parts: Animated.CompositeAnimation[] = [];
    for (const [target, animations] of entries(step)) {
      const values = this.values.get(target) ?? {};
      // Two animations of one type in one step: the later sets the value.
      const byType = new Map(animations.map((a) => [a.type, a] as const));
      for (const animation of byType.values()) {
        const value = values[animation.type];
        if (value) parts.push(timing(value, animation, reduced));
      }
    }
    // The step lasts as long as its longest animation, including any the later one replaced.
    parts.push(Animated.delay(stepLength(step)));
    return Animated.parallel(parts);
  }
}

function timing(value: Animated.Value, a: TargetAnimation, reduced: boolean): Animated.CompositeAnimation {
  const delay = a.delay ?? 0;
  const jump = a.duration === 0 || (reduced && a.type !== 'opacity');
  return Animated.timing(value, {
    toValue: a.value,
    duration: jump ? 0 : a.duration,
    delay: jump ? delay + a.duration : delay,
    easing: a.easing ?? Easing.linear,
    useNativeDriver: false,
    isInteraction: false,
  });
}

function styleOf(values: TargetValues): AnimatedTargetStyle {
  const style: AnimatedTargetStyle = {};
  if (values.opacity) style.opacity = values.opacity;
  const transform: TransformEntry[] = [];
  for (const type of TRANSFORM_ORDER) {
    const value = values[type];
    if (!value) continue;
    if (type === 'rotate') {
      transform.push({
        rotate: value.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }),
      });
    } else {
      transform.push({ [type]: value } as TransformEntry);
    }
  }
  if (transform.length > 0) style.transform = transform;
  return style;
}

const entries = (step: KeyFrameStep) =>
  (Object.entries(step.items) as Array<[AnimationTarget, TargetAnimation[] | undefined]>).filter(
    (entry): entry is [AnimationTarget, TargetAnimation[]] => Array.isArray(entry[1]),
  );
