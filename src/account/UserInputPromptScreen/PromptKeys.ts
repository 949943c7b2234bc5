import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import type { PromptKey } from '../../core/utils/NavigationUtils';
import type { AppUser } from '../../core/session/AppUser';
import { EmailAuthenticationStrings } from '../../ui/strings/EmailAuthenticationStrings';
import { StandardStrings } from '../../ui/strings/StandardStrings';

export type { PromptKey };

interface PromptKeySpec {
  placeholder: () => string;
  keyboardType: KeyboardTypeOptions;
  autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
  /** The value the page starts with; none for the code pages. */
  initialValue: (user: AppUser) => string | undefined;
}

/** The five page kinds, in their order, with what each page shows and starts with. */
export const PROMPT_KEYS: Readonly<Record<PromptKey, PromptKeySpec>> = {
  name: {
    placeholder: () => StandardStrings.yourName,
    keyboardType: 'default',
    autoCapitalize: 'words',
    initialValue: (user) => (user.hasDefaultName() ? '' : (user.getName() ?? '')),
  },
  email: {
    placeholder: () => StandardStrings.email,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    initialValue: (user) => user.getEmail() ?? '',
  },
  verificationCode: {
    placeholder: () => EmailAuthenticationStrings.verificationCode,
    keyboardType: 'numeric',
    autoCapitalize: 'none',
    initialValue: () => undefined,
  },
  emailLogin: {
    placeholder: () => StandardStrings.email,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    initialValue: () => '',
  },
  loginVerificationCode: {
    placeholder: () => EmailAuthenticationStrings.verificationCode,
    keyboardType: 'numeric',
    autoCapitalize: 'none',
    initialValue: () => undefined,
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
