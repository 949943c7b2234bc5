/*
 * Draws the picture once for each fit, the unset one included, and checks that a single box
 * carries it as a CSS background.
 */
import { render, screen } from '@testing-library/react';
import { Picture } from './Picture';

describe('Picture in the browser', () => {
  it.each([
    [undefined, 'cover'],
    ['contain', 'contain'],
    ['stretch', '100% 100%'],
    ['center', 'auto'],
  ] as const)('draws its picture as the box itself, fitted for %s', (resizeMode, size) => {
    render(
      <Picture
        testID="picture"
        source={{ uri: '/assets/logo.png' }}
        resizeMode={resizeMode}
        style={{ width: 30, height: 20, resizeMode: 'repeat' }}
      />,
    );
    // The style's own `resizeMode: 'repeat'` must not win: the size comes from the prop, and the
    // background stays `no-repeat`.
    const box = screen.getByTestId('picture');
    expect(box.style.backgroundImage).toBe('url("/assets/logo.png")');
    expect(box.style.backgroundSize).toBe(size);
    expect(box).toHaveStyle({ width: '30px', height: '20px', backgroundRepeat: 'no-repeat' });
    expect(box.querySelector('img')).toBeNull();
  });
});
