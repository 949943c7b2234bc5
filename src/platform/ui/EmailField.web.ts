import type { TextInputProps } from 'react-native';

/**
 * A browser's e-mail field strips blanks from what was typed, so blanks alone would read as an empty
 * entry there: the field stays a text field, and the browser still offers the shopper's addresses.
 */
export const EmailField: Pick<TextInputProps, 'inputMode' | 'autoComplete'> = {
  inputMode: 'text',
  autoComplete: 'email',
};
