import { View } from 'react-native';
import { MarkdownText } from './MarkdownText';
import type { MarkdownViewProps } from './MarkdownViewProps';

const PARAGRAPH = { fontSize: 14, marginTop: 5, marginBottom: 10, color: '#2c2c2c' } as const;
const heading = (fontSize: number) => ({ fontSize, fontWeight: 'bold' as const, color: '#2c2c2c' });

/** The browser's stand-in for the native Markdown view, inside the size it is given. */
export function MarkdownView({ text, style, ...rest }: MarkdownViewProps) {
  return (
    <View {...rest} style={[style, { overflow: 'scroll' }]}>
      <MarkdownText
        text={text}
        markdownStyles={{
          heading1: heading(22),
          heading2: heading(20),
          heading3: heading(18),
          heading4: heading(16),
          heading5: heading(15),
          heading6: heading(14),
          paragraph: PARAGRAPH,
        }}
      />
    </View>
  );
}
