import type { AddressKey, AddressLike } from '../../core/utils/AddressUtils';

const CONTACT_KEYS: readonly AddressKey[] = ['email', 'phoneNumber'];

/**
 * A suggestion the backend sent without an e-mail address or phone number keeps those the user
 * entered, so that the address handed back is complete; what a suggestion does carry stays.
 */
export function withEnteredContact<T extends AddressLike>(
  address: T,
  entered: AddressLike | null | undefined,
): T {
  const missing = CONTACT_KEYS.filter((key) => !address[key]);
  if (!entered || address === entered || missing.length === 0) return address;
  const copy = Object.assign(Object.create(Object.getPrototypeOf(address) as object) as T, address);
  for (const key of missing) copy[key] = entered[key];
  return copy;
}
