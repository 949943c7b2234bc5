import type { TextInputProps } from 'react-native';

/** The keyboard of an e-mail address field. */
export const EmailField: Pick<TextInputProps, 'inputMode' | 'autoComplete'> = {
  inputMode: 'email',
  autoComplete: 'email',
};
