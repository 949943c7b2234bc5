import removeMarkdown from 'remove-markdown';

/** Markdown as plain text: the marks go, the words and line breaks stay. */
export function markdownToText(markdown: string | null | undefined): string {
  if (!markdown) return '';
  return removeMarkdown(markdown, { gfm: true, useImgAltText: true });
}
