/*
 * Compares, checks and formats addresses, and wraps the requests for the user's address book. The
 * field checks and the formatter walk one fixed key order, while the comparisons go by the keys
 * that the first record has. Adding to the book runs in steps: read the book, look for an equal
 * entry, add, then read again, with a failure ending the chain at the callback. Separately from
 * the book, a single address can be kept as JSON in AppStorage under a key the caller chooses.
 */
import { ApiRequests } from '../../client/ApiRequests';
import type { ApiError } from '../../client/ApiError';
import type { Address } from '../../client/model/Address';
import { AppStorage } from '../storage/AppStorage';
import { CountryUtils } from './CountryUtils';
import { Log } from '../../platform/Log';

export type AddressKey =
  'name' | 'streetAddress' | 'postalCode' | 'city' | 'state' | 'countryCode' | 'email' | 'phoneNumber';

/** One piece of a formatted address: a written field or a separator, with its place in the text. */
export interface AddressTextRange {
  /**
   * A separator has a range of its own, so the ranges together cover the whole text; begin is
   * inclusive and end exclusive.
   */
  key: AddressKey | 'separator';
  value: string;
  begin: number;
  end: number;
  length: number;
}

/** An address as the forms and the backend's records hold it. */
export type AddressLike = Partial<Record<AddressKey, string | null>> & { id?: number | string | null };

type Fields = Record<string, unknown>;
type Maybe<T> = T | null | undefined;
type ListCallback = (addresses: Address[], error: ApiError | null) => void;

/**
 * This order decides both the order of the formatted text and which neighbours SAME_LINE can join.
 * Frozen because the class hands out this same array.
 */
const SORTED_ADDRESS_KEYS: readonly AddressKey[] = Object.freeze([
  'name',
  'streetAddress',
  'postalCode',
  'city',
  'state',
  'countryCode',
  'email',
  'phoneNumber',
]);

// Joins that read as one line: "postal code, city" and "state, country".
const SAME_LINE: ReadonlyArray<readonly [AddressKey, AddressKey]> = [
  ['postalCode', 'city'],
  ['state', 'countryCode'],
];

const fields = (address: object): Fields => address as Fields;
/**
 * Drops keys that are set to undefined, so a record that spells out its missing fields compares
 * like one that omits them.
 */
const presentKeys = (address: object): string[] =>
  Object.keys(address).filter((key) => fields(address)[key] !== undefined);
const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** Address comparison and formatting, the user's address book, and one address kept on the phone. */
export class AddressUtils {
  static readonly SORTED_ADDRESS_KEYS = SORTED_ADDRESS_KEYS;
  /** Where the checkout keeps the last shipping address chosen. */
  static readonly LAST_CHECKOUT_ADDRESS_KEY = 'address_checkout_latest';

  static isAddressComplete(
    address: Maybe<AddressLike>,
    onlyFields?: Maybe<readonly string[]>,
    ignoredFields?: Maybe<readonly string[]>,
  ): boolean {
    if (!address) return false;
    return AddressUtils._consideredKeys(onlyFields, ignoredFields).every((key) => isText(address[key]));
  }

  static hasAddressSomeData(address: Maybe<AddressLike>, ignoredFields: readonly string[] = []): boolean {
    if (!address) return false;
    return AddressUtils._consideredKeys(null, ignoredFields).some((key) => isText(address[key]));
  }

  /**
   * One-sided: the fields present in a decide, and extra fields in b are ignored. So {city}
   * matches {city, name}, but not the reverse. Null equals absent, empty text does not, and the id
   * is left out since it names the record and not the place.
   */
  static isSameAddress(a: Maybe<object>, b: Maybe<object>, ignoredFields: readonly string[] = []): boolean {
    if (a === b) return true;
    if (!a || !b) return false;
    return presentKeys(a)
      .filter((key) => key !== 'id' && !ignoredFields.includes(key))
      .every((key) => (fields(a)[key] ?? null) === (fields(b)[key] ?? null));
  }

