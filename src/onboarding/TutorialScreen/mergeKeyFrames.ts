import type { AnimationTarget, KeyFrame, TargetAnimation } from './KeyFrame';

/**
 * Folds frames into one frame of one step that sets every target at once to where playing the
 * frames in order would leave it. A single frame is returned as it is.
 */
export function mergeKeyFrames(frames: readonly KeyFrame[]): KeyFrame {
  if (frames.length === 1 && frames[0]) return frames[0];
  const folded = new Map<AnimationTarget, TargetAnimation[]>();
  for (const step of frames.flat()) {
    for (const [target, animations] of Object.entries(step.items) as Array<
      [AnimationTarget, TargetAnimation[] | undefined]
    >) {
      let list = folded.get(target) ?? [];
      for (const a of animations ?? []) list = [...list.filter((b) => b.type !== a.type), a];
      folded.set(target, list);
    }
  }
  const items = Object.fromEntries(
    [...folded].map(([target, list]) => [
      target,
      list.map(({ type, value }): TargetAnimation => ({ type, value, duration: 0, delay: 0 })),
    ]),
  );
  return [{ items }];
}
