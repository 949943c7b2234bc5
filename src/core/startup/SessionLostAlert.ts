import { AuthenticationManager } from '../session/AuthenticationManager';
import { AlertUtils } from '../utils/AlertUtils';
import { StartupViews } from './StartupViews';

let shown = false;

/**
 * The shell opened on the stored user, then the backend refused the token and no new user could be
 * made: the start-up failure is shown over the app, and "Try again" sets the user up anew.
 */
export function showSessionLostAlert(): void {
  if (shown) return;
  shown = true;
  const texts = StartupViews.current.failureTexts;
  AlertUtils.createAlert()
    .setTitle(texts.title)
    .setMessage(texts.description)
    .addButton(texts.tryAgain, () => {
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
