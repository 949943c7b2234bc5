/*
 * Lays items out as a grid of tiles and reports presses, while the owner keeps the selection. A
 * render works out the column count, splits the item indexes into rows, sets the total height and
 * hands each tile its state. Presses take another path: tiles share one stable `press` function
 * that reads the newest props through `latest`. The selection shown and the selection reported
 * follow different fallback rules. A ref offers `shake`, which adds an animated style until the
 * animation ends.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Animated, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { runViewAnimation, viewAnimationStyle } from '../../platform/ui/ViewAnimations';
import { tilePickerColumns } from './TilePickerColumns';
import { TilePickerTile } from './TilePickerTile';
import { createStyles } from '../../platform/createStyles';

export interface TilePickerProps<T> {
  items?: T[];
  selectedItems?: T[] | null;
  initialItems?: T[] | null;
  /**
   * `selected` is the shown selection here, so it can hold `initialItems` while `selectedItems` is
   * empty.
   */
  isItemSelected?: (item: T, selected: T[], index: number) => boolean;
  /**
   * `selected` is the selection before this press; adding or removing the item is up to the owner.
   */
  onItemPress?: (item: T, index: number, selected: T[]) => void;
  nameForItem?: (item: T, index: number) => string | null | undefined;
  keyForItem?: (item: T, index: number) => string | null | undefined;
  itemEnabled?: (item: T, index: number) => boolean;
  selectable?: boolean;
  /**
   * The side of a tile without its margin; 0 or no value gives 50.
   */
  size?: number;
  itemSpacing?: number;
  numColumns?: number;
  autoArrange?: boolean;
  /**
   * Removes margins and spacing and leaves the tile width open, so that the tiles join into a
   * strip.
   */
  tabs?: boolean;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  tileStyle?: StyleProp<ViewStyle>;
  tileStyleActive?: StyleProp<ViewStyle>;
  tileStyleInactive?: StyleProp<ViewStyle>;
  tileTextStyle?: StyleProp<TextStyle>;
  /** The name's look on a chosen tile, where its fill needs another text colour than white. */
  tileTextStyleActive?: StyleProp<TextStyle>;
  testID?: string;
}

export interface TilePickerHandle {
  shake(): void;
}

const NONE: never[] = [];

/** The selection a picker shows: `selectedItems`, or `initialItems` while that is absent or empty. */
function shownSelection<T>(selectedItems?: T[] | null, initialItems?: T[] | null): T[] {
  // An empty `selectedItems` falls through to `initialItems`, so the picker can highlight a
  // default before the owner has a selection.
  if (selectedItems && selectedItems.length > 0) return selectedItems;
  return initialItems ?? selectedItems ?? NONE;
}

/** The selection a press reports: an empty `selectedItems` is the owner's selection, not a gap to fill. */
function pressedSelection<T>(selectedItems?: T[] | null, initialItems?: T[] | null): T[] {
  // With `selectedItems` [] and `initialItems` ['b'], 'b' is highlighted but a press reports [].
  return selectedItems ?? initialItems ?? NONE;
}

