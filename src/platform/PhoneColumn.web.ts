import { Dimensions } from 'react-native';

/** The widest the app is drawn: a phone's width with room to spare, not a desktop's. */
export const PHONE_COLUMN_WIDTH = 480;

/**
 * A wide window draws the app in a centred column of at most a phone's width, with the page around
 * it in the app's background colour; every layout that reads the window reads the column instead.
 */
export const PhoneColumn = {
  window(): { width: number; height: number } {
    const { width, height } = Dimensions.get('window');
    return { width: Math.min(width, PHONE_COLUMN_WIDTH), height };
  },
  install(background: string): void {
    if (typeof document === 'undefined' || document.getElementById('kestro-phone-column')) return;
    const style = document.createElement('style');
    style.id = 'kestro-phone-column';
    style.textContent = [
      `html, body { background-color: ${background}; }`,
      `#root { width: 100%; max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; position: relative; overflow: hidden; }`,
      `@media (min-width: ${PHONE_COLUMN_WIDTH + 1}px) { #root { box-shadow: 0 0 0 1px rgba(0, 0, 0, 0.08); } }`,
    ].join('\n');
    document.head.appendChild(style);
  },
};
