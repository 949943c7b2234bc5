/*
 * Draws a blurred panel holding a wheel of named entries and a Done button laid over its top right
 * corner. It is controlled: the host passes the chosen index and learns of a new one through
 * `onPick`, so the panel keeps no choice of its own. Done only calls `onClosePress`; hiding the
 * panel is left to the host.
 */
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { BlurPanel } from '../../platform/ui/BlurPanel';
import { WheelPicker } from '../../platform/ui/WheelPicker';
import { StandardStrings } from '../strings/StringTables';
import { Colors } from '../theme/Colors';
import { createStyles } from '../../platform/createStyles';

export interface WheelPanelProps<T> {
  items: T[];
  selectedIndex?: number | null;
  getNameForItem?: (item: T) => string | null | undefined;
  /**
   * Gets the position in `items`, not the item.
   */
  onPick: (index: number) => void;
  onClosePress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** The hairline, blurred panel, wheel and Done button shared by the two iOS wheel pickers. */
export function WheelPanel<T>({
  items,
  selectedIndex,
  getNameForItem,
  onPick,
  onClosePress,
  onLayout,
  testID,
}: WheelPanelProps<T>) {
  // Entries carry their index as value, so two items of the same name stay distinct. An item
  // without a name keeps its place as a blank line.
  return (
    <View onLayout={onLayout} testID={testID}>
      <View style={styles.hairline} />
      <BlurPanel blurType="xlight" blurAmount={10}>
        <WheelPicker
          testID={testID ? `${testID}_wheel` : undefined}
          style={styles.wheel}
          selectedValue={selectedIndex ?? undefined}
          entries={items.map((item, index) => ({ label: getNameForItem?.(item) ?? '', value: index }))}
          onValueChange={(index) => onPick(index)}
        />
        <TouchableOpacity accessibilityRole="button" style={styles.done} onPress={() => onClosePress?.()}>
          <Text style={styles.doneText}>{StandardStrings.done}</Text>
        </TouchableOpacity>
      </BlurPanel>
    </View>
  );
}

const styles = createStyles({
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GREY_WARM },
  wheel: { backgroundColor: 'rgba(0,0,0,0.05)' },
  done: { position: 'absolute', top: 10, right: 10 },
  doneText: { color: Colors.PRIMARY_DARK, fontSize: 18 },
});
