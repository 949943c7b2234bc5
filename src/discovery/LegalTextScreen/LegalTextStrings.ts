/*
 * Holds the message for a failed load in two languages, English first and German second.
 */
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

export const LegalTextStrings = LocalizedStringTable.create(
  { errorLoading: 'Ooops, something went wrong.\n\nPlease try again later.' },
  { errorLoading: 'Ooops, da ist was schief gegangen.\n\nBitte versuche es später noch einmal.' },
);
