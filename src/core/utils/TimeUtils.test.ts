import { TimeUtils } from './TimeUtils';

const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;

afterEach(() => vi.restoreAllMocks());

describe('TimeUtils', () => {
  it.each([
    [0, true, '0m  00s '],
    [0, false, '0m  00s '],
    [59 * s, true, '0m  59s '],
    [59 * s, false, '0m  59s '],
    [90 * s, false, '1m  30s '],
    [h + 2 * m + 5 * s, true, '1h 2m  '],
    [h + 2 * m + 5 * s, false, '1h 2m  05s '],
    [d, true, '1d  00s '],
    [d, false, '1d 0m  00s '],
    [2 * d + 3 * h + 4 * m + 5 * s, false, '2d 3h 4m  05s '],
    [2 * d + 3 * h + 4 * m + 5 * s, true, '2d 3h  '],
    [25 * h, true, '1d 1h  '],
    [9999, true, '0m  09s '],
  ])('formatCountDownTime(%d, %s) is %j', (ms, compact, text) => {
    expect(TimeUtils.formatCountDownTime(ms, compact)).toBe(text);
  });

  it('writes the compact count-down by default', () => {
    expect(TimeUtils.formatCountDownTime(h + 5 * s)).toBe('1h 0m  ');
  });

  it.each([
    [0, false, ''],
    [null, true, ''],
    [45 * s, false, '45s'],
    [45 * s, true, '45 seconds'],
    [90 * m, true, '1 hours'],
    [90 * m, false, '1h'],
    [d, true, '1 days'],
    [3 * d + 5 * h, false, '3d'],
    [2 * m + 59 * s, true, '2 minutes'],
    [999, true, ''],
    [-5 * m, true, ''],
    [Number.NaN, true, ''],
  ])('formatElapsedTime(%j, %s) is %j', (ms, long, text) => {
    expect(TimeUtils.formatElapsedTime(ms, long)).toBe(text);
  });

  it.each([
    ['de-AT', 90 * m, true, '1 Stunden'],
    ['de-DE', 3 * d, true, '3 Tage'],
    ['de', 45 * s, false, '45s'],
    ['fr-FR', 2 * m, true, '2 minutes'],
  ])('in %s, formatElapsedTime(%d, %s) is %j', (language, ms, long, text) => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([language]);
    expect(TimeUtils.formatElapsedTime(ms, long)).toBe(text);
  });
});
