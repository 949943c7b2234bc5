/*
 * Lists the entries as buttons in a scrolling column and reports a press with the entry's value
 * and its index. It keeps no choice of its own: the mark moves only when the owner passes a new
 * `selectedValue`.
 */
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import type { PlatformPickerProps } from './PickerEntry';
import { createStyles } from '../createStyles';

/** The browser has no wheel: the entries form a short scrolling list with the chosen one marked. */
export function WheelPicker({ entries, selectedValue, onValueChange, style, testID }: PlatformPickerProps) {
  return (
    <ScrollView testID={testID} style={[styles.list, style]}>
      {entries.map((entry, index) => {
        // With `selectedValue` unset no entry is marked. The value is also the React key, so it
        // must be unique among the entries.
        const selected = entry.value === selectedValue;
        return (
          <TouchableOpacity
            key={entry.value}
            testID={testID ? `${testID}_entry_${index}` : undefined}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.row, selected && styles.selectedRow]}
            onPress={() => onValueChange(entry.value, index)}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{entry.label}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * 216 / 36 shows six rows before the list scrolls.
 */
const styles = createStyles({
  list: { maxHeight: 216 },
  row: { height: 36, justifyContent: 'center', alignItems: 'center' },
  selectedRow: { backgroundColor: 'rgba(0,0,0,0.06)' },
  label: { fontSize: 18, color: '#888' },
  selectedLabel: { color: '#2c2c2c', fontWeight: '600' },
});
