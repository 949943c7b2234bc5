/*
 * Runs real tutorial frames through the animator where animations end immediately, so no clock is
 * needed. One part chains frames through their end callbacks; the other compares a scene played
 * frame by frame with the same frames merged into one. Both build their frames for one Android
 * phone, and the flavour and stored constants are cleared after each test.
 */
import { KeyFrameId } from '../../core/store/tutorial';
import { DeviceMask } from '../../core/utils/DeviceMask';
import { setFlavourForTests } from '../../platform/Flavour';
import { androidDeviceConfig } from '../../ui/howtobox/DeviceConfigs';
import { resetAnimationConstantsForTests } from './AnimationConstants';
import { Animator } from './Animator';
import { ANIMATION_TARGETS, type AnimationType } from './KeyFrame';
import { mergeKeyFrames } from './mergeKeyFrames';
import { createKeyFramesMap } from './TutorialKeyFrames';

// Here the test build's Animated finishes every animation at once, as screens' tests see it.
const TYPES: AnimationType[] = ['opacity', 'scale', 'translateX', 'translateY', 'rotate'];

/**
 * The flavour is set before the frames are built because the constants read it when they are first
 * computed.
 */
const frames = () => {
  setFlavourForTests('android');
  return createKeyFramesMap(new DeviceMask(androidDeviceConfig, 360, 640), 360, 640);
};

/**
 * One row for each of the 20 targets times 5 types. A missing value shows as undefined, so a value
 * made in only one of two animators also counts as a difference.
 */
const scene = (animator: Animator) =>
  ANIMATION_TARGETS.flatMap((target) => TYPES.map((type) => [target, type, animator.getValue(target, type)]));

afterEach(() => {
  setFlavourForTests(undefined);
  resetAnimationConstantsForTests();
});

describe('key-frame runner on the test build', () => {
  it('plays a sequence chained through onDone to its end', () => {
    const map = frames();
    const sequence = [KeyFrameId.SPLASH, KeyFrameId.BROWSE, KeyFrameId.TAKE_SCREENSHOT, KeyFrameId.OUTRO];
    const animator = new Animator();
    const ended = vi.fn();
    // Index 4 lies past the four ids, so the last frame's callback lands in ended.
    const play = (index: number) => {
      const id = sequence[index];
      if (id) animator.beginAnimation(map[id], () => play(index + 1));
      else ended();
    };
    play(0);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(animator.getValue('final', 'opacity')).toBe(0);
  });
});

describe('folding frames', () => {
  it('sets the scene at once to where playing the frames would leave it', () => {
    const map = frames();
    const ids = [
      KeyFrameId.ZERO,
      KeyFrameId.SPLASH,
      KeyFrameId.BROWSE,
      KeyFrameId.TAKE_SCREENSHOT,
      KeyFrameId.TAKE_SCREENSHOT_OUTRO,
      KeyFrameId.TAP_NOTIFICATION,
      KeyFrameId.BUY,
      KeyFrameId.BUY_OUTRO,
    ];
    const played = new Animator();
    // Needs no callbacks: each frame has finished before the next begins, which would otherwise
    // stop it halfway.
    for (const id of ids) played.beginAnimation(map[id]);

    const merged = mergeKeyFrames(ids.map((id) => map[id]));
    expect(merged).toHaveLength(1);
    for (const animations of Object.values(merged[0]!.items)) {
      for (const a of animations ?? []) expect([a.duration, a.delay]).toEqual([0, 0]);
    }
    const folded = new Animator();
    folded.beginAnimation(merged);
    expect(scene(folded)).toEqual(scene(played));
  });

  it('uses a single frame unchanged', () => {
    const frame = frames()[KeyFrameId.BROWSE];
    // Identity, not equality: a lone frame keeps its own durations instead of being flattened to 0
    // ms.
    expect(mergeKeyFrames([frame])).toBe(frame);
  });
});
