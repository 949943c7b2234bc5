import { AuthenticationManager } from '../session/AuthenticationManager';
import { AlertUtils } from '../utils/AlertUtils';
import { AuthenticationFailedStrings } from './AuthenticationFailedStrings';

let shown = false;

/**
 * The shell opened on the stored user, then the backend refused the token and no new user could be
 * made: the start-up failure is shown over the app, and "Try again" sets the user up anew.
 */
export function showSessionLostAlert(): void {
  if (shown) return;
  shown = true;
  AlertUtils.createAlert()
    .setTitle(AuthenticationFailedStrings.title)
    .setMessage(AuthenticationFailedStrings.description)
    .addButton(AuthenticationFailedStrings.tryAgain, () => {
      shown = false;
      AuthenticationManager.instance.initialize((ok) => {
        if (!ok) showSessionLostAlert();
      });
    })
    .show();
}

/** Forgets a shown alert (tests). */
export function resetSessionLostAlert(): void {
  shown = false;
}
