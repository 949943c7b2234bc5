import { LocalizedStringTable } from '../LocalizedStringTable';

/** The texts of a screen that failed to draw; the navigation sits below the UI kit's tables. */
export const ScreenFailureStrings = LocalizedStringTable.create(
  {
    title: 'This page could not be shown',
    message: 'Something went wrong while opening it. The rest of the app works as before.',
    back: 'Back',
    tryAgain: 'Try again',
  },
  {
    title: 'Diese Seite konnte nicht angezeigt werden',
    message: 'Beim Öffnen ist etwas schief gegangen. Der Rest der App funktioniert wie bisher.',
    back: 'Zurück',
    tryAgain: 'Nochmal probieren',
  },
);
