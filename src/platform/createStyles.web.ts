import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type Style = ViewStyle | TextStyle | ImageStyle;

/**
 * A style sheet whose styles are compiled when first read. react-native-web turns a style into CSS
 * rules as it is created, and most of the app's sheets belong to screens that a start does not
 * draw: compiling them all as their modules load held up the first frame.
 */
export const createStyles: typeof StyleSheet.create = (styles) => {
  const source = styles as Record<string, Style>;
  const sheet: Record<string, Style> = {};
  for (const key of Object.keys(source)) {
    let compiled: Style | undefined;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get: () => (compiled ??= (StyleSheet.create({ [key]: source[key]! }) as Record<string, Style>)[key]),
    });
  }
  return sheet as typeof styles;
};
