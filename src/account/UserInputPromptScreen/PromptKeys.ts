import type { TextInputProps } from 'react-native';
import type { PromptKey } from '../../core/utils/NavigationUtils';
import type { AppUser } from '../../core/session/AppUser';
import { EmailField } from '../../platform/ui/EmailField';
import { EmailAuthenticationStrings } from '../../ui/strings/EmailAuthenticationStrings';
import { StandardStrings } from '../../ui/strings/StandardStrings';

export type { PromptKey };

interface PromptKeySpec {
  placeholder: () => string;
  /** The keyboard (and what the platform may fill in). */
  keyboard: Pick<TextInputProps, 'inputMode' | 'autoComplete'>;
  autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
  /** The value the page starts with; none for the code pages. */
  initialValue: (user: AppUser) => string | undefined;
  /** The most a page takes: a name of 60, an address as long as the mail standard allows. */
  maxLength: number;
}

/** The five page kinds, in their order, with what each page shows and starts with. */
export const PROMPT_KEYS: Readonly<Record<PromptKey, PromptKeySpec>> = {
  name: {
    placeholder: () => StandardStrings.yourName,
    keyboard: { inputMode: 'text' },
    autoCapitalize: 'words',
    initialValue: (user) => (user.hasDefaultName() ? '' : (user.getName() ?? '')),
    maxLength: 60,
  },
  email: {
    placeholder: () => StandardStrings.email,
    keyboard: EmailField,
    autoCapitalize: 'none',
    initialValue: (user) => user.getEmail() ?? '',
    maxLength: 254,
  },
  verificationCode: {
    placeholder: () => EmailAuthenticationStrings.verificationCode,
    keyboard: { inputMode: 'numeric' },
    autoCapitalize: 'none',
    initialValue: () => undefined,
    maxLength: 64,
  },
  emailLogin: {
    placeholder: () => StandardStrings.email,
    keyboard: EmailField,
    autoCapitalize: 'none',
    initialValue: () => '',
    maxLength: 254,
  },
  loginVerificationCode: {
    placeholder: () => EmailAuthenticationStrings.verificationCode,
    keyboard: { inputMode: 'numeric' },
    autoCapitalize: 'none',
    initialValue: () => undefined,
    maxLength: 64,
  },
};

export const isPromptKey = (value: unknown): value is PromptKey =>
  typeof value === 'string' && Object.hasOwn(PROMPT_KEYS, value);

/** The pages to show: known keys in the given order; with `onlyMissing`, none whose value the user has. */
export function validatePrompts(
  prompts: unknown,
  onlyMissing: unknown,
  initialValues: Partial<Record<PromptKey, string>>,
): PromptKey[] {
  const list = Array.isArray(prompts) ? prompts.filter(isPromptKey) : [];
  if (onlyMissing !== true) return list;
  return list.filter((key) => !((key === 'name' || key === 'email') && initialValues[key]));
}
