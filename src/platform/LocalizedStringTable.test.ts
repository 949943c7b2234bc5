/*
 * Builds a small English and German table for a given device language and checks the language
 * choice, the English fallback, immutability and placeholder filling.
 */
import { LocalizedStringTable } from './LocalizedStringTable';

describe('LocalizedStringTable', () => {
  // German lacks "only" and "states.b", which gives the fallback cases something to fall back on.
  const table = (language: string) =>
    LocalizedStringTable.create(
      { hello: 'Hello', only: 'English only', states: { a: 'A', b: 'B' } },
      { hello: 'Hallo', states: { a: 'Ä' } },
      language,
    );

  // "dex" starts with "de" but has no separator or end after it, so it reads as English.
  it.each([
    ['de', 'de', 'Hallo'],
    ['de-AT', 'de', 'Hallo'],
    ['de_CH', 'de', 'Hallo'],
    ['DE-de', 'de', 'Hallo'],
    ['en-US', 'en', 'Hello'],
    ['fr', 'en', 'Hello'],
    ['dex', 'en', 'Hello'],
    ['', 'en', 'Hello'],
  ])('device language %j reads %s', (device, language, hello) => {
    expect(table(device).getLanguage()).toBe(language);
    expect(table(device).hello).toBe(hello);
    expect(table(device).only).toBe('English only');
  });

  it('falls back per key inside a group', () => {
    expect(table('de').states).toEqual({ a: 'Ä', b: 'B' });
  });

  it('cannot be changed after it is built', () => {
    const t = table('en') as unknown as Record<string, unknown>;
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      t.hello = 'changed';
    }).toThrow();
    expect(() => {
      (t.states as Record<string, string>).a = 'changed';
    }).toThrow();
  });

  // The "$&" row shows that values go in literally, not as replacement patterns.
  it.each([
    ['Only {0} left!', [3], 'Only 3 left!'],
    ['{0}\nwill now process your order', ['Sneaker Shop'], 'Sneaker Shop\nwill now process your order'],
    ['Total: {0}', ['$& 5 $1 $$'], 'Total: $& 5 $1 $$'],
    ['{1} and {0}', ['a', 'b'], 'b and a'],
    ['{0} {0}', [1.5], '1.5 1.5'],
    ['{0} and {1}', ['a'], 'a and {1}'],
    ['no holes', ['x'], 'no holes'],
  ] as const)('formatText(%j, %j) gives %j', (template, values, expected) => {
    expect(table('en').formatText(template, ...values)).toBe(expected);
  });
});
