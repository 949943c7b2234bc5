export { AddressForm } from './AddressForm';
export type { AddressFormProps, TextFieldKey } from './AddressForm';
export { AddressFormStrings } from './AddressFormStrings';
export { AddressSelectorStrings } from './AddressSelectorStrings';
export { ModalAddressSelector } from './ModalAddressSelector';
export type { ModalAddressSelectorProps } from './ModalAddressSelector';
export { SelectableAddress } from './SelectableAddress';
export type { SelectableAddressProps } from './SelectableAddress';
export { SelectableAddressStrings } from './SelectableAddressStrings';
