/*
 * The banner's screen is drawn in a box fixed to the top edge, which plays one entry animation
 * when it mounts. No timer is kept here and there is no exit animation: the box is gone as soon as
 * the parent stops rendering it.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { BannerRecord, NavigationModel } from './NavigationModel';
import { isReducedMotion } from './ReducedMotion';
import { screenElement } from './ScreenElement';
import { createStyles } from '../createStyles';

/** The in-app banner: slides in over the top of everything; the model closes it when its time is up. */
export function InAppBanner({ model, banner }: { model: NavigationModel; banner: BannerRecord }) {
  // Under reduced motion the value starts at 1, so the first frame is already in the final place
  // and the effect has nothing to run.
  const shown = useRef(new Animated.Value(isReducedMotion() ? 1 : 0)).current;
  useEffect(() => {
    if (isReducedMotion()) return;
    const run = Animated.timing(shown, { toValue: 1, duration: 200, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [shown]);
  return (
    <Animated.View
      testID="in-app-banner"
      role="status"
      style={[
        styles.banner,
        {
          opacity: shown,
          transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-80, 0] }) }],
        },
      ]}
    >
      {screenElement(model.registry, banner.screen)}
    </Animated.View>
  );
}

const styles = createStyles({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: '#fff',
    elevation: 8,
  },
});
