import { cssUrl } from './cssPicture';

describe('cssUrl', () => {
  it.each([
    ['a bundled file', '/assets/iconTab.png', 'url("/assets/iconTab.png")'],
    ['a data address', 'data:image/png;base64,iVBO+/=', 'url("data:image/png;base64,iVBO+/=")'],
    [
      'a quote that would end the url()',
      'a.png"); background: red; ("',
      'url("a.png\\22 ); background: red; (\\22 ")',
    ],
    ['a backslash and a line end', 'a\\b\nc.png', 'url("a\\5c b\\a c.png")'],
  ])('puts %s into one quoted url()', (_, uri, expected) => {
    expect(cssUrl(uri)).toBe(expected);
  });
});
