/*
 * Checks how a picture source is chosen by size, and the ratio, default media and image source
 * list built from the same records. The small builders make records whose sources may lack a
 * dimension, so that skipping can be tested too.
 */
import { MediaUtils } from './MediaUtils';

const src = (url: string, width?: number, height?: number) => ({
  url,
  dimension: width === undefined ? undefined : { width, height },
});
const media = (...source: ReturnType<typeof src>[]) => ({ type: 'Media', source });

describe('MediaUtils', () => {
  const sized = media(src('s', 200, 300), src('l', 400, 600), src('xl', 1200, 900));

  // A target of 300 lies 100 from both 200 and 400, and the earlier source stays. In the height
  // case both widths are 50 off, so only the heights separate them: about 502 for 'a' against 50
  // for 'b'.
  it.each([
    ['width only, equal distance keeps the first', sized, 300, 0, 's'],
    ['width only, nearest wins', sized, 380, 0, 'l'],
    ['width and height', sized, 1000, 1000, 'xl'],
    ['width and height, height decides', media(src('a', 500, 100), src('b', 400, 600)), 450, 600, 'b'],
    ['no target prefers the narrowest', sized, 0, 0, 's'],
    ['a source without size is passed over', media(src('none'), src('l', 400, 600)), 0, 0, 'l'],
    ['no sources', media(), 300, 0, null],
  ])('selectMediaSource: %s', (_case, m, width, height, url) => {
    expect(MediaUtils.selectMediaSource(m, width, height)?.url ?? null).toBe(url);
    expect(MediaUtils.imageUrl(m, width, height)).toBe(url);
  });

  // A string under source has a length but is no array, so it is refused like a missing one.
  it.each([null, undefined, {}, { source: 'x' }, 'media', 42])(
    'selects nothing from a non-media %j',
    (value) => {
      expect(MediaUtils.selectMediaSource(value as never, 100)).toBeNull();
    },
  );

  // Two sources in the second row share the smallest width, 200; the first of them wins, giving 50
  // / 200 = 0.25 and not 80 / 200. A zero width yields undefined, which avoids a division by zero.
  it.each([
    [sized, 1.5],
    [media(src('b', 400, 100), src('a', 200, 50), src('c', 200, 80)), 0.25],
    [media(), undefined],
    [media(src('zero', 0, 100)), undefined],
    [undefined, undefined],
  ])('ratio of %j is %s', (m, ratio) => {
    expect(MediaUtils.ratio(m)).toBe(ratio);
  });

  it('measures the distance of two sizes', () => {
    expect(MediaUtils.dist({ width: 0, height: 0 }, { width: 3, height: 4 })).toBe(5);
  });

  // A Product without pictures gives null, not the fallback. The fallback is for other types, even
  // when they carry a media field as Store does here, and for a null result.
  it.each([
    [{ type: 'Product', mediaList: [sized, media()] }, sized],
    [{ type: 'Product', mediaList: [] }, null],
    [{ type: 'Product' }, null],
    [{ type: 'UrlResult', media: sized }, sized],
    [{ type: 'Store', media: sized }, 'fallback'],
    [null, 'fallback'],
  ])('default media of %j', (result, expected) => {
    expect(MediaUtils.getDefaultMediaFromObject(result, 'fallback')).toBe(expected);
  });

  it('builds a cached source list of the sources with size and address', () => {
    // The second source has no address and the third no size, so only 'a' and 'c' remain, in
    // order.
    const m = media(src('a', 10, 20), src('', 30, 40), src('b'), src('c', 50, 60));
    expect(MediaUtils.createImageSourceFromMedia(m)).toEqual([
      { uri: 'a', width: 10, height: 20, cache: 'force-cache' },
      { uri: 'c', width: 50, height: 60, cache: 'force-cache' },
    ]);
    // When nothing usable is left the answer is null, never an empty list.
    expect(MediaUtils.createImageSourceFromMedia(media(src('b')))).toBeNull();
    expect(MediaUtils.createImageSourceFromMedia(media())).toBeNull();
    expect(MediaUtils.createImageSourceFromMedia(null)).toBeNull();
  });
});
