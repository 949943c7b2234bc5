import type { ApiError } from '../../client/ApiError';
import { ApiRequests } from '../../client/ApiRequests';
import { ShowErrorEvent, type ErrorAlertButton } from '../../core/events/ShowErrorEvent';
import { AuthenticationManager } from '../../core/session/AuthenticationManager';
import { AlertUtils } from '../../core/utils/AlertUtils';
import { TimeUtils } from '../../core/utils/TimeUtils';
import { EmailAuthenticationStrings as Texts } from '../../ui/strings/EmailAuthenticationStrings';
import { InputStrings } from '../../ui/strings/InputStrings';
import { StandardStrings } from '../../ui/strings/StandardStrings';
import type { PromptKey } from './PromptKeys';

/** What a page's request may do to the sheet that sent it. */
export interface PromptStepContext {
  /** Replies act only while the sheet is in the foreground; any other reply is dropped whole. */
  isActive(): boolean;
  setProgress(on: boolean): void;
  advance(): void;
  /** The backend has e-mailed a login code that expires at the given moment. */
  loginCodeSent(expiresAt: Date | undefined): void;
  loggedIn(): void;
}

/** Sends the page's trimmed, non-empty entry and settles it with the backend. */
export type PromptStep = (text: string, context: PromptStepContext) => void;

const serverMessage = (error: ApiError | null | undefined, fallback: string): string =>
  error?.shouldDisplayMessage && error.message ? error.message : fallback;

function showError(title: string, message: string, buttons?: ErrorAlertButton[]): void {
  new ShowErrorEvent({ title, message, buttons }).fire();
}

function alertThenAdvance(title: string, message: string, context: PromptStepContext): void {
  AlertUtils.createAlert()
    .setTitle(title)
    .setMessage(message)
    .addOkButton(() => context.advance())
    .show();
}

function loginFailed(error: ApiError | null | undefined): void {
  AlertUtils.createAlert()
    .setTitle(Texts.loginVerificationFailed)
    .setMessage(serverMessage(error, Texts.loginVerificationFailedMessage))
    .addOkButton()
    .show();
}

const user = () => AuthenticationManager.instance.getUser();

/** Blanks that `trim` keeps: zero-width spaces and joiners, the word joiner, the Mongolian vowel separator. */
const INVISIBLE = /[\u180E\u200B-\u200D\u2060]/g;

/** A text made of blanks only (U+0020, U+3000, U+FEFF, zero-width ones…) says nothing. */
export const isBlankEntry = (text: string): boolean => text.replace(INVISIBLE, '').trim() === '';

/** The page's own error text, for an entry of blanks only; the code pages just wait for a code. */
const BLANK_ENTRY_ERRORS: Partial<Record<PromptKey, () => [title: string, message: string]>> = {
  name: () => [StandardStrings.name, InputStrings.errorName],
  email: () => [StandardStrings.email, InputStrings.errorEmail],
  emailLogin: () => [StandardStrings.login, InputStrings.errorEmailLogin],
};

/** Refuses an entry of blanks only with the page's error text; false where the page has none. */
export function refuseBlankEntry(key: PromptKey): boolean {
  const error = BLANK_ENTRY_ERRORS[key]?.();
  if (error) showError(...error);
  return !!error;
}

export const PROMPT_STEPS: Readonly<Record<PromptKey, PromptStep>> = {
  name: (name, context) => {
    ApiRequests.setUserName(name, (record, error) => {
      if (!context.isActive()) return;
      context.setProgress(false);
      if (error || !record) {
        showError(StandardStrings.name, serverMessage(error, InputStrings.errorName));
        return;
      }
      user().initFromApiUser(record);
      context.advance();
    });
  },

  email: (email, context) => {
    ApiRequests.setUserEmail(email, (record, error) => {
      if (!context.isActive()) return;
      context.setProgress(false);
      if (error || !record) {
        showError(StandardStrings.email, serverMessage(error, InputStrings.errorEmail));
        return;
      }
      user().initFromApiUser(record);
      alertThenAdvance(Texts.verifyEmail, Texts.formatText(Texts.verificationEmailSent, email), context);
    });
  },

  verificationCode: (code, context) => {
    ApiRequests.activateConnection(code, (_record, error) => {
      if (!context.isActive()) return;
      context.setProgress(false);
      if (error) {
        const email = user().getEmail();
        const buttons: ErrorAlertButton[] | undefined = email
          ? [
              { title: Texts.resendEmail, onPress: () => ApiRequests.setUserEmail(email) },
              { title: StandardStrings.ok },
            ]
          : undefined;
        showError(Texts.emailVerificationFailed, error.message ?? '', buttons);
        return;
      }
      user().setEmailVerified(true);
      alertThenAdvance(Texts.emailVerified, Texts.emailVerifiedDescription, context);
    });
  },

  emailLogin: (email, context) => {
    ApiRequests.ssoLoginWithEmail(email, (expiresAt, error) => {
      if (!context.isActive()) return;
      context.setProgress(false);
      if (error || !(expiresAt instanceof Date)) {
        showError(StandardStrings.login, serverMessage(error, InputStrings.errorEmailLogin));
        return;
      }
      context.loginCodeSent(expiresAt);
      let message = Texts.formatText(Texts.loginEmailSent, email);
      const left = TimeUtils.formatElapsedTime(expiresAt.getTime() - Date.now(), true);
      if (left) message += '\n\n' + Texts.formatText(Texts.emailLoginExpiryDescription, left);
      alertThenAdvance(Texts.verifyEmailLogin, message, context);
    });
  },

  loginVerificationCode: (code, context) => {
    ApiRequests.getTokenForLoginCode(code, (token, error) => {
      if (!context.isActive()) return;
      if (error || !token) {
        context.setProgress(false);
        loginFailed(error);
        return;
      }
      AuthenticationManager.instance.login(token, (account, loginError) => {
        if (!context.isActive()) return;
        context.setProgress(false);
        if (!account) {
          loginFailed(loginError);
          return;
        }
        context.loggedIn();
        alertThenAdvance(Texts.loginSuccess, Texts.loginSuccessDescription, context);
      });
    });
  },
};
