/*
 * Turns a phone's geometry and the window size into one flat record of positions, rotations,
 * scales, distances and easings for the tutorial. The first call to the getter runs the
 * calculation and keeps the record in module state; the same object is then handed out until the
 * reset function clears it. The platform is read during that calculation, so it is fixed along
 * with the numbers and has to be settled before the first call.
 */
import { Easing } from 'react-native';
import type { DeviceMask } from '../../core/utils/DeviceMask';
import { isIOS } from '../../platform/Flavour';
import type { EasingFunction } from './KeyFrame';
import { PhoneColumn } from '../../platform/PhoneColumn';

/** Positions and timings shared by the tutorial's key frames, in points unless named otherwise. */
export interface AnimationConstants {
  width: number;
  height: number;
  headerHeight: number;
  footerHeight: number;
  notificationHeight: number;
  /**
   * Minus the notification's own height: at -80 an 80-point notification lies wholly above the
   * zero line.
   */
  notificationStartY: number;
  notificationScrollOffsetX: number;
  screenshotButtonRadius: number;
  notificationButtonRadius: number;
  buttonScaleStart: number;
  buttonScaleEnd: number;
  defaultEasing: EasingFunction;
  firstFrameEasing: EasingFunction;
  /**
   * Slightly more than one display height upwards: a display 466.5 points high gives -468.8.
   */
  scrollFeedUp: number;
  scrollFeedOut: number;
  scrollPhone: number;
  scrollPhoneUp: number;
  scrollPhoneOut: number;
  screenshotButtonDiffX: number;
  screenshotButtonDiffY: number;
  screenShotPowerButtonRotation: number;
  screenShotPowerButtonX: number;
  screenShotPowerButtonY: number;
  screenShotPowerButtonXStart: number;
  screenShotPowerButtonXEnd: number;
  screenShotPowerButtonYStart: number;
  screenShotPowerButtonYEnd: number;
  screenShotHomeButtonRotation: number;
  screenShotHomeButtonX: number;
  screenShotHomeButtonY: number;
  screenShotHomeButtonXStart: number;
  screenShotHomeButtonXEnd: number;
  screenShotHomeButtonYStart: number;
  screenShotHomeButtonYEnd: number;
  notificationButtonX: number;
  notificationButtonY: number;
  allTextStartY: number;
  allTextScrollOut: number;
  checkoutStartX: number;
  buyTextOut: number;
  buyTextStartX: number;
  buyTextEndX: number;
  notificationTextStartX: number;
  notificationTextEndX: number;
}

const HEADER_HEIGHT = 120;
const FOOTER_HEIGHT = 240;
const NOTIFICATION_HEIGHT = 80;
const SCREENSHOT_BUTTON_RADIUS = 30;
const NOTIFICATION_BUTTON_RADIUS = 25;
// How far the arrows travel onto the keys.
const ARROW_RUN = 100;

