/*
 * Draws a row of icon, one-line text and optional label as a single touch target. The row is
 * wrapped with a comparison of icon, text and label, and the press handler is read from the latest
 * props at press time, which is why that comparison can leave `onPress` out.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../theme/Colors';
import { Layout, TextStyles } from '../theme/SharedStyles';
import { HighlightContainer } from './HighlightContainer';
import { memoWithLatest, type WithLatest } from './memoWithLatest';
import { createStyles } from '../../platform/createStyles';

export interface InfoListCellProps {
  /**
   * Compared by reference, so a source object built anew on each render counts as a change each
   * time.
   */
  iconSource: ImageSourcePropType;
  infoText: string;
  /**
   * An empty string counts as no label, just like a missing one.
   */
  actionText?: string;
  onPress?: () => void;
}

function InfoRow({ iconSource, infoText, actionText, latest }: WithLatest<InfoListCellProps>) {
  return (
    <HighlightContainer
      accessibilityRole="button"
      style={styles.row}
      onPress={() => latest.current.onPress?.()}
    >
      <Image source={iconSource} resizeMode="contain" style={styles.icon} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[TextStyles.standard, styles.info]}>
        {infoText}
      </Text>
      {actionText ? (
        <View testID="info_action" style={styles.action}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.actionText}>
            {actionText}
          </Text>
        </View>
      ) : null}
    </HighlightContainer>
  );
}

/** An information row with an optional action label; the whole row is the touch target. */
export const InfoListCell = memoWithLatest<InfoListCellProps>(
  InfoRow,
  (a, b) => a.iconSource === b.iconSource && a.infoText === b.infoText && a.actionText === b.actionText,
);

/**
 * The text takes the free width through `flex: 1`, which pushes the label to the right end of the
 * row.
 */
const styles = createStyles({
  row: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
  },
  icon: { width: 28, height: 28, tintColor: Colors.BLUE, marginHorizontal: 10 },
  info: { flex: 1, margin: Layout.margin },
  action: {
    minHeight: 30,
    minWidth: 80,
    borderRadius: 4,
    backgroundColor: Colors.PRIMARY_DARK,
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  actionText: { color: Colors.WHITE, fontSize: 12, textAlign: 'center' },
});
