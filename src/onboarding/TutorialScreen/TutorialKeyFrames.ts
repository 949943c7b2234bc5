import type { DeviceMask } from '../../core/utils/DeviceMask';
import { KeyFrameId } from '../../core/store/tutorial';
import { getAnimationConstants, type AnimationConstants } from './AnimationConstants';
import {
  ANIMATION_TARGETS,
  type AnimationType,
  type EasingFunction,
  type KeyFrame,
  type KeyFrameStep,
  type TargetAnimation,
} from './KeyFrame';

/** A key frame's maker: builds its frame afresh from the phone and the window on every call. */
export interface TutorialKeyFrame {
  readonly ID: KeyFrameId;
  create(phone: DeviceMask, width?: number, height?: number): KeyFrame;
}

type Items = KeyFrameStep['items'];
type K = AnimationConstants;

const at = (type: AnimationType, value: number): TargetAnimation => ({ type, value, duration: 0 });

const over = (
  type: AnimationType,
  value: number,
  duration: number,
  delay = 0,
  easing?: EasingFunction,
): TargetAnimation => ({ type, value, duration, delay, ...(easing ? { easing } : {}) });

const after = (type: AnimationType, value: number, delay: number): TargetAnimation =>
  over(type, value, 0, delay);

const step = (items: Items): KeyFrameStep => ({ items });

function keyFrame(ID: KeyFrameId, build: (k: K) => Items[]): TutorialKeyFrame {
  return {
    ID,
    create: (phone, width, height) => build(getAnimationConstants(phone, width, height)).map(step),
  };
}

// Scenes that several frames start from, with the differences of their fade-in variants.
const browseScene = (k: K, shown: number): Items => ({
  browseText: [at('opacity', shown)],
  phone: [at('opacity', shown), at('translateY', k.headerHeight)],
  feed: [at('opacity', 1), at('translateX', 0), at('translateY', 0)],
});

const screenshotScene = (k: K, shown: number): Items => ({
  browseText: [at('opacity', 0)],
  makeText: [at('opacity', shown)],
  phone: [at('opacity', shown), at('translateY', k.headerHeight)],
  feed: [at('opacity', 1), at('translateX', 0), at('translateY', k.scrollFeedUp)],
  screenshotPowerButton: [
    at('rotate', k.screenShotPowerButtonRotation),
    at('translateX', k.screenShotPowerButtonXStart),
    at('translateY', k.screenShotPowerButtonYStart),
    at('opacity', 1),
  ],
  screenshotSecondButton: [
    at('rotate', k.screenShotHomeButtonRotation),
    at('translateX', k.screenShotHomeButtonXStart),
    at('translateY', k.screenShotHomeButtonYStart),
    at('opacity', 1),
  ],
});

const notificationScene = (k: K, shown: number, buyTextX: number): Items => ({
  phone: [at('opacity', shown), at('translateY', k.headerHeight)],
  feed: [at('opacity', 1), at('translateX', 0), at('translateY', k.scrollFeedUp)],
  notificationText: [at('translateX', k.notificationTextStartX), at('translateY', 0), at('opacity', shown)],
  notification: [at('opacity', 1), at('translateY', k.notificationStartY)],
  notificationButton: [
    at('scale', k.buttonScaleStart),
    at('translateX', k.notificationButtonX),
    at('translateY', k.notificationButtonY),
  ],
  buyText: [at('opacity', 1), at('translateX', buyTextX), at('translateY', 0)],
  checkout: [at('opacity', 1), at('translateX', k.checkoutStartX)],
});

const permissionsStay = (k: K): Items => ({
  permissionOverlay: [at('opacity', 1), at('translateY', k.height)],
  permissions: [at('opacity', 1)],
  permissionsText: [at('opacity', 1)],
});

export const ZeroKeyFrame = keyFrame(KeyFrameId.ZERO, () => [
  // The how-to panel is left alone: its values start invisible and only its own frame shows it.
  Object.fromEntries(
    ANIMATION_TARGETS.filter((target) => target !== 'howTakeScreenshot').map((target) => [
      target,
      [at('opacity', 0)],
    ]),
  ),
]);

export const SplashKeyFrame = keyFrame(KeyFrameId.SPLASH, (k) => [
  {
    splash: [at('opacity', 1)],
    splashKestroLogo: [at('opacity', 1), at('scale', 1)],
    ...browseScene(k, 1),
  },
  {
    splash: [over('opacity', 0, 1000, 1500)],
    splashKestroLogo: [over('scale', 3, 800, 1500)],
  },
  { splash: [over('opacity', 0, 1000)] },
]);

export const BrowseKeyFrame = keyFrame(KeyFrameId.BROWSE, (k) => [
  browseScene(k, 1),
  { feed: [over('translateY', k.scrollFeedUp, 1000, 0, k.defaultEasing)] },
  { browseText: [over('opacity', 0, 250)], makeText: [over('opacity', 1, 1000)] },
]);

