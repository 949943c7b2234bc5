import type { Tokens } from 'marked';
import { decodeEntities } from './decodeEntities';
import { lexMarkdown, type MarkdownToken } from './lexMarkdown';

function inlineText(tokens: MarkdownToken[] | undefined): string {
  return (tokens ?? []).map(inlineTokenText).join('');
}

function inlineTokenText(token: MarkdownToken): string {
  switch (token.type) {
    case 'text':
      return token.tokens ? inlineText(token.tokens) : decodeEntities(token.text);
    case 'escape':
    case 'codespan':
      return token.text;
    case 'br':
      return '\n';
    case 'image':
      return decodeEntities(token.text);
    case 'html':
      return token.raw;
    case 'checkbox':
      return token.checked ? '☑ ' : '☐ ';
    default:
      return inlineText((token as Tokens.Generic).tokens);
  }
}

function blockText(token: MarkdownToken): string {
  switch (token.type) {
    case 'space':
    case 'def':
    case 'hr':
      return '';
    case 'code':
      return token.text;
    case 'html':
      return token.text.trimEnd();
    case 'list':
      return (token as Tokens.List).items.map((item) => blocksText(item.tokens, '\n')).join('\n');
    case 'table': {
      const table = token as Tokens.Table;
      const row = (cells: Tokens.TableCell[]) => cells.map((cell) => inlineText(cell.tokens)).join(' ');
      return [row(table.header), ...table.rows.map(row)].join('\n');
    }
    case 'blockquote':
      return blocksText(token.tokens, '\n\n');
    default:
      return inlineText((token as Tokens.Generic).tokens ?? [token]);
  }
}

function blocksText(tokens: MarkdownToken[] | undefined, separator: string): string {
  return (tokens ?? [])
    .map((token) => blockText(token).replace(/[ \t]+$/gm, ''))
    .filter((text) => text !== '')
    .join(separator);
}

/** Markdown as plain text: the marks go, the words and line breaks stay; raw HTML stays as written. */
export function markdownToText(markdown: string | null | undefined): string {
  if (!markdown) return '';
  return blocksText(lexMarkdown(markdown), '\n\n');
}
