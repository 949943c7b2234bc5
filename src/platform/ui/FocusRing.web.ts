const STYLE_ID = 'kestro-focus-ring';

/**
 * A focused text field shows a thin ring in the given colour instead of the browser's thick
 * default; every other element keeps the browser's own ring when the keyboard brings it focus.
 */
export function installFocusRing(colour: string): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    `input:focus, textarea:focus, [contenteditable="true"]:focus {`,
    `  outline: 2px solid ${colour};`,
    `  outline-offset: -2px;`,
    `}`,
  ].join('\n');
  document.head.appendChild(style);
}