export const BrowseFadeInKeyFrame = keyFrame(KeyFrameId.BROWSE_FADE_IN, (k) => [
  browseScene(k, 0),
  { browseText: [over('opacity', 1, 500)], phone: [over('opacity', 1, 500)] },
  { browseText: [after('opacity', 1, 750)] },
]);

export const TakeScreenshotKeyFrame = keyFrame(KeyFrameId.TAKE_SCREENSHOT, (k) => [
  screenshotScene(k, 1),
  {
    makeText: [over('opacity', 0, 150, 750)],
    phone: [over('translateY', k.scrollPhone, 500, 500, k.defaultEasing)],
  },
  {
    screenshotPowerButton: [
      over('translateX', k.screenShotPowerButtonXEnd, 500, 0, k.firstFrameEasing),
      over('translateY', k.screenShotPowerButtonYEnd, 500, 0, k.firstFrameEasing),
    ],
    screenshotSecondButton: [
      over('translateX', k.screenShotHomeButtonXEnd, 500, 0, k.firstFrameEasing),
      over('translateY', k.screenShotHomeButtonYEnd, 500, 0, k.firstFrameEasing),
    ],
  },
  { feed: [over('opacity', 0, 250)] },
  { feed: [over('opacity', 1, 250)] },
]);

export const TakeScreenshotFadeInKeyFrame = keyFrame(KeyFrameId.TAKE_SCREENSHOT_FADE_IN, (k) => [
  screenshotScene(k, 0),
  { makeText: [over('opacity', 1, 500)], phone: [over('opacity', 1, 500)] },
  { makeText: [after('opacity', 1, 500)] },
]);

export const TakeScreenshotHowToKeyFrame = keyFrame(KeyFrameId.TAKE_SCREENSHOT_HOW_TO, (k) => [
  {
    phone: [at('opacity', 1), at('translateY', k.scrollPhone)],
    feed: [at('opacity', 1), at('translateX', 0), at('translateY', k.scrollFeedUp)],
    screenshotPowerButton: [
      at('rotate', k.screenShotPowerButtonRotation),
      at('translateX', k.screenShotPowerButtonXEnd),
      at('translateY', k.screenShotPowerButtonYEnd),
      at('opacity', 1),
    ],
    screenshotSecondButton: [
      at('rotate', k.screenShotHomeButtonRotation),
      at('translateX', k.screenShotHomeButtonXEnd),
      at('translateY', k.screenShotHomeButtonYEnd),
      at('opacity', 1),
    ],
    howTakeScreenshot: [at('opacity', 1), at('translateY', k.height)],
  },
  { howTakeScreenshot: [over('translateY', 0, 750, 0, k.defaultEasing)] },
]);

export const TakeScreenshotOutroKeyFrame = keyFrame(KeyFrameId.TAKE_SCREENSHOT_OUTRO, (k) => [
  {
    phone: [at('opacity', 1), at('translateY', k.scrollPhone)],
    feed: [at('opacity', 1), at('translateX', 0), at('translateY', k.scrollFeedUp)],
    screenshotPowerButton: [
      at('translateX', k.screenShotPowerButtonXEnd),
      at('translateY', k.screenShotPowerButtonYEnd),
    ],
    screenshotSecondButton: [
      at('translateX', k.screenShotHomeButtonXEnd),
      at('translateY', k.screenShotHomeButtonYEnd),
    ],
    notificationText: [
      at('translateX', k.notificationTextStartX),
      at('opacity', 0),
      at('translateY', -k.headerHeight),
      at('opacity', 1),
    ],
  },
  {
    screenshotPowerButton: [over('opacity', 0, 100)],
    screenshotSecondButton: [over('opacity', 0, 100)],
  },
  {
    feed: [over('opacity', 1, 250)],
    phone: [over('translateY', k.headerHeight, 1000, 250, k.defaultEasing)],
    notificationText: [over('translateY', 0, 1000, 250, k.defaultEasing)],
    notification: [at('translateY', k.notificationStartY)],
  },
]);

export const TapNotificationKeyFrame = keyFrame(KeyFrameId.TAP_NOTIFICATION, (k) => [
  notificationScene(k, 1, k.buyTextStartX),
  {
    notification: [
      over(
        'translateY',
        k.notificationStartY + k.notificationHeight + k.notificationScrollOffsetX,
        1000,
        0,
        k.defaultEasing,
      ),
    ],
  },
  { notificationButton: [over('opacity', 0.8, 500), over('scale', k.buttonScaleEnd, 500)] },
  { notificationButton: [over('opacity', 0, 500)] },
  {
    notificationText: [
      over('translateX', k.notificationTextEndX, 700, 0, k.defaultEasing),
      over('opacity', 0, 200, 500),
    ],
    buyText: [over('translateX', k.buyTextEndX, 700, 0, k.defaultEasing), over('opacity', 1, 200)],
    feed: [over('translateX', k.scrollFeedOut, 1000, 0, k.defaultEasing)],
    feedDarkOverlay: [over('opacity', 0.8, 750, 250)],
    checkout: [over('translateX', 0, 700, 0, k.defaultEasing)],
    notification: [over('translateY', k.notificationStartY, 500, 750, k.defaultEasing)],
  },
  { feedDarkOverlay: [at('opacity', 0)] },
]);

