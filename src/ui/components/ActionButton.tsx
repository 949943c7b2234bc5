/*
 * Draws a full-width style bar whose colours and press handling both follow from one derived
 * active flag. Children, when given, take the place of the label and the progress indicator. An
 * inactive button remains a touchable that swallows presses, whereas `disabled` is handed to the
 * touchable itself and changes no colour.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../theme/Colors';
import { Layout } from '../theme/SharedStyles';
import { createStyles } from '../../platform/createStyles';

export interface ActionButtonProps {
  text?: string;
  /**
   * Merged last, so a background given here wins over both state colours.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Only an absent value counts as true. */
  active?: boolean;
  /**
   * Only adds the indicator; presses still go through, so an owner who wants them stopped must
   * also set `active` to false.
   */
  progress?: boolean;
  children?: ReactNode;
  /** Takes the button out of touch and keyboard reach (the collapsed buy button). */
  disabled?: boolean;
  testID?: string;
}

/** The standard filled button with a centred label. */
export function ActionButton({
  text,
  style,
  textStyle,
  onPress,
  active,
  progress = false,
  children,
  disabled,
  testID,
}: ActionButtonProps) {
  // Null counts as inactive, since only undefined is replaced by true.
  const isActive = active === undefined ? true : active;
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      activeOpacity={1}
      underlayColor={isActive ? Colors.PRIMARY_HIGHLIGHT : Colors.PRIMARY_INACTIVE}
      style={[
        styles.bar,
        { backgroundColor: isActive ? Colors.PRIMARY_DARK : Colors.PRIMARY_INACTIVE },
        style,
      ]}
      onPress={() => {
        // The touchable isn't disabled when inactive, so this check is what holds the press back.
        if (isActive && onPress) onPress();
      }}
    >
      {children ? (
        <View>{children}</View>
      ) : (
        <View style={styles.row}>
          {progress && <ActivityIndicator size="small" color={Colors.WHITE} style={styles.progress} />}
          <Text style={[styles.label, textStyle]}>{text}</Text>
        </View>
      )}
    </TouchableHighlight>
  );
}

const styles = createStyles({
  bar: { minHeight: Layout.buttonWidth, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  progress: { alignSelf: 'center', marginRight: 15 },
  label: {
    textAlign: 'center',
    color: Colors.WHITE,
    fontSize: 18,
    fontWeight: 'bold',
    backgroundColor: 'transparent',
  },
});
