/*
 * Trades the code of a login link for a token and logs in with it, in one of two orders. While an
 * e-mail sign-in waits, the 'start' event goes out first and the token is used as soon as it
 * arrives. Otherwise the token first serves to look up its account, and the login begins only when
 * the user presses the confirming button. Both paths meet in `_login` and `_failed`, which report
 * the outcome by an alert and an event with status 'end'.
 */
import { ApiRequests } from '../../../client/ApiRequests';
import type { ApiError } from '../../../client/ApiError';
import { AppEvent } from '../../events/AppEvent';
import { AppEventNames } from '../../events/AppEventNames';
import { AppUser } from '../../session/AppUser';
import { AuthenticationManager } from '../../session/AuthenticationManager';
import { AlertUtils } from '../../utils/AlertUtils';
import { coreTexts } from '../../texts/CoreTexts';
import { DeeplinkActionHandler } from '../DeeplinkActionHandler';
import type { DeeplinkParameters } from '../DeeplinkEntry';
import { DeeplinkStrings } from '../DeeplinkStrings';
import { EmailLoginWait } from '../EmailLoginWait';
import { Log } from '../../../platform/Log';

export const LOGIN_VERIFICATION = 'handler.LoginVerification';

/**
 * The link of the e-mail that signs the user in with a login code. A link anyone could send would
 * otherwise move the phone into another account, so it signs in at once only while a sign-in by
 * e-mail started here waits for its code; else only after the user confirmed the account's address.
 */
export class LoginVerificationHandler extends DeeplinkActionHandler {
  constructor() {
    super(LOGIN_VERIFICATION);
  }

  override handle(_url: string, parameters: DeeplinkParameters): void {
    const code = parameters.code;
    if (code === undefined || code === '') return;
    if (EmailLoginWait.isWaiting()) this._signIn(code);
    else this._confirmThenSignIn(code);
  }

  private _signIn(code: string): void {
    const event = this._event(code);
    event.fire();
    ApiRequests.getTokenForLoginCode(code, (token, error) => {
      // An answer without an error but also without a token counts as a failure; `_failed` then
      // has no error to quote and shows the general text.
      if (error || !token) {
        this._failed(event, error);
        return;
      }
      this._login(event, token);
    });
  }

  private _confirmThenSignIn(code: string): void {
    ApiRequests.getTokenForLoginCode(code, (token, error) => {
      if (error || !token) {
        // No 'start' was fired on this path yet, so listeners hear just the 'end' of a fresh
        // event.
        this._failed(this._event(code), error);
        return;
      }
      ApiRequests.getUserForToken(token, (account, userError) => {
        if (userError || !AppUser.isUserRecord(account)) {
          this._failed(this._event(code), userError);
          return;
        }
        const email = account.email;
        // Without an address there is nothing the user could confirm, so the link ends here with a
        // log line, without an alert or event.
        if (!email) {
          Log.warn('Login link ignored: no sign-in by e-mail is waiting for a code.');
          return;
        }
        AlertUtils.createAlert()
          .setTitle(DeeplinkStrings.confirmLoginTitle)
          .setMessage(DeeplinkStrings.formatText(DeeplinkStrings.confirmLoginMessage, email))
          .addCancelButton(() => Log.warn('Login link ignored: the user did not confirm it.'))
          .addButton(DeeplinkStrings.confirmLogin, () => {
            // Made and fired on the press, so a cancelled link never leaves listeners with a
            // 'start' that has no 'end'.
            const event = this._event(code);
            event.fire();
            this._login(event, token);
          })
          .show();
      });
    });
  }

  private _login(event: AppEvent, token: string): void {
    AuthenticationManager.instance.login(token, (user, error) => {
      if (!user) {
        this._failed(event, error);
        return;
      }
      // Reached on success alone: a failed login does not end the wait here.
      EmailLoginWait.end();
      AlertUtils.createAlert()
        .setTitle(coreTexts('emailAuthentication').loginSuccess)
        .setMessage(coreTexts('emailAuthentication').loginSuccessDescription)
        .addOkButton()
        .show();
      // The event that announced 'start' is changed and fired again, not replaced; listeners tell
      // the two calls apart by `status`.
      event.status = 'end';
      event.error = false;
      event.fire();
    });
  }

  private _failed(event: AppEvent, error: ApiError | null | undefined): void {
    // The error's own text is shown when it is marked for display and not empty.
    const message =
      error?.shouldDisplayMessage && error.message
        ? error.message
        : coreTexts('emailAuthentication').loginVerificationFailedMessage;
    AlertUtils.createAlert()
      .setTitle(coreTexts('emailAuthentication').loginVerificationFailed)
      .setMessage(message)
      .addOkButton()
      .show();
    event.status = 'end';
    event.error = true;
    event.fire();
  }

  private _event(code: string): AppEvent {
    const event = new AppEvent(AppEventNames.LOGIN_AUTHENTICATION);
    event.code = code;
    event.status = 'start';
    event.error = false;
    return event;
  }
}
