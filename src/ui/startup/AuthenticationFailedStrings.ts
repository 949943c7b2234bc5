import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

export const AuthenticationFailedStrings = LocalizedStringTable.create(
  {
    title: 'Something went wrong 😢',
    description:
      "We're sorry, but a problem occured while setting up the app for you.\n\nEither the service is currently not available or your device has no internet connection at the moment.",
    tryAgain: 'Try again',
    support: 'Support',
  },
  {
    title: 'Da ist was schief gegangen 😢',
    description:
      'Es tut uns Leid, aber es ist ein Fehler aufgetreten, während die App für dich vorbereitet wurde.\n\nEntweder ist der Dienst zur Zeit nicht verfügbar oder dein Gerät hat im Moment keine Internetverbindung.',
    tryAgain: 'Nochmal probieren',
    support: 'Support',
  },
);
