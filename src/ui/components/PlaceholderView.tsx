import { ActivityIndicator, Text, View } from 'react-native';
import { StandardStrings } from '../strings/StringTables';
import { Colors } from '../theme/Colors';
import { LayoutConstants } from '../theme/LayoutConstants';
import { Layout, TextStyles } from '../theme/SharedStyles';
import { ActionButton } from './ActionButton';
import { createStyles } from '../../platform/createStyles';

/** The fields of a backend error that the placeholder reads. */
export interface PlaceholderError {
  message?: string | null;
  shouldDisplayMessage?: boolean | null;
}

export interface PlaceholderViewProps {
  loading?: boolean;
  title?: string;
  caption?: string;
  buttonTitle?: string;
  onPress?: () => void;
  error?: PlaceholderError | null;
}

/** The caption shown: a displayable server message wins over the owner's caption. */
export function placeholderCaption(
  caption: string | undefined,
  error: PlaceholderError | null | undefined,
): string {
  if (error && error.shouldDisplayMessage === true && error.message) return error.message;
  return caption ?? '';
}

/** The full-screen view in place of a list that is loading, empty or failed. */
export function PlaceholderView({
  loading = false,
  title,
  caption,
  buttonTitle,
  onPress,
  error,
}: PlaceholderViewProps) {
  return (
    <View style={styles.area} testID="placeholder_view">
      {loading ? (
        <ActivityIndicator size="large" color={Colors.ACTIVITY_INDICATOR} />
      ) : (
        <>
          {title != null && <Text style={styles.line}>{` ${title} `}</Text>}
          <Text testID="placeholder_caption" style={[styles.line, styles.caption]}>
            {` ${placeholderCaption(caption, error)} `}
          </Text>
          {onPress && (
            <ActionButton
              text={buttonTitle ? buttonTitle : StandardStrings.retry}
              style={styles.button}
              onPress={() => onPress()}
            />
          )}
        </>
      )}
    </View>
  );
}

const styles = createStyles({
  area: {
    flexGrow: 1,
    minHeight: LayoutConstants.HEIGHT,
    marginTop: -LayoutConstants.NAV_HEIGHT,
    marginBottom: -Layout.barHeight,
    justifyContent: 'center',
  },
  line: { ...TextStyles.standard, textAlign: 'center', color: Colors.TEXT_LIGHT, margin: 20 },
  caption: { alignSelf: 'stretch' },
  button: { borderRadius: Layout.buttonWidth / 2, marginHorizontal: 50 },
});
