/**
 * The element react-native-web draws a view as. React Native's types know a view's ref only as a
 * native instance; in the browser it is the DOM element, and anything else gives null.
 */
export function domNode(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}
