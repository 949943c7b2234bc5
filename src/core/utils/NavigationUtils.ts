import { AppNavigation, Screens } from '../navigation/ScreenRoutes';
import { Log } from '../../platform/Log';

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

export class NavigationUtils {
  /** Opens the input prompt as a modal screen; the caller's options record stays as it was. */
  static promptUserForInput(options: PromptOptions): void {
    const passProps: Record<string, unknown> = { ...options };
    if (!Array.isArray(passProps.prompts) || passProps.prompts.length === 0) {
      Log.warn('Need passProps = {prompts: []} at least!');
      return;
    }
    // The iOS host draws the prompt over a blurred background; other platforms ignore these.
    passProps.externalNativeScreenClass = 'KestroApp.BlurBackgroundViewController';
    passProps.externalNativeScreenProps = {};
    AppNavigation.showModal({ screen: Screens.UserInputPromptScreen, passProps });
  }
}
