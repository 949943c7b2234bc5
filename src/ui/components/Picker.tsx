import { useState } from 'react';
import {
  Image,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DropDownPicker } from '../../platform/ui/DropDownPicker';
import { Colors } from '../theme/Colors';
import { LayoutConstants } from '../theme/LayoutConstants';
import { Pictures } from './Pictures';
import { createStyles } from '../../platform/createStyles';

export interface PickerProps<T> {
  items?: T[];
  selectedIndex?: number | null;
  getNameForItem?: (item: T) => string | null | undefined;
  onItemPicked?: (item: T, index: number) => void;
  /** Shown while nothing is chosen. */
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

function inList(index: number | null | undefined, length: number): index is number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < length;
}

/** A drop-down list (Android) with a label of its own over the platform's drop-down. */
export function Picker<T>(props: PickerProps<T>) {
  const { items = [], getNameForItem, onItemPicked, text, style, textStyle, iconStyle, testID } = props;
  const [selected, setSelected] = useState(props.selectedIndex);
  const [given, setGiven] = useState(props);
  if (given !== props) {
    setGiven(props);
    setSelected(props.selectedIndex);
  }

  const hasSelection = inList(selected, items.length);
  const name = hasSelection ? (getNameForItem?.(items[selected] as T) ?? '') : '';
  const label = hasSelection && name ? name : (text ?? '');
  const tint = hasSelection ? Colors.BLACK : Colors.PRIMARY_DARK;

  return (
    <View style={[styles.box, style]}>
      <DropDownPicker
        testID={testID}
        label={text}
        style={styles.dropDown}
        selectedValue={hasSelection ? selected : undefined}
        entries={items.map((item, index) => ({ label: getNameForItem?.(item) ?? '', value: index }))}
        onValueChange={(index) => {
          if (!inList(index, items.length)) return;
          setSelected(index);
          onItemPicked?.(items[index] as T, index);
        }}
      />
      <View style={styles.labelArea} pointerEvents="none">
        <View style={styles.labelRow}>
          <Text numberOfLines={1} style={[styles.label, { color: tint }, textStyle]}>
            {label}
          </Text>
          <Image source={Pictures.iconArrowRight} style={[styles.arrow, { tintColor: tint }, iconStyle]} />
        </View>
      </View>
    </View>
  );
}

const styles = createStyles({
  box: { height: 50, borderWidth: 1, borderColor: '#F0F0F0' },
  dropDown: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    height: 50,
    width: LayoutConstants.WIDTH,
  },
  labelArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    justifyContent: 'center',
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, fontSize: 14, marginLeft: 10 },
  arrow: { width: 20, height: 20, marginRight: 10, transform: [{ rotate: '90deg' }] },
});
