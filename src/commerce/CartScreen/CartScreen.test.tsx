/*
 * Tests the cart in two parts: the pure line helpers with hand-made records, then the mounted
 * screen against a development backend. The screen tests fill the cart through
 * `backend.addToCart`, mount a two-tab app with `openCart`, and then wait for text or test ids,
 * because cart and products arrive asynchronously. Slow and failing answers are scripted on the
 * server.
 */
import '../../ui/strings/StringTables';
import { act, createEvent, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Checkout } from '../../client/model/Checkout';
import { ProductOrderItem } from '../../client/model/ProductOrderItem';
import { ProductVariant } from '../../client/model/ProductVariant';
import { Actions as CartActions } from '../../core/store/cart';
import { DEV_APP_ID } from '../../../devserver/settings';
import { EventManager } from '../../core/events/EventManager';
import { setFlavourForTests } from '../../platform/Flavour';
import { Navigation } from '../../platform/navigation';
import { withCommerceBackend } from '../../test-support/commerceBackend';
import { mountScreens } from '../../test-support/screenHarness';
import { CartScreen } from './CartScreen';
import { cartBadge, quantityChange, quantityEntries } from './CartLines';

const backend = withCommerceBackend();

/**
 * `visibilityState` has no setter, so it is redefined on the document itself; `configurable` lets
 * a later call define it again. The event has to follow, since listeners learn of the change only
 * through it.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

// Navigation and flavour outlive a single test, so what one test leaves behind would reach the
// next.
afterEach(() => {
  act(() => Navigation.reset());
  setFlavourForTests(undefined);
  vi.restoreAllMocks();
});

/**
 * Builds a line with id 7 and variant 70. Without `stock` the variant has no `inventoryQuantity`
 * at all, which the helpers treat differently from a stock of 0.
 */
function line(quantity: number, stock?: number): ProductOrderItem {
  const item = ProductOrderItem.constructFromObject(
    { type: 'ProductOrderItem', id: 7, quantity },
    new ProductOrderItem(),
  );
  item.productVariant = ProductVariant.constructFromObject(
    stock === undefined ? { id: 70 } : { id: 70, inventoryQuantity: stock },
    new ProductVariant(),
  );
  return item;
}

describe('cart lines', () => {
  // Each row is the stock and how many numbers follow. 25 is capped at ten and gives 0 to 10, so
  // 11; 4 gives 0 to 4, so 5; 0 still gives the single number 0.
  it.each([
    [25, 11],
    [4, 5],
    [0, 1],
  ])('a stock of %i offers "Select Qty" and %i numbers from 0', (stock, numbers) => {
    const entries = quantityEntries(line(1, stock).productVariant, 'Select Qty');
    expect(entries[0]).toEqual({ label: 'Select Qty', value: -1 });
    expect(entries.slice(1).map((e) => e.value)).toEqual([...Array(numbers).keys()]);
  });

  it('a variant without a stock figure offers no entries', () => {
    expect(quantityEntries(line(1).productVariant, 'Select Qty')).toEqual([]);
  });

  // Each row is the current quantity, the chosen value and the expected change. Going from 2 to 5
  // adds 3, going from 3 to 0 removes all 3, and -1 is the "Select Qty" entry, which sends
  // nothing.
  it.each([
    [2, 5, { add: 3 }],
    [3, 1, { remove: 2 }],
    [3, 0, { remove: 3 }],
    [2, 2, null],
    [2, -1, null],
  ])('a line of %i set to %i sends %j', (quantity, value, change) => {
    // The stock of 20 plays no part in the result: `quantityChange` looks only at the line's
    // quantity.
    expect(quantityChange(line(quantity, 20), value)).toEqual(change);
  });

  it('the badge counts lines over all checkouts, and none for an empty cart', () => {
    const checkout = (n: number) =>
      Checkout.constructFromObject(
        { orderItems: [...Array(n)].map((_, i) => ({ type: 'ProductOrderItem', id: i, quantity: 3 })) },
        new Checkout(),
      );
    // Each of the three lines holds 3 pieces, so a badge counting pieces would read 9.
    expect(cartBadge({ checkouts: [checkout(2), checkout(1)] } as never)).toBe('3');
    expect(cartBadge({ checkouts: [] } as never)).toBeNull();
    expect(cartBadge(undefined)).toBeNull();
  });
});

