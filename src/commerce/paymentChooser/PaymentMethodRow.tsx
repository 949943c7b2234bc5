/**
 * PaymentMethodRow: one row of the payment-method chooser.
 *
 * Props: `icon` (optional picture), `text`, `subText` (light, after one blank), `actionText` (right,
 * primary colour), `inProgress` (only true: a spinner in place of the action, presses ignored),
 * `onPress()`, `style`, `testID`; children are laid out below the row, inside the touch area.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HighlightContainer } from '../../ui/components/HighlightContainer';
import { StandardStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { TextStyles } from '../../ui/theme/TextStyles';
import { createStyles } from '../../platform/createStyles';

export interface PaymentMethodRowProps {
  icon?: ImageSourcePropType | null;
  text?: string | null;
  subText?: string | null;
  actionText?: string;
  /**
   * Setting this swaps the action text for the spinner and makes presses do nothing, while the
   * text, the icon and the children stay as they are.
   */
  inProgress?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the base of the spinner's own id: "visa" gives "visa_progress" while in progress, and
   * without a testID the spinner has none.
   */
  testID?: string;
  children?: ReactNode;
}

/**
 * The text takes the width left between the icon and the trailing part, and is cut to one line,
 * subText included, because subText is nested inside the same Text.
 */
export function PaymentMethodRow({
  icon,
  text,
  subText,
  actionText,
  inProgress,
  onPress,
  style,
  testID,
  children,
}: PaymentMethodRowProps) {
  // Strict comparison, so undefined counts as idle and leaves the row pressable.
  const busy = inProgress === true;
  return (
    <HighlightContainer
      testID={testID}
      accessibilityRole="button"
      style={style}
      onPress={() => {
        // The container keeps its press handler while busy, so this check is what drops the press.
        // Without an onPress the press does nothing.
        if (!busy) onPress?.();
      }}
    >
      <View style={styles.row}>
        {!!icon && <Image source={icon} resizeMode="contain" style={styles.icon} />}
        <Text numberOfLines={1} style={[TextStyles.standard, styles.text]}>
          {text ?? ''}
          {!!subText && <Text style={styles.subText}>{` ${subText}`}</Text>}
        </Text>
        {busy ? (
          <ActivityIndicator
            testID={testID ? `${testID}_progress` : undefined}
            accessibilityLabel={StandardStrings.loading}
            size="small"
            style={styles.action}
          />
        ) : (
          <Text style={[TextStyles.standard, styles.action, styles.actionText]}>{actionText ?? ''}</Text>
        )}
      </View>
      {children}
    </HighlightContainer>
  );
}

/**
 * The spinner and the action text share the `action` margins, which also supply the right inset,
 * since `row` pads only its left side.
 */
const styles = createStyles({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
    paddingLeft: 15,
  },
  icon: { width: 40, height: 26, marginRight: 10 },
  text: { flex: 1 },
  subText: { color: Colors.TEXT_LIGHT },
  action: { marginRight: 15, marginLeft: 10 },
  actionText: { color: Colors.PRIMARY_DARK },
});
