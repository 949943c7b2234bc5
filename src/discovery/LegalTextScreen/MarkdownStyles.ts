/*
 * Maps the kinds of Markdown element to their styles, with text sizes falling from 22 to 14 over
 * the six heading levels and colours and widths taken from the theme.
 */
import { Colors } from '../../ui/theme/Colors';
import { LayoutConstants } from '../../ui/theme/LayoutConstants';

/**
 * Shared by `thead` and `tr`, so header and body cells line up alike. Without `as const` the
 * values would widen to string and no longer fit React Native's style types.
 */
const row = { flexDirection: 'row' as const, justifyContent: 'space-between' as const };

/** The legal texts' Markdown styles on iOS. */
export const MarkdownStyles = {
  heading1: { fontSize: 22 },
  heading2: { fontSize: 20 },
  heading3: { fontSize: 18 },
  heading4: { fontSize: 16 },
  heading5: { fontSize: 15 },
  heading6: { fontSize: 14 },
  strong: { fontWeight: 'bold' as const },
  paragraph: { fontSize: 14, marginTop: 5, marginBottom: 10 },
  listItem: { width: LayoutConstants.WIDTH - 30 },
  bullet_list_icon: { backgroundColor: 'transparent' },
  table: {
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: 3,
    backgroundColor: Colors.SCREEN_BACKGROUND_CONTENT,
    marginTop: 5,
    marginBottom: 10,
  },
  thead: { ...row, backgroundColor: 'transparent' },
  th: { fontWeight: 'bold' as const, backgroundColor: 'transparent' },
  tr: { ...row, borderBottomWidth: 1, borderColor: 'transparent' },
  trLast: { borderColor: 'transparent' },
};
