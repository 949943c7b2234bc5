import { fireEvent, render, screen, within } from '@testing-library/react';
import { MarkdownRenderer } from './MarkdownRenderer';
import type { MarkdownElementStyles } from './MarkdownElementStyles';
import { markdownToText } from './markdownToText';

const STYLES: MarkdownElementStyles = {
  heading2: { fontSize: 20 },
  paragraph: { fontSize: 14, marginTop: 5, color: 'rgb(1, 2, 3)' },
  strong: { fontWeight: 'bold' },
  listItem: { width: 300 },
  table: { borderRadius: 3 },
  th: { fontWeight: 'bold' },
  tr: { borderBottomWidth: 1 },
  trLast: { borderBottomWidth: 0 },
};

const draw = (text: string) => render(<MarkdownRenderer testID="md" text={text} markdownStyles={STYLES} />);

afterEach(() => {
  vi.restoreAllMocks();
  delete (window as { ran?: unknown }).ran;
});

describe('the Markdown renderer draws', () => {
  it.each<[string, string, string, (md: HTMLElement) => void]>([
    [
      'a heading at its level',
      'Intro\n\n## Delivery',
      'IntroDelivery',
      () => {
        const heading = screen.getByRole('heading', { level: 2 });
        expect(heading).toHaveTextContent(/^Delivery$/);
        expect(heading.style.fontSize).toBe('20px');
      },
    ],
    [
      'strong and emphasis inside a paragraph',
      'a **b** _c_ ~~d~~',
      'a b c d',
      () => {
        expect(screen.getByText('b').style.fontWeight).toBe('bold');
        expect(getComputedStyle(screen.getByText('c')).fontStyle).toBe('italic');
        expect(screen.getByText('a', { exact: false }).style.marginTop).toBe('5px');
      },
    ],
    [
      'a bullet list in the paragraph font, without its spacing',
      '- one\n- **two**',
      '•one•two',
      () => {
        const one = screen.getByText('one');
        expect(one.style.color).toBe('rgb(1, 2, 3)');
        expect(one.style.marginTop).toBe('');
        expect(screen.getAllByText('•')).toHaveLength(2);
      },
    ],
    ['a numbered list from its first number', '3. a\n4. b', '3.a4.b', () => {}],
    [
      'a table: bold header cells, one row per line, the last row styled last',
      '| Service | Days |\n|---|:-:|\n| Standard | 2-3 |\n| Express | 1 |',
      'ServiceDaysStandard2-3Express1',
      () => {
        const table = screen.getByRole('table');
        const headers = within(table).getAllByRole('columnheader');
        expect(headers.map((h) => [h.textContent, h.style.fontWeight])).toEqual([
          ['Service', 'bold'],
          ['Days', 'bold'],
        ]);
        expect(headers[1]!.style.textAlign).toBe('center');
        const rows = within(table).getAllByRole('row');
        expect(rows).toHaveLength(3);
        expect(rows.map((row) => row.style.borderBottomWidth)).toEqual(['', '1px', '0px']);
      },
    ],
    [
      'character references as characters',
      'A &amp; B &auml; &#169; &bogus; &constructor;',
      'A & B ä © &bogus; &constructor;',
      () => {},
    ],
    [
      'a raw script block as its text, never run',
      'Before\n\n<script>window.ran = 1</script>\n\nAfter',
      'Before<script>window.ran = 1</script>After',
      (md) => {
        expect(md.querySelector('script')).toBeNull();
        expect((window as { ran?: unknown }).ran).toBeUndefined();
      },
    ],
    [
      'a raw image with onerror as its text, never an image',
      'x <img src="nowhere" onerror="window.ran = 1"> y',
      'x <img src="nowhere" onerror="window.ran = 1"> y',
      (md) => {
        expect(md.querySelector('img')).toBeNull();
        expect((window as { ran?: unknown }).ran).toBeUndefined();
      },
    ],
    [
      'raw inline tags as text around their words',
      'a <b>bold</b> <a href="https://evil.example">there</a>',
      'a <b>bold</b> <a href="https://evil.example">there</a>',
      (md) => {
        expect(md.querySelector('b')).toBeNull();
        expect(screen.queryByRole('link')).toBeNull();
      },
    ],
  ])('%s', (_name, markdown, text, probe) => {
    draw(markdown);
    const md = screen.getByTestId('md');
    expect(md).toHaveTextContent(text, { normalizeWhitespace: false });
    probe(md);
  });

  it('nothing for an empty or missing text', () => {
    const { container, rerender } = render(<MarkdownRenderer testID="md" text={null} />);
    expect(screen.getByTestId('md')).toBeEmptyDOMElement();
    rerender(<MarkdownRenderer testID="md" text="" />);
    expect(container.textContent).toBe('');
  });
});

describe('a link in Markdown', () => {
  it.each<[string, string | null]>([
    ['[Shop](https://kestro.example/a?b=1&amp;c=2)', 'https://kestro.example/a?b=1&c=2'],
    ['[Shop](http://example.com)', 'http://example.com/'],
    ['[Shop](mailto:help@kestro.example)', 'mailto:help@kestro.example'],
    ['<https://kestro.example/terms>', 'https://kestro.example/terms'],
    ['Write to help@kestro.example', 'mailto:help@kestro.example'],
    ['[Shop](javascript:window.ran=1)', null],
    ['[Shop](JavaScript:window.ran=1)', null],
    ['[Shop](data:text/html,hi)', null],
    ['[Shop](file:///etc/passwd)', null],
    ['[Shop](kestro://cart)', null],
    ['[Shop](intent://x#Intent;end)', null],
    ['[Shop](/relative/path)', null],
  ])('%s opens %s when pressed', (markdown, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    draw(markdown);
    const link = screen.queryByRole('link');
    if (opens === null) {
      expect(link).toBeNull();
      fireEvent.click(screen.getByText(/Shop/));
    } else {
      expect(getComputedStyle(link!).textDecorationLine).toBe('underline');
      fireEvent.click(link!);
    }
    expect(open.mock.calls).toEqual(opens === null ? [] : [[opens, '_blank', 'noopener,noreferrer']]);
    expect(warn).not.toHaveBeenCalled();
    expect((window as { ran?: unknown }).ran).toBeUndefined();
  });
});

describe('Markdown as plain text', () => {
  it.each([
    ['**Aurora** by _Kestro_.\n\n- Soft\n- Light', 'Aurora by Kestro.\n\nSoft\nLight'],
    ['# Title\n\n[a link](https://x.example) &amp; `code *x*`', 'Title\n\na link & code *x*'],
    ['| A | B |\n|---|---|\n| 1 | 2 |', 'A B\n1 2'],
    ['<script>x()</script>\n\nok', '<script>x()</script>\n\nok'],
    ['', ''],
  ])('%j reads %j', (markdown, text) => {
    expect(markdownToText(markdown)).toBe(text);
  });
});
