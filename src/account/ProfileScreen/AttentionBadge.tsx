import { useEffect, useRef } from 'react';
import { Animated, Easing, Text } from 'react-native';
import { viewAnimationStyle } from '../../platform/ui/ViewAnimations';
import { Colors } from '../../ui/theme/Colors';
import { createStyles } from '../../platform/createStyles';

/** The pulsing "!" before a row that asks the user to act. */
export function AttentionBadge() {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1000,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [progress]);
  return (
    <Animated.View style={[styles.badge, viewAnimationStyle('pulse', progress)]}>
      <Text style={styles.mark}>!</Text>
    </Animated.View>
  );
}

const styles = createStyles({
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginRight: 4,
    backgroundColor: Colors.PRIMARY_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: Colors.WHITE, fontSize: 10, fontWeight: 'bold' },
});
