/** Maps progress 0-1 to eased progress. */
export type EasingFunction = (progress: number) => number;

/** What an animation moves: opacity 0-1, a scale factor, points from the laid-out place, degrees. */
export type AnimationType = 'opacity' | 'scale' | 'translateX' | 'translateY' | 'rotate';

/** The named views of the tutorial scene that key frames animate. */
export const ANIMATION_TARGETS = [
  'splash',
  'splashKestroLogo',
  'screenshotPowerButton',
  'screenshotSecondButton',
  'notificationButton',
  'browseText',
  'makeText',
  'notificationText',
  'buyText',
  'allText',
  'phone',
  'feed',
  'feedDarkOverlay',
  'checkout',
  'notification',
  'permissions',
  'permissionsText',
  'permissionOverlay',
  'final',
  'howTakeScreenshot',
] as const;

export type AnimationTarget = (typeof ANIMATION_TARGETS)[number];

export interface TargetAnimation {
  type: AnimationType;
  value: number;
  /** Milliseconds; 0 sets the value at once. */
  duration: number;
  /** Milliseconds before the animation starts; 0 when absent. */
  delay?: number;
  easing?: EasingFunction;
}

/** The animations of one step start together; the step ends when the last of them has. */
export interface KeyFrameStep {
  items: Partial<Record<AnimationTarget, TargetAnimation[]>>;
}

/** Steps played one after the other. */
export type KeyFrame = KeyFrameStep[];
