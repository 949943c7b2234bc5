import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ApiRequests } from '../../client/ApiRequests';
import { ProductSearchFilter } from '../../client/model/ProductSearchFilter';
import { ProductSearchResult } from '../../client/model/ProductSearchResult';
import { withDevUser } from '../../test-support/appDevBackend';
import { productOf } from '../../test-support/productFixtures';
import { NO_RESULT, PLACEHOLDER, buildProductRows } from './ProductRows';
import { ProductSearchResultList, type ProductSearchResultListProps } from './ProductSearchResultList';

const server = withDevUser();

const searches = () =>
  server.requests().filter((r) => r.method === 'POST' && r.path.endsWith('/products/search'));
const filterOf = (amount: number) => ProductSearchFilter.constructFromObject({ amount })!;
const products = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => productOf({ id: from + i, name: `P${from + i}` }));
const resultOf = (count: number, next?: string) =>
  Object.assign(new ProductSearchResult(), { products: products(count), next });
// The list keeps drawing its cells in idle time while a test waits, so a wait runs inside act.
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const tiles = () => screen.queryAllByTestId('product_cell').length;
const placeholders = () => screen.queryAllByTestId('product_cell_placeholder').length;

/** What a feed strip passes; the tests override what they are about. */
const strip = (props: ProductSearchResultListProps) => (
  <ProductSearchResultList
    horizontal
    placeholderCount={3}
    maxNumResults={4}
    cellStyle="feed_small"
    cellWidth={100}
    {...props}
  />
);

function reachEnd() {
  const list = screen.getByTestId('product_grid');
  for (const [name, value] of Object.entries({ scrollWidth: 1000, clientWidth: 300, offsetWidth: 300 })) {
    Object.defineProperty(list, name, { configurable: true, value });
  }
  list.scrollLeft = 700;
  fireEvent.scroll(list);
}

async function firstPageCursor(amount: number): Promise<string> {
  const result = await new Promise<ProductSearchResult>((resolve) =>
    ApiRequests.searchProducts('', { filter: filterOf(amount) }, (data) => resolve(data!)),
  );
  server.reset();
  return result.next!;
}

describe('rows', () => {
  it.each([
    [7, false, 0, ['pair', 'pair', 'pair', 'single']],
    [0, false, 3, [PLACEHOLDER, PLACEHOLDER, PLACEHOLDER]],
    [0, true, 3, [NO_RESULT]],
    [0, false, 0, [NO_RESULT]],
  ])('%d products, loaded before %s, %d placeholders', (count, loadedBefore, placeholderCount, shape) => {
    const rows = buildProductRows(products(count), loadedBefore, placeholderCount);
    expect(rows.map((row) => (typeof row === 'string' ? row : row[1] ? 'pair' : 'single'))).toEqual(shape);
  });
});

describe('ProductSearchResultList as a feed strip', () => {
  it('with 6 products and a cursor shows them at once and never asks for more', async () => {
    render(strip({ initialResult: resultOf(6, 'cursor') }));
    expect(tiles()).toBe(6);
    reachEnd();
    await pause(50);
    expect(searches()).toHaveLength(0);
  });

  it('with 3 products and a cursor pages on at its end, until it holds more than 4', async () => {
    const next = await firstPageCursor(3);
    render(strip({ initialResult: resultOf(3, next), filter: filterOf(3) }));
    reachEnd();
    await waitFor(() => expect(tiles()).toBe(6));
    expect(searches()).toHaveLength(1);
    expect(searches()[0]?.query).toMatchObject({ query: '', next });
    expect(JSON.parse(searches()[0]!.rawBody)).toMatchObject({ amount: 3 });
    reachEnd();
    await pause(50);
    expect(searches()).toHaveLength(1);
  });

  it('without products shows 3 placeholders, then its own search', async () => {
    render(strip({ query: '', filter: filterOf(2) }));
    expect(placeholders()).toBe(3);
    await waitFor(() => expect(tiles()).toBe(2));
    expect(searches()[0]?.query).toEqual({ query: '' });
  });

  it.each([
    [
      'an empty first page',
      { status: 200, body: { type: 'ProductSearchResult', products: [] } },
      'product_strip_empty',
      'No results found',
    ],
    [
      'a failed first page',
      { status: 500, body: { code: 500, message: 'down' } },
      'product_strip_failed',
      'There was a problem loading the data',
    ],
  ])('after %s says so in place of the placeholders; Retry asks again', async (_, reply, testId, text) => {
    server.script({ method: 'POST', path: '/products/search', ...reply });
    render(strip({ query: 'x', filter: filterOf(2) }));
    expect((await screen.findByTestId(testId)).textContent).toContain(text);
    expect(placeholders()).toBe(0);
    fireEvent.click(screen.getByText('Retry'));
    await waitFor(() => expect(tiles()).toBe(2));
    expect(searches()).toHaveLength(2);
  });

  it('a new reload key (the feed was refreshed) asks again with the same query', async () => {
    server.script({ method: 'POST', path: '/products/search', status: 500, body: { message: 'down' } });
    const { rerender } = render(strip({ query: 'x', filter: filterOf(2), reloadKey: 1 }));
    await screen.findByTestId('product_strip_failed');
    rerender(strip({ query: 'x', filter: filterOf(2), reloadKey: 1 }));
    await pause(50);
    expect(searches()).toHaveLength(1);
    rerender(strip({ query: 'x', filter: filterOf(2), reloadKey: 2 }));
    await waitFor(() => expect(tiles()).toBe(2));
    expect(searches()).toHaveLength(2);
  });
});

