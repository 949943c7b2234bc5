import { Picker } from '@react-native-picker/picker';
import type { PlatformPickerProps } from './PickerEntry';

/** The platform's drop-down list (Android's spinner). */
export function DropDownPicker({
  entries,
  selectedValue,
  onValueChange,
  style,
  testID,
}: PlatformPickerProps) {
  return (
    <Picker
      mode="dropdown"
      testID={testID}
      style={style as never}
      selectedValue={selectedValue}
      onValueChange={(value, index) => onValueChange(Number(value), index)}
    >
      {entries.map((entry) => (
        <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
      ))}
    </Picker>
  );
}
