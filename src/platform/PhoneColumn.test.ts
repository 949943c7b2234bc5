/*
 * Checks that the web column caps the layout width but keeps the window's height, and that its
 * page style is installed once.
 */
import { Dimensions } from 'react-native';
import { afterEach, expect, it, vi } from 'vitest';
import { PHONE_COLUMN_WIDTH, PhoneColumn } from './PhoneColumn.web';

afterEach(() => {
  vi.restoreAllMocks();
  // The installed style outlives a test in the shared document and would otherwise affect the next
  // one's count.
  document.getElementById('kestro-phone-column')?.remove();
});

it.each([
  [390, 390],
  [480, 480],
  [1280, PHONE_COLUMN_WIDTH],
])('a window %i wide lays the app out %i wide, as tall as the window', (width, laidOut) => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  expect(PhoneColumn.window()).toEqual({ width: laidOut, height: 800 });
});

it('draws the page around the column in the given colour, once', () => {
  PhoneColumn.install('#e6e6e6');
  // The repeated call must leave a single style element.
  PhoneColumn.install('#e6e6e6');
  const styles = document.querySelectorAll('#kestro-phone-column');
  expect(styles).toHaveLength(1);
  expect(styles[0]!.textContent).toContain('background-color: #e6e6e6');
  expect(styles[0]!.textContent).toContain(`max-width: ${PHONE_COLUMN_WIDTH}px`);
});
