import { Fragment, useMemo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { Tokens } from 'marked';
import { createStyles } from '../../platform/createStyles';
import { checkExternalUrl } from '../../platform/links/ExternalUrlPolicy';
import { Links } from '../../platform/links';
import { Colors } from '../theme/Colors';
import { decodeEntities } from './decodeEntities';
import { lexMarkdown, type MarkdownToken } from './lexMarkdown';
import type { MarkdownElementStyles } from './MarkdownElementStyles';

export interface MarkdownRendererProps {
  text?: string | null;
  markdownStyles?: MarkdownElementStyles;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Context {
  styles: MarkdownElementStyles;
  /** The paragraph's font without its spacing: the text of list items and table cells. */
  font: TextStyle;
}

const FONT_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
] as const;

function fontOf(style: TextStyle | undefined): TextStyle {
  const font: Record<string, unknown> = {};
  for (const key of FONT_KEYS) if (style?.[key] !== undefined) font[key] = style[key];
  return font as TextStyle;
}

function openLink(url: string): void {
  Links.openExternalUrl(url).catch(() => {});
}

function renderInline(tokens: MarkdownToken[] | undefined, context: Context): ReactNode[] {
  return (tokens ?? []).map((token, index) => (
    <Fragment key={index}>{renderInlineToken(token, context)}</Fragment>
  ));
}

function renderInlineToken(token: MarkdownToken, context: Context): ReactNode {
  const { styles } = context;
  switch (token.type) {
    case 'text':
      return token.tokens ? renderInline(token.tokens, context) : decodeEntities(token.text);
    case 'escape':
      return token.text;
    case 'strong':
      return <Text style={[base.strong, styles.strong]}>{renderInline(token.tokens, context)}</Text>;
    case 'em':
      return <Text style={[base.em, styles.em]}>{renderInline(token.tokens, context)}</Text>;
    case 'del':
      return <Text style={[base.del, styles.del]}>{renderInline(token.tokens, context)}</Text>;
    case 'codespan':
      return <Text style={[base.code, styles.code]}>{token.text}</Text>;
    case 'br':
      return '\n';
    case 'link':
      return renderLink(token as Tokens.Link, context);
    case 'image':
      // Pictures from a text are not loaded: their alternative text stands in.
      return decodeEntities(token.text);
    case 'html':
      // Raw HTML is drawn as the characters it was written with, never interpreted.
      return token.raw;
    case 'checkbox':
      return token.checked ? '☑ ' : '☐ ';
    default: {
      const children = (token as Tokens.Generic).tokens;
      return children ? renderInline(children, context) : token.raw;
    }
  }
}

function renderLink(link: Tokens.Link, context: Context): ReactNode {
  const label = renderInline(link.tokens, context);
  const checked = checkExternalUrl(link.autolink ? link.href : decodeEntities(link.href));
  // Only web pages and mail open; any other target is drawn as its words alone.
  if (!checked.ok) return label;
  const url = checked.url;
  return (
    <Text role="link" style={[base.link, context.styles.link]} onPress={() => openLink(url)}>
      {label}
    </Text>
  );
}

function renderBlocks(tokens: MarkdownToken[] | undefined, context: Context): ReactNode[] {
  return (tokens ?? []).map((token, index) => <Fragment key={index}>{renderBlock(token, context)}</Fragment>);
}

function renderBlock(token: MarkdownToken, context: Context): ReactNode {
  const { styles, font } = context;
  switch (token.type) {
    case 'space':
    case 'def':
      return null;
    case 'heading': {
      const level = Math.min(Math.max(token.depth as number, 1), 6);
      const levelStyle = styles[`heading${level}` as `heading${1 | 2 | 3 | 4 | 5 | 6}`];
      return (
        <Text role="heading" aria-level={level} style={[base.heading, styles.heading, levelStyle]}>
          {renderInline(token.tokens, context)}
        </Text>
      );
    }
    case 'paragraph':
      return <Text style={styles.paragraph}>{renderInline(token.tokens, context)}</Text>;
    case 'text':
      return <Text style={font}>{renderInline(token.tokens ?? [token], context)}</Text>;
    case 'list':
      return renderList(token as Tokens.List, context);
    case 'table':
      return renderTable(token as Tokens.Table, context);
    case 'blockquote':
      return <View style={[base.blockquote, styles.blockquote]}>{renderBlocks(token.tokens, context)}</View>;
    case 'code':
      return <Text style={[font, base.code, base.codeBlock, styles.code]}>{token.text}</Text>;
    case 'hr':
      return <View style={[base.hr, styles.hr]} />;
    case 'html':
      return <Text style={styles.paragraph}>{(token.text as string).trimEnd()}</Text>;
    default:
      return <Text style={styles.paragraph}>{renderInlineToken(token, context)}</Text>;
  }
}

function renderList(list: Tokens.List, context: Context): ReactNode {
  const { styles, font } = context;
  const first = typeof list.start === 'number' ? list.start : 1;
  return (
    <View style={base.list}>
      {list.items.map((item, index) => (
        <View key={index} style={base.listRow}>
          <Text style={[font, base.bullet, styles.bullet_list_icon]}>
            {list.ordered ? `${first + index}.` : '•'}
          </Text>
          <View style={[base.listItem, styles.listItem]}>{renderBlocks(item.tokens, context)}</View>
        </View>
      ))}
    </View>
  );
}

const ALIGN = { left: 'left', center: 'center', right: 'right' } as const;

function renderTable(table: Tokens.Table, context: Context): ReactNode {
  const { styles, font } = context;
  const cell = (value: Tokens.TableCell, index: number, header: boolean) => (
    <View key={index} style={[base.cell, !header && styles.td]}>
      <Text
        role={header ? 'columnheader' : 'cell'}
        style={[font, header && [base.th, styles.th], value.align && { textAlign: ALIGN[value.align] }]}
      >
        {renderInline(value.tokens, context)}
      </Text>
    </View>
  );
  return (
    <View role="table" style={[base.table, styles.table]}>
      <View role="row" style={[base.row, styles.thead]}>
        {table.header.map((value, index) => cell(value, index, true))}
      </View>
      {table.rows.map((row, index) => (
        <View
          key={index}
          role="row"
          style={[base.row, base.bodyRow, styles.tr, index === table.rows.length - 1 && styles.trLast]}
        >
          {row.map((value, column) => cell(value, column, false))}
        </View>
      ))}
    </View>
  );
}

/**
 * Markdown drawn with the platform's own views, the same on a phone and in the browser: headings,
 * emphasis, lists, tables, quotes and code. Links to web pages and mail open through the checked
 * opener; raw HTML is shown as text.
 */
export function MarkdownRenderer({ text, markdownStyles, style, testID }: MarkdownRendererProps) {
  const tokens = useMemo(() => lexMarkdown(text ?? ''), [text]);
  const context = useMemo<Context>(() => {
    const styles = markdownStyles ?? {};
    return { styles, font: fontOf(styles.paragraph) };
  }, [markdownStyles]);
  return (
    <View testID={testID} style={[base.outer, style]}>
      {renderBlocks(tokens, context)}
    </View>
  );
}

const base = createStyles({
  outer: { overflow: 'hidden' },
  heading: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  codeBlock: { marginVertical: 5 },
  link: { color: Colors.PRIMARY_DARK, textDecorationLine: 'underline' },
  list: { marginVertical: 5 },
  listRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { minWidth: 16, marginRight: 4 },
  listItem: { flexShrink: 1 },
  blockquote: {
    borderLeftWidth: 3,
    borderColor: Colors.PRIMARY_INACTIVE,
    paddingLeft: 10,
    marginVertical: 5,
  },
  hr: { height: 1, backgroundColor: Colors.PRIMARY_INACTIVE, marginVertical: 10 },
  table: { borderWidth: 1, borderColor: Colors.PRIMARY_INACTIVE, marginVertical: 5 },
  row: { flexDirection: 'row' },
  bodyRow: { borderTopWidth: 1, borderColor: Colors.PRIMARY_INACTIVE },
  cell: { flex: 1, padding: 5 },
  th: { fontWeight: 'bold' },
});
