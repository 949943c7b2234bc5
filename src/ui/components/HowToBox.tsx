/*
 * Draws a green band with one touchable column per entry of a step table and, on request, a close
 * button in the corner. A press on a column or on the close button goes to the owner's callback
 * when one is given; otherwise the box dispatches to the store itself, to open the tutorial or to
 * clear its own flag.
 */
import { useDispatch } from 'react-redux';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TutorialStrings } from '../strings/StringTables';
import { Colors } from '../theme/Colors';
import { Layout, TextStyles } from '../theme/SharedStyles';
import {
  showHowToBoxAction,
  showTutorialAction,
  type HowToBoxStep,
  type KitTutorialConfig,
} from './KitStoreState';
import { Pictures } from './Pictures';

export interface HowToBoxProps {
  type?: string;
  showCloseButton?: boolean;
  onClosePress?: () => void;
  /**
   * Replaces the built-in tutorial launch entirely: with it set, neither the dispatch nor
   * `onTutorialFinished` is used.
   */
  onComponentPressed?: (step: HowToBoxStep) => void;
  onTutorialFinished?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Columns appear in this order, and each step name doubles as React key and test id, so it must be
 * unique. The mode is what the tutorial gets, and it can differ from the step: SCREENSHOT maps to
 * TAKE_SCREENSHOT.
 */
const STEPS: ReadonlyArray<{
  step: HowToBoxStep;
  mode: NonNullable<KitTutorialConfig['tutorialMode']>;
  text: () => string;
  sub: () => string;
}> = [
  {
    step: 'BROWSE',
    mode: 'BROWSE',
    // A function, so the string table is read when the box draws and not once when this module
    // loads.
    text: () => TutorialStrings.textOne,
    sub: () => TutorialStrings.subTextOne,
  },
  {
    step: 'SCREENSHOT',
    mode: 'TAKE_SCREENSHOT',
    text: () => TutorialStrings.textTwo,
    sub: () => TutorialStrings.subTextTwo,
  },
  { step: 'BUY', mode: 'BUY', text: () => TutorialStrings.textFour, sub: () => TutorialStrings.subTextFour },
];

/** The three-step banner that teaches taking a screenshot and opens the tutorial at the step pressed. */
export function HowToBox({
  showCloseButton,
  onClosePress,
  onComponentPressed,
  onTutorialFinished,
  style,
}: HowToBoxProps) {
  const dispatch = useDispatch();

  const pressStep = (step: HowToBoxStep) => {
    if (onComponentPressed) {
      onComponentPressed(step);
      return;
    }
    // The fallback covers the undefined that `find` may return by its type; each step in the table
    // finds its own mode.
    const mode = STEPS.find((entry) => entry.step === step)?.mode ?? 'BROWSE';
    const config: KitTutorialConfig = { tutorialMode: mode, skip: true };
    // Set only when given, so the config otherwise lacks the key instead of holding undefined
    // under it.
    if (onTutorialFinished) config.onTutorialFinished = onTutorialFinished;
    dispatch(showTutorialAction(true, config));
  };

  const close = () => {
    if (onClosePress) onClosePress();
    else dispatch(showHowToBoxAction(false));
  };

  return (
    <View testID="how_to_box" style={[styles.band, style]}>
      {STEPS.map(({ step, text, sub }) => (
        <TouchableOpacity
          key={step}
          testID={`how_to_step_${step}`}
          accessibilityRole="button"
          style={styles.step}
          onPress={() => pressStep(step)}
        >
          <View style={styles.phone} />
          <Text style={[TextStyles.s_bold, styles.white]}>{text()}</Text>
          <Text style={[TextStyles.xs, styles.white]}>{sub()}</Text>
        </TouchableOpacity>
      ))}
      {showCloseButton && (
        <TouchableOpacity
          testID="how_to_close"
          accessibilityRole="button"
          style={styles.close}
          onPress={close}
        >
          <Image source={Pictures.iconClose} style={styles.closeIcon} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The three steps share the width equally through `flex: 1`, while the close button is absolute
 * and so takes nothing from them.
 */
const styles = StyleSheet.create({
  band: {
    height: 250,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: Colors.GREEN,
    paddingHorizontal: Layout.margin,
  },
  step: { flex: 1, alignItems: 'center', marginHorizontal: Layout.margin / 2 },
  phone: {
    width: 60,
    height: 120,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: Colors.WHITE,
    marginBottom: Layout.margin,
  },
  white: { color: Colors.WHITE, textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: Layout.buttonWidth,
    height: Layout.buttonWidth,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeIcon: { width: 24, height: 24, tintColor: Colors.WHITE, opacity: 0.8 },
});
