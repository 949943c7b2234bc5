import { expect, test } from 'vitest';
import { installFocusRing } from './FocusRing';

test('focused text fields get one thin ring in the given colour, installed once', () => {
  installFocusRing('#46c8fa');
  installFocusRing('#000000');
  const sheets = document.querySelectorAll('style#kestro-focus-ring');
  expect(sheets).toHaveLength(1);
  const rule = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .find((r) => r instanceof CSSStyleRule && r.selectorText.includes('input:focus')) as CSSStyleRule;
  expect(rule.style.outline).toMatch(/^2px solid (#46c8fa|rgb\(70, 200, 250\))$/);
  // Buttons and other controls keep the browser's own keyboard focus ring.
  expect(rule.selectorText).not.toMatch(/button|:focus-visible/);
});
