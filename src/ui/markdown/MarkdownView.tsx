import { ScrollView, View, type ViewProps } from 'react-native';
import { createStyles } from '../../platform/createStyles';
import { Colors } from '../theme/Colors';
import type { MarkdownElementStyles } from './MarkdownElementStyles';
import { MarkdownRenderer } from './MarkdownRenderer';

export interface MarkdownViewProps extends ViewProps {
  /** The Markdown source. */
  text?: string | null;
}

const heading = (fontSize: number) => ({ fontSize, color: Colors.TEXT });

const ANDROID_STYLES: MarkdownElementStyles = {
  heading1: heading(22),
  heading2: heading(20),
  heading3: heading(18),
  heading4: heading(16),
  heading5: heading(15),
  heading6: heading(14),
  paragraph: { fontSize: 14, marginTop: 5, marginBottom: 10, color: Colors.TEXT },
};

/**
 * Android's Markdown view of the legal texts: the text drawn as formatted Markdown inside the size
 * it is given, scrolling within it when longer.
 */
export function MarkdownView({ text, style, ...rest }: MarkdownViewProps) {
  return (
    <View {...rest} style={style}>
      <ScrollView nestedScrollEnabled style={styles.fill}>
        <MarkdownRenderer text={text} markdownStyles={ANDROID_STYLES} />
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
});
