import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyles } from '../../platform/createStyles';
import { StandardStrings } from '../strings/StandardStrings';
import { Colors } from '../theme/Colors';
import { TextStyles } from '../theme/TextStyles';

export interface RetryNoticeProps {
  message: string;
  onRetry: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A failure told in place, announced to screen readers, with its Retry button. */
export function RetryNotice({ message, onRetry, testID, style }: RetryNoticeProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text role="alert" style={styles.message}>
        {message}
      </Text>
      <Pressable role="button" testID={testID && `${testID}_retry`} onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{StandardStrings.retry}</Text>
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderLeftWidth: 4,
    borderLeftColor: Colors.RED,
    backgroundColor: Colors.WHITE,
  },
  message: { ...TextStyles.standard, flex: 1 },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 4, backgroundColor: Colors.TEXT },
  buttonText: { ...TextStyles.s_bold, color: Colors.WHITE },
});
