/*
 * Shows a text above a small spinner on a card; it holds no state, so the owner decides when it
 * appears and goes.
 */
import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { TextStyles } from '../theme/SharedStyles';
import { createStyles } from '../../platform/createStyles';

export interface LoadingBoxProps {
  /**
   * When left out, the text element is still drawn, only empty.
   */
  text?: string;
  /**
   * Applied after the card's own style, so it can override colour and padding.
   */
  style?: StyleProp<ViewStyle>;
}

/** A card that says something is under way. */
export function LoadingBox({ text, style }: LoadingBoxProps) {
  return (
    <View style={[styles.card, style]}>
      <Text style={TextStyles.cardTitle}>{text}</Text>
      <ActivityIndicator size="small" color={Colors.GREY_DARK} style={styles.indicator} />
    </View>
  );
}

const styles = createStyles({
  card: { backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT, padding: 10 },
  indicator: { marginTop: 10 },
});
