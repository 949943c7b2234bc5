import { ApiRequests } from '../../../client/ApiRequests';
import { ShowErrorEvent, type ErrorAlertButton } from '../../events/ShowErrorEvent';
import { AuthenticationManager } from '../../session/AuthenticationManager';
import { AlertUtils } from '../../utils/AlertUtils';
import { EmailAuthenticationStrings } from '../../../ui/strings/EmailAuthenticationStrings';
import { StandardStrings } from '../../../ui/strings/StandardStrings';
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
      const user = AuthenticationManager.instance.getUser();
      if (error) {
        const email = user.getEmail();
        const buttons: ErrorAlertButton[] | undefined = email
          ? [
              {
                title: EmailAuthenticationStrings.resendEmail,
                onPress: () => ApiRequests.setUserEmail(email),
              },
              { title: StandardStrings.ok },
            ]
          : undefined;
        new ShowErrorEvent({
          title: EmailAuthenticationStrings.emailVerificationFailed,
          message: error.message ?? '',
          buttons,
        }).fire();
        return;
      }
      user.setEmailVerified(true);
      AlertUtils.createAlert()
        .setTitle(EmailAuthenticationStrings.emailVerified)
        .setMessage(EmailAuthenticationStrings.emailVerifiedDescription)
        .addOkButton()
        .show();
    });
  }
}
