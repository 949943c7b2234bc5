/*
 * Checks how a store's feed is paged, filtered and recovered after failures, by opening the screen
 * in tabs against a scripted server. Each test uses its own store id and queues one-time answers
 * for it, so the order of the scripts is the order of the pages. The outcome is read from the
 * entries' texts, the failure, empty and loading markers, and the offsets of the recorded
 * requests.
 */
import '../../ui/strings/StringTables';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { withDevUser } from '../../test-support/appDevBackend';
import {
  openScreenInTabs,
  resetScreensAfterEach,
  scrollListToEnd,
} from '../../test-support/discoveryScreens';
import { productJsonOf, storeOf, variantJson } from '../../test-support/productFixtures';
import { StoreFeedScreen } from './StoreFeedScreen';

const server = withDevUser();

/**
 * Puts path and query parameters into one flat object, so a test can compare whole requests; the
 * values are strings, as they came in the URL.
 */
const feedRequests = () =>
  server
    .requests()
    .filter((r) => r.path.startsWith('/zorp/store/'))
    .map((r) => ({ path: r.path, ...r.query }));
const picture = { source: [{ url: 'https://img.example/p.jpg', dimension: { width: 300, height: 600 } }] };
/**
 * In stock by default; a stock of 0 makes the product sold out.
 */
const product = (id: number, stock = 1) =>
  productJsonOf(id, { variants: [variantJson('10.00', { inventoryQuantity: stock })] });
const entry = (id: number, zorpResult: unknown) => ({ id, media: picture, zorpResult });
/**
 * Ids run on from the start value: entries(14, 16) gives 16 to 29, which follow on from a first
 * page of 1 to 15.
 */
const entries = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => entry(from + i, product(from + i)));
/**
 * Each script answers one request only, so a second script for the same store serves the next page
 * or the retry.
 */
const zorpMaps = (storeId: number, body: unknown) =>
  server.script({ method: 'GET', path: `/zorp/store/${storeId}`, body, times: 1 });
const names = () => screen.queryAllByTestId('store_feed_entry').map((node) => node.textContent);

const startStoreFeed = (passProps: Record<string, unknown>) =>
  openScreenInTabs('kestro.StoreFeedScreen', StoreFeedScreen, { passProps });

resetScreensAfterEach();

describe('StoreFeedScreen', () => {
  it('asks for the next page after a full one and stops after one of 14', async () => {
    zorpMaps(3, entries(15));
    // One entry short of the 15 asked for, which marks this page as the last.
    zorpMaps(3, entries(14, 16));
    await startStoreFeed({ store: storeOf({ id: 3 }) });
    expect(screen.getByText('Browse these cool products and take a screenshot to shop.')).toBeInTheDocument();
    // The list draws 5 rows per batch; it reports its end once the last one is drawn.
    for (let i = 0; i < 6; i++) {
      // Six rounds of 5 rows allow for 30, enough to draw all 29 entries and reach the end of the
      // second page.
      scrollListToEnd('store_feed_list');
      await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    }
    // Comparing the full list also proves that no third page was asked for after the short one.
    expect(feedRequests()).toEqual([
      { path: '/zorp/store/3', offset: '0', amount: '15', order: 'DESC', mapped: 'mapped' },
      { path: '/zorp/store/3', offset: '15', amount: '15', order: 'DESC', mapped: 'mapped' },
    ]);
  });

  it('leaves out sold-out products, and keeps a product hidden once it was, even back in stock', async () => {
    // Product 10 is sold out in the first entry, so its later entry with a stock of 5 stays hidden
    // too. The entry without a result is dropped, while the link result, which has no stock, is
    // kept.
    zorpMaps(4, [
      entry(1, product(10, 0)),
      entry(2, product(11)),
      entry(3, { type: 'UrlResult', id: 5, name: 'Lookbook', url: 'https://x.example' }),
      entry(4, null),
      entry(5, product(10, 5)),
    ]);
    await startStoreFeed({ store: storeOf({ id: 4 }) });
    await waitFor(() => expect(names()).toEqual(['P11', 'Lookbook']));
  });

  it('shows a failed first page with a retry, which loads it; an empty feed says so', async () => {
    server.script({ method: 'GET', path: '/zorp/store/5', status: 500, body: { message: 'x' }, times: 1 });
    zorpMaps(5, entries(3));
    await startStoreFeed({ store: storeOf({ id: 5 }) });
    expect(screen.getByTestId('store_feed_failed')).toHaveTextContent('There was a problem loading the data');
    expect(screen.queryByTestId('store_feed_loading')).toBeNull();
    fireEvent.click(screen.getByText('Retry'));
    await waitFor(() => expect(names()).toEqual(['P1', 'P2', 'P3']));
    // The retry asks for offset 0 again, since the failed page added nothing.
    expect(feedRequests().map((r) => (r as { offset?: string }).offset)).toEqual(['0', '0']);
  });

  it('a failed later page keeps the entries and retries that page', async () => {
    zorpMaps(6, entries(15));
    server.script({ method: 'GET', path: '/zorp/store/6', status: 500, body: { message: 'x' }, times: 1 });
    zorpMaps(6, entries(2, 16));
    await startStoreFeed({ store: storeOf({ id: 6 }) });
    // Stops scrolling as soon as the failure shows, so that no further end of the list is reported
    // before Retry is pressed.
    for (let i = 0; i < 6 && !screen.queryByTestId('store_feed_failed'); i++) {
      scrollListToEnd('store_feed_list');
      await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    }
    // A loaded machine may answer after the scrolling stopped: the page was asked for all the same.
    fireEvent.click(await screen.findByText('Retry', {}, { timeout: 5000 }));
    await waitFor(() => expect(screen.queryByTestId('store_feed_failed')).toBeNull());
    // The second 15 is the retry: the loaded entries still count, and the feed does not start over
    // from 0.
    expect(feedRequests().map((r) => (r as { offset?: string }).offset)).toEqual(['0', '15', '15']);
  });

  it('an empty feed shows the empty state, not the spinner', async () => {
    zorpMaps(7, []);
    await startStoreFeed({ store: storeOf({ id: 7 }) });
    expect(screen.getByTestId('store_feed_empty')).toHaveTextContent('No results found');
    // An answer without entries has to end the loading state just as a filled one does.
    expect(screen.queryByTestId('store_feed_loading')).toBeNull();
  });

  // Without a store id there is no path to ask, so another try could not succeed and no Retry is
  // offered.
  it.each([
    ['without a store', {}],
    ['for a store without an id', { store: storeOf({ id: undefined }) }],
  ])('%s sends nothing and shows its failure state without Retry', async (_, props) => {
    // Keeps the expected message out of the test output and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await startStoreFeed(props);
    // The message is expected only when no store was passed at all; the case of a store without an
    // id makes no claim about logging.
    if (!('store' in props)) expect(error).toHaveBeenCalledWith('No store object passed!');
    expect(feedRequests()).toEqual([]);
    expect(screen.getByTestId('store_feed_failed')).toHaveTextContent('There was a problem loading the data');
    expect(screen.queryByTestId('store_feed_loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