describe('ProductSearchResultList as the search grid', () => {
  const grid = (props: ProductSearchResultListProps) => (
    <ProductSearchResultList cellWidth={100} {...props} />
  );

  it('shows a spinner while asking, then "No results found" after an empty first page', async () => {
    server.script({
      method: 'POST',
      path: '/products/search',
      delayMs: 100,
      body: { type: 'ProductSearchResult', products: [] },
    });
    render(grid({ query: 'nothing' }));
    expect(screen.getByTestId('product_grid_loading')).toBeInTheDocument();
    expect((await screen.findByTestId('product_grid_no_result')).textContent).toBe(' No results found ');
  });

  it('a new query while the first request runs searches at once; the late first answer is dropped', async () => {
    server.script({
      method: 'POST',
      path: '/products/search',
      delayMs: 300,
      body: { type: 'ProductSearchResult', products: [{ type: 'Product', id: 1, name: 'Late' }] },
    });
    server.script({
      method: 'POST',
      path: '/products/search',
      body: { type: 'ProductSearchResult', products: [{ type: 'Product', id: 2, name: 'Fresh' }] },
    });
    const { rerender } = render(grid({ query: 'first' }));
    await waitFor(() => expect(searches()).toHaveLength(1));
    rerender(grid({ query: 'second' }));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]?.query).toMatchObject({ query: 'second' });
    expect(await screen.findByText('Fresh')).toBeInTheDocument();
    await pause(400);
    expect(screen.queryByText('Late')).toBeNull();
  });

  it.each([
    ['a server error', { status: 500, body: { code: 500, message: 'down' } }],
    ['a text reply with status 200', { status: 200, contentType: 'text/plain', text: 'Service unavailable' }],
  ])(
    'a first page that fails (%s) says so with Retry, never "No results found"; Retry searches again',
    async (_, reply) => {
      server.script({ method: 'POST', path: '/products/search', ...reply });
      render(grid({ query: 'aurora' }));
      expect(await screen.findByText(/There was a problem loading the data/)).toBeInTheDocument();
      expect(screen.queryByTestId('product_grid_no_result')).toBeNull();
      fireEvent.click(screen.getByText('Retry'));
      await waitFor(() => expect(tiles()).toBeGreaterThan(0));
      expect(searches().map((r) => r.query.query)).toEqual(['aurora', 'aurora']);
    },
  );

  it('new properties with the same query, an equal filter and the same products search nothing', async () => {
    const { rerender } = render(grid({ query: 'a', filter: filterOf(2), initialResult: resultOf(2) }));
    rerender(grid({ query: 'a', filter: filterOf(2), initialResult: resultOf(2), style: { margin: 1 } }));
    await pause(50);
    expect(searches()).toHaveLength(0);
  });

  it('hands a pressed product to onProductPress', async () => {
    const onProductPress = vi.fn();
    const result = resultOf(2);
    render(grid({ initialResult: result, onProductPress }));
    fireEvent.click(screen.getAllByTestId('product_cell')[1]!);
    expect(onProductPress).toHaveBeenCalledWith(result.products![1]);
  });
});
