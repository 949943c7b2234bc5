import {
  PixelRatio,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

type SizedSource = { uri?: string; width?: number; height?: number };

/**
 * One source for an image: react-native-web draws nothing for a list of sources, so a list gives
 * the entry whose width lies nearest to the drawn width in device pixels (the first when unknown).
 */
export function chooseImageSource(
  source: ImageSourcePropType | null | undefined,
  style?: StyleProp<ImageStyle>,
): ImageSourcePropType | undefined {
  if (!Array.isArray(source)) return source ?? undefined;
  const entries = source as SizedSource[];
  if (entries.length === 0) return undefined;
  const drawn = StyleSheet.flatten(style)?.width;
  const target = typeof drawn === 'number' ? PixelRatio.getPixelSizeForLayoutSize(drawn) : 0;
  let best = entries[0]!;
  if (target > 0) {
    for (const entry of entries) {
      if (Math.abs((entry.width ?? 0) - target) < Math.abs((best.width ?? 0) - target)) best = entry;
    }
  }
  return best as ImageSourcePropType;
}
