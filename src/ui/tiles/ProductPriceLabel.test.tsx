/*
 * Checks what the price label writes, in which colour, and whether a struck compare price stands
 * before it. The larger table runs under the android flavour and pairs props with the expected
 * text, price colour and struck text, which the label helper reads back after rendering. The
 * smaller one changes flavour and platform version to check where the euro sign goes.
 */
import { render, screen } from '@testing-library/react';
import { ProductVariant } from '../../client/model/ProductVariant';
import { setFlavourForTests } from '../../platform/Flavour';
import { setPlatformVersion, withPlatformStandIns } from '../../test-support/platformStandIns';
import { daysFromNow, productOf, variantJson } from '../../test-support/productFixtures';
import { ProductPriceLabel, type ProductPriceLabelProps } from './ProductPriceLabel';

/**
 * The price has no colour style of its own in this case and takes this one from the text around
 * it. The colours are written as rgb() because getComputedStyle reports them in that form.
 */
const PLAIN = 'rgb(44, 44, 44)';
const RED = 'rgb(250, 100, 105)';
/**
 * Expected when a product is sold out or unreleased and a hide option is truthy, even if the price
 * itself stays.
 */
const LIGHT = 'rgb(107, 107, 107)';

const range = [variantJson('10.00'), variantJson('20.00')];
/**
 * With nothing in stock the range is taken over all variants instead of the buyable ones, so these
 * still read 10.00€ - 20.00€.
 */
const soldOutRange = [
  variantJson('10.00', { inventoryQuantity: 0 }),
  variantJson('20.00', { inventoryQuantity: 0 }),
];
/**
 * A chosen variant has to be a model object, whereas productOf takes its variants as plain JSON.
 */
const variant = (json: Record<string, unknown>) => ProductVariant.constructFromObject(json)!;

withPlatformStandIns();

/**
 * Call it once per test: a second render would put another label on the page, and getByTestId
 * throws on two matches.
 */
function label(props: ProductPriceLabelProps) {
  render(<ProductPriceLabel {...props} />);
  const price = screen.getByTestId('price_label_price');
  // The text covers the whole label, so on sale it holds the compare price, two blanks and the
  // price; struck holds the compare price alone, or null.
  return {
    text: screen.getByTestId('price_label').textContent,
    colour: getComputedStyle(price).color,
    struck: screen.queryByTestId('price_label_compare')?.textContent ?? null,
  };
}

