import { memo, useEffect, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../theme/Colors';
import { TextStyles } from '../theme/SharedStyles';
import { createStyles } from '../../platform/createStyles';
import { toggleButtonState } from '../../platform/ui/ToggleButtonState';

export interface TilePickerTileProps {
  item: unknown;
  index: number;
  width?: number;
  height: number;
  active: boolean;
  style?: StyleProp<ViewStyle>;
  margin: number;
  selectable: boolean;
  enabled: boolean;
  tileStyle?: StyleProp<ViewStyle>;
  tileStyleActive?: StyleProp<ViewStyle>;
  tileStyleInactive?: StyleProp<ViewStyle>;
  tileTextStyle?: StyleProp<TextStyle>;
  tileTextStyleActive?: StyleProp<TextStyle>;
  name: string;
  onPress: (index: number) => void;
  keyForItem?: string;
}

function Tile({
  index,
  width,
  height,
  active,
  style,
  margin,
  selectable,
  enabled,
  tileStyle,
  tileStyleActive,
  tileStyleInactive,
  tileTextStyle,
  tileTextStyleActive,
  name,
  onPress,
}: TilePickerTileProps) {
  const progress = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(progress, { toValue: active ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [active, progress]);

  const colour = (inactive: string, selected: string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [inactive, selected] });
  const look = {
    borderColor: colour(Colors.GREY_DARK, Colors.PRIMARY_DARK),
    backgroundColor: colour(Colors.SCREEN_BACKGROUND_CONTENT, Colors.PRIMARY_DARK),
  };
  const fixed = width === undefined ? { flex: 1, height } : { width, height };
  const square =
    width === undefined ? { flex: 1 } : { width: width - 2 * margin, height: height - 2 * margin };

  const baseSize = name.length > 8 ? LONG_NAME_SIZE : NAME_SIZE;
  const fontSize = width === undefined ? baseSize : fittingFontSize(name, width - 2 * margin - 4, baseSize);
  const face = (
    <Animated.View
      style={[
        styles.base,
        square,
        tileStyle,
        look,
        active ? tileStyleActive : tileStyleInactive,
        { opacity: enabled ? 1 : 0.3 },
        { margin },
      ]}
    >
      <Animated.Text
        numberOfLines={2}
        style={[
          styles.name,
          { color: active ? Colors.WHITE : Colors.TEXT },
          tileTextStyle,
          active && tileTextStyleActive,
          { fontSize: Math.min(fontSize, textSizeOf(tileTextStyle) ?? fontSize) },
        ]}
      >
        {name}
      </Animated.Text>
    </Animated.View>
  );
  // A tile that can't be chosen only shows a value: drawn as a plain view, it puts no button into
  // the pressable that holds it (a product tile), which a page must not nest.
  if (!selectable) {
    return (
      <View testID={`tile_${index}`} style={[fixed, style]}>
        {face}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={`tile_${index}`}
      accessibilityRole="button"
      {...toggleButtonState(active, !enabled)}
      disabled={!enabled}
      style={[fixed, style]}
      onPress={() => onPress(index)}
    >
      {face}
    </TouchableOpacity>
  );
}

const NAME_SIZE = 14;
const LONG_NAME_SIZE = 12;
// Below this a name is no longer legible on a phone.
const SMALLEST_SIZE = 10;

function textSizeOf(style: StyleProp<TextStyle>): number | undefined {
  const size = StyleSheet.flatten(style)?.fontSize;
  return typeof size === 'number' ? size : undefined;
}

/** Rough advance of a character in ems, on the wide side, so that an estimate that fits does fit. */
const advance = (char: string) => (/[MWmw@]/.test(char) ? 0.9 : /[A-Z0-9]/.test(char) ? 0.64 : 0.52);

/**
 * The largest size up to `size` at which the name's longest word fits the tile's width, so that
 * a narrow tile shrinks "Black" rather than breaking it into "Blac" and "k"; never below
 * `SMALLEST_SIZE`, where the word may break after all.
 */
export function fittingFontSize(name: string, width: number, size: number): number {
  const words = name.split(/\s+/).filter(Boolean);
  const ems = Math.max(0, ...words.map((word) => [...word].reduce((sum, char) => sum + advance(char), 0)));
  if (ems === 0 || width <= 0) return size;
  return Math.max(SMALLEST_SIZE, Math.min(size, Math.floor(width / ems)));
}

const same = (a: TilePickerTileProps, b: TilePickerTileProps) =>
  a.item === b.item &&
  a.index === b.index &&
  a.width === b.width &&
  a.height === b.height &&
  a.active === b.active &&
  a.selectable === b.selectable &&
  a.enabled === b.enabled &&
  a.name === b.name &&
  a.margin === b.margin;

/** One tile of a `TilePicker`; it redraws only when what it shows changed, not on new styles. */
export const TilePickerTile = memo(Tile, same);

const styles = createStyles({
  base: { borderWidth: 1, justifyContent: 'center', alignItems: 'center' },
  name: { ...TextStyles.standard, textAlign: 'center', padding: 2 },
});
