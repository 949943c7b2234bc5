/*
 * Serves a user's address book and suggests corrected spellings of an address. Both the saving and
 * the suggestion route pass the body through readAddress, which picks and cleans the known
 * members, and then validateAddress, which checks them and normalises country and postal code. The
 * order matters, because the checks expect trimmed text. Only the address book routes change the
 * account's state.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../DevServer';
import type { Json } from '../data/Catalogue';
import { shopState } from '../data/ShopState';
import { badRequest, idParam, NoContent, notFound, objectBody, route } from './http';

const TEXT_FIELDS = [
  'name',
  'countryCode',
  'city',
  'postalCode',
  'streetAddress',
  'state',
  'phoneNumber',
  'email',
];

/**
 * The order decides which gap is reported first, as checking stops at the first one. The second
 * text completes the message, as in 'Please enter a city.'
 */
const REQUIRED: Array<[string, string]> = [
  ['name', 'a name'],
  ['streetAddress', 'a street and number'],
  ['postalCode', 'a postal code'],
  ['city', 'a city'],
  ['countryCode', 'a country'],
];

/**
 * Matched against the upper-cased code, so capitals suffice. Countries not listed fall back to a
 * general pattern in validateAddress.
 */
const POSTAL_CODES: Record<string, RegExp> = {
  DE: /^\d{5}$/,
  AT: /^\d{4}$/,
  CH: /^\d{4}$/,
  BE: /^\d{4}$/,
  DK: /^\d{4}$/,
  NO: /^\d{4}$/,
  SE: /^\d{3} ?\d{2}$/,
  FR: /^\d{5}$/,
  IT: /^\d{5}$/,
  NL: /^\d{4} ?[A-Z]{2}$/,
  GB: /^[A-Z]{1,2}\d[A-Z\d]? ?\d[A-Z]{2}$/,
  IE: /^[A-Z]\d[\dW] ?[A-Z\d]{4}$/,
  US: /^\d{5}(-\d{4})?$/,
};

/** Known towns by country and postal code, for suggestions. */
const TOWNS: Record<string, string> = {
  'DE 10115': 'Berlin',
  'DE 10997': 'Berlin',
  'DE 20095': 'Hamburg',
  'DE 80331': 'München',
  'DE 50667': 'Köln',
  'AT 1010': 'Wien',
  'AT 1070': 'Wien',
  'AT 5020': 'Salzburg',
  'CH 8001': 'Zürich',
  'CH 3011': 'Bern',
  'NL 1012 AB': 'Amsterdam',
  'GB SW1A 1AA': 'London',
};

/** The members of an Address in the body, as the backend keeps them. */
export function readAddress(body: Record<string, unknown>): Json {
  const address: Json = {};
  if (body.id !== undefined && body.id !== null) address.id = Number(body.id);
  for (const field of TEXT_FIELDS) {
    const value = body[field];
    if (value === undefined || value === null) continue;
    // Numbers are accepted as well, so a postal code sent as 10115 is kept as '10115'.
    if (typeof value !== 'string' && typeof value !== 'number')
      throw badRequest(`${field} must be a text`, { context: field });
    // Trimming turns a value of nothing but spaces into an empty one, which the check for required
    // fields then reports.
    address[field] = String(value).trim();
  }
  return address;
}

/** Checks the address as a postal service would and returns it normalised. */
export function validateAddress(address: Json): Json {
  for (const [field, label] of REQUIRED) {
    if (!address[field])
      throw badRequest(`Please enter ${label}.`, { shouldDisplayMessage: true, context: field });
  }
  // Upper case comes first because the pattern table has upper-case keys: 'de' is checked as 'DE'.
  const country = String(address.countryCode).toUpperCase();
  if (!/^[A-Z]{2}$/.test(country))
    throw badRequest('Please choose a country.', { shouldDisplayMessage: true, context: 'countryCode' });
  const postalCode = String(address.postalCode).toUpperCase();
  const pattern = POSTAL_CODES[country];
  // A listed country uses its own pattern. Otherwise two to ten letters, digits, spaces or hyphens
  // will do, so '00-950' passes for PL.
  if (pattern ? !pattern.test(postalCode) : !/^[A-Z\d -]{2,10}$/.test(postalCode))
    throw badRequest('This postal code does not exist in the chosen country.', {
      shouldDisplayMessage: true,
      context: 'postalCode',
    });
  // The e-mail address is optional and is checked only when given.
  if (address.email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(address.email)))
    throw badRequest('Please enter a valid e-mail address.', {
      shouldDisplayMessage: true,
      context: 'email',
    });
  // Returns a copy and leaves the argument as it was.
  return { ...address, countryCode: country, postalCode };
}

/**
 * Puts the space into Dutch and British codes: '1012AB' becomes '1012 AB'. For GB the lazy first
 * group grows until exactly a digit and two letters remain, so 'SW1A1AA' splits into 'SW1A 1AA'.
 */
function formatPostalCode(country: string, code: string): string {
  if (country === 'NL') return code.replace(/^(\d{4}) ?([A-Z]{2})$/, '$1 $2');
  if (country === 'GB') return code.replace(/^(\S+?) ?(\d[A-Z]{2})$/, '$1 $2');
  return code;
}

/**
 * Changes only text that is entirely lower case, so deliberate capitals survive. Letters at the
 * start or after a space or hyphen are raised: 'baden-baden' becomes 'Baden-Baden'. The Unicode
 * class covers umlauts too.
 */
function titleCase(text: string): string {
  return text === text.toLowerCase()
    ? text.replace(/(^|[\s-])(\p{L})/gu, (_, a, b: string) => a + b.toUpperCase())
    : text;
}

/**
 * Expects a validated address. The postal code is formatted before the lookup because the TOWNS
 * keys contain the space.
 */
function suggestionsFor(address: Json): Json[] {
  const country = String(address.countryCode);
  const postalCode = formatPostalCode(country, String(address.postalCode));
  const normalised = { ...address, postalCode, city: titleCase(String(address.city)) };
  const town = TOWNS[`${country} ${postalCode}`];
  // If the known town differs by more than case, it is offered first and the user's own entry
  // second: 'DE 80331' with 'Munich' yields 'München', then 'Munich'. An unknown code yields the
  // entry alone.
  if (town && town.toLowerCase() !== String(normalised.city).toLowerCase()) {
    return [{ ...normalised, city: town }, normalised];
  }
  return [normalised];
}

export function registerAddressRoutes(app: FastifyInstance, ctx: DevContext): void {
  const shop = shopState(ctx);

  route(app, ctx, 'GET', '/user/addressbook', ({ user }) => shop.user(user).addresses);

  route(app, ctx, 'POST', '/user/addressbook', ({ req, user }) => {
    const address = validateAddress(readAddress(objectBody(req, 'address')));
    // The id comes after the spread so that it replaces one sent by the client; DELETE finds the
    // address by it.
    const stored = { ...address, id: shop.nextId() };
    shop.user(user).addresses.push(stored);
    return stored;
  });

  route(app, ctx, 'DELETE', '/user/addressbook/:addressId', ({ user, params }) => {
    const id = idParam(params.addressId, 'addressId');
    const state = shop.user(user);
    // Checked first because the filter alone would quietly succeed for an unknown id.
    if (!state.addresses.some((a) => a.id === id)) throw notFound(`No address with id ${id}`);
    state.addresses = state.addresses.filter((a) => a.id !== id);
    return new NoContent();
  });

  route(app, ctx, 'POST', '/address/suggestions', ({ req }) =>
    suggestionsFor(validateAddress(readAddress(objectBody(req, 'address')))),
  );
}