function compute(c: DeviceMask, W: number, H: number): AnimationConstants {
  const ios = isIOS();
  // Centres the phone's frame, not its whole picture: the offset plus frameTop equals half the
  // height the frame leaves free.
  const scrollPhone = (H - c.frameHeight) / 2 - c.frameTop;
  // Built on the centred offset, so a change there also moves this and, through it, scrollPhoneOut
  // and buyTextOut: -186.5 in a window 667 high gives -853.5 and -306.5.
  const scrollPhoneUp = scrollPhone - FOOTER_HEIGHT + (c.height - c.frameBottom - c.frameTop);
  // Negative when the phone picture is wider than the window, which it then overhangs equally on
  // both sides.
  const diffX = (W - c.width) / 2;
  const diffY = scrollPhone;
  // Across its line of travel a button is shifted by its radius, which brings its middle level
  // with the key; along that line the shift is 4. The power arrow travels sideways, so X takes the
  // 4 and Y the radius.
  const powerX = c.powerButtonCenterX + diffX - 4;
  const powerY = c.powerButtonCenterY + diffY - SCREENSHOT_BUTTON_RADIUS;
  // The iPhone's home key sits below the screen, so its arrow points up; Android's is a side key.
  const homeX = ios
    ? c.homeButtonCenterX + diffX - SCREENSHOT_BUTTON_RADIUS
    : c.homeButtonCenterX + diffX - 4;
  // The iOS arrow travels vertically, so the two shifts swap axes. Its end value adds the 4 back:
  // with homeY at 600.2 it runs from 700.2 to 604.2.
  const homeY = ios
    ? c.homeButtonCenterY + diffY - 4
    : c.homeButtonCenterY + diffY - SCREENSHOT_BUTTON_RADIUS;
  const allTextStartY = H - FOOTER_HEIGHT;
  return {
    width: W,
    height: H,
    headerHeight: HEADER_HEIGHT,
    footerHeight: FOOTER_HEIGHT,
    notificationHeight: NOTIFICATION_HEIGHT,
    notificationStartY: -NOTIFICATION_HEIGHT,
    notificationScrollOffsetX: 2,
    screenshotButtonRadius: SCREENSHOT_BUTTON_RADIUS,
    notificationButtonRadius: NOTIFICATION_BUTTON_RADIUS,
    buttonScaleStart: 1.8,
    buttonScaleEnd: 1.2,
    defaultEasing: Easing.inOut(Easing.ease),
    firstFrameEasing: Easing.linear,
    scrollFeedUp: -1.005 * c.displayHeight,
    scrollFeedOut: -c.displayWidth,
    scrollPhone,
    scrollPhoneUp,
    scrollPhoneOut: scrollPhoneUp - H,
    screenshotButtonDiffX: diffX,
    screenshotButtonDiffY: diffY,
    screenShotPowerButtonRotation: 270,
    screenShotPowerButtonX: powerX,
    screenShotPowerButtonY: powerY,
    screenShotPowerButtonXStart: powerX + ARROW_RUN,
    screenShotPowerButtonXEnd: powerX,
    screenShotPowerButtonYStart: powerY,
    screenShotPowerButtonYEnd: powerY,
    screenShotHomeButtonRotation: ios ? 0 : 270,
    screenShotHomeButtonX: homeX,
    screenShotHomeButtonY: homeY,
    screenShotHomeButtonXStart: ios ? homeX : homeX + ARROW_RUN,
    screenShotHomeButtonXEnd: homeX,
    screenShotHomeButtonYStart: ios ? homeY + ARROW_RUN : homeY,
    screenShotHomeButtonYEnd: ios ? homeY + 4 : homeY,
    notificationButtonX: W / 2 - NOTIFICATION_BUTTON_RADIUS,
    notificationButtonY: c.displayTop + HEADER_HEIGHT + NOTIFICATION_BUTTON_RADIUS,
    allTextStartY,
    allTextScrollOut: allTextStartY - H,
    checkoutStartX: c.displayWidth,
    buyTextOut: scrollPhoneUp - HEADER_HEIGHT,
    buyTextStartX: c.displayRight,
    buyTextEndX: c.displayLeft,
    notificationTextStartX: c.displayLeft,
    notificationTextEndX: c.displayLeft - c.displayWidth,
  };
}

/**
 * Evaluated once, when the module loads; it gives the size to callers that pass only a phone.
 */
const startWindow = PhoneColumn.window();

/**
 * Undefined before the first call and after a reset. Callers share the one object, so a write to
 * it would reach all of them.
 */
let constants: AnimationConstants | undefined;

/**
 * The constants of the first call in the app run; later calls return that record whatever they
 * pass, since every key frame is built from the same phone and window.
 */
export function getAnimationConstants(
  phone: DeviceMask,
  width: number = startWindow.width,
  height: number = startWindow.height,
): AnimationConstants {
  constants ??= compute(phone, width, height);
  return constants;
}

/** Forgets the record so that the next call computes it again (tests switch flavour and window). */
export function resetAnimationConstantsForTests(): void {
  // Records already handed out keep their numbers; only calls made after this see a new one.
  constants = undefined;
}
