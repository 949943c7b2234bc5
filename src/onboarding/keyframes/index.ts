export type {
  AnimationTarget,
  AnimationType,
  EasingFunction,
  KeyFrame,
  KeyFrameStep,
  TargetAnimation,
} from './KeyFrame';
export { ANIMATION_TARGETS } from './KeyFrame';
export type { AnimationConstants } from './AnimationConstants';
export { getAnimationConstants, resetAnimationConstantsForTests } from './AnimationConstants';
export { FeedImageSize } from './FeedImageSize';
export { androidConfig, iPhoneConfig, platformPhoneGeometry } from './PhoneGeometry';
export type { TutorialKeyFrame } from './TutorialKeyFrames';
export {
  BrowseFadeInKeyFrame,
  BrowseKeyFrame,
  BuyKeyFrame,
  BuyOutroKeyFrame,
  createKeyFramesMap,
  OutroKeyFrame,
  PermissionsIntroKeyFrame,
  PermissionsOutroKeyFrame,
  PermissionsStayKeyFrame,
  SplashKeyFrame,
  TakeScreenshotFadeInKeyFrame,
  TakeScreenshotHowToKeyFrame,
  TakeScreenshotKeyFrame,
  TakeScreenshotOutroKeyFrame,
  TapNotificationFadeInKeyFrame,
  TapNotificationKeyFrame,
  TutorialKeyFrames,
  ZeroKeyFrame,
} from './TutorialKeyFrames';
export { keyFrameLength, stepLength } from './keyFrameLength';
export { mergeKeyFrames } from './mergeKeyFrames';
export type { AnimatedTargetStyle, AnimationStyles, AnimatorOptions } from './Animator';
export { Animator } from './Animator';
export { KeyFrameId } from '../../core/store/tutorial';
