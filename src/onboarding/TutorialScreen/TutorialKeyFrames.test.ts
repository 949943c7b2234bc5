/*
 * Pins down the tutorial's timing, the contents of its frames and the numbers behind its layout.
 * The frame tests build the full map for an Android phone and check lengths, ids, targets and
 * value ranges; the constants tests compare computed positions, rounded to one decimal, with
 * worked figures for both platforms. Since the constants are kept after their first calculation,
 * setups go through constantsFor, which clears them first.
 */
import { DeviceMask } from '../../core/utils/DeviceMask';
import { KeyFrameId } from '../../core/store/tutorial';
import { setFlavourForTests, type Flavour } from '../../platform/Flavour';
import { androidDeviceConfig, iPhoneDeviceConfig } from '../../ui/howtobox/DeviceConfigs';
import { getAnimationConstants, resetAnimationConstantsForTests } from './AnimationConstants';
import { ANIMATION_TARGETS, type KeyFrame } from './KeyFrame';
import { keyFrameLength, stepLength } from './keyFrameLength';
import { createKeyFramesMap, TapNotificationKeyFrame, TutorialKeyFrames } from './TutorialKeyFrames';

/**
 * The order matters: flavour, then reset, then calculation. Without the reset a second call in one
 * test would get the earlier record, and the device has to match the flavour because the
 * calculation reads the platform itself.
 */
function constantsFor(flavour: Flavour, width: number, height: number) {
  setFlavourForTests(flavour);
  resetAnimationConstantsForTests();
  const phone = new DeviceMask(flavour === 'ios' ? iPhoneDeviceConfig : androidDeviceConfig, width, height);
  return { phone, k: getAnimationConstants(phone, width, height) };
}

afterEach(() => {
  setFlavourForTests(undefined);
  resetAnimationConstantsForTests();
});

describe('tutorial key frames', () => {
  // Called inside each test rather than once for the group, because the hook above clears flavour
  // and constants after every test.
  const frames = () => {
    const { phone } = constantsFor('android', 360, 640);
    return createKeyFramesMap(phone, 360, 640);
  };

  it.each([
    [KeyFrameId.ZERO, 0],
    [KeyFrameId.SPLASH, 3500],
    [KeyFrameId.BROWSE, 2000],
    [KeyFrameId.BROWSE_FADE_IN, 1250],
    [KeyFrameId.TAKE_SCREENSHOT, 2000],
    [KeyFrameId.TAKE_SCREENSHOT_FADE_IN, 1000],
    [KeyFrameId.TAKE_SCREENSHOT_HOW_TO, 750],
    [KeyFrameId.TAKE_SCREENSHOT_OUTRO, 1350],
    [KeyFrameId.TAP_NOTIFICATION, 3250],
    [KeyFrameId.TAP_NOTIFICATION_FADE_IN, 1000],
    [KeyFrameId.BUY, 3000],
    [KeyFrameId.BUY_OUTRO, 2000],
    [KeyFrameId.PERMISSIONS_INTRO, 1000],
    [KeyFrameId.PERMISSIONS_STAY, 0],
    [KeyFrameId.PERMISSIONS_OUTRO, 1000],
    [KeyFrameId.OUTRO, 1250],
  ])('%s lasts %i ms by the timing rule', (id, length) => {
    // A length is the sum of the steps' lengths, and a step is as long as its longest animation,
    // delay included.
    expect(keyFrameLength(frames()[id])).toBe(length);
  });

  it('the notification frame owes its length to the notification going back up', () => {
    // These add up to the 3250 ms in the table; the 0 ms steps at both ends only set values.
    const steps = frames()[KeyFrameId.TAP_NOTIFICATION].map(stepLength);
    expect(steps).toEqual([0, 1000, 500, 500, 1250, 0]);
  });

  it('holds one maker per id, each animating only scene targets within their ranges', () => {
    // Comparing sorted lists catches a missing id, an unknown one and one that two makers share.
    expect(TutorialKeyFrames.map((f) => f.ID).sort()).toEqual(Object.values(KeyFrameId).sort());
    for (const frame of Object.values(frames()) as KeyFrame[]) {
      for (const { items } of frame) {
        for (const [target, animations] of Object.entries(items)) {
          expect(ANIMATION_TARGETS).toContain(target);
          for (const a of animations ?? []) {
            expect(a.duration).toBeGreaterThanOrEqual(0);
            expect(Number.isFinite(a.value)).toBe(true);
            if (a.type === 'opacity') expect(a.value).toBeGreaterThanOrEqual(0);
            if (a.type === 'opacity') expect(a.value).toBeLessThanOrEqual(1);
          }
        }
      }
    }
  });

  it('ZERO hides every target but the how-to panel', () => {
    // An empty rest proves that the frame has a single step, so everything is hidden together.
    const [only, ...rest] = frames()[KeyFrameId.ZERO];
    expect(rest).toEqual([]);
    const hidden = Object.keys(only!.items).sort();
    expect(hidden).toEqual(ANIMATION_TARGETS.filter((t) => t !== 'howTakeScreenshot').sort());
    for (const animations of Object.values(only!.items)) {
      // Exactly one animation per target, of 0 ms and without delay, so nothing is seen fading
      // out.
      expect(animations).toEqual([{ type: 'opacity', value: 0, duration: 0 }]);
    }
  });

  it('builds a fresh frame on every call', () => {
    const { phone } = constantsFor('android', 360, 640);
    const first = TapNotificationKeyFrame.create(phone);
    // Changes the first frame on purpose. Were the arrays shared between calls, the second frame's
    // phone would have 3 animations instead of 2.
    first[0]!.items.phone!.push({ type: 'opacity', value: 0, duration: 0 });
    const second = TapNotificationKeyFrame.create(phone);
    expect(second).not.toBe(first);
    expect(second[0]!.items.phone).toHaveLength(2);
  });
});