export const TapNotificationFadeInKeyFrame = keyFrame(KeyFrameId.TAP_NOTIFICATION_FADE_IN, (k) => [
  notificationScene(k, 0, k.width),
  { phone: [over('opacity', 1, 500)], notificationText: [over('opacity', 1, 500)] },
  { phone: [after('opacity', 1, 500)] },
]);

export const BuyKeyFrame = keyFrame(KeyFrameId.BUY, (k) => [
  {
    phone: [at('opacity', 1), at('translateY', k.headerHeight)],
    buyText: [at('opacity', 1), at('translateX', k.buyTextEndX), at('translateY', 0)],
    checkout: [at('opacity', 1), at('translateX', 0)],
    allText: [at('translateY', k.allTextStartY)],
  },
  {
    phone: [over('translateY', k.scrollPhoneUp, 1000, 1000, k.defaultEasing)],
    buyText: [over('translateY', k.buyTextOut, 1000, 1000, k.defaultEasing)],
    allText: [over('opacity', 1, 1000, 2000)],
  },
]);

export const BuyOutroKeyFrame = keyFrame(KeyFrameId.BUY_OUTRO, (k) => [
  {
    phone: [at('opacity', 1), over('translateY', k.scrollPhoneUp, 1000, 0, k.defaultEasing)],
    buyText: [at('opacity', 1), at('translateX', k.buyTextEndX), at('translateY', k.buyTextOut)],
    checkout: [at('opacity', 1), at('translateX', 0)],
    allText: [at('opacity', 1)],
  },
  {
    phone: [over('translateY', k.scrollPhoneOut, 1000, 0, k.defaultEasing)],
    allText: [over('translateY', k.allTextScrollOut, 1000, 0, k.defaultEasing)],
  },
]);

export const PermissionsIntroKeyFrame = keyFrame(KeyFrameId.PERMISSIONS_INTRO, (k) => [
  { permissionOverlay: [at('opacity', 1), at('translateY', 0)], permissions: [at('opacity', 1)] },
  {
    permissionsText: [over('opacity', 1, 1000)],
    permissionOverlay: [over('translateY', k.height, 750, 250, k.defaultEasing)],
  },
]);

export const PermissionsStayKeyFrame = keyFrame(KeyFrameId.PERMISSIONS_STAY, (k) => [permissionsStay(k)]);

export const PermissionsOutroKeyFrame = keyFrame(KeyFrameId.PERMISSIONS_OUTRO, (k) => [
  permissionsStay(k),
  {
    permissionsText: [over('opacity', 0, 1000)],
    permissionOverlay: [over('translateY', 0, 1000, 0, k.defaultEasing)],
  },
  { permissions: [at('opacity', 0)], permissionOverlay: [at('opacity', 0)] },
]);

export const OutroKeyFrame = keyFrame(KeyFrameId.OUTRO, () => [
  { final: [over('opacity', 1, 750)] },
  { final: [over('opacity', 0, 250, 250)] },
]);

/** Every key frame of the tutorial; look frames up by `ID`, the order means nothing. */
export const TutorialKeyFrames: readonly TutorialKeyFrame[] = [
  ZeroKeyFrame,
  SplashKeyFrame,
  BrowseKeyFrame,
  BrowseFadeInKeyFrame,
  TakeScreenshotKeyFrame,
  TakeScreenshotFadeInKeyFrame,
  TakeScreenshotHowToKeyFrame,
  TakeScreenshotOutroKeyFrame,
  TapNotificationKeyFrame,
  TapNotificationFadeInKeyFrame,
  BuyKeyFrame,
  BuyOutroKeyFrame,
  PermissionsIntroKeyFrame,
  PermissionsStayKeyFrame,
  PermissionsOutroKeyFrame,
  OutroKeyFrame,
];

/** Every key frame built once for the given phone and window, by id. */
export function createKeyFramesMap(
  phone: DeviceMask,
  width?: number,
  height?: number,
): Record<KeyFrameId, KeyFrame> {
  return Object.fromEntries(
    TutorialKeyFrames.map((frame) => [frame.ID, frame.create(phone, width, height)]),
  ) as Record<KeyFrameId, KeyFrame>;
}
