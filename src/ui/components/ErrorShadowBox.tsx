/*
 * Lays out one ShadowContainer card from plain data: optional texts on top, then a divider and a
 * pressable row for each action. The container props pass straight through, while the texts and
 * actions are used here. Presses go directly to the onPress of the action.
 */
import { Fragment } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { HighlightContainer } from './HighlightContainer';
import { ShadowContainer, type ShadowContainerProps } from './ShadowContainer';
import { createStyles } from '../../platform/createStyles';

export interface ErrorShadowBoxAction {
  text: string;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Children are left out because the card builds its own contents.
 */
export interface ErrorShadowBoxProps extends Omit<ShadowContainerProps, 'children'> {
  title?: string;
  description?: string;
  actions?: ErrorShadowBoxAction[];
}

/** A card with a title, a description and a row per action. */
export function ErrorShadowBox({
  title,
  description,
  actions = [],
  boxStyle,
  ...container
}: ErrorShadowBoxProps) {
  // The zero padding comes last and so wins over a padding in boxStyle. An empty title or
  // description draws no line, and every action brings its own divider, including the first.
  return (
    <ShadowContainer {...container} boxStyle={[boxStyle, styles.noPadding]}>
      <View>
        {!!title && <Text style={styles.title}>{title}</Text>}
        {!!description && <Text style={styles.description}>{description}</Text>}
        {actions.map((action, index) => (
          <Fragment key={index}>
            <View style={styles.divider} />
            <HighlightContainer accessibilityRole="button" style={styles.row} onPress={action.onPress}>
              <Text style={[styles.action, action.textStyle]}>{action.text}</Text>
            </HighlightContainer>
          </Fragment>
        ))}
      </View>
    </ShadowContainer>
  );
}

/**
 * With the box padding gone, dividers and rows reach its edges, so the texts carry their own
 * margins of 15.
 */
const styles = createStyles({
  noPadding: { padding: 0 },
  title: { color: Colors.TEXT, fontSize: 14, fontWeight: 'bold', marginHorizontal: 15, marginTop: 15 },
  description: { color: Colors.TEXT, fontSize: 14, margin: 15 },
  divider: { height: 1, backgroundColor: Colors.GREY_WARM },
  row: { height: 50, justifyContent: 'center', alignItems: 'center' },
  action: { color: Colors.PRIMARY_DARK, fontSize: 16 },
});
