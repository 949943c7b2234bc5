/*
 * Holds the English and German notices about a sign-in that has ended or that the browser will not
 * keep, and registers them with the core under the name 'session'. The core finds the table by
 * that name, so the name here and the one it asks for must agree. Registration happens as the
 * module loads, once the table has been created.
 */
import { registerCoreTexts } from '../../core/texts/CoreTexts';
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

/**
 * The notices come as title and message pairs sharing a key prefix, signedOut and signInNotKept; a
 * message makes full sense only under its own title.
 */
export const SessionStrings = LocalizedStringTable.create(
  {
    signedOutTitle: 'You were signed out',
    signedOutMessage:
      'Your sign-in is no longer valid, so you now shop as a new guest. To get back to your account, log in with your email address in your profile.',
    signInNotKeptTitle: 'Sign-in not saved',
    signInNotKeptMessage:
      'This browser does not let Kestro keep your sign-in. You can shop as usual, but once you close or reload this page you start again as a new guest.',
  },
  {
    signedOutTitle: 'Du wurdest abgemeldet',
    signedOutMessage:
      'Deine Anmeldung ist nicht mehr gültig, deshalb kaufst du jetzt als neuer Gast ein. Um zu deinem Konto zurückzukommen, melde dich in deinem Profil mit deiner E-Mail-Adresse an.',
    signInNotKeptTitle: 'Anmeldung nicht gespeichert',
    signInNotKeptMessage:
      'Dieser Browser erlaubt Kestro nicht, deine Anmeldung zu speichern. Du kannst wie gewohnt einkaufen, aber sobald du diese Seite schließt oder neu lädst, startest du wieder als neuer Gast.',
  },
);

// The session's notices are shown by the core.
registerCoreTexts('session', SessionStrings);