describe('ProductPriceLabel', () => {
  // A hide option of true swaps the price for a state text, while 1 leaves the price and only
  // greys it. A compare price counts only if its whole text is a decimal: 25abc is ignored,
  // although parseFloat would read 25. One of 10.00 beside a price of 10.00 is dropped too, since
  // both give the same text.
  it.each<[string, ProductPriceLabelProps, string, string, string | null]>([
    ['a range in stock', { product: productOf({ variants: range }) }, '10.00€ - 20.00€', PLAIN, null],
    [
      'the lowest price only',
      { product: productOf({ variants: range }), hidePriceRange: true },
      '10.00€',
      PLAIN,
      null,
    ],
    [
      'a compare price on one variant',
      {
        product: productOf({
          variants: [variantJson('10.00', { comparePrice: '25.00' }), variantJson('20.00')],
        }),
      },
      '25.00€  10.00€ - 20.00€',
      RED,
      '25.00€',
    ],
    [
      'the highest compare price of all variants',
      {
        product: productOf({
          variants: [
            variantJson('10.00', { comparePrice: '15.00' }),
            variantJson('12.00', { comparePrice: '30.00' }),
          ],
        }),
        hidePriceRange: true,
      },
      '30.00€  10.00€',
      RED,
      '30.00€',
    ],
    [
      'a compare price equal to the price',
      { product: productOf({ variants: [variantJson('10.00', { comparePrice: '10.00' })] }) },
      '10.00€',
      PLAIN,
      null,
    ],
    [
      'a hidden compare price keeps the sale colour',
      {
        product: productOf({ variants: [variantJson('10.00', { comparePrice: '25.00' })] }),
        hideComparePrice: true,
      },
      '10.00€',
      RED,
      null,
    ],
    [
      'a chosen variant with a compare price of 0',
      { product: productOf(), selectedProductVariant: variant(variantJson('12.00', { comparePrice: '0' })) },
      '12.00€',
      PLAIN,
      null,
    ],
    [
      'a chosen variant with a compare price that is no number',
      {
        product: productOf(),
        selectedProductVariant: variant(variantJson('12.00', { comparePrice: 'abc' })),
      },
      '12.00€',
      PLAIN,
      null,
    ],
    [
      'a chosen variant with a compare price that only begins with a number',
      {
        product: productOf(),
        selectedProductVariant: variant(variantJson('12.00', { comparePrice: '25abc' })),
      },
      '12.00€',
      PLAIN,
      null,
    ],
    [
      'a product whose only compare price only begins with a number',
      { product: productOf({ variants: [variantJson('10.00', { comparePrice: '25abc' })] }) },
      '10.00€',
      PLAIN,
      null,
    ],
    [
      'a chosen variant on sale',
      {
        product: productOf(),
        selectedProductVariant: variant(variantJson('12.00', { comparePrice: '20.00' })),
      },
      '20.00€  12.00€',
      RED,
      '20.00€',
    ],
    [
      'sold out with prices: the range over all variants',
      { product: productOf({ variants: soldOutRange }) },
      '10.00€ - 20.00€',
      PLAIN,
      null,
    ],
    [
      'sold out with hidePriceIfSoldOut',
      {
        product: productOf({
          variants: [variantJson('10.00', { inventoryQuantity: 0, comparePrice: '20.00' })],
        }),
        hidePriceIfSoldOut: true,
      },
      'sold out',
      LIGHT,
      null,
    ],
    [
      'sold out with hidePriceIfSoldOut of 1: the price, greyed',
      { product: productOf({ variants: soldOutRange }), hidePriceIfSoldOut: 1 },
      '10.00€ - 20.00€',
      LIGHT,
      null,
    ],
    ['no variants at all', { product: productOf({ variants: [] }) }, 'sold out', PLAIN, null],
    [
      'unreleased in stock without prices',
      { product: productOf({ releaseDate: daysFromNow(3), variants: [variantJson(undefined)] }) },
      'coming soon',
      PLAIN,
      null,
    ],
    [
      'unreleased in stock with a price',
      { product: productOf({ releaseDate: daysFromNow(3) }) },
      '10.00€',
      PLAIN,
      null,
    ],
    [
      'unreleased with hidePriceIfNotReleased',
      { product: productOf({ releaseDate: daysFromNow(3) }), hidePriceIfNotReleased: true },
      'coming soon',
      LIGHT,
      null,
    ],
    [
      'a chosen variant without a product',
      { selectedProductVariant: variant(variantJson('12.00')) },
      '_ ',
      PLAIN,
      null,
    ],
  ])('%s', (_, props, text, colour, struck) => {
    setFlavourForTests('android');
    expect(label(props)).toEqual({ text, colour, struck });
  });

  // Only iOS 17 is expected to put the sign first; iOS 9.3 and android keep it behind the amount,
  // although the browser language is en-US in each row.
  it.each([
    ['android', '17', '10.00€ - 20.00€'],
    ['ios', '9.3', '10.00€ - 20.00€'],
    ['ios', '17', '€10.00 - €20.00'],
  ] as const)('on %s %s the range reads %s', (flavour, version, text) => {
    setFlavourForTests(flavour);
    setPlatformVersion(version);
    // Flavour, version and language must be set before label runs, as the price text is built
    // during the render.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-US']);
    expect(label({ product: productOf({ variants: range }) }).text).toBe(text);
  });
});
