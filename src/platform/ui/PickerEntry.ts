/** One entry of a platform picker: the label shown and the value reported (an index in our use). */
export interface PickerEntry {
  label: string;
  value: number;
}

export interface PlatformPickerProps {
  entries: PickerEntry[];
  selectedValue?: number;
  onValueChange: (value: number, index: number) => void;
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
  testID?: string;
  /** What the list is for, to a screen reader. */
  label?: string;
}
