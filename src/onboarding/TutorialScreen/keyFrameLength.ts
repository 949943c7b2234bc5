import type { KeyFrame, KeyFrameStep, TargetAnimation } from './KeyFrame';

const animationsOf = (step: KeyFrameStep): TargetAnimation[] =>
  Object.values(step.items).flatMap((list) => list ?? []);

/** A step lasts until its last animation has ended. */
export function stepLength(step: KeyFrameStep): number {
  return animationsOf(step).reduce((longest, a) => Math.max(longest, (a.delay ?? 0) + a.duration), 0);
}

/** A frame lasts as long as its steps one after the other, in milliseconds. */
export function keyFrameLength(frame: KeyFrame): number {
  return frame.reduce((sum, step) => sum + stepLength(step), 0);
}
