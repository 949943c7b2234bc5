import { StyleSheet, View } from 'react-native';
import { StringUtils } from '../../core/utils/StringUtils';
import { isAndroid } from '../../platform/Flavour';
import { TilePicker } from '../../ui/components/TilePicker';
import { Colors } from '../../ui/theme/Colors';
import type { ChosenSize } from './SizeSelection';
import { createStyles } from '../../platform/createStyles';

export interface SizeTilesProps {
  values: readonly string[];
  chosen: readonly ChosenSize[];
  numColumns: number;
  onPress: (value: string, index: number) => void;
  testID: string;
}

/**
 * Circular size tiles; a tile is chosen when a chosen size has its value, and drawing it gives that
 * size the tile's position, which orders the chosen sizes.
 */
export function SizeTiles({ values, chosen, numColumns, onPress, testID }: SizeTilesProps) {
  const items = values as string[];
  const isChosen = (value: string, _: unknown, index: number) => {
    let found = false;
    for (const size of chosen) {
      if (size.value !== value) continue;
      size._index = index;
      found = true;
    }
    return found;
  };
  return (
    <View testID={testID}>
      <TilePicker
        items={items}
        // The picker only hands the selection back to `isChosen`, which reads it as sizes.
        selectedItems={chosen as unknown as string[]}
        isItemSelected={isChosen}
        nameForItem={(value) => StringUtils.formatVulgarFractions(value, value)}
        keyForItem={(value) => value}
        onItemPress={(value, index) => onPress(value, index)}
        numColumns={numColumns}
        autoArrange={false}
        tileStyle={styles.tile}
        tileStyleActive={styles.active}
        tileTextStyleActive={styles.activeText}
        tileStyleInactive={isAndroid() ? styles.inactiveAndroid : styles.inactive}
      />
    </View>
  );
}

const styles = createStyles({
  tile: { borderRadius: 25 },
  active: { backgroundColor: Colors.GREEN, borderColor: Colors.GREEN },
  // White on the brand green reads 1.6:1; the text colour reads 8.9:1.
  activeText: { color: Colors.TEXT },
  inactive: { borderColor: Colors.TRANSPARENT },
  inactiveAndroid: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.GREY_DARK },
});