describe('animation constants', () => {
  it('on iOS at 375 × 667 place the phone, the arrows and the texts', () => {
    const { phone, k } = constantsFor('ios', 375, 667);
    // The phone is a touch wider than the 375-point window, so its horizontal offset is slightly
    // below zero.
    expect(phone.width).toBeCloseTo(375.1, 1);
    expect(phone.height).toBeCloseTo(694.4, 1);
    expect(
      [phone.displayLeft, phone.displayTop, phone.displayWidth, phone.displayHeight].map(round1),
    ).toEqual([55.3, 90.7, 263.5, 466.5]);
    // Several figures follow from others: the phone leaves at -186.5 - 667 = -853.5, the buy text
    // at -186.5 - 120 = -306.5, and the notification text ends one display width left of its
    // start, 55.3 - 263.5 = -208.2.
    expect(
      [
        k.scrollFeedUp,
        k.scrollPhone,
        k.scrollPhoneUp,
        k.scrollPhoneOut,
        k.screenShotPowerButtonXStart,
        k.screenShotPowerButtonXEnd,
        k.screenShotPowerButtonY,
        k.screenShotHomeButtonYStart,
        k.screenShotHomeButtonYEnd,
        k.screenShotHomeButtonX,
        k.notificationButtonX,
        k.notificationButtonY,
        k.allTextStartY,
        k.buyTextOut,
        k.notificationTextEndX,
      ].map(round1),
    ).toEqual([
      -468.8, 8.7, -186.5, -853.5, 433.3, 333.3, 151.4, 700.2, 604.2, 156.0, 162.5, 235.7, 427, -306.5,
      -208.2,
    ]);
    expect(k.screenShotHomeButtonRotation).toBe(0);
  });

  it('on Android at 360 × 640 turn both arrows and slide them left onto the side keys', () => {
    const { phone, k } = constantsFor('android', 360, 640);
    expect([phone.width, phone.height, phone.displayLeft, phone.displayTop].map(round1)).toEqual([
      360.0, 666.3, 53.0, 87.1,
    ]);
    expect([phone.displayWidth, phone.displayHeight].map(round1)).toEqual([252.8, 447.6]);
    expect([k.screenShotPowerButtonRotation, k.screenShotHomeButtonRotation]).toEqual([270, 270]);
    // The start lies 100 points to the right of the end, so the power arrow moves from 419.7 to
    // 319.7.
    expect(round1(k.screenShotPowerButtonXStart - k.screenShotPowerButtonXEnd)).toBe(100);
    expect(round1(k.screenShotHomeButtonXStart - k.screenShotHomeButtonXEnd)).toBe(100);
    expect([k.screenShotPowerButtonXEnd, k.screenShotHomeButtonXEnd].map(round1)).toEqual([319.7, 319.7]);
    expect([k.screenShotPowerButtonY, k.screenShotHomeButtonY].map(round1)).toEqual([129.0, 235.0]);
    // On Android the home arrow moves only sideways; on iOS these two values differ by 96.
    expect(k.screenShotHomeButtonYStart).toBe(k.screenShotHomeButtonYEnd);
    expect(round1(k.scrollPhone)).toBe(8.3);
  });

  it.each([
    [320, 480],
    [375, 667],
    [414, 896],
  ])('scroll the footer out by 240 points at %i × %i', (width, height) => {
    // The window height cancels out: at 480 the text starts at 240, and 240 - 480 is -240, the
    // footer's height.
    expect(constantsFor('android', width, height).k.allTextScrollOut).toBe(-240);
  });

  it('are computed once: a later call with other arguments returns the first record', () => {
    const { k } = constantsFor('ios', 375, 667);
    // Phone, size and flavour all differ from the first call. constantsFor can't be used for this
    // second call, as it would clear the record under test.
    const other = new DeviceMask(androidDeviceConfig, 1000, 2000);
    setFlavourForTests('android');
    expect(getAnimationConstants(other, 1000, 2000)).toBe(k);
  });
});

/**
 * Can stand below its uses because only test bodies call it, and those run after the module has
 * loaded.
 */
const round1 = (n: number) => Math.round(n * 10) / 10;
