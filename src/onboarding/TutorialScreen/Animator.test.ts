// Drives the animator on fake timers, advancing time in chosen amounts and reading values back
// through getValue. The environment has to be set in a hoisted block because imports are evaluated
// before ordinary statements. Most tests play the small two-step FRAME, whose 1000 ms and 500 ms
// steps make the expected values easy to work out; two use real tutorial frames on an Android
// phone. Each test makes its own animator, while timers, flavour and constants are put back
// afterwards.
vi.hoisted(() => {
  // The test build swaps in an Animated that finishes at once; this file runs the real one.
  process.env.NODE_ENV = 'development';
});

import { DeviceMask } from '../../core/utils/DeviceMask';
import { setFlavourForTests } from '../../platform/Flavour';
import { androidDeviceConfig } from '../../ui/howtobox/DeviceConfigs';
import { getAnimationConstants, resetAnimationConstantsForTests } from './AnimationConstants';
import { Animator } from './Animator';
import type { KeyFrame, TargetAnimation } from './KeyFrame';
import { TakeScreenshotOutroKeyFrame, TapNotificationKeyFrame, ZeroKeyFrame } from './TutorialKeyFrames';

/**
 * With no duration given the value is set at once. No easing is passed, so the runner falls back
 * to linear and half the time means half the way.
 */
const to = (type: TargetAnimation['type'], value: number, duration = 0, delay = 0): TargetAnimation => ({
  type,
  value,
  duration,
  delay,
});

// Two steps: 0-1000 the phone fades in while the feed moves after 500; 1000-1500 the feed moves back.
const FRAME: KeyFrame = [
  { items: { phone: [to('opacity', 1, 1000)], feed: [to('translateY', -100, 500, 500)] } },
  { items: { feed: [to('translateY', 0, 500)] } },
];

/**
 * Passes the choice in explicitly, so the results don't depend on the system's motion setting.
 */
const motion = (reduced: boolean) => new Animator({ reducedMotion: () => reduced });

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setFlavourForTests(undefined);
  resetAnimationConstantsForTests();
});

