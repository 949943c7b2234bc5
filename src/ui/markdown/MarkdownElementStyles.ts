import type { TextStyle, ViewStyle } from 'react-native';

/** Styles by Markdown element, laid over the renderer's own. */
export interface MarkdownElementStyles {
  /** Every heading, then its level's style. */
  heading?: TextStyle;
  heading1?: TextStyle;
  heading2?: TextStyle;
  heading3?: TextStyle;
  heading4?: TextStyle;
  heading5?: TextStyle;
  heading6?: TextStyle;
  /** A paragraph; its font also sets the text of list items and table cells. */
  paragraph?: TextStyle;
  strong?: TextStyle;
  em?: TextStyle;
  del?: TextStyle;
  link?: TextStyle;
  code?: TextStyle;
  /** The content beside a list item's bullet. */
  listItem?: ViewStyle;
  /** A list item's bullet or number. */
  bullet_list_icon?: TextStyle;
  blockquote?: ViewStyle;
  hr?: ViewStyle;
  table?: ViewStyle;
  /** The header row. */
  thead?: ViewStyle;
  /** A header cell's text. */
  th?: TextStyle;
  /** A body row, and the last one on top of it. */
  tr?: ViewStyle;
  trLast?: ViewStyle;
  /** A body cell. */
  td?: ViewStyle;
}
