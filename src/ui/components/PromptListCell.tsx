import { Text, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationUtils, type PromptOptions } from '../../core/utils/NavigationUtils';
import { Colors } from '../theme/Colors';
import { TextStyles } from '../theme/SharedStyles';
import { HighlightContainer } from './HighlightContainer';
import { createStyles } from '../../platform/createStyles';
import { Log } from '../../platform/Log';

export interface PromptListEntry {
  text: string;
  onPress?: () => void;
  props?: PromptOptions;
}

export interface PromptListCellProps {
  prompt: PromptListEntry;
  style?: StyleProp<ViewStyle>;
}

/** A row that asks the user for input: its own action, or the input prompt with its options. */
export function PromptListCell({ prompt, style }: PromptListCellProps) {
  const press = () => {
    if (prompt.onPress) prompt.onPress();
    else if (prompt.props) NavigationUtils.promptUserForInput(prompt.props);
    else Log.warn('A prompt row needs an onPress or prompt options.');
  };
  return (
    <HighlightContainer accessibilityRole="button" style={[styles.row, style]} onPress={press}>
      <Text style={[TextStyles.standard, styles.text]}>{prompt.text}</Text>
    </HighlightContainer>
  );
}

const styles = createStyles({
  row: {
    height: 44,
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: Colors.PRIMARY_DARK, textAlign: 'center', paddingHorizontal: 10 },
});
