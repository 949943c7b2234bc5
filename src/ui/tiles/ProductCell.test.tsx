/*
 * Renders product tiles from fixture products and checks what a user would see: name, price, size
 * tiles, size note and status. Most cases go through one helper that draws a tile and sums it up
 * as a plain object, so a table row can state the expected outcome in a line. The last group
 * renders directly, because it looks at the picture, at presses and at when a drawn tile is
 * redrawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { Product } from '../../client/model/Product';
import { setFlavourForTests } from '../../platform/Flavour';
import {
  daysFromNow,
  euSizes,
  productOf,
  shoeVariantJson,
  variantJson,
} from '../../test-support/productFixtures';
import { ProductCell, releaseCountDownText, type ProductCellProps } from './ProductCell';

/**
 * Colours are written the way getComputedStyle reports them, since the helper returns the computed
 * colour of the status text.
 */
const PRIMARY = 'rgb(4, 105, 144)';
const LIGHT = 'rgb(107, 107, 107)';
const DAY_MS = 24 * 3600 * 1000;

const size42 = { shoeSizes: euSizes('42') };
/**
 * The overrides are spread last, so a variants list passed in replaces both default sizes instead
 * of adding to them.
 */
const shoe = (json: Record<string, unknown> = {}) =>
  productOf({ category: 'shoes', variants: [shoeVariantJson('42', 2), shoeVariantJson('43', 1)], ...json });

afterEach(() => setFlavourForTests(undefined));

/**
 * Call it once per test: the queries search the whole screen and throw when two tiles match. The
 * filter is size 42 unless props bring another, and an explicit undefined in props removes it.
 */
function tile(product: Product, props: Partial<ProductCellProps> = {}) {
  render(<ProductCell product={product} width={120} filter={size42} {...props} />);
  const sizes = screen.queryByTestId('product_cell_sizes');
  // A plain status carries its test id on the text itself, but the count-down's id is on a
  // wrapper, so its first child is the element that has the text colour.
  const status =
    screen.queryByTestId('product_cell_status') ??
    screen.queryByTestId('product_cell_countdown')?.firstElementChild;
  // What is not drawn becomes null, or an empty list for sizes, so that a row can demand its
  // absence.
  return {
    name: screen.queryByTestId('product_cell_name') !== null,
    price: screen.queryByTestId('price_label')?.textContent ?? null,
    sizes: sizes
      ? within(sizes)
          .getAllByText(/./)
          .map((node) => node.textContent)
      : [],
    note: screen.queryByTestId('product_cell_size_note')?.textContent ?? null,
    status: status ? [status.textContent, getComputedStyle(status).color] : null,
  };
}

describe('ProductCell states', () => {
  // The same released shoe is used in each row, so the cell style alone accounts for the
  // differences. An unknown style name must behave as default, and feed_small shows neither tile
  // nor note when the size is available.
  it.each([
    ['default: a released shoe in stock', shoe(), 'default', { name: true, price: '99.00€', sizes: ['42'] }],
    ['related: no name, no price', shoe(), 'related', { name: false, price: null, sizes: ['42'] }],
    [
      'search_recent: no name, no price',
      shoe(),
      'search_recent',
      { name: false, price: null, sizes: ['42'] },
    ],
    [
      'a style that names no style draws as default',
      shoe(),
      'nope',
      { name: true, price: '99.00€', sizes: ['42'] },
    ],
    [
      'feed_small: a shoe in the size shows no tile',
      shoe(),
      'feed_small',
      { name: true, price: '99.00€', sizes: [] },
    ],
  ])('%s', (_, product, cellStyle, expected) => {
    expect(tile(product, { cellStyle })).toMatchObject({ ...expected, status: null, note: null });
  });

  it.each([
    ['default', null],
    ['search', null],
    ['feed', '99.00€'],
    ['feed_small', '99.00€'],
  ])('a %s tile of a product released in two days, in stock: price %s, a count-down', (cellStyle, price) => {
    const result = tile(shoe({ releaseDate: daysFromNow(2) }), { cellStyle });
    expect(result).toMatchObject({ price, sizes: [], note: null });
    // Time passes between making the date and drawing the tile, so a day count of 1 is accepted
    // beside 2.
    expect(result.status?.[0]).toMatch(/^[12]d /);
    expect(result.status?.[1]).toBe(PRIMARY);
  });

  it('an unreleased product without stock is not sold out', () => {
    const product = productOf({
      releaseDate: daysFromNow(2),
      variants: [variantJson('10.00', { inventoryQuantity: 0 })],
    });
    expect(tile(product).status?.[0]).not.toBe('sold out');
  });

  // The raffle tag decides the wording and the stock decides whether it is open. The price is
  // hidden in all three rows, even for the raffle that still has stock.
  it.each([
    ['sold out, raffle', ['raffle'], 0, ['raffle ended', LIGHT], []],
    ['in stock, raffle', ['raffle'], 1, ['raffle open', PRIMARY], ['42']],
    ['sold out, no raffle', [], 0, ['sold out', LIGHT], []],
  ])('released, %s: the status, no price', (_, tags, stock, status, sizes) => {
    const product = shoe({ tags, variants: [shoeVariantJson('42', stock)] });
    expect(tile(product)).toMatchObject({ price: null, status, sizes });
  });

  // 400 days lie beyond the limit of 365, while 364 days and five seconds lie within it and are
  // counted. The pattern accepts 363 or 364 as the day figure.
  it.each([
    [400, 'coming soon'],
    [364, /^36[34]d /],
  ])('a release %d days away reads %s', (days, text) => {
    expect(releaseCountDownText(days * DAY_MS + 5000)).toMatch(text);
  });
});

