import type { SessionNotice } from '../session/AuthenticationManager';
import { coreTexts } from '../texts/CoreTexts';
import { AlertUtils } from '../utils/AlertUtils';
import { showSessionLostAlert } from './SessionLostAlert';

/** Tells the shopper, in an alert, what happened to the session. */
export function showSessionNotice(notice: SessionNotice): void {
  if (notice === 'sessionLost') {
    showSessionLostAlert();
    return;
  }
  const texts = coreTexts('session');
  const signedOut = notice === 'signedOut';
  AlertUtils.createAlert()
    .setTitle(signedOut ? texts.signedOutTitle : texts.signInNotKeptTitle)
    .setMessage(signedOut ? texts.signedOutMessage : texts.signInNotKeptMessage)
    .addOkButton()
    .show();
}
