import type { ImageSourcePropType } from 'react-native';
import { isIOS } from '../../platform/Flavour';
import { HowToBoxStrings } from './HowToBoxStrings';
import { OnboardingPictures } from './OnboardingPictures';

export const HowToBoxStepId = {
  BROWSE: 'BROWSE',
  SCREENSHOT: 'SCREENSHOT',
  BUY: 'BUY',
} as const;

export type HowToBoxStepId = (typeof HowToBoxStepId)[keyof typeof HowToBoxStepId];

/** One of the app's three steps as the how-to box shows it. */
export interface HowToBoxStep {
  id: HowToBoxStepId;
  text: string;
  image: ImageSourcePropType;
}

/** The three steps in their order, each on the platform's phone picture. */
export function createHowToBoxSteps(): HowToBoxStep[] {
  const image = isIOS() ? OnboardingPictures.imageIOSPhoneMask : OnboardingPictures.imageAndroidPhoneMask;
  return [
    { id: HowToBoxStepId.BROWSE, text: HowToBoxStrings.boxOneTitle, image },
    { id: HowToBoxStepId.SCREENSHOT, text: HowToBoxStrings.boxTwoTitle, image },
    { id: HowToBoxStepId.BUY, text: HowToBoxStrings.boxThreeTitle, image },
  ];
}
