import { ApiRequests } from '../../client/ApiRequests';
import type { AppUser } from '../../core/session/AppUser';
import { AlertUtils } from '../../core/utils/AlertUtils';
import { NavigationUtils } from '../../core/utils/NavigationUtils';
import { isIOS } from '../../platform/Flavour';
import { EmailAuthenticationStrings as Texts } from '../../ui/strings/EmailAuthenticationStrings';
import { ProfileStrings } from '../../ui/strings/ProfileStrings';
import { StandardStrings } from '../../ui/strings/StandardStrings';

/** What the profile screen asks of the input prompt and the alerts, for the current user. */
export const ProfileActions = {
  editName(hasEmail: boolean): void {
    NavigationUtils.promptUserForInput({
      prompts: hasEmail ? ['name'] : ['name', 'email'],
      promptHints: { name: Texts.enterName },
    });
  },

  editEmail(hasName: boolean): void {
    NavigationUtils.promptUserForInput({
      prompts: hasName ? ['email'] : ['email', 'name'],
      promptHints: { email: Texts.promptEmailHint, name: Texts.enterName },
    });
  },

  switchAccount(email: string | null | undefined): void {
    let message = Texts.loginWithEmailDescription;
    if (email) message += '\n\n' + Texts.formatText(Texts.currentAccount, email);
    AlertUtils.createAlert()
      .setTitle(ProfileStrings.switchAccountAlert)
      .setMessage(message)
      .addButton(Texts.loginStep1, () =>
        NavigationUtils.promptUserForInput({
          prompts: ['emailLogin', 'loginVerificationCode'],
          promptHints: {
            emailLogin: Texts.emailLoginDescription,
            loginVerificationCode: Texts.loginVerificationCodeHint,
          },
          forceInput: true,
        }),
      )
      .addButton(Texts.loginStep2, () =>
        NavigationUtils.promptUserForInput({
          prompts: ['loginVerificationCode'],
          promptHints: { loginVerificationCode: Texts.loginVerificationCodeHint },
        }),
      )
      .addCancelButton()
      .show();
  },

  verifyEmail(user: AppUser): void {
    const alert = AlertUtils.createAlert()
      .setTitle(Texts.verifyEmail)
      .setMessage(Texts.formatText(Texts.verifyEmailDescription, user.getEmail() ?? ''))
      .addButton(Texts.enterVerificationCode, () =>
        NavigationUtils.promptUserForInput({
          prompts: ['verificationCode'],
          promptHints: {
            verificationCode: Texts.formatText(Texts.enterVerificationCodeDescription, user.getEmail() ?? ''),
          },
        }),
      )
      .addButton(Texts.resendEmail, () => {
        const email = user.getEmail();
        if (email) ApiRequests.setUserEmail(email);
      })
      .addButton(Texts.changeEmailAddress, () =>
        NavigationUtils.promptUserForInput({
          prompts: ['email'],
          promptHints: { email: Texts.promptEmailHint },
        }),
      );
    if (isIOS()) alert.addButton(StandardStrings.cancel, undefined, 'cancel');
    else alert.setCancelable(true);
    alert.show();
  },
};
