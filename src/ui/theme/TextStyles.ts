/*
 * Builds the app's text styles from a platform flavour and exports the set for the platform found
 * at load time. Only the font weights depend on the flavour; sizes and colours are the same on
 * both platforms. Passing a flavour to the factory gives either platform's set without touching
 * the exported one.
 */
import type { TextStyle } from 'react-native';
import { Colors } from './Colors';
import { currentThemeEnvironment, type ThemeEnvironment } from './ThemeEnvironment';

type Weight = NonNullable<TextStyle['fontWeight']>;

export function createTextStyles({ flavour }: Pick<ThemeEnvironment, 'flavour'>) {
  const android = flavour === 'android';
  // Both weights become 'bold' on Android, so m_bolder and m_bold are equal there, while iOS tells
  // them apart as '500' and '600'.
  const heavy: Weight = android ? 'bold' : '600';
  const medium: Weight = android ? 'bold' : '500';
  const text = (fontSize: number, fontWeight?: Weight): TextStyle =>
    fontWeight === undefined
      ? { fontSize, color: Colors.TEXT }
      : { fontSize, fontWeight, color: Colors.TEXT };
  return Object.freeze({
    header: { fontSize: 14, color: Colors.TEXT_LIGHT } as TextStyle,
    cardTitle: text(14, 'bold'),
    cardAction: { fontSize: 14, color: Colors.PRIMARY_DARK } as TextStyle,
    h1: text(34, heavy),
    h2: text(30, heavy),
    h3: text(25, heavy),
    standard: text(14, '400'),
    bold: text(17, heavy),
    m: text(17, '400'),
    sm: text(14, '400'),
    xs: text(12, '400'),
    m_bolder: text(17, medium),
    s_bolder: text(14, medium),
    xs_bolder: text(12, medium),
    m_bold: text(17, heavy),
    s_bold: text(14, heavy),
    xs_bold: text(12, heavy),
    red: { color: Colors.RED } as TextStyle,
    blue: { color: Colors.BLUE } as TextStyle,
    green: { color: Colors.GREEN } as TextStyle,
  });
}

/** The shared text styles of the platform the app runs on. */
export const TextStyles = createTextStyles(currentThemeEnvironment());
