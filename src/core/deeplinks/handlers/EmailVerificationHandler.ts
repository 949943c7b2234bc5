/*
 * Sends the code of an e-mail confirmation link to the server and tells the user how that went.
 * Both outcomes arrive in the request's callback: success marks the current user's address as
 * verified and shows an alert directly, while a failure travels as a `ShowErrorEvent` over the
 * event bus.
 */
import { ApiRequests } from '../../../client/ApiRequests';
import { ShowErrorEvent, type ErrorAlertButton } from '../../events/ShowErrorEvent';
import { AuthenticationManager } from '../../session/AuthenticationManager';
import { AlertUtils } from '../../utils/AlertUtils';
import { coreTexts } from '../../texts/CoreTexts';
import { DeeplinkActionHandler } from '../DeeplinkActionHandler';
import type { DeeplinkParameters } from '../DeeplinkEntry';

export const EMAIL_VERIFICATION = 'handler.EmailVerification';

/** The link of the e-mail that confirms the user's address. */
export class EmailVerificationHandler extends DeeplinkActionHandler {
  constructor() {
    super(EMAIL_VERIFICATION);
  }

  override handle(_url: string, parameters: DeeplinkParameters): void {
    const code = parameters.code;
    if (code === undefined || code === '') return;
    ApiRequests.activateConnection(code, (_user, error) => {
      // Read when the answer arrives, not when the link was opened, so the flag and the address
      // below belong to whoever is the user at that moment.
      const user = AuthenticationManager.instance.getUser();
      if (error) {
        const email = user.getEmail();
        // Resending needs an address to send to; without one `buttons` stays undefined and the
        // alert has its single OK button.
        const buttons: ErrorAlertButton[] | undefined = email
          ? [
              {
                title: coreTexts('emailAuthentication').resendEmail,
                onPress: () => ApiRequests.setUserEmail(email),
              },
              { title: coreTexts('standard').ok },
            ]
          : undefined;
        new ShowErrorEvent({
          title: coreTexts('emailAuthentication').emailVerificationFailed,
          message: error.message ?? '',
          buttons,
        }).fire();
        return;
      }
      user.setEmailVerified(true);
      AlertUtils.createAlert()
        .setTitle(coreTexts('emailAuthentication').emailVerified)
        .setMessage(coreTexts('emailAuthentication').emailVerifiedDescription)
        .addOkButton()
        .show();
    });
  }
}
