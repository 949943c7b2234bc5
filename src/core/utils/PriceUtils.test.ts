/*
 * Checks currency symbols, price labels, price ranges and the sale data derived from a product's
 * variants. Label cases first fix the flavour, the system version and the language, because those
 * decide between the plain symbol form and the locale's own format. Range and metadata cases build
 * products from JSON through the client model and compare price texts, not numbers, so '9.90' and
 * '9.9' are different results here.
 */
import { Product } from '../../client/model/Product';
import { setFlavourForTests, type Flavour } from '../../platform/Flavour';
import { setPlatformVersion, withPlatformStandIns } from '../../test-support/platformStandIns';
import { CurrencyUtils } from './CurrencyUtils';
import { PriceUtils, type PriceRange } from './PriceUtils';

const product = (json: unknown) => Product.constructFromObject(json)!;
/**
 * In stock and priced in euros unless `extra` says otherwise, since it is spread last.
 */
const variant = (price: string | undefined, extra: Record<string, unknown> = {}) => ({
  price,
  currency: 'EUR',
  inventoryQuantity: 1,
  ...extra,
});

/**
 * The default version lies below the 10 that locale formatting needs, so a case that names no
 * version gets the symbol form on either flavour.
 */
function runAs(flavour: Flavour, version = '0.0.0', language = 'en-US') {
  setFlavourForTests(flavour);
  setPlatformVersion(version);
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue([language]);
}

withPlatformStandIns();

describe('CurrencyUtils', () => {
  // 'toString' is a name that plain objects inherit: a lookup that followed the prototype chain
  // would find a function there instead of giving the fallback.
  it.each([
    ['EUR', '€'],
    ['PLN', 'zł'],
    ['VND', '₫'],
    ['CHF', 'fallback'],
    ['toString', 'fallback'],
    [null, 'fallback'],
  ])('symbol of %s is %s', (code, symbol) => {
    expect(CurrencyUtils.getCurrencySymbol(code, 'fallback')).toBe(symbol);
  });

  it('knows 15 symbols', () => expect(Object.keys(CurrencyUtils.CURRENCY_SYMBOLS)).toHaveLength(15));
});

describe('PriceUtils.createPriceLabel', () => {
  // On iOS the form changes at version 10: 9.3 joins the price text and the symbol to '12.5€',
  // while 10.0.1 formats the number and gives '€12.50'.
  it.each<[Flavour, string, string | null, string | null, string]>([
    ['android', '0.0.0', '5', 'CHF', '5CHF'],
    ['android', '0.0.0', '12.5', 'EUR', '12.5€'],
    ['android', '0.0.0', '5', null, 'fb'],
    ['android', '0.0.0', null, 'EUR', 'fb'],
    ['android', '0.0.0', '', 'EUR', 'fb'],
    // Android never formats by locale, whatever its version.
    ['android', '14', '12.5', 'EUR', '12.5€'],
    ['ios', '9.3', '12.5', 'EUR', '12.5€'],
    ['ios', '10.0.1', '12.5', 'EUR', '€12.50'],
    ['ios', '17', '1234', 'USD', '$1,234.00'],
    // The platform's formatting fails: the symbol form stands in.
    ['ios', '17', 'abc', 'EUR', 'abc€'],
    ['ios', '17', '5', 'NOTACODE', '5NOTACODE'],
  ])('%s %s: %j %j gives %j', (flavour, version, price, currency, label) => {
    runAs(flavour, version);
    expect(PriceUtils.createPriceLabel(price, currency, 'fb')).toBe(label);
  });

  it('formats in the device locale on iOS', () => {
    runAs('ios', '16', 'de-DE');
    // German formatting puts a no-break space before the sign, so a plain space would not match.
    expect(PriceUtils.createPriceLabel('1234.5', 'EUR', null)).toBe('1.234,50\u00a0€');
  });
});

