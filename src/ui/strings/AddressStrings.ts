/*
 * Supplies the address selection and entry texts in English and German as one table, together with
 * the message for a validation that could not be carried out.
 */
import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

/**
 * English comes first and German second: a locale that is neither reads the first map, so swapping
 * them would change the fallback language too.
 */
export const AddressStrings = LocalizedStringTable.create(
  {
    recentAddresses: 'Recent addresses:',
    addNewAddress: 'Add new address',
    titleSelectAddress: 'Select Address',
    titleNewAddress: 'New Address',
    addressErrorTitle: 'Address Error',
    generalAddressValidationError: 'A problem occured while validating your address. Please try again later.',
  },
  {
    recentAddresses: 'Zuletzt verwendete Adressen:',
    addNewAddress: 'Neue Addresse hinzufügen',
    titleSelectAddress: 'Adresse wählen',
    titleNewAddress: 'Neue Adresse',
    addressErrorTitle: 'Adress-Fehler',
    generalAddressValidationError:
      'Aufgrund eines Problems können wir die Adresse nicht überprüfen. Bitte versuche es später noch einmal.',
  },
);
