import { memo, useEffect, useRef } from 'react';
import { Animated, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { TextStyles } from '../theme/SharedStyles';
import { createStyles } from '../../platform/createStyles';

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
    borderColor: colour(Colors.GREY_DARK, Colors.PRIMARY),
    backgroundColor: colour(Colors.SCREEN_BACKGROUND_CONTENT, Colors.PRIMARY),
  };
  const fixed = width === undefined ? { flex: 1, height } : { width, height };
  const square =
    width === undefined ? { flex: 1 } : { width: width - 2 * margin, height: height - 2 * margin };

  return (
    <TouchableOpacity
      testID={`tile_${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active, disabled: !enabled }}
      disabled={!enabled || !selectable}
      style={[fixed, style]}
      onPress={() => onPress(index)}
    >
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
            name.length > 8 && styles.long,
          ]}
        >
          {name}
        </Animated.Text>
      </Animated.View>
    </TouchableOpacity>
  );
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
  long: { fontSize: 12 },
});
