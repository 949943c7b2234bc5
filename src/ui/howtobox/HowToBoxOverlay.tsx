import type { ReactNode } from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';
import type { DeviceMask } from '../../core/utils/DeviceMask';
import { isIOS } from '../../platform/Flavour';
import { Colors } from '../theme/Colors';
import { HowToBoxStepId, type HowToBoxStep } from './HowToBoxStep';
import { HowToBoxStrings } from './HowToBoxStrings';
import { OnboardingPictures } from './OnboardingPictures';
import { getSharedDeviceMask } from './SharedDeviceMask';
import { createStyles } from '../../platform/createStyles';
import { Picture } from '../../platform/ui/Picture';

const SCREEN_CONTENT: Record<HowToBoxStepId, ImageSourcePropType> = {
  BROWSE: OnboardingPictures.imageContentSmall01,
  SCREENSHOT: OnboardingPictures.imageContentSmall02,
  BUY: OnboardingPictures.imageContentSmall03,
};

/**
 * What a step box draws over its phone picture, laid out at (x, y, width, height): the step's
 * screen content on the phone's display, plus the key arrows or the buy button of its step.
 */
export function renderHowToBoxOverlay(
  step: HowToBoxStep,
  x: number,
  y: number,
  width: number,
  height: number,
): ReactNode {
  const content = SCREEN_CONTENT[step.id];
  if (!content) return null;
  const mask = getSharedDeviceMask(width, height);
  if (!mask) return null;
  return (
    <View
      testID={`how_to_overlay_${step.id}`}
      pointerEvents="none"
      style={[
        styles.overlay,
        { top: y, left: x + (width - mask.width) / 2, width: mask.width, height: mask.height },
      ]}
    >
      <Picture
        source={content}
        resizeMode="stretch"
        style={[
          styles.absolute,
          {
            left: mask.displayLeft,
            top: mask.displayTop,
            width: mask.displayWidth,
            height: mask.displayHeight,
          },
        ]}
      />
      {step.id === HowToBoxStepId.SCREENSHOT && <KeyArrows mask={mask} />}
      {step.id === HowToBoxStepId.BUY && <BuyButton mask={mask} />}
    </View>
  );
}

function KeyArrows({ mask }: { mask: DeviceMask }) {
  const second = isIOS()
    ? { left: mask.homeButtonCenterX - 10, top: mask.homeButtonCenterY - 2 }
    : {
        left: mask.homeButtonCenterX - 2,
        top: mask.homeButtonCenterY - 10,
        transform: [{ rotate: '270deg' }],
      };
  return (
    <>
      <Picture
        testID="how_to_arrow_power"
        source={OnboardingPictures.iconArrowUp}
        style={[
          styles.arrow,
          {
            left: mask.powerButtonCenterX - 2,
            top: mask.powerButtonCenterY - 10,
            transform: [{ rotate: '270deg' }],
          },
        ]}
      />
      <Picture
        testID="how_to_arrow_second"
        source={OnboardingPictures.iconArrowUp}
        style={[styles.arrow, second]}
      />
    </>
  );
}

function BuyButton({ mask }: { mask: DeviceMask }) {
  return (
    <View
      style={[
        styles.buy,
        {
          width: 0.846 * mask.displayWidth,
          height: 0.074 * mask.displayHeight,
          marginTop: mask.displayTop + 0.88 * mask.displayHeight,
        },
      ]}
    >
      <Text style={styles.buyText}>{HowToBoxStrings.buyButton}</Text>
    </View>
  );
}

const styles = createStyles({
  overlay: { position: 'absolute' },
  absolute: { position: 'absolute' },
  arrow: { position: 'absolute', width: 20, height: 20, opacity: 1 },
  buy: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY_DARK,
    borderRadius: 1,
  },
  buyText: { color: Colors.WHITE, fontSize: 5, textAlign: 'center' },
});
