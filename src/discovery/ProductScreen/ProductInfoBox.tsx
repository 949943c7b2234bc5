/*
 * Draws a pressable, centred box whose description and spinner appear only when given, and skips
 * redraws while its title, description and loading flag stay the same.
 */
import { memo } from 'react';
import { ActivityIndicator, Text, TouchableOpacity } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { Layout, TextStyles } from '../../ui/theme/SharedStyles';
import { createStyles } from '../../platform/createStyles';

export interface ProductInfoBoxProps {
  title: string;
  description?: string | null;
  onPress?: () => void;
  renderLoading?: boolean;
  testID?: string;
}

/**
 * A parent may pass a fresh onPress closure at each render without redrawing the box. The box then
 * keeps the handler from its last redraw, so a handler should not depend on values that change
 * without one of the compared props changing.
 */
function InfoBox({ title, description, onPress, renderLoading, testID }: ProductInfoBoxProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.box} onPress={onPress}>
      <Text style={[TextStyles.s_bold, styles.centred]}>{title}</Text>
      {description ? <Text style={[TextStyles.sm, styles.centred]}>{description}</Text> : null}
      {renderLoading ? <ActivityIndicator size="small" color={Colors.ACTIVITY_INDICATOR} /> : null}
    </TouchableOpacity>
  );
}

/** A touchable box taking an equal share of its row: a bold title and a description below. */
export const ProductInfoBox = memo(
  InfoBox,
  (a, b) => a.title === b.title && a.description === b.description && a.renderLoading === b.renderLoading,
);

const styles = createStyles({
  box: { flex: 1, padding: Layout.margin, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
