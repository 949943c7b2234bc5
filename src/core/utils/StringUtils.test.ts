/*
 * Pins how StringUtils capitalizes words and shortens fractions, including the fallback, null by
 * default, for missing or empty text.
 */
import { StringUtils } from './StringUtils';

describe('StringUtils', () => {
  // Only whitespace starts a new word, so "paul" after the hyphen stays lower case and the double
  // space is kept.
  it.each([
    ['NIKE AIR MAX', 'Nike Air Max'],
    ['hello world', 'Hello World'],
    ['jean-paul  gaultier', 'Jean-paul  Gaultier'],
    ['line\nbreak\ttab', 'Line\nBreak\tTab'],
    ['ÉCOLE ÜBER', 'École Über'],
    [' leading', ' Leading'],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(StringUtils.capitalize(text)).toBe(expected);
  });

  it('gives the fallback for no text', () => {
    expect(StringUtils.capitalize('')).toBeNull();
    expect(StringUtils.capitalize(undefined, '-')).toBe('-');
    expect(StringUtils.formatVulgarFractions('', 'x')).toBe('x');
    expect(StringUtils.formatVulgarFractions(null)).toBeNull();
  });

  it.each([
    ['42 1/2', '42½'],
    ['40 2/3', '40⅔'],
    ['8 1/4 or 9 3/4', '8¼ or 9¾'],
    ['42 1/2 and 43 1/2', '42½ and 43 1/2'],
    ['1/2', '1/2'],
    ['42', '42'],
  ])('formatVulgarFractions(%j) is %j', (text, expected) => {
    expect(StringUtils.formatVulgarFractions(text)).toBe(expected);
    // The repeated call shows that the first one leaves nothing behind that changes the next
    // result.
    expect(StringUtils.formatVulgarFractions(text)).toBe(expected);
  });
});
