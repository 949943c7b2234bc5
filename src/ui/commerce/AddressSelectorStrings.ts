import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

export const AddressSelectorStrings = LocalizedStringTable.create(
  {
    chooseAddress: 'Found following address:',
    chooseAddresses: 'Found following addresses:',
    useMyAddress: 'Use entered address anyway?',
    editAddress: 'Edit address again',
    addressNotFound: "We couldn't find the address.",
  },
  {
    chooseAddress: 'Folgende Adresse gefunden:',
    chooseAddresses: 'Folgende Adressen gefunden:',
    useMyAddress: 'Angegebene Adresse trotzdem verwenden?',
    editAddress: 'Adresse nochmal bearbeiten',
    addressNotFound: 'Wir konnten die Adresse nicht finden.',
  },
);
