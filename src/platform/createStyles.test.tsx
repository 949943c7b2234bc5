/*
 * Checks lazy compilation by looking for a style's values among the page's CSS rules before and
 * after it is drawn.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createStyles } from './createStyles';

// Every CSS rule react-native-web has inserted so far.
const sheetText = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n');

describe('createStyles', () => {
  it('compiles a style into CSS only when it is first read, and then as the platform would', () => {
    // The odd sizes make each rule easy to tell from any other in the sheets.
    const styles = createStyles({
      drawn: { width: 317.25 },
      neverDrawn: { height: 271.75 },
    });
    expect(sheetText()).not.toContain('317.25px');
    // Listing the names does not read the styles, so it compiles nothing.
    expect(Object.keys(styles)).toEqual(['drawn', 'neverDrawn']);

    render(<View testID="box" style={styles.drawn} />);

    expect(sheetText()).toContain('317.25px');
    expect(sheetText()).not.toContain('271.75px');
    // A compiled style is drawn with classes, not inline.
    expect(screen.getByTestId('box').getAttribute('style')).toBeNull();
    // The first read's result is kept, so later reads give the same object.
    expect(styles.drawn).toBe(styles.drawn);
  });
});
