/*
 * Supplies the English and German messages for a name update, an email update or a login request
 * that failed.
 */
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

/**
 * The messages name no cause and have no placeholder, so they can be shown as they are whatever
 * made the request fail.
 */
export const InputStrings = LocalizedStringTable.create(
  {
    errorName: "We're sorry, but we couldn't update your name. Please try again later.",
    errorEmail: "We're sorry, but we couldn't update your email. Please try again later.",
    errorEmailLogin:
      "We're sorry, but we couldn't process the login request at the moment. Please try again later.",
  },
  {
    errorName: 'Leider konnten wir deinen Namen nicht aktualisieren. Bitte versuche es später erneut.',
    errorEmail:
      'Leider konnten wir deine E-Mail-Adresse nicht aktualisieren. Bitte versuche es später erneut.',
    errorEmailLogin:
      'Leider konnten wir deine Anfrage im Moment nicht bearbeiten. Bitte versuche es später erneut.',
  },
);
