/** A complete German address as the address form and the address book take it. */
export const berlinAddress = {
  name: 'Mara Lind',
  streetAddress: 'Invalidenstraße 3',
  postalCode: '10115',
  city: 'Berlin',
  state: 'Berlin',
  countryCode: 'DE',
  email: 'mara@example.org',
  phoneNumber: '+49301234567',
};
