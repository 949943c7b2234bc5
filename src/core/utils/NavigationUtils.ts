import { Navigation } from '../../platform/navigation';

export type PromptKey = 'name' | 'email' | 'verificationCode' | 'emailLogin' | 'loginVerificationCode';

/** What the input prompt asks for and whom it tells when it ends (exactly one of the two). */
export type PromptOptions = {
  prompts: readonly PromptKey[];
  promptHints?: Partial<Record<PromptKey, string>>;
  onlyMissing?: boolean;
  forceInput?: boolean;
  actionSkippable?: boolean;
  onDone?: () => void;
  onCancel?: () => void;
  /** Further properties (a link's parameters) travel along unread. */
  [property: string]: unknown;
};

export const USER_INPUT_PROMPT_SCREEN = 'kestro.UserInputPromptScreen';

export class NavigationUtils {
  /** Opens the input prompt as a modal screen; the caller's options record stays as it was. */
  static promptUserForInput(options: PromptOptions): void {
    const passProps: Record<string, unknown> = { ...options };
    if (!Array.isArray(passProps.prompts) || passProps.prompts.length === 0) {
      console.warn('Need passProps = {prompts: []} at least!');
      return;
    }
    // The iOS host draws the prompt over a blurred background; other platforms ignore these.
    passProps.externalNativeScreenClass = 'KestroApp.BlurBackgroundViewController';
    passProps.externalNativeScreenProps = {};
    Navigation.showModal({ screen: USER_INPUT_PROMPT_SCREEN, passProps });
  }
}
