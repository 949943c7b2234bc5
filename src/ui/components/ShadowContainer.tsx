/*
 * Lays out children as a card in one of two shapes: a single padded box around all of them, or a
 * padded box per child, where `ShadowBoxStyle` is added to the outer card.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { ShadowBoxStyle } from '../theme/SharedStyles';
import { createStyles } from '../../platform/createStyles';

export interface ShadowContainerProps {
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  multiBox?: boolean;
  /**
   * Called from the second child on, with the child that follows the divider: three children give
   * calls with index 1 and 2.
   */
  renderDivider?: (child: ReactNode, key: string, index: number) => ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** A card holding its children in one box, or one box per child with optional dividers. */
export function ShadowContainer({
  style,
  boxStyle,
  multiBox,
  renderDivider,
  children,
  testID,
}: ShadowContainerProps) {
  // `toArray` drops null, undefined and booleans, so a container whose conditional children are
  // all off counts as empty and draws no bare card.
  const items = Children.toArray(children);
  if (items.length === 0) return null;
  if (multiBox !== true) {
    return (
      <View testID={testID} style={[styles.card, style]}>
        <View style={[styles.box, boxStyle]}>{children}</View>
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.card, ShadowBoxStyle, style]}>
      {items.map((child, index) => (
        <Fragment key={`box_${index}`}>
          {index > 0 && renderDivider ? renderDivider(child, `divider_${index}`, index) : null}
          <View style={[styles.box, boxStyle]}>{child}</View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = createStyles({
  card: { backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT },
  box: { padding: 15, overflow: 'hidden' },
});
