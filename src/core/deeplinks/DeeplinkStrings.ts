import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

/** Texts of the login link's confirmation. */
export const DeeplinkStrings = LocalizedStringTable.create(
  {
    confirmLoginTitle: 'Switch account?',
    confirmLoginMessage: 'This link signs you in as {0}. Do you want to continue?',
    confirmLogin: 'Sign in',
  },
  {
    confirmLoginTitle: 'Account wechseln?',
    confirmLoginMessage: 'Mit diesem Link meldest du dich als {0} an. Möchtest du fortfahren?',
    confirmLogin: 'Anmelden',
  },
);