function TilePickerInner<T>(props: TilePickerProps<T>, ref: React.ForwardedRef<TilePickerHandle>) {
  const { items = NONE as T[], isItemSelected, nameForItem, keyForItem, itemEnabled, tabs = false } = props;
  const size = props.size ? props.size : 50;
  const margin = tabs ? 0 : 5;
  const spacing = tabs ? 0 : (props.itemSpacing ?? 0);
  const columns = tilePickerColumns(items.length, props.numColumns, props.autoArrange);
  const selected = shownSelection(props.selectedItems, props.initialItems);

  const [animation, setAnimation] = useState<'shake' | null>(null);
  const progress = useRef(new Animated.Value(0)).current;
  useImperativeHandle(ref, () => ({
    shake() {
      // The state adds the animated style to the root; the end callback sets it back to null,
      // which removes the style again.
      setAnimation('shake');
      runViewAnimation(progress, 500, () => setAnimation(null));
    },
  }));

  // Tiles keep their first press handler; this reads the owner's handler and items of now.
  const latest = useRef(props);
  // Assigned during render, so a press that comes after it sees these props even if the tile
  // itself was not redrawn.
  latest.current = props;
  // The empty dependency list gives the tiles the same function for the picker's whole life. It
  // takes an index, not an item, so the item is looked up in the current list.
  const press = useCallback((index: number) => {
    const current = latest.current;
    const list = current.items ?? [];
    // The list may have become shorter than the one the tile was drawn from; a press beyond its
    // end is dropped.
    if (index >= list.length) return;
    current.onItemPress?.(
      list[index] as T,
      index,
      pressedSelection(current.selectedItems, current.initialItems),
    );
  }, []);

  // Holds indexes, not items, so equal items stay apart. Seven items in 4 columns give [0, 1, 2,
  // 3] and [4, 5, 6].
  const rows: number[][] = [];
  items.forEach((_, index) => {
    const row = Math.floor(index / columns);
    (rows[row] ??= []).push(index);
  });
  // Seven items of size 50 in two rows without spacing give 5 + (50 + 0 + 10) * 2 = 130 - 5 = 125.
  // An empty list keeps just the margin. `props.style` comes after this height and can replace it.
  const height = items.length === 0 ? margin : margin + (size + spacing + 2 * margin) * rows.length;

  return (
    <Animated.View
      testID={props.testID}
      style={[{ height }, props.style, animation ? viewAnimationStyle(animation, progress) : null]}
    >
      {rows.map((row, rowIndex) => {
        // Rows are centred, so a short last row would slip out of line with the columns above.
        // Three tiles under four get one invisible filler; a single row has nothing to line up
        // with and stays centred.
        const fillers = rows.length > 1 && row.length < columns ? columns - row.length : 0;
        return (
          <View key={rowIndex} style={[styles.row, rowIndex > 0 && { marginTop: spacing }, props.rowStyle]}>
            {row.map((index, column) => {
              const item = items[index] as T;
              // A null or undefined name is replaced by 'i_' and the index further down; an empty
              // string is kept.
              const name = nameForItem?.(item, index);
              // An empty or missing key falls back to one built from the index. Keys have to
              // differ within a row, as React uses them to tell the tiles apart.
              const key = keyForItem?.(item, index);
              // Without `isItemSelected`, objects match by identity, so a copy of a selected item
              // is not highlighted.
              const active = isItemSelected ? isItemSelected(item, selected, index) : selected.includes(item);
              // The tile's cell includes the margin on both sides: size 50 gives 50 + 2 * 5 = 60.
              // The fillers below reach the same width with the bare size plus their own margins.
              return (
                <TilePickerTile
                  key={key ? key : `item_${index}`}
                  item={item}
                  index={index}
                  width={tabs ? undefined : size + 2 * margin}
                  height={tabs ? size : size + 2 * margin}
                  active={active}
                  style={column > 0 ? { marginLeft: spacing } : undefined}
                  margin={margin}
                  selectable={props.selectable !== false}
                  enabled={itemEnabled ? itemEnabled(item, index) : true}
                  tileStyle={props.tileStyle}
                  tileStyleActive={props.tileStyleActive}
                  tileStyleInactive={props.tileStyleInactive}
                  tileTextStyle={props.tileTextStyle}
                  tileTextStyleActive={props.tileTextStyleActive}
                  name={name == null ? `i_${index}` : name}
                  onPress={press}
                  keyForItem={key ?? undefined}
                />
              );
            })}
            {Array.from({ length: fillers }, (_, filler) => (
              <View
                key={`filler_${filler}`}
                testID="tile_filler"
                pointerEvents="none"
                style={{
                  minWidth: size,
                  height: size,
                  marginTop: margin,
                  marginBottom: margin,
                  marginRight: margin,
                  marginLeft: spacing + margin,
                  opacity: 0,
                }}
              />
            ))}
          </View>
        );
      })}
    </Animated.View>
  );
}

/** A grid of square tiles, one per item, some shown as selected by the owner. */
export const TilePicker = forwardRef(TilePickerInner) as <T>(
  props: TilePickerProps<T> & { ref?: React.Ref<TilePickerHandle> },
) => React.ReactElement;

/**
 * Centring is what lets a single short row sit in the middle, and what makes fillers necessary in
 * a grid.
 */
const styles = createStyles({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
