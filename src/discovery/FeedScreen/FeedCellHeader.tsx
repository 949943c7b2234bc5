import { Text, View } from 'react-native';
import { StandardStrings } from '../../ui/strings/StringTables';
import { Colors } from '../../ui/theme/Colors';
import { Layout, TextStyles } from '../../ui/theme/SharedStyles';
import { createStyles } from '../../platform/createStyles';

export interface FeedCellHeaderProps {
  title?: string | null;
  /** With it, a "more" button at the right. */
  onMoreButtonPress?: () => void;
}

/** The title row of a feed strip, with its "more" button where the strip has one. */
export function FeedCellHeader({ title, onMoreButtonPress }: FeedCellHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={[TextStyles.h2, styles.title]}>{title ?? ''}</Text>
      {onMoreButtonPress ? (
        <Text
          testID="feed_cell_more"
          accessibilityRole="button"
          style={styles.more}
          onPress={() => onMoreButtonPress()}
        >
          {StandardStrings.more}
        </Text>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingLeft: Layout.feedLeftMargin,
    paddingRight: Layout.margin,
    backgroundColor: Colors.SCREEN_BACKGROUND,
  },
  title: { flex: 1 },
  more: { fontWeight: 'bold', color: Colors.PRIMARY_DARK },
});
