import { Lexer, type Token } from 'marked';
import { Log } from '../../platform/Log';

export type MarkdownToken = Token;

/**
 * The Markdown as the parser's block tokens, in GitHub's dialect (tables, autolinks,
 * strike-through). Raw HTML comes out as `html` tokens, which we draw as text.
 */
export function lexMarkdown(markdown: string): MarkdownToken[] {
  try {
    return Lexer.lex(markdown, { gfm: true, breaks: false, async: false });
  } catch (error) {
    // The parser gives up on input it cannot finish; the words are still worth showing.
    Log.warn('Markdown could not be parsed; it is shown as plain text', error);
    return [
      {
        type: 'paragraph',
        raw: markdown,
        text: markdown,
        tokens: [{ type: 'text', raw: markdown, text: markdown }],
      },
    ];
  }
}
