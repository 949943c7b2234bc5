/*
 * Checks the product search at three levels: the filter helpers on plain values, the word
 * highlighting on a rendered text, and the whole screen connected to a store. The screen tests
 * script answers on the test server, drive the field with DOM events, and then judge by the
 * requests the server recorded as much as by what is drawn. Timing matters throughout, because
 * suggestion requests leave 100 ms after the last change, so most expectations wait for a request
 * or a row.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ApiRequests } from '../../client/ApiRequests';
import { ProductSearchFilter } from '../../client/model/ProductSearchFilter';
import { ShoeSize } from '../../client/model/ShoeSize';
import { Actions as FilterActions } from '../../core/store/filter';
import { setFlavourForTests } from '../../platform/Flavour';
import { Colors } from '../../ui/theme/Colors';
import { HighlightedText } from './HighlightedText';
import { effectiveSearchFilter, readSearchFilter } from './SearchFilter';
import { withDevUser } from '../../test-support/appDevBackend';
import { renderConnected } from '../../test-support/screenHarness';
import { SearchScreen } from './SearchScreen';

const server = withDevUser();
afterEach(() => setFlavourForTests(undefined));

const suggestionRequests = () => server.requests().filter((r) => r.path === '/products/search/suggestions');
const searchRequests = () => server.requests().filter((r) => r.path === '/products/search');
const viewedRequests = () => server.requests().filter((r) => r.path === '/user/products/viewed');
const size = (value: string) => ShoeSize.constructFromObject({ measure: 'EU', value, gender: 'M' })!;
/**
 * Suggestions are grouped under base_name, the one group the suggestion list reads from an answer.
 */
const suggestions = (...values: string[]) => ({
  base_name: values.map((value) => ({ key: 'base_name', value, count: 1 })),
});

const renderSearch = (props: Record<string, unknown> = {}) => renderConnected(SearchScreen, props);

const field = () => screen.getByTestId('search_field') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The field is an HTML input in these tests, so submitting is an Enter key press that the text
 * input turns into its submit event.
 */
const submit = () => fireEvent.keyDown(field(), { key: 'Enter', keyCode: 13 });

describe('the filter handed in as JSON', () => {
  // An amount of 40 comes back as 16 while 10 stays 10, so large amounts are cut down and small
  // ones kept.
  it.each([
    { json: '{"amount":40,"category":"shoes"}', amount: 16, category: 'shoes' },
    { json: '{"amount":10}', amount: 10, category: undefined },
    { json: '{"category":"shirts"}', amount: undefined, category: 'shirts' },
  ])('$json', ({ json, amount, category }) => {
    const filter = readSearchFilter(json)!;
    expect(filter).toBeInstanceOf(ProductSearchFilter);
    expect(filter.amount).toBe(amount);
    expect(filter.category).toBe(category);
    // Looks for the key itself, since an amount that was not given must be absent from the JSON
    // and not merely undefined.
    expect('amount' in filter.toJSON()).toBe(amount !== undefined);
  });

  // Text that parses but is no object, such as 5, null or a quoted string, is treated like broken
  // JSON, so callers have just one "no filter" case to handle.
  it.each(['{not json', '5', 'null', '"text"', '', undefined])('%j gives no filter', (json) => {
    expect(readSearchFilter(json)).toBeUndefined();
  });

  it("the user's sizes replace the given ones; the given filter's other fields stay", () => {
    const given = readSearchFilter(JSON.stringify({ category: 'shoes', shoeSizes: [size('40')] }))!;
    const effective = effectiveSearchFilter(given, { shoeSizes: [size('44')], shoeSizeUnit: 'EU' });
    expect(effective.shoeSizes?.map((s) => s?.value)).toEqual(['44']);
    expect(effective.category).toBe('shoes');
    // The merge must leave the given filter as it was: the screen keeps that object in its state
    // and merges again on every render.
    expect(given.shoeSizes?.map((s) => s?.value)).toEqual(['40']);
    // Without a given filter the result holds just the user's sizes, and an empty size list is
    // kept, not dropped.
    expect(effectiveSearchFilter(undefined, { shoeSizes: [] }).toJSON()).toEqual({ shoeSizes: [] });
  });
});

