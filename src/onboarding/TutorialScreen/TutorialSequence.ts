import { KeyFrameId, TutorialMode, type TutorialConfig } from '../../core/store/tutorial';

const {
  SPLASH,
  BROWSE,
  BROWSE_FADE_IN,
  TAKE_SCREENSHOT,
  TAKE_SCREENSHOT_FADE_IN,
  TAKE_SCREENSHOT_HOW_TO,
  TAKE_SCREENSHOT_OUTRO,
  TAP_NOTIFICATION,
  TAP_NOTIFICATION_FADE_IN,
  BUY,
  BUY_OUTRO,
  PERMISSIONS_INTRO,
  PERMISSIONS_STAY,
  PERMISSIONS_OUTRO,
  OUTRO,
} = KeyFrameId;

/** The key frames each mode plays, before the permission step is added. */
export const MODE_FRAMES: Readonly<Record<TutorialMode, readonly KeyFrameId[]>> = {
  FULL: [SPLASH, BROWSE, TAKE_SCREENSHOT, TAKE_SCREENSHOT_OUTRO, TAP_NOTIFICATION, BUY, BUY_OUTRO, OUTRO],
  BROWSE: [
    BROWSE_FADE_IN,
    BROWSE,
    TAKE_SCREENSHOT,
    TAKE_SCREENSHOT_OUTRO,
    TAP_NOTIFICATION,
    BUY,
    BUY_OUTRO,
    OUTRO,
  ],
  TAKE_SCREENSHOT: [TAKE_SCREENSHOT_FADE_IN, TAKE_SCREENSHOT, TAKE_SCREENSHOT_HOW_TO],
  BUY: [TAP_NOTIFICATION_FADE_IN, TAP_NOTIFICATION, BUY],
  PERMISSIONS: [PERMISSIONS_STAY, PERMISSIONS_OUTRO, OUTRO],
};

const PERMISSION_STEP = [PERMISSIONS_INTRO, PERMISSIONS_STAY, PERMISSIONS_OUTRO] as const;

/** The mode asked for, or FULL; until the tutorial has been completed once, always FULL. */
export function effectiveTutorialMode(
  config: TutorialConfig | null | undefined,
  hasCompletedOnce: boolean | undefined,
): TutorialMode {
  if (hasCompletedOnce !== true) return TutorialMode.FULL;
  const mode = config?.tutorialMode;
  return mode && Object.hasOwn(MODE_FRAMES, mode) ? mode : TutorialMode.FULL;
}

/** The frames of a mode; with a permission unhandled the permission step follows BUY_OUTRO. */
export function createFrameIds(mode: TutorialMode, permissionUnhandled: boolean): KeyFrameId[] {
  const ids = [...MODE_FRAMES[mode]];
  const after = ids.indexOf(BUY_OUTRO);
  if (permissionUnhandled && after >= 0) ids.splice(after + 1, 0, ...PERMISSION_STEP);
  return ids;
}
