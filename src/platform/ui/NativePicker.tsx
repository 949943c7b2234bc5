import { Picker } from '@react-native-picker/picker';
import type { PlatformPickerProps } from './PickerEntry';

/** The phone's own picker, as a wheel (iOS) or a drop-down list (Android's spinner). */
export function NativePicker({
  mode,
  entries,
  selectedValue,
  onValueChange,
  style,
  testID,
  label,
}: PlatformPickerProps & { mode?: 'dropdown' }) {
  return (
    <Picker
      mode={mode}
      testID={testID}
      accessibilityLabel={label}
      prompt={label}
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