/**
 * Starts the app and brings the cart to front. The cart screen is the one real component here; the
 * other three screens are given by name. The cart should be filled before the call, as the screen
 * reads it on mount, and callers still have to wait for its sections.
 */
async function openCart() {
  const harness = mountScreens({ 'kestro.CartScreen': CartScreen }, [
    'kestro.FeedScreen',
    'kestro.CheckoutScreen',
    'kestro.ProductScreen',
  ]);
  harness.kit.run(() =>
    Navigation.startTabBasedApp({
      tabs: [{ screen: 'kestro.FeedScreen' }, { screen: 'kestro.CartScreen', title: 'Shopping Cart' }],
    }),
  );
  // The cart is the second tab, index 1, hence `tab-1` and `tab-badge-1` in the tests below.
  harness.kit.run(() => harness.kit.nav('kestro.FeedScreen').switchToTab({ tabIndex: 1 }));
  return harness;
}

describe('CartScreen against the development backend', () => {
  it('shows one section per store with its lines, shipping, total and a badge of the lines', async () => {
    const a = await backend.variantOfStore(1);
    const b = await backend.variantOfStore(2);
    await backend.addToCart(a.id, 2);
    await backend.addToCart(b.id);
    await openCart();

    await waitFor(() => expect(screen.getAllByTestId('cart_section')).toHaveLength(2));
    // Two lines with three pieces in all: the badge reads 2.
    expect(screen.getByTestId('tab-badge-1')).toHaveTextContent('2');
    const [first, second] = screen.getAllByTestId('cart_section');
    // Both sections carry the same labels and test ids, so each query has to stay within one of
    // them.
    expect(within(first!).getByText('Sold and fulfilled by')).toBeInTheDocument();
    expect(within(first!).getByText(/Qty 2/)).toBeInTheDocument();
    expect(within(second!).getByText(/Qty 1/)).toBeInTheDocument();
    expect(within(first!).getByTestId('cart_total')).toHaveTextContent(/TOTAL PRICE \(incl\. VAT\)/);
    // Product names come from a separate load that starts once the cart is there, so they need a
    // wait of their own.
    await waitFor(() => expect(within(first!).getByText('Nordlicht Sneakers')).toBeInTheDocument());
  });

  it('"Buy Now" fires the event and opens the checkout modal with the section; the empty cart has no badge', async () => {
    const a = await backend.variantOfStore(1);
    await backend.addToCart(a.id);
    const harness = await openCart();
    const fired: unknown[] = [];
    const listener = (event: { shoppingCartItems?: unknown }) => fired.push(event.shoppingCartItems);
    EventManager.addEventListener('Checkout button pressed', listener);
    // The listener sits on the shared `EventManager`; `finally` removes it even when an
    // expectation fails, so that it does not hear later tests.
    try {
      // A section takes its store from the loaded product. Pressing before the product is shown
      // would open the checkout without a store.
      await waitFor(() => expect(screen.getByText('Nordlicht Sneakers')).toBeInTheDocument());
      fireEvent.click(screen.getByTestId('cart_buy_now'));
      // The press reads the cart again first, so the modal opens only after that answer.
      await waitFor(() => expect(harness.kit.log).toContain('kestro.CheckoutScreen built'));
      const props = harness.kit.props('kestro.CheckoutScreen');
      expect((props.checkoutStore as { name: string }).name).toBe('Nordlicht Sneakers');
      expect((props.shoppingCartItems as ProductOrderItem[]).map((l) => l.productVariant?.id)).toEqual([
        a.id,
      ]);
      // The checkout carries two order items, while `shoppingCartItems` has one because it is
      // limited to product lines.
      expect((props.checkout as Checkout).orderItems).toHaveLength(2);
      expect(fired).toEqual([props.shoppingCartItems]);
    } finally {
      EventManager.removeEventListener('Checkout button pressed', listener);
    }

    act(() => Navigation.dismissAllModals());
    // The delete button can be found although the row was not swiped: the buttons are in the tree
    // beneath the row's content.
    fireEvent.click(screen.getByTestId('cart_delete'));
    await waitFor(() => expect(screen.getByText('Your shopping cart is empty.')).toBeInTheDocument());
    expect(screen.queryByTestId('tab-badge-1')).toBeNull();
  });

  it('loads until the first answer; a failed first read offers Retry instead of an empty cart', async () => {
    const a = await backend.variantOfStore(1);
    await backend.addToCart(a.id);
    // The screen reads the cart when it is made and when it appears.
    backend.server.script({
      method: 'GET',
      path: '/user/cart',
      status: 503,
      body: {},
      delayMs: 300,
      times: 2,
    });
    await openCart();
    // The scripted delay of 300 ms leaves time to see the loading state before the failure
    // arrives.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Your shopping cart is empty.')).toBeNull();

    await screen.findByText(
      'There was a problem loading the data. Please check your internet connection and retry.',
    );
    expect(screen.queryByText('Your shopping cart is empty.')).toBeNull();
    // The two scripted failures went to the two opening reads, so Retry gets a normal answer.
    fireEvent.click(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getAllByTestId('cart_section')).toHaveLength(1));
  });

  it('a failed read after a good one keeps the cart it has', async () => {
    const a = await backend.variantOfStore(1);
    await backend.addToCart(a.id);
    const harness = await openCart();
    await waitFor(() => expect(screen.getAllByTestId('cart_section')).toHaveLength(1));
    backend.server.script({ method: 'GET', path: '/user/cart', status: 503, body: {}, times: 2 });
    // Requests are counted from here, so that the reads made while opening are not taken for the
    // one under test.
    const before = backend.server.requests().length;
    // Leaving the tab and coming back makes the screen appear again, which triggers the read that
    // fails.
    act(() => harness.kit.nav('kestro.FeedScreen').switchToTab({ tabIndex: 0 }));
    fireEvent.click(screen.getByTestId('tab-1'));
    await waitFor(() =>
      expect(
        backend.server
          .requests()
          .slice(before)
          .some((r) => r.path === '/user/cart'),
      ).toBe(true),
    );
    // The failed answer reaches the store a moment after the request is logged.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getAllByTestId('cart_section')).toHaveLength(1);
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('while a line is swiped the list does not scroll and its picture takes no press; both come back after', async () => {
    const a = await backend.variantOfStore(1);
    await backend.addToCart(a.id);
    await openCart();
    await waitFor(() => expect(screen.getByText('Nordlicht Sneakers')).toBeInTheDocument());
    const row = screen.getAllByTestId(/^cart_swipe_.*_content$/)[0]!;
    const picture = screen.getByTestId('cart_item_picture');
    // PanResponder counts a move only when it is stamped later than the last one.
    let clock = 0;
    const send = (type: 'mouseDown' | 'mouseMove' | 'mouseUp', x: number) => {
      const event = createEvent[type](row, { clientX: x, clientY: 10, pageX: x, pageY: 10, buttons: 1 });
      // `timeStamp` is read-only on an event, so it is redefined on the instance. Each call moves
      // the clock on by 16.
      Object.defineProperty(event, 'timeStamp', { value: (clock += 16) });
      act(() => fireEvent(row, event));
    };
    send('mouseDown', 200);
    send('mouseMove', 180);
    send('mouseMove', 150);
    // The drag from 200 to 150 counts as a swipe, so `allowVerticalScroll` is false and the cell
    // is disabled through its prop.
    expect(picture).toHaveAttribute('aria-disabled', 'true');
    // The release has to undo both, or the list would stay locked after the first swipe.
    send('mouseUp', 150);
    expect(picture).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('swiping a second line open closes the first, also after a quantity was chosen on it', async () => {
    const a = await backend.variantOfStore(1, 5);
    const b = await backend.variantOfStore(2, 5);
    await backend.addToCart(a.id, 2);
    await backend.addToCart(b.id);
    await openCart();
    await waitFor(() => expect(screen.getAllByTestId(/^cart_swipe_.*_content$/)).toHaveLength(2));
    let clock = 0;
    const swipe = (index: number) => {
      // Rows are looked up anew for each swipe, since a redraw in between may have replaced the
      // elements.
      const row = screen.getAllByTestId(/^cart_swipe_.*_content$/)[index]!;
      const send = (type: 'mouseDown' | 'mouseMove' | 'mouseUp', x: number) => {
        const event = createEvent[type](row, { clientX: x, clientY: 10, pageX: x, pageY: 10, buttons: 1 });
        Object.defineProperty(event, 'timeStamp', { value: (clock += 16) });
        act(() => fireEvent(row, event));
      };
      send('mouseDown', 300);
      // The pointer goes 200 to the left in four steps, far enough for the row to open.
      for (const x of [280, 240, 180, 100]) send('mouseMove', x);
      send('mouseUp', 100);
    };
    // An open row's content is slid aside over its buttons.
    const openRows = () =>
      screen
        .getAllByTestId(/^cart_swipe_\d+$|^cart_swipe_variant_/)
        .map((row) =>
          /translateX\(-/.test(row.querySelector<HTMLElement>('[data-testid$="_content"]')!.style.transform),
        );

    swipe(0);
    expect(openRows()).toEqual([true, false]);
    swipe(1);
    expect(openRows()).toEqual([false, true]);

    // The first row is opened again, so that the quantity is chosen on an open row and the choice
    // has something to close.
    swipe(0);
    // On Android each line's "Change Qty" button holds its own drop-down.
    const change = within(screen.getAllByTestId(/^cart_swipe_\d+$|^cart_swipe_variant_/)[0]!).getByTestId(
      'cart_change_quantity',
    );
    fireEvent.click(change);
    // Index 4 is the number 3: "Select Qty" has index 0 and the numbers start with 0 at index 1.
    // The line goes from 2 to 3 pieces.
    fireEvent.change(within(change).getByTestId('cart_quantity_picker'), { target: { selectedIndex: 4 } });
    await waitFor(() => expect(screen.getByText(/Qty 3/)).toBeInTheDocument());
    expect(openRows()).toEqual([false, false]);
    // Swiping the same row once more checks that the choice left no stale open key behind in the
    // screen.
    swipe(0);
    expect(openRows()).toEqual([true, false]);
    swipe(1);
    expect(openRows()).toEqual([false, true]);
  });

  it('a line short of stock shows "sold out", no price, and its section cannot be bought', async () => {
    const a = await backend.variantOfStore(1, 2);
    await backend.addToCart(a.id, 2);
    const harness = await openCart();
    await waitFor(() => screen.getByTestId('cart_section'));
    const cart = harness.store.getState().cart.cart!;
    const item = cart.checkouts![0]!.orderItems![0] as ProductOrderItem;
    // The stock is lowered in place on the store's own item, so the cart is then dispatched as a
    // new object to make the change show in the connected props.
    item.productVariant!.inventoryQuantity = 1;
    act(() => harness.store.dispatch({ type: 'cart/SET_CART', cart: { ...cart } }));
    expect(screen.getByText('sold out')).toBeInTheDocument();
    expect(screen.queryByTestId('price_label')).toBeNull();
    fireEvent.click(screen.getByTestId('cart_buy_now'));
    expect(harness.kit.log).not.toContain('kestro.CheckoutScreen built');
  });

  it('choosing 5 for a line of 2 adds 3 pieces; "Buy Now" waits while the change is under way', async () => {
    const a = await backend.variantOfStore(1, 5);
    await backend.addToCart(a.id, 2);
    backend.server.reset();
    const harness = await openCart();
    await waitFor(() => screen.getByTestId('cart_section'));
    // On Android "Change Qty" holds the drop-down: it opens from the button, not as a row below the line.
    const picker = within(screen.getByTestId('cart_change_quantity')).getByTestId('cart_quantity_picker');
    expect(screen.getAllByTestId('cart_quantity_picker')).toHaveLength(1);
    // Index 6 is the number 5. A stock of 5 gives seven entries, "Select Qty" and 0 to 5, so this
    // is the last one.
    fireEvent.change(picker, { target: { selectedIndex: 6 } });
    // The cart is dirty as soon as the quantity is chosen, which is what holds back the press that
    // follows.
    expect(harness.store.getState().cart.dirty).toBe(true);
    fireEvent.click(screen.getByTestId('cart_buy_now'));
    expect(harness.kit.log).not.toContain('kestro.CheckoutScreen built');
    await waitFor(() => expect(harness.store.getState().cart.dirty).toBe(false));
    const posted = backend.server
      .requests()
      .filter((r) => r.method === 'POST' && r.path === '/user/cart/items');
    // The difference is posted, 5 - 2 = 3, not the new total.
    expect(posted.map((r) => JSON.parse(r.rawBody).quantity)).toEqual([3]);
    expect(screen.getByText(/Qty 5/)).toBeInTheDocument();
  });

  it('an addition on its way shows the cart loading, never the empty cart, until its line arrives', async () => {
    const a = await backend.variantOfStore(1);
    const harness = await openCart();
    await screen.findByText('Your shopping cart is empty.');
    // The addition still reaches the backend, only 300 ms late. In that time the cart has no line
    // yet but an addition is pending.
    backend.server.script({ method: 'POST', path: '/user/cart/items', passThrough: true, delayMs: 300 });
    const item = ProductOrderItem.constructFromObject(
      { type: 'ProductOrderItem', productVariantId: a.id, quantity: 1 },
      new ProductOrderItem(),
    );
    // `void` keeps `act` synchronous; a returned promise would have to be awaited, and the loading
    // state would be over by then.
    act(() => void harness.store.dispatch(CartActions.addProductOrderItem(item)));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Your shopping cart is empty.')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId('cart_section')).toHaveLength(1));
    expect(screen.getByTestId('tab-badge-1')).toHaveTextContent('1');
  });

  it('back in the foreground the cart is read again; "Buy Now" opens no checkout for lines bought elsewhere', async () => {
    const a = await backend.variantOfStore(1);
    const b = await backend.variantOfStore(2);
    await backend.addToCart(a.id);
    const bought = await backend.addToCart(b.id);
    const harness = await openCart();
    await waitFor(() => expect(screen.getAllByTestId('cart_section')).toHaveLength(2));
    // Another tab buys the second store's item while this one is hidden.
    const lineB = bought.checkouts[1].orderItems[0].id;
    setVisibility('hidden');
    // The deletion goes straight to the backend with `fetch`, so the app's store does not hear of
    // it.
    await act(() =>
      fetch(`${backend.server.url}/v1.6/user/cart/items/${lineB}`, {
        method: 'DELETE',
        headers: { 'app-id': DEV_APP_ID, 'kestro-token': backend.token() },
      }),
    );
    // Coming back to visible is what makes the screen read the cart again.
    setVisibility('visible');
    await waitFor(() => expect(screen.getAllByTestId('cart_section')).toHaveLength(1));

    // And without a visibility change: the press reads the cart first.
    await act(() =>
      fetch(`${backend.server.url}/v1.6/user/cart`, {
        method: 'DELETE',
        headers: { 'app-id': DEV_APP_ID, 'kestro-token': backend.token() },
      }),
    );
    // The section on screen is out of date now. The press reads the cart, finds the lines gone and
    // must not open the checkout.
    fireEvent.click(screen.getByTestId('cart_buy_now'));
    await screen.findByText('Your shopping cart is empty.');
    // Checked only after the empty cart is drawn, that is, after the press's own read was
    // answered.
    expect(harness.kit.log).not.toContain('kestro.CheckoutScreen built');
  });

  it('edit mode shows the minus buttons that remove a line; the link "kestro://cart" brings the tab to front', async () => {
    const a = await backend.variantOfStore(1);
    await backend.addToCart(a.id);
    const harness = await openCart();
    await waitFor(() => screen.getByTestId('cart_section'));
    await waitFor(() => expect(screen.getAllByText('Edit').length).toBeGreaterThan(0));
    // The feed is brought to front first; with the cart already there, the link check would pass
    // without the link doing anything.
    act(() => harness.kit.nav('kestro.FeedScreen').switchToTab({ tabIndex: 0 }));
    act(() => Navigation.handleDeepLink({ link: 'kestro://cart' }));
    expect(screen.getByTestId('tab-1').getAttribute('aria-selected')).toBe('true');

    fireEvent.click(screen.getAllByText('Edit').at(-1)!);
    // Edit mode draws the plain cell instead of the swipe row, so removal goes through the minus
    // button here.
    fireEvent.click(await screen.findByTestId('cart_item_remove'));
    await waitFor(() => expect(screen.getByText('Your shopping cart is empty.')).toBeInTheDocument());
  });
});