describe('PriceUtils.createPriceRangeLabel', () => {
  const range = (
    min: string | null,
    max: string | null,
    currencyCode: string | null = 'EUR',
  ): PriceRange => ({
    min,
    max,
    currencyCode,
  });

  // Equal prices are settled before `fromOnly` is looked at, so they never get a "from". Two null
  // prices are equal as well and end in the fallback, because they have no label.
  it.each<[string, PriceRange | null, boolean, string]>([
    ['no range', null, false, 'fb'],
    ['equal prices', range('10', '10'), false, '10€'],
    ['two prices', range('10', '12.5'), false, '10€ - 12.5€'],
    ['from only', range('10', '12.5'), true, 'from 10€'],
    ['equal prices, from only', range('10', '10'), true, '10€'],
    ['no currency', range('10', '12.5', null), false, 'fb'],
    ['no prices', range(null, null), false, 'fb'],
    ['no minimum label, from only', range(null, '12', null), true, 'fb'],
  ])('%s', (_, value, fromOnly, label) => {
    runAs('android');
    expect(PriceUtils.createPriceRangeLabel(value, 'fb', fromOnly)).toBe(label);
  });

  it('says "ab" on a German device', () => {
    runAs('android', '0.0.0', 'de-AT');
    expect(PriceUtils.createPriceRangeLabel(range('10', '12'), null, true)).toBe('ab 10€');
  });
});

describe('PriceUtils ranges and metadata', () => {
  it('takes the numerically lowest and highest price texts, a tie keeping the earlier', () => {
    const p = product({
      variants: [
        variant('9.90'),
        variant('10.0', { currency: 'USD' }),
        variant('10', { inventoryQuantity: 0 }),
        variant(undefined, { currency: 'GBP' }),
        variant('9.9', { currency: 'CHF' }),
      ],
    });
    // '9.9' is not below '9.90' and '10' is not above '10.0', so the texts met first stay. The
    // currency is that of the last variant, CHF, not of the one that gave a price.
    expect(PriceUtils.getPriceRangeFromProduct(p)).toEqual({ min: '9.90', max: '10.0', currencyCode: 'CHF' });
    expect(PriceUtils.getPriceRangeFromProduct(product({ variants: [] }))).toBeNull();
    expect(PriceUtils.getPriceRangeFromProduct(null)).toBeNull();
  });

  it('leaves out unavailable variants when asked', () => {
    const p = product({ variants: [variant('5', { inventoryQuantity: 0 }), variant('7'), variant('8')] });
    expect(PriceUtils.getPriceRangeFromProduct(p, true)).toEqual({ min: '7', max: '8', currencyCode: 'EUR' });
    const soldOut = product({ variants: [variant('5', { inventoryQuantity: 0 })] });
    // With no variant left there is no range at all, rather than one with null prices.
    expect(PriceUtils.getPriceRangeFromProduct(soldOut, true)).toBeNull();
  });

  it('reads a sale from the highest compare price of any variant', () => {
    const p = product({
      releaseDate: '2000-01-01T00:00:00Z',
      variants: [
        variant('80', { comparePrice: '100' }),
        variant('90', { comparePrice: '120', currency: 'USD', inventoryQuantity: 0 }),
        variant('85', { comparePrice: '0' }),
      ],
    });
    // The compare price 120 beats 100 although its variant is out of stock, and '0' does not
    // count. The currency would be EUR from the last variant, but the variant that gave the
    // compare price replaces it with USD.
    expect(PriceUtils.getProductPriceMetaData(p)).toEqual({
      price: '80',
      minPrice: '80',
      maxPrice: '90',
      differentPrices: true,
      comparePrice: '120',
      currency: 'USD',
      isSoldOut: false,
      isSale: true,
      isReleased: true,
    });
  });

  it('has no sale when the compare price equals the price, and defaults without a product', () => {
    const p = product({ variants: [variant('10', { comparePrice: '10', inventoryQuantity: 0 })] });
    expect(PriceUtils.getProductPriceMetaData(p)).toMatchObject({
      price: '10',
      differentPrices: false,
      comparePrice: null,
      isSale: false,
      isSoldOut: true,
      isReleased: true,
    });
    // Without a product the defaults come back untouched, so it counts as neither sold out nor
    // released.
    expect(PriceUtils.getProductPriceMetaData(undefined)).toEqual({
      price: null,
      minPrice: null,
      maxPrice: null,
      differentPrices: false,
      comparePrice: null,
      currency: null,
      isSoldOut: false,
      isSale: false,
      isReleased: false,
    });
  });
});
