/*
 * Draws a row of segments in which the caller's chosen code is highlighted. The component holds no
 * state: a press is reported through onPress, and the highlight moves once the caller passes a new
 * chosen code. The same code serves as key, as comparison value and, through nameFor, as the
 * source of the label.
 */
import { StyleSheet, View } from 'react-native';
import { isAndroid } from '../../platform/Flavour';
import { TilePicker } from '../../ui/components/TilePicker';
import { Colors } from '../../ui/theme/Colors';
import { createStyles } from '../../platform/createStyles';

export interface SegmentTabsProps {
  /**
   * The length doubles as the column count: two genders ask for two columns, three shoe units for
   * three.
   */
  codes: readonly string[];
  /**
   * Compared with === against the codes, so a value outside the list matches no segment.
   */
  chosen: string;
  nameFor: (code: string) => string;
  onPress: (code: string) => void;
  testID: string;
}

/** A white pill of segments, the chosen one green. */
export function SegmentTabs({ codes, chosen, nameFor, onPress, testID }: SegmentTabsProps) {
  return (
    <View style={styles.pill} testID={testID}>
      <TilePicker
        tabs
        items={codes as string[]}
        selectedItems={[chosen]}
        isItemSelected={(code) => code === chosen}
        nameForItem={nameFor}
        keyForItem={(code) => code}
        onItemPress={(code) => onPress(code)}
        numColumns={codes.length}
        autoArrange={false}
        tileStyle={styles.segment}
        tileStyleActive={styles.active}
        tileTextStyleActive={styles.activeText}
        tileStyleInactive={isAndroid() ? styles.inactiveAndroid : styles.inactive}
      />
    </View>
  );
}

const styles = createStyles({
  pill: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 230,
    marginVertical: 8,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: Colors.WHITE,
  },
  segment: { borderRadius: 0 },
  active: { backgroundColor: Colors.GREEN, borderColor: Colors.GREEN },
  // White on the brand green reads 1.6:1; the text colour reads 8.9:1.
  activeText: { color: Colors.TEXT },
  inactive: { backgroundColor: Colors.WHITE, borderColor: Colors.TRANSPARENT },
  inactiveAndroid: {
    backgroundColor: Colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GREY_DARK,
  },
});