describe('key-frame runner', () => {
  it('plays steps one after the other, each animation after its delay, and ends after the last', () => {
    const animator = motion(false);
    const onDone = vi.fn();
    animator.beginAnimation(FRAME, onDone);
    vi.advanceTimersByTime(500);
    // Values change only on animation frames, so they are compared loosely: within 0.05 here, and
    // within 5 points for the -50 below.
    expect(animator.getValue('phone', 'opacity')).toBeCloseTo(0.5, 1);
    expect(animator.getValue('feed', 'translateY')).toBeCloseTo(0, 0);
    vi.advanceTimersByTime(250);
    // At 750 ms the feed is 250 ms into its 500 ms move, so halfway from 0 to -100.
    expect(animator.getValue('feed', 'translateY')).toBeCloseTo(-50, -1);
    // Now at 1050 ms: the first step is over and the second has begun to bring the feed back,
    // hence a value above -100.
    vi.advanceTimersByTime(300);
    expect(animator.getValue('phone', 'opacity')).toBe(1);
    expect(animator.getValue('feed', 'translateY')).toBeGreaterThan(-100);
    expect(onDone).not.toHaveBeenCalled();
    // Reaches 1550 ms, leaving 50 ms beyond the nominal 1500 for steps that end on a later
    // animation frame.
    vi.advanceTimersByTime(500);
    expect(animator.getValue('feed', 'translateY')).toBe(0);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a 0 ms frame sets its values before returning, and a frame begun from onDone plays', () => {
    const animator = motion(false);
    const next = vi.fn();
    // Only makes the value. The 1 named here is not applied, because new opacities start at 0
    // whatever the frame asks for.
    animator.createAnimatedValues([{ items: { howTakeScreenshot: [to('opacity', 1)] } }]);
    // The callback runs before this call returns, so FRAME is already playing when the next lines
    // read the values.
    animator.beginAnimation(
      ZeroKeyFrame.create(new DeviceMask(androidDeviceConfig, 360, 640), 360, 640),
      () => animator.beginAnimation(FRAME, next),
    );
    expect(animator.getValue('final', 'opacity')).toBe(0);
    // The panel is not hidden by ZERO; its new value starts invisible.
    expect(animator.getValue('howTakeScreenshot', 'opacity')).toBe(0);
    vi.advanceTimersByTime(1600);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('stop leaves values where they stand and never calls onDone', () => {
    const animator = motion(false);
    const onDone = vi.fn();
    animator.beginAnimation(FRAME, onDone);
    vi.advanceTimersByTime(500);
    animator.stopAnimation();
    const stood = animator.getValue('phone', 'opacity');
    // Longer than the 1000 ms FRAME had left, so a frame still running would have changed the
    // value and called onDone.
    vi.advanceTimersByTime(3000);
    expect(animator.getValue('phone', 'opacity')).toBe(stood);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a frame begun while another runs takes over from where the values stand', () => {
    const animator = motion(false);
    const first = vi.fn();
    const second = vi.fn();
    animator.beginAnimation(FRAME, first);
    vi.advanceTimersByTime(500);
    // Stops FRAME with the phone at about 0.5 and fades it from there to 0 in 100 ms, with no jump
    // back to a starting value.
    animator.beginAnimation([{ items: { phone: [to('opacity', 0, 100)] } }], second);
    expect(animator.getValue('phone', 'opacity')).toBeCloseTo(0.5, 1);
    vi.advanceTimersByTime(150);
    expect(animator.getValue('phone', 'opacity')).toBe(0);
    // Runs past the time FRAME would have ended, which shows that its fade and its callback are
    // gone for good.
    vi.advanceTimersByTime(2000);
    expect(animator.getValue('phone', 'opacity')).toBe(0);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('of two animations of one type in a step the later sets the value', () => {
    setFlavourForTests('android');
    const animator = motion(false);
    animator.beginAnimation(
      TakeScreenshotOutroKeyFrame.create(new DeviceMask(androidDeviceConfig, 360, 640), 360, 640).slice(0, 1),
    );
    expect(animator.getValue('notificationText', 'opacity')).toBe(1);
  });

  it('plays a whole tutorial frame in its length and leaves the scene where the frame ends', () => {
    setFlavourForTests('android');
    const phone = new DeviceMask(androidDeviceConfig, 360, 640);
    // The first call fixes the record for the whole test, so it is given the same phone and size
    // as the frame below.
    const k = getAnimationConstants(phone, 360, 640);
    const animator = motion(false);
    const onDone = vi.fn();
    animator.beginAnimation(TapNotificationKeyFrame.create(phone, 360, 640), onDone);
    // The frame is 3250 ms long, so this stops 10 ms short of its end.
    vi.advanceTimersByTime(3240);
    expect(onDone).not.toHaveBeenCalled();
    // Each timed step ends on the first animation frame after its time.
    vi.advanceTimersByTime(120);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(animator.getValue('checkout', 'translateX')).toBe(0);
    expect(animator.getValue('buyText', 'translateX')).toBeCloseTo(k.buyTextEndX, 6);
    expect(animator.getValue('feed', 'translateX')).toBeCloseTo(k.scrollFeedOut, 6);
    expect(animator.getValue('notification', 'translateY')).toBeCloseTo(k.notificationStartY, 6);
    expect(animator.getValue('feedDarkOverlay', 'opacity')).toBe(0);
    expect(animator.getValue('notificationButton', 'scale')).toBeCloseTo(k.buttonScaleEnd, 6);
  });

  it('under reduced motion movements jump when they would end, fades still fade, timing holds', () => {
    const animator = motion(true);
    const onDone = vi.fn();
    animator.beginAnimation(FRAME, onDone);
    vi.advanceTimersByTime(500);
    expect(animator.getValue('phone', 'opacity')).toBeCloseTo(0.5, 1);
    // At 900 ms a normal run would have the feed at -80. Under reduced motion it still stands at
    // 0, because the jump waits for delay plus duration, 500 + 500 ms.
    vi.advanceTimersByTime(400);
    expect(animator.getValue('feed', 'translateY')).toBe(0);
    vi.advanceTimersByTime(110);
    expect(animator.getValue('feed', 'translateY')).toBe(-100);
    // At 1490 ms the second step's jump, due at 1500, has not come yet.
    vi.advanceTimersByTime(480);
    expect(animator.getValue('feed', 'translateY')).toBe(-100);
    expect(onDone).not.toHaveBeenCalled();
    vi.advanceTimersByTime(20);
    expect(animator.getValue('feed', 'translateY')).toBe(0);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('keeps existing values and gives each target one style bound to its values', () => {
    const animator = motion(false);
    // Rotation is listed ahead of the translations on purpose: the style below must come out in
    // the runner's fixed order, not the frame's.
    animator.beginAnimation([
      { items: { phone: [to('opacity', 0.4), to('rotate', 270), to('translateY', 5), to('translateX', 3)] } },
    ]);
    animator.createAnimatedValues([
      { items: { phone: [to('opacity', 1)], splashKestroLogo: [to('opacity', 1)] } },
    ]);
    expect(animator.getValue('phone', 'opacity')).toBe(0.4);
    expect(animator.getValue('splashKestroLogo', 'opacity')).toBe(0);
    // Adds a second type to a target that already has one. A new scale starts at 1, so the logo
    // keeps its size until a frame scales it.
    animator.createAnimatedValues([{ items: { splashKestroLogo: [to('scale', 3)] } }]);
    expect(animator.getValue('splashKestroLogo', 'scale')).toBe(1);

    const styles = animator.createAnimationStyles();
    // The same object comes back because no value was made in between; a new value would drop the
    // stored styles.
    expect(animator.createAnimationStyles()).toBe(styles);
    // Animated values serialise to their current numbers, so the round trip gives plain data to
    // compare.
    const phone = JSON.parse(JSON.stringify(styles.phone));
    expect(phone).toEqual({
      opacity: 0.4,
      transform: [{ translateX: 3 }, { translateY: 5 }, { rotate: '270deg' }],
    });
    expect(Object.keys(styles).sort()).toEqual(['phone', 'splashKestroLogo']);
  });
});