  /**
   * Stricter than isSameAddress: null differs from absent, and the id counts unless it is ignored.
   * The result follows the key order of the first address.
   */
  static getAddressKeysThatDiffers(
    a: Maybe<object>,
    b: Maybe<object>,
    ignoredFields: readonly string[] = [],
  ): string[] {
    if (!a || !b) return [];
    return Object.keys(a).filter((key) => !ignoredFields.includes(key) && fields(a)[key] !== fields(b)[key]);
  }

  /**
   * An empty onlyFields writes every filled field. Ranges are appended to out, whose earlier
   * entries stay, and their positions count from the start of this text.
   */
  static getFormattedAddressString(
    address: Maybe<AddressLike>,
    onlyFields: readonly string[] = [],
    out?: AddressTextRange[] | null,
  ): string {
    if (!address) return '';
    let text = '';
    let previous: AddressKey | undefined;
    let cityOrState: string | undefined;
    const append = (key: AddressTextRange['key'], value: string) => {
      // Must run before the text grows, because its length at this moment is where the piece
      // begins.
      out?.push({ key, value, begin: text.length, end: text.length + value.length, length: value.length });
      text += value;
    };
    for (const key of SORTED_ADDRESS_KEYS) {
      // Remembers the neighbour in the fixed order, even if it was not written. With the state
      // skipped as equal to the city, the country still follows "state" and joins with a comma:
      // "1010, Wien, Austria".
      const before = previous;
      previous = key;
      const raw = address[key];
      if ((onlyFields.length > 0 && !onlyFields.includes(key)) || !isText(raw)) continue;
      // Avoids writing a city-state twice, as with Wien in Wien. A city that was filtered out is
      // not remembered, so the state is then written.
      if (key === 'state' && cityOrState !== undefined && raw === cityOrState) continue;
      if ((key === 'city' || key === 'state') && cityOrState === undefined) cityOrState = raw;
      const value = key === 'countryCode' ? CountryUtils.getCountryNameForCountryCode(raw, raw) : raw;
      if (text.length > 0) {
        const sameLine = SAME_LINE.some(([from, to]) => from === before && to === key);
        append('separator', sameLine ? ', ' : '\n');
      }
      append(key, value);
    }
    return text;
  }

  static getSortedKeys(excludedFields: readonly string[] = []): AddressKey[] {
    return SORTED_ADDRESS_KEYS.filter((key) => !excludedFields.includes(key));
  }

  /**
   * Changes the target in place and visits just the keys it already has: an address without a
   * street key does not gain one. Undefined, null and empty text count as empty.
   */
  static fillAddress(source: Maybe<object>, target: Maybe<object>): void {
    if (!source || !target) return;
    for (const key of Object.keys(target)) {
      const value = fields(target)[key];
      if (value === undefined || value === null || value === '') fields(target)[key] = fields(source)[key];
    }
  }

  static isAddressFromCountry(address: Maybe<AddressLike>, countryCode: Maybe<string>): boolean {
    return countryCode ? AddressUtils.isAddressFromCountries(address, [countryCode]) : false;
  }

  static isAddressFromCountries(address: Maybe<AddressLike>, countryCodes: readonly string[] = []): boolean {
    const code = address?.countryCode;
    return !!code && countryCodes.includes(code);
  }

  static getAddressSuggestions(address: Maybe<AddressLike>, callback: Maybe<ListCallback>): void {
    if (!address) Log.error('No address transmitted!');
    if (!callback) Log.error('Define callback(addresses, error)!');
    ApiRequests.getAddressSuggestions(address as Address, (data, error) =>
      callback?.(data ?? [], error ?? null),
    );
  }

  /**
   * Missing data becomes an empty list, so the error argument is what tells a failed read from an
   * empty book.
   */
  static getAddressBook(callback: Maybe<ListCallback>): void {
    if (!callback) Log.error('Specifiy callback(addresses = [], error) function!');
    ApiRequests.getAddressBook((data, error) => callback?.(data ?? [], error ?? null));
  }

