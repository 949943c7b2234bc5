/** The ways the tutorial runs. */
export const TutorialMode = {
  FULL: 'FULL',
  PERMISSIONS: 'PERMISSIONS',
  BROWSE: 'BROWSE',
  TAKE_SCREENSHOT: 'TAKE_SCREENSHOT',
  BUY: 'BUY',
} as const;

export type TutorialMode = (typeof TutorialMode)[keyof typeof TutorialMode];