describe('ProductCell sizes', () => {
  // The note's plural follows the number of sizes in the filter, not the number of variants: two
  // wanted sizes give "sizes", one gives "size". Tiles follow the filter's order, so asking for 43
  // before 42 draws them that way round although the variants are listed the other way.
  it.each([
    [
      'only the second of two sizes in stock',
      [shoeVariantJson('42', 0), shoeVariantJson('43', 1)],
      euSizes('42', '43'),
      ['43'],
      null,
    ],
    [
      'none of two sizes in stock',
      [shoeVariantJson('42', 0), shoeVariantJson('43', 0), shoeVariantJson('44', 1)],
      euSizes('42', '43'),
      [],
      'not in your sizes',
    ],
    [
      'the one size not in stock',
      [shoeVariantJson('42', 0), shoeVariantJson('44', 1)],
      euSizes('42'),
      [],
      'not in your size',
    ],
    [
      'the chosen order of sizes',
      [shoeVariantJson('42', 1), shoeVariantJson('43', 1)],
      euSizes('43', '42'),
      ['43', '42'],
      null,
    ],
  ])('a shoe with %s', (_, variants, shoeSizes, sizes, note) => {
    expect(tile(shoe({ variants }), { filter: { shoeSizes } })).toMatchObject({ sizes, note });
  });

  // The helper's shoe filter is in force here and must not matter for a shirt. S has no stock and
  // drops out, which leaves the other four in variant order.
  it('another category shows its first available variants, whatever the filter holds', () => {
    const variants = ['S', 'M', 'L', 'XL', 'XXL'].map((size) => variantJson('20.00', { options: { size } }));
    variants[0]!.inventoryQuantity = 0;
    expect(tile(productOf({ category: 'shirts', variants })).sizes).toEqual(['M', 'L', 'XL', 'XXL']);
  });

  it.each([
    ['without a filter', undefined],
    ['with empty size lists', { shoeSizes: [], shirtSizes: [] }],
  ])('%s: no tiles and no note', (_, filter) => {
    expect(tile(shoe(), { filter })).toMatchObject({ sizes: [], note: null });
  });

  it('feed_small of a shoe not in the size: the note', () => {
    expect(tile(shoe(), { cellStyle: 'feed_small', filter: { shoeSizes: euSizes('40') } }).note).toBe(
      'not in your size',
    );
  });
});

describe('ProductCell drawing', () => {
  // Undefined falls back to the product's own picture, whereas an empty list counts as a choice of
  // no picture.
  it.each([
    ['its own picture', undefined, 1],
    ['an empty mediaList: none', [], 0],
  ])('%s', (_, mediaList, images) => {
    render(<ProductCell product={productOf()} width={100} mediaList={mediaList} />);
    expect(screen.getByTestId('product_cell_picture').querySelectorAll('img')).toHaveLength(images);
  });

  // The name is changed on the same object, so the tile's comparison sees no new product and the
  // old text stays. The press must still reach the callback of the second render, which shows that
  // the handler is kept up to date without a redraw.
  it('reports a press without arguments to the latest onPress; the same record does not redraw', () => {
    const product = productOf();
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<ProductCell product={product} width={100} onPress={first} />);
    product.name = 'Renamed';
    rerender(<ProductCell product={product} width={100} onPress={latest} style={{ margin: 3 }} />);
    expect(screen.getByText('Court Low')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('product_cell'));
    // The empty argument list matters: the press event must not leak through to the owner.
    expect(latest).toHaveBeenCalledWith();
    expect(first).not.toHaveBeenCalled();
    rerender(<ProductCell product={productOf({ name: 'Other' })} width={100} />);
    expect(screen.getByText('Other')).toBeInTheDocument();
  });

  // The whole tile is one button, so the sizes in it must not be focusable or act as buttons
  // themselves.
  it('shows the sizes inside the tile without a button in its button', () => {
    render(<ProductCell product={shoe()} width={100} filter={{ shoeSizes: euSizes('42') }} />);
    const tile = screen.getByTestId('product_cell');
    expect(within(tile).getByTestId('product_cell_sizes')).toBeInTheDocument();
    expect(tile.querySelectorAll('button, [role="button"], [tabindex="0"]')).toHaveLength(0);
  });

  it('redraws when the sizes of the filter change', () => {
    const { rerender } = render(
      <ProductCell product={shoe()} width={100} filter={{ shoeSizes: euSizes('42') }} />,
    );
    rerender(<ProductCell product={shoe()} width={100} filter={{ shoeSizes: euSizes('43') }} />);
    expect(within(screen.getByTestId('product_cell_sizes')).getByText('43')).toBeInTheDocument();
  });
});