  static setAddressToAddressBook(
    address: Maybe<AddressLike>,
    callback: Maybe<(address: Address | null, error: ApiError | null) => void>,
  ): void {
    if (!callback) Log.error('Specifiy callback(data, error) function!');
    if (!address) Log.error('Need a valid address object to store it in address book!');
    ApiRequests.setAddressToAddressBook(address as Address, (data, error) =>
      callback?.(data ?? null, error ?? null),
    );
  }

  static deleteAddressFromAddressBookWithId(
    addressId: Maybe<number>,
    callback?: Maybe<(data: unknown, error: ApiError | null) => void>,
  ): void {
    if (addressId === null || addressId === undefined) {
      Log.error('Need a valid addressId to delete it in address book!');
    }
    ApiRequests.deleteAddressFromAddressBook(addressId as number, (data, error) =>
      callback?.(data ?? null, error ?? null),
    );
  }

  /**
   * Calls back with the book, whether the address was added, and the error. An address that is
   * already there gives the book as read and isNew false.
   */
  static putAddressToAddressBook(
    address: Maybe<AddressLike>,
    callback: Maybe<(addresses: Address[], isNew: boolean, error: ApiError | null) => void>,
  ): void {
    if (!address) Log.error('Invalid address parameter!');
    if (!callback) Log.error('callback(addresses, isNew, error)');
    AddressUtils.getAddressBook((book, readError) => {
      // An unread book is not an empty one: adding now could put the address in twice.
      if (readError) {
        callback?.(book, false, readError);
        return;
      }
      // The new address goes first, so its fields decide the match: one without an email matches
      // an entry that has one.
      if (book.some((entry) => AddressUtils.isSameAddress(address, entry))) {
        callback?.(book, false, readError);
        return;
      }
      AddressUtils.setAddressToAddressBook(address, (_added, addError) => {
        // A failed add is a failure: the address is not in the book, so it is not new.
        if (addError) {
          callback?.(book, false, addError);
          return;
        }
        // The second read fetches the records as the server now holds them. If it fails, isNew is
        // still true, because the add itself succeeded.
        AddressUtils.getAddressBook((newBook, error) => callback?.(newBook, true, error));
      });
    });
  }

  /**
   * The deletes are sent without waiting for each other and their results are dropped, so the
   * caller is not told when they are done. Entries without an id are passed over.
   */
  static deleteAddressBook(): void {
    AddressUtils.getAddressBook((book) => {
      for (const entry of book) {
        if (entry.id !== null && entry.id !== undefined)
          ApiRequests.deleteAddressFromAddressBook(entry.id, () => {});
      }
    });
  }

  static storeAddressLocally(key: Maybe<string>, address: Maybe<object>): void {
    if (!key) {
      Log.error('Need a valid key!');
      return;
    }
    // A missing address overwrites the earlier one, and getLocallyStoredAddress then answers null.
    AppStorage.setString(key, address ? JSON.stringify(address) : '');
  }

  /**
   * Absent, unparsable and non-object content all reach the callback as null. Without a key or a
   * callback nothing is read and no callback runs.
   */
  static getLocallyStoredAddress(
    key: Maybe<string>,
    callback: Maybe<(address: AddressLike | null) => void>,
  ): void {
    if (!key) Log.error('Need a valid key!');
    if (!callback) Log.error('Need callback(address)!');
    if (!key || !callback) return;
    AppStorage.getString(key, (text) => {
      if (!text) return callback(null);
      try {
        const parsed: unknown = JSON.parse(text);
        callback(parsed && typeof parsed === 'object' ? (parsed as AddressLike) : null);
      } catch {
        callback(null);
      }
    });
  }

  /**
   * onlyFields wins over ignoredFields when both are given, and unknown names in either have no
   * effect. An empty onlyFields selects no key at all, unlike in getFormattedAddressString, so
   * isAddressComplete is then true for any address that is present.
   */
  private static _consideredKeys(
    onlyFields: Maybe<readonly string[]>,
    ignoredFields: Maybe<readonly string[]>,
  ): AddressKey[] {
    if (onlyFields) return SORTED_ADDRESS_KEYS.filter((key) => onlyFields.includes(key));
    return SORTED_ADDRESS_KEYS.filter((key) => !(ignoredFields ?? []).includes(key));
  }
}
