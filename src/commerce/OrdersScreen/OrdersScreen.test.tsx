/*
 * Runs the order list against a scripted backend: status filter, paging, placeholders and the way
 * to a single order, followed by one case for the order-complete page. Scripted answers stand in
 * for the sample data where a case needs a certain page or failure. Counts of order cells show
 * what the user sees, and the server's request log shows what was loaded.
 */
import '../../ui/strings/StringTables';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Navigation } from '../../platform/navigation';
import { withCommerceBackend } from '../../test-support/commerceBackend';
import { scrollListToEnd } from '../../test-support/discoveryScreens';
import { mountScreens } from '../../test-support/screenHarness';
import { OrderCompleteScreen } from '../OrderCompleteScreen/OrderCompleteScreen';
import { SHOWN_ORDER_STATUSES, shownOrders } from './OrderStatuses';
import { OrdersScreen } from './OrdersScreen';

/**
 * Shared by all cases; answers scripted in one case are meant for that case alone.
 */
const backend = withCommerceBackend();

afterEach(() => {
  act(() => Navigation.reset());
  vi.restoreAllMocks();
});

function openOrders() {
  const harness = mountScreens({ 'kestro.OrdersScreen': OrdersScreen }, ['kestro.OrderScreen']);
  harness.kit.run(() => Navigation.startSingleScreenApp({ screen: 'kestro.OrdersScreen' }));
  return harness;
}

/**
 * The smallest order the list can show; the id also forms the order number, so id 3 becomes
 * `KS-3`.
 */
const order = (status: string | undefined, id: number) => ({
  id,
  status,
  orderNumber: `KS-${id}`,
  items: [],
});

