import { StyleSheet } from 'react-native';
import type { CSSProperties } from 'react';
import type { PlatformPickerProps } from './PickerEntry';

/** The browser's drop-down is a native select element. */
export function DropDownPicker({
  entries,
  selectedValue,
  onValueChange,
  style,
  testID,
  label,
}: PlatformPickerProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as CSSProperties;
  const selected = entries.findIndex((entry) => entry.value === selectedValue);
  return (
    <select
      data-testid={testID}
      aria-label={label}
      style={{ appearance: 'none', border: 'none', background: 'transparent', opacity: 0, ...flat }}
      value={selected >= 0 ? String(entries[selected]?.value) : ''}
      onChange={(event) => {
        // By value: while nothing is chosen a hidden empty option stands first and shifts the DOM index.
        const index = entries.findIndex((entry) => String(entry.value) === event.currentTarget.value);
        const entry = entries[index];
        if (entry) onValueChange(entry.value, index);
      }}
    >
      {selected < 0 && <option value="" disabled hidden />}
      {entries.map((entry) => (
        <option key={entry.value} value={String(entry.value)}>
          {entry.label}
        </option>
      ))}
    </select>
  );
}
