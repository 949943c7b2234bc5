/*
 * Supplies the label of the select action in English and German.
 */
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

export const SelectableAddressStrings = LocalizedStringTable.create(
  { select: 'select' },
  { select: 'auswählen' },
);