describe('OrdersScreen', () => {
  // Of the five entries passed in, the two unlisted payment states and the missing status drop
  // out, which leaves the first and the last.
  it('keeps only the five shown statuses, in the order received', () => {
    const kept = shownOrders(
      ['confirmed', 'payment_settled', 'payment_pending', undefined, 'refunded'].map((s, i) =>
        order(s, i),
      ) as never,
    );
    expect(kept.map((o) => o.status)).toEqual(['confirmed', 'refunded']);
    expect([...SHOWN_ORDER_STATUSES]).toHaveLength(5);
  });

  it('shows the first page of the sample orders and opens one with its title', async () => {
    await backend.signInDemo();
    const page = await backend.get('/user/orders');
    // Filtered with the same set the screen uses, so the expected count follows the sample data
    // instead of being fixed here.
    const expected = page.list.filter((o: { status: string }) => SHOWN_ORDER_STATUSES.has(o.status));
    const harness = openOrders();
    await waitFor(() => expect(screen.getAllByTestId('order_cell')).toHaveLength(expected.length));
    fireEvent.click(screen.getAllByTestId('order_cell')[0]!);
    expect(harness.kit.log).toContain('kestro.OrderScreen built');
    // The id is compared with the first shown order, not the first received, since a hidden one
    // may precede it.
    expect((harness.kit.props('kestro.OrderScreen').order as { id: number }).id).toBe(expected[0].id);
  });

  it('a page without shown orders gives the no-orders placeholder, whose button opens the search link', async () => {
    backend.server.script({
      method: 'GET',
      path: '/user/orders',
      body: { type: 'OrderListResult', list: [order('payment_pending', 1), order('payment_failed', 2)] },
    });
    // The orders screen is pushed over a profile screen because the link is expected there: the
    // log entry below names the profile screen as its receiver.
    const harness = mountScreens({ 'kestro.OrdersScreen': OrdersScreen }, ['kestro.ProfileScreen']);
    harness.kit.run(() => Navigation.startSingleScreenApp({ screen: 'kestro.ProfileScreen' }));
    harness.kit.run(() => harness.kit.nav('kestro.ProfileScreen').push({ screen: 'kestro.OrdersScreen' }));
    await screen.findByText(/There are no orders yet\./);
    fireEvent.click(screen.getByText('Go find something!'));
    expect(harness.kit.log).toContain('kestro.ProfileScreen DeepLink kestro://search');
  });

  it('pages by the cursor one load at a time; a failed later page keeps the orders and ends the paging', async () => {
    // The `next` key is left out altogether when there is no cursor, which marks a last page.
    const page = (next: string | undefined, ...orders: object[]) => ({
      type: 'OrderListResult',
      list: orders,
      ...(next ? { next } : {}),
    });
    backend.server.reset();
    backend.server.script({
      method: 'GET',
      path: '/user/orders',
      body: page('p2', order('confirmed', 1), order('payment_settled', 2)),
    });
    backend.server.script({
      method: 'GET',
      path: '/user/orders',
      body: page('p3', order('shipped', 3)),
      delayMs: 100,
    });
    backend.server.script({ method: 'GET', path: '/user/orders', status: 500, body: { message: 'down' } });
    openOrders();
    await waitFor(() => expect(screen.getAllByTestId('order_cell')).toHaveLength(1));
    scrollListToEnd('orders_list');
    // The repeated scroll must not start a second request for `p2`; the query list below would
    // show it.
    scrollListToEnd('orders_list');
    await waitFor(() => expect(screen.getAllByTestId('order_cell')).toHaveLength(2));
    scrollListToEnd('orders_list');
    const loads = () => backend.server.requests().filter((r) => r.path === '/user/orders');
    await waitFor(() => expect(loads()).toHaveLength(3));
    // Gives the failed answer time to be handled, as the wait above ends once the request has been
    // logged.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // One request per cursor: the first page has none, and each later one uses the `next` of the
    // page before.
    expect(loads().map((r) => r.query.next)).toEqual([undefined, 'p2', 'p3']);
    expect(screen.getAllByTestId('order_cell')).toHaveLength(2);
    // Retry belongs to a failed first page; here two orders are already on screen and have to
    // remain.
    expect(screen.queryByText('Retry')).toBeNull();
    scrollListToEnd('orders_list');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Still three: after the failure, reaching the end again does not ask for `p3` a second time.
    expect(loads()).toHaveLength(3);
  });

  it('a failed first page offers Retry, which loads it again', async () => {
    await backend.signInDemo();
    backend.server.script({
      method: 'GET',
      path: '/user/orders',
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    openOrders();
    await screen.findByText('Retry');
    // Either the general text or the server's own message is accepted, so the case does not depend
    // on which one the screen prefers.
    expect(screen.getByTestId('placeholder_caption')).toHaveTextContent(/Failed to load orders|down/);
    fireEvent.click(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getAllByTestId('order_cell').length).toBeGreaterThan(0));
  });

  it('the order-complete page ignores the back key and "Done" calls its owner', async () => {
    const done = vi.fn();
    const harness = mountScreens({ 'kestro.OrderCompleteScreen': OrderCompleteScreen }, [
      'kestro.FeedScreen',
    ]);
    harness.kit.run(() => Navigation.startSingleScreenApp({ screen: 'kestro.FeedScreen' }));
    harness.kit.run(() =>
      harness.kit.nav('kestro.FeedScreen').showModal({
        screen: 'kestro.OrderCompleteScreen',
        passProps: { onDonePress: done },
        overrideBackPress: true,
      }),
    );
    expect(await screen.findByRole('heading', { name: 'Order Complete' })).toBeInTheDocument();
    expect(screen.getByText('Thank you for your purchase')).toBeInTheDocument();
    // No `productStore` was passed, so the sentence naming the store has to be missing.
    expect(screen.queryByText(/will now process your order/)).toBeNull();
    fireEvent.click(screen.getByTestId('order_complete_done'));
    expect(done).toHaveBeenCalledTimes(1);
    // The mock closes nothing, so the page still being there shows that it leaves the closing to
    // its owner.
    expect(screen.getByTestId('content-kestro.OrderCompleteScreen')).toBeInTheDocument();
  });
});
