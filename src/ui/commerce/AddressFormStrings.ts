import { LocalizedStringTable } from '../../platform/LocalizedStringTable';

export const AddressFormStrings = LocalizedStringTable.create(
  {
    name: 'Name',
    streetAddress: 'Street Address',
    postalCode: 'Postal Code',
    city: 'City',
    state: 'State',
    country: 'Country',
    email: 'Email',
    phone: 'Phone Number',
    done: 'Done',
    missingField: 'Please fill in: {0}',
  },
  {
    name: 'Name',
    streetAddress: 'Straße und Hausnummer',
    postalCode: 'PLZ',
    city: 'Stadt',
    state: 'Bundesland',
    country: 'Land',
    email: 'E-Mail',
    phone: 'Telefon',
    done: 'Fertig',
    missingField: 'Bitte ausfüllen: {0}',
  },
);
