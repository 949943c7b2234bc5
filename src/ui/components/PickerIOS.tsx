import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WheelPanel } from './WheelPanel';
import { createStyles } from '../../platform/createStyles';

export interface PickerIOSProps<T> {
  items?: T[];
  selectedIndex?: number | null;
  getNameForItem?: (item: T) => string | null | undefined;
  onItemPicked?: (item: T, index: number) => void;
  onClosePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The iOS wheel panel without a modal: it shows while its owner draws it. */
export function PickerIOS<T>(props: PickerIOSProps<T>) {
  const { items = [], getNameForItem, onItemPicked, onClosePress, style } = props;
  const [selected, setSelected] = useState(props.selectedIndex);
  const [given, setGiven] = useState(props.selectedIndex);
  if (given !== props.selectedIndex) {
    setGiven(props.selectedIndex);
    setSelected(props.selectedIndex);
  }
  return (
    <View style={[styles.container, style]} pointerEvents="box-none">
      <WheelPanel
        items={items}
        selectedIndex={selected}
        getNameForItem={getNameForItem}
        onClosePress={onClosePress}
        onPick={(index) => {
          if (index < 0 || index >= items.length) return;
          setSelected(index);
          onItemPicked?.(items[index] as T, index);
        }}
      />
    </View>
  );
}

const styles = createStyles({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
