import { NativePicker } from './NativePicker';
import type { PlatformPickerProps } from './PickerEntry';

/** The platform's wheel picker (iOS). */
export function WheelPicker(props: PlatformPickerProps) {
  return <NativePicker {...props} />;
}