describe('highlighted words', () => {
  // Matching ignores case, but the marked text keeps its own spelling. Words are taken literally:
  // "(low)" and "+" match as typed, and "[" simply finds nothing where a regular expression would
  // throw.
  it.each([
    { text: 'Red Running Shoes', words: ['red', 'shoes'], marked: ['Red', 'Shoes'] },
    { text: 'Court (Low) 2', words: ['(low)'], marked: ['(Low)'] },
    { text: 'a+b', words: ['+', '['], marked: ['+'] },
    { text: 'Nothing', words: [], marked: [] },
  ])('$words in $text', ({ text, words, marked }) => {
    const { container } = render(<HighlightedText text={text} words={words} />);
    expect(screen.queryAllByTestId('highlighted').map((node) => node.textContent)).toEqual(marked);
    // Cutting the text into marked and plain pieces must not lose or repeat a character.
    expect(container.textContent).toBe(text);
  });
});

describe('SearchScreen', () => {
  it('opened without properties: suggestions for the empty query under the recently viewed strip, field focused', async () => {
    renderSearch();
    // No wait is needed: search_field belongs to the layout used off iOS, where the screen takes
    // the focus while it mounts.
    expect(document.activeElement).toBe(field());
    await waitFor(() => expect(suggestionRequests()).toHaveLength(1));
    expect(suggestionRequests()[0]!.query).toEqual({ query: '' });
    await waitFor(() => expect(viewedRequests()).toHaveLength(1));
    expect(searchRequests()).toHaveLength(0);
  });

  it('while the first suggestions load, the spinner stands for the list; the strip shows its own spinner and loads once', async () => {
    // The suggestions answer 200 ms after a request that itself leaves after 100 ms, and the
    // strip's products after 100 ms, which leaves time to see both loading states.
    server.script({
      method: 'POST',
      path: '/products/search/suggestions',
      body: suggestions('Boots'),
      delayMs: 200,
    });
    server.script({ method: 'GET', path: '/user/products/viewed', body: { products: [] }, delayMs: 100 });
    renderSearch();
    expect(await screen.findByTestId('products_list_loading')).toBeInTheDocument();
    expect(await screen.findByTestId('search_suggestions_loading')).toBeInTheDocument();
    // The list is hidden but still in the tree; finding it by its test ID would fail if the
    // spinner replaced it.
    expect(screen.getByTestId('search_suggestions')).not.toBeVisible();
    expect(await screen.findByTestId('search_suggestion', {}, { timeout: 2000 })).toBeVisible();
    expect(screen.queryByTestId('search_suggestions_loading')).toBeNull();
    // A single request shows that the strip was not mounted a second time when the suggestions
    // arrived.
    expect(viewedRequests()).toHaveLength(1);
  });

  it('typing sends one request 100 ms after the last key, lower-cased, and highlights the words', async () => {
    server.script({
      method: 'POST',
      path: '/products/search/suggestions',
      body: suggestions('Red Running Shoes'),
    });
    renderSearch();
    // All six changes happen without a pause, so each cancels the timer of the one before, and the
    // first also cancels the empty query's timer from mounting. Only "Red Shoes" is left to be
    // sent.
    for (const text of ['R', 'Re', 'Red', 'Red ', 'Red S', 'Red Shoes']) type(text);
    await screen.findByTestId('search_suggestion');
    expect(suggestionRequests().map((r) => r.query.query)).toEqual(['red shoes']);
    expect(screen.queryAllByTestId('highlighted').map((n) => n.textContent)).toEqual(['Red', 'Shoes']);
    const text = screen.getAllByTestId('highlighted')[0]!.parentElement!;
    // The browser reports colours in decimal: hex 6b is 6 × 16 + 11 = 107. The next expectation
    // ties that number to the theme's colour.
    expect(getComputedStyle(text).color).toBe('rgb(107, 107, 107)');
    expect(Colors.TEXT_LIGHT).toBe('#6b6b6b');
  });

  it('an answer for an earlier query is dropped', async () => {
    server.script({
      method: 'POST',
      path: '/products/search/suggestions',
      delayMs: 300,
      body: suggestions('Old'),
    });
    server.script({ method: 'POST', path: '/products/search/suggestions', body: suggestions('New') });
    renderSearch();
    type('o');
    // The first request must really have left before typing goes on; otherwise the delay would
    // merge both changes and there would be no late answer to drop.
    await waitFor(() => expect(suggestionRequests()).toHaveLength(1));
    type('ne');
    const rows = () => screen.queryAllByTestId('search_suggestion').map((row) => row.textContent);
    await waitFor(() => expect(rows()).toEqual(['New']));
    // The list goes on drawing its rows while the old answer is due: that wait is a step too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The 400 ms wait outlasts the old answer's 300 ms delay, so by now it has come in and must
    // not have replaced the newer row.
    expect(rows()).toEqual(['New']);
  });

  it('a change of the sizes sends a new request with them in its body', async () => {
    const { store } = renderSearch();
    await waitFor(() => expect(suggestionRequests()).toHaveLength(1));
    // The query stays the same here, so the second request can come only from the changed filter
    // reaching the list through the store.
    act(() => {
      store.dispatch(FilterActions.updateFilter({ shoeSizes: [size('43')] }, false));
    });
    await waitFor(() => expect(suggestionRequests()).toHaveLength(2));
    expect(JSON.parse(suggestionRequests()[1]!.rawBody).shoeSizes).toEqual([
      { measure: 'EU', value: '43', gender: 'M' },
    ]);
  });

  it('a suggestion shows the results for its text; a result opens the product screen', async () => {
    // Takes the name of a product the backend really has, so that the later search for it finds at
    // least one tile.
    const sample = await new Promise<string>((resolve) =>
      ApiRequests.searchProducts('', {}, (data) => resolve(data!.products![0]!.name!)),
    );
    // Clears the record of the lookup above, which would otherwise be the first search request
    // checked below.
    server.reset();
    server.script({ method: 'POST', path: '/products/search/suggestions', body: suggestions(sample) });
    const { navigator } = renderSearch();
    // Three letters are enough to ask for suggestions; pressing the row then replaces them with
    // the full name.
    type(sample.slice(0, 3));
    fireEvent.click(await screen.findByTestId('search_suggestion'));
    expect(field().value).toBe(sample);
    const tiles = await screen.findAllByTestId('product_cell');
    expect(searchRequests()[0]!.query.query).toBe(sample);
    fireEvent.click(tiles[0]!);
    expect(navigator.push).toHaveBeenCalledWith({
      screen: 'kestro.ProductScreen',
      passProps: { productId: expect.anything(), product: expect.objectContaining({ type: 'Product' }) },
    });
  });

  it('submitting an empty query without a filter keeps the suggestions', async () => {
    renderSearch();
    // Submitting does set showResults, but the screen also wants a query or a given filter before
    // it draws the grid.
    submit();
    await waitFor(() => expect(suggestionRequests()).toHaveLength(1));
    expect(screen.queryByTestId('product_grid')).toBeNull();
    expect(searchRequests()).toHaveLength(0);
  });

  // A query or a filter is enough by itself. The second case has an empty query and still
  // searches, and its body carries no amount.
  it.each([
    { props: { query: 'boots', filterJSON: '{"amount":40}', title: 'Boots' }, query: 'boots', amount: 16 },
    { props: { filterJSON: '{"category":"shoes"}' }, query: '', amount: undefined },
  ])('opened with $props shows results at once', async ({ props, query, amount }) => {
    renderSearch(props);
    await waitFor(() => expect(searchRequests()).toHaveLength(1));
    const [request] = searchRequests();
    expect(request!.query.query).toBe(query);
    expect(JSON.parse(request!.rawBody).amount).toBe(amount);
    // The suggestion list is mounted for the first render, but the switch to results unmounts it
    // and clears its timer before the 100 ms are over.
    expect(suggestionRequests()).toHaveLength(0);
    if (props.title) expect(await screen.findByText(props.title)).toBeInTheDocument();
    expect(document.activeElement).not.toBe(field());
  });

  it('clearing the field brings back the suggestions and the strip, loading both again, and keeps the focus', async () => {
    renderSearch({ query: 'boots' });
    await waitFor(() => expect(searchRequests()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('search_clear'));
    expect(document.activeElement).toBe(field());
    // The results had replaced the suggestion list, so clearing mounts a new list with a new
    // strip, and each loads afresh.
    await waitFor(() => expect(suggestionRequests()).toHaveLength(1));
    await waitFor(() => expect(viewedRequests()).toHaveLength(1));
  });

  it('the back button pops the screen and dismisses it as a modal', () => {
    const { navigator } = renderSearch();
    fireEvent.click(screen.getByTestId('search_back'));
    // The screen does both on every close, whether it was pushed or shown as a modal.
    expect(navigator.pop).toHaveBeenCalledOnce();
    expect(navigator.dismissModal).toHaveBeenCalledOnce();
  });
});
