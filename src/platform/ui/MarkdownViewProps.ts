import type { ViewProps } from 'react-native';

export interface MarkdownViewProps extends ViewProps {
  /** The Markdown source. */
  text?: string | null;
}
