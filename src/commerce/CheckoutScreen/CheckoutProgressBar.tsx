import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import iconCheck from '../../app/res/icons/iconCheck.png';
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';
import type { ProgressState } from './ProgressState';
import { createStyles } from '../../platform/createStyles';

export interface CheckoutProgressBarProps {
  states?: readonly ProgressState[] | null;
  /** The current step; -1: none reached. */
  index?: number | null;
  style?: StyleProp<ViewStyle>;
}

const BAR_HEIGHT = 50;
const DOT = 14;
const SMALL_DOT = DOT * 0.8;
const DOT_CENTRE = 16;
const LINE_TOP = 15;
const CHECK = 8.4;
// The bundler gives a URL in the browser and an asset number under Metro.
const checkMark: ImageSourcePropType = typeof iconCheck === 'number' ? iconCheck : { uri: iconCheck };

export type StepLook = 'current' | 'passed' | 'ahead';

export function stepLook(step: number, index: number): StepLook {
  if (step === index) return 'current';
  return step < index ? 'passed' : 'ahead';
}

/** The three checkout steps with dots and joining lines; the steps up to the current one are primary. */
export function CheckoutProgressBar({ states, index, style }: CheckoutProgressBarProps) {
  const steps = states ?? [];
  const current = index || 0;
  const width = LayoutConstants.WIDTH > 0 ? LayoutConstants.WIDTH / Math.max(1, steps.length) : undefined;
  return (
    <View style={[styles.bar, style]} testID="checkout_progress">
      {steps.map((state, step) => {
        const look = stepLook(step, current);
        const reached = look !== 'ahead';
        const size = reached ? DOT : SMALL_DOT;
        return (
          <View
            key={`${step}_${state.name}`}
            style={[styles.cell, width ? { width } : styles.flexCell]}
            testID={`checkout_step_${step}`}
            aria-label={`${state.name} ${look}`}
          >
            {step > 0 ? <View style={[styles.line, styles.leftHalf, reached && styles.primaryLine]} /> : null}
            {step < steps.length - 1 ? (
              <View style={[styles.line, styles.rightHalf, look === 'passed' && styles.primaryLine]} />
            ) : null}
            <View
              style={[
                styles.dot,
                {
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  top: DOT_CENTRE - size / 2,
                  backgroundColor: reached ? Colors.PRIMARY : Colors.GREY_LIGHT,
                },
              ]}
            >
              {look === 'current' ? <View style={styles.centre} /> : null}
              {look === 'passed' ? (
                <Image testID="checkout_step_check" source={checkMark} style={styles.check} />
              ) : null}
            </View>
            <Text
              numberOfLines={1}
              style={[
                styles.name,
                reached ? styles.primaryText : styles.greyText,
                look === 'current' && styles.bold,
              ]}
            >
              {state.name}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GREY_WARM,
  },
  cell: { height: BAR_HEIGHT, alignItems: 'center' },
  flexCell: { flex: 1 },
  line: { position: 'absolute', top: LINE_TOP, height: 2, width: '50%', backgroundColor: Colors.GREY_LIGHT },
  leftHalf: { left: 0 },
  rightHalf: { right: 0 },
  primaryLine: { backgroundColor: Colors.PRIMARY },
  dot: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  centre: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.WHITE },
  check: { width: CHECK, height: CHECK, tintColor: Colors.WHITE },
  name: { position: 'absolute', top: DOT_CENTRE + DOT / 2 + 4, fontSize: 12 },
  primaryText: { color: Colors.PRIMARY_DARK },
  greyText: { color: Colors.TEXT_LIGHT },
  bold: { fontWeight: 'bold' },
});
