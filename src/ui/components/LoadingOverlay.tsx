import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { LayoutConstants } from '../theme/LayoutConstants';
import { createStyles } from '../../platform/createStyles';

export interface LoadingOverlayProps {
  style?: StyleProp<ViewStyle>;
}

/** A transparent layer over the whole window that takes every touch while something loads. */
export function LoadingOverlay({ style }: LoadingOverlayProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View
      testID="loading_overlay"
      style={[styles.layer, { opacity }, style]}
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" color={Colors.GREY_DARK} />
    </Animated.View>
  );
}

const styles = createStyles({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: LayoutConstants.WIDTH,
    height: LayoutConstants.HEIGHT,
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
