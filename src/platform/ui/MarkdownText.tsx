import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { markdownToText } from './markdownToText';
import { createStyles } from '../createStyles';

/** Styles by element, as a Markdown renderer takes them; this renderer reads the text ones. */
export interface MarkdownElementStyles {
  heading1?: TextStyle;
  heading2?: TextStyle;
  heading3?: TextStyle;
  heading4?: TextStyle;
  heading5?: TextStyle;
  heading6?: TextStyle;
  heading?: TextStyle;
  paragraph?: TextStyle;
  strong?: TextStyle;
  [element: string]: TextStyle | ViewStyle | undefined;
}

export interface MarkdownTextProps {
  text?: string | null;
  markdownStyles?: MarkdownElementStyles;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HEADING = /^(#{1,6})\s/;

/**
 * Markdown drawn as plain text block by block: a heading block takes its level's style, every
 * other block the paragraph style. No Markdown renderer for React Native runs on the web without
 * native fonts or untranspiled sources, so the marks themselves are dropped.
 */
export function MarkdownText({ text, markdownStyles = {}, style, testID }: MarkdownTextProps) {
  const blocks = (text ?? '')
    .split(/\n\s*\n/)
    .map((block) => block.trim())
    .filter(Boolean);
  return (
    <View testID={testID} style={[styles.outer, style]}>
      {blocks.map((block, index) => {
        const level = HEADING.exec(block)?.[1]?.length;
        const key = `heading${level}` as const;
        const blockStyle: StyleProp<TextStyle> = level
          ? [markdownStyles.heading, markdownStyles[key] as TextStyle | undefined]
          : markdownStyles.paragraph;
        return (
          <Text key={index} role={level ? 'heading' : undefined} style={blockStyle}>
            {markdownToText(block)}
          </Text>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  outer: { overflow: 'hidden' },
});
