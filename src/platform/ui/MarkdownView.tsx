import { requireNativeComponent } from 'react-native';
import type { MarkdownViewProps } from './MarkdownViewProps';

/** The app's own native Android view that draws its `text` as formatted Markdown. */
export const MarkdownView = requireNativeComponent<MarkdownViewProps>('MarkdownView');
