import { NativePicker } from './NativePicker';
import type { PlatformPickerProps } from './PickerEntry';

/** The platform's drop-down list (Android's spinner). */
export function DropDownPicker(props: PlatformPickerProps) {
  return <NativePicker {...props} mode="dropdown" />;
}
