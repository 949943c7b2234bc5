/*
 * Draws a row of equal tabs and fades their background when the selection moves. `TabPicker` works
 * out name, selected state and end position for each item, and `Segment` draws the tab and owns
 * its colour animation. A press only reports the item; the highlight moves when the owner passes a
 * new `selectedItem`.
 */
import { useEffect, useRef } from 'react';
import { Animated, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { TextStyles } from '../theme/SharedStyles';
import { createStyles } from '../../platform/createStyles';

export interface TabPickerProps<T> {
  items?: T[];
  selectedItem?: T;
  nameForItem?: (item: T, index: number) => string | null | undefined;
  onItemPress?: (item: T, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

interface SegmentProps {
  name: string;
  selected: boolean;
  first: boolean;
  last: boolean;
  onPress: () => void;
  index: number;
}

function Segment({ name, selected, first, last, onPress, index }: SegmentProps) {
  // Starts at the value for the current state, so a tab selected from the beginning appears in its
  // colour without fading in. The ref keeps the same animated value across renders.
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    // When the selection moves, the old tab runs from 1 to 0 and the new one from 0 to 1. The
    // native driver cannot animate a background colour, so it is off.
    Animated.timing(progress, { toValue: selected ? 1 : 0, useNativeDriver: false }).start();
  }, [selected, progress]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.SCREEN_BACKGROUND_CONTENT, Colors.GREEN],
  });
  return (
    <TouchableOpacity
      testID={`tab_${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
    >
      <Animated.View
        style={[
          styles.segment,
          { backgroundColor },
          first && { borderTopLeftRadius: 25, borderBottomLeftRadius: 25 },
          last && { borderTopRightRadius: 25, borderBottomRightRadius: 25 },
        ]}
      >
        <Text style={[TextStyles.standard, styles.name, { color: Colors.TEXT }]}>{name}</Text>
      </Animated.View>
    </TouchableOpacity>
  );
}

/** A segmented row of choices with one shown as selected; the owner keeps the selection. */
export function TabPicker<T>({ items, selectedItem, nameForItem, onItemPress, style }: TabPickerProps<T>) {
  if (!items || items.length === 0) return null;
  // Selection is by `===`, so an equal but newly built object is not highlighted. Without
  // `nameForItem` the first tab reads 'i_0'; a null name from it gives a blank tab. A single item
  // is both first and last, so all its corners are round.
  return (
    <Animated.View style={[styles.row, style]}>
      {items.map((item, index) => (
        <Segment
          key={index}
          index={index}
          name={nameForItem ? (nameForItem(item, index) ?? '') : `i_${index}`}
          selected={item === selectedItem}
          first={index === 0}
          last={index === items.length - 1}
          onPress={() => onItemPress?.(item, index)}
        />
      ))}
    </Animated.View>
  );
}

/**
 * The end radius of 25 is half the height of 50, which makes the outer ends half circles. Three
 * tabs take a width of 300.
 */
const styles = createStyles({
  row: { flexDirection: 'row', height: 50 },
  segment: { width: 100, height: 50, justifyContent: 'center', alignItems: 'center' },
  name: { textAlign: 'center' },
});
