/*
 * Checks parseDate through dateToJson, so each text is compared as a UTC instant and an invalid
 * date shows up as null.
 */
import { describe, expect, it } from 'vitest';
import { dateToJson, parseDate } from './ValueConversion';

describe('parseDate', () => {
  // Offsets are subtracted: 17:00 at -05:30 is 22:30 UTC. Fraction digits past the third are cut,
  // not rounded, so .987654321 gives 987 ms, and 24:00 becomes midnight of the next day.
  it.each([
    ['2021-08-31T17:00:00.000+03:00', '2021-08-31T14:00:00.000Z'],
    ['2021-08-31T17:00:00.000+0300', '2021-08-31T14:00:00.000Z'],
    ['2021-08-31T17:00:00+03', '2021-08-31T14:00:00.000Z'],
    ['2021-08-31T17:00:00-05:30', '2021-08-31T22:30:00.000Z'],
    ['2021-08-31T17:00:00.5Z', '2021-08-31T17:00:00.500Z'],
    ['2021-08-31T17:00:00.123456Z', '2021-08-31T17:00:00.123Z'],
    ['2021-08-31T17:00:00,987654321+01:00', '2021-08-31T16:00:00.987Z'],
    ['2021-08-31t17:00z', '2021-08-31T17:00:00.000Z'],
    ['2021-08-31T24:00:00Z', '2021-09-01T00:00:00.000Z'],
    ['0050-01-01T00:00:00Z', '0050-01-01T00:00:00.000Z'],
  ])('reads %s as the instant %s', (text, iso) => {
    expect(dateToJson(parseDate(text))).toBe(iso);
  });

  // 24:00:01 fails because hour 24 is accepted only with zero minutes, seconds and fraction.
  it.each([
    '2021-13-01T00:00:00Z',
    '2021-08-31T10:60:00Z',
    '2021-08-31T24:00:01Z',
    '2021-08-31T10:00:00+24:00',
    'not a date',
    '',
  ])('gives an invalid date for %j', (text) => {
    expect(dateToJson(parseDate(text))).toBeNull();
  });

  it('leaves other forms to the platform', () => {
    expect(parseDate('2021-08-31').getTime()).toBe(new Date('2021-08-31').getTime());
  });
});
