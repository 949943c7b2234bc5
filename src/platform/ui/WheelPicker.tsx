import { Picker } from '@react-native-picker/picker';
import type { PlatformPickerProps } from './PickerEntry';

/** The platform's wheel picker (iOS). */
export function WheelPicker({ entries, selectedValue, onValueChange, style, testID }: PlatformPickerProps) {
  return (
    <Picker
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
