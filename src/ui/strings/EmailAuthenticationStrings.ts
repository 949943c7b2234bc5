/*
 * Holds the English and German texts for confirming an email address and for logging in to an
 * existing account with an emailed code. Loading the module builds the table and then registers
 * that same table with the core under the name 'emailAuthentication', so the core gets these texts
 * without importing the UI. The registration is a side effect of the import: until something has
 * loaded this module, the core has no texts from it. The table must exist before it is registered,
 * which fixes the order of the two statements.
 */
import { registerCoreTexts } from '../../core/texts/CoreTexts';
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

/**
 * Texts with {0} are templates and must go through formatText before they are shown. The value is
 * mostly the email address, but emailLoginExpiryDescription takes a duration that has to fit both
 * sentences: '10 minutes' gives 'The code expires in 10 minutes.', while the German wording needs
 * its own '10 Minuten'. Angle brackets around {0} belong to the text and stay after filling;
 * loginEmailSent has them in English but not in German, and the string table test pins that
 * difference. Both maps need the same keys and the same placeholders, or that test fails.
 */
export const EmailAuthenticationStrings = LocalizedStringTable.create(
  {
    verificationCode: 'Verification Code',
    singleSignOnCode: 'Login Code',
    changeEmailAddress: 'Change email address',
    enterVerificationCode: 'Enter verification code',
    enterVerificationCodeDescription:
      'Check your <{0}> emails for the verification code and enter it here to verify your email address.',
    promptEmailRow: 'Enter your email to secure your account!',
    promptEmailHint:
      'Enter your email to be able to recover your account in case you need to reset your phone or reinstall the app.',
    verifyEmailListRow: 'Verify your email to secure your account.',
    verifyEmail: 'Verify email address',
    verifyEmailDescription:
      'We sent an email to {0}. Follow the instructions in the email to verify your email address.',
    resendEmail: 'Send again',
    askForName: "Why don't you give us your name first, so we know who we talk to?",
    askEmail: 'By giving us your email we can get back to you later, just in case.',
    emailVerified: 'Email address verified',
    emailVerifiedDescription:
      "You've verified your email address. Use it e.g. to restore your account once you reinstall the app.",
    emailVerificationFailed: 'Email address verification failed',
    verificationEmailSent:
      'We sent an email to {0}. Please follow the instructions to verify your email address.\n\nNote that logging in to your account on another phone is only possible with a verified email.',
    emailLoginDescription:
      'Enter the email address you have verified for Kestro to login into your existing account.',
    loginEmailSent:
      "We'll send an email to <{0}> within the next minutes. Please follow the instructions there to login into your existing account.",
    emailLoginExpiryDescription: 'The code expires in {0}.',
    verifyEmailLogin: 'Verify Login',
    loginWithEmail: 'Login with email',
    loginWithEmailDescription: 'Use your email address to login into your existing account.',
    loginVerificationCodeHint:
      'Check your email and tap link to login, or enter email verification code here.',
    loginVerificationFailed: 'Login failed',
    loginVerificationFailedMessage:
      "Due to an unexpected error login wasn't possible. Please try again later or contact us.",
    loginSuccess: 'Login successful',
    loginSuccessDescription: 'You are logged in now with your existing account.',
    loginStep1: '1. Login with email',
    loginStep2: '2. Enter verification code',
    currentAccount: 'Current account:\n{0}',
    enterName: 'Enter your name so we know who we are talking to when you contact support.',
  },
  {
    verificationCode: 'Bestätigungs-Code',
    singleSignOnCode: 'Login-Code',
    changeEmailAddress: 'E-Mail-Adresse ändern',
    enterVerificationCode: 'Bestätigungs-Code eingeben',
    enterVerificationCodeDescription:
      'Gib den Code ein, den wir dir in einer E-Mail an <{0}> zugesendet haben, um deine E-Mail-Adresse zu bestätigen.',
    promptEmailRow: 'Gib deine E-Mail-Adresse an, um deinen Account wiederherstellen zu können!',
    promptEmailHint:
      'Mit einer E-Mail-Adresse kannst du deinen Account wiederherstellen, falls du ein neues Telefon hast oder die App erneut installierst.',
    verifyEmailListRow: 'Bestätige deine E-Mail-Adresse!',
    verifyEmail: 'Bestätige E-Mail-Adresse',
    verifyEmailDescription:
      'Wir haben dir eine E-Mail an {0} gesendet. Folge den Anweisungen, um deine E-Mail-Adresse zu bestätigen.',
    resendEmail: 'E-Mail erneut senden',
    askForName: 'Warum sagst du uns nicht erst wie du heißt, dann wissen wir auch mit wem wir sprechen?',
    askEmail: 'Durch die Angabe deiner E-Mail-Adresse können wir dir, falls nötig, später zurückschreiben.',
    emailVerified: 'E-Mail-Adresse bestätigt',
    emailVerifiedDescription:
      'Du hast deine E-Mail-Adresse bestätigt und kannst somit deinen Account wiederherstellen, falls du die App einmal neu installieren solltest.',
    emailVerificationFailed: 'E-Mail-Bestätigung fehlgeschlagen',
    verificationEmailSent:
      'Wir senden dir in den nächsten Minuten eine E-Mail an {0}. Bitte folge dort den Anweisungen, um deine E-Mail-Adresse zu bestätigen.\n\nBeachte, dass du z.B. deinen Account nur wieder herstellen kannst, wenn die E-Mail-Adresse zuvor bestätigt wurde.',
    emailLoginDescription:
      'Gib die E-Mail-Adresse ein, die du bei Kestro hinterlegt hattest, um dich mit deinem bestehenden Account anzumelden.',
    loginEmailSent:
      'Wir senden dir in den nächsten Minuten eine E-Mail an {0}. Bitte folge dort den Anweisungen, um dich mit deinem bestehenden Konto anzumelden.',
    emailLoginExpiryDescription: 'Beachte, dass der Code nur {0} gültig ist.',
    verifyEmailLogin: 'Bestätige Anmeldung',
    loginWithEmail: 'Mit E-Mail anmelden',
    loginWithEmailDescription:
      'Melde dich mit deiner E-Mail-Adresse an, um an dein bestehendes Konto zu gelangen.',
    loginVerificationCodeHint:
      'Überprüfe deine E-Mails und drücke den Link um dich anzumelden, oder gebe den Bestätigungs-Code hier ein.',
    loginVerificationFailed: 'Anmeldung fehlgeschlagen',
    loginVerificationFailedMessage:
      'Aufgrund eines unerwarteten Problems konnten wir die Anmeldung nicht durchführen. Bitte versuche es später noch einmal oder kontaktiere uns.',
    loginSuccess: 'Anmeldung erfolgreich',
    loginSuccessDescription: 'Du bist nun mit deinem bestehenden Konto angemeldet.',
    loginStep1: '1. Anmelden mit E-Mail-Adresse',
    loginStep2: '2. Bestätigungs-Code eingeben',
    currentAccount: 'Aktuelles Konto:\n{0}',
    enterName:
      'Gib deinen Namen ein, sodass wir dich auch ansprechen können, falls du uns z.B. über den Support kontaktierst.',
  },
);

// The core's link handlers and support prompt read their texts from here.
registerCoreTexts('emailAuthentication', EmailAuthenticationStrings);
