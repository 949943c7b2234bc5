/*
 * Drives the whole product screen inside the app's tabs against a scripted server, and judges it
 * by what is drawn, which requests the server recorded and which navigation calls were made. Most
 * tests open a product by id through loadedProduct, press something and then wait for the outcome.
 * The ids pick the kind of product: 101 can be bought, 105 is a raffle, 106 is yet to be released,
 * 107 is sold out and 111 is sold in store only. Spies and server scripts must be in place before
 * the step that triggers them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ShoeSize } from '../../client/model/ShoeSize';
import { Actions as FilterActions } from '../../core/store/filter';
import { Permission } from '../../core/permissions/Permission';
import { createPermissionState } from '../../core/store/permission/PermissionSlice';
import { ProductUtils } from '../../core/utils/ProductUtils';
import { ShareUtils } from '../../core/utils/ShareUtils';
import { Links } from '../../platform/links';
import { Navigation } from '../../platform/navigation';
import { Navigator } from '../../platform/navigation/Navigator';
import { Colors } from '../../ui/theme/Colors';
import { withDevUser } from '../../test-support/appDevBackend';
import { settleScreens, startScreenInTabs } from '../../test-support/discoveryScreens';
import type { AppEventName } from '../../core/events/AppEventNames';
import { heardEvents } from '../../test-support/heardEvents';
import { ProductScreen } from './ProductScreen';

const server = withDevUser({ userPerTest: true });
const UNDER_TEST = 't.ProductUnderTest';

// Many tests count requests exactly, so nothing ProductUtils holds from one test may reach the
// next.
beforeEach(() => ProductUtils.resetForTests());
// Spies are restored first, so the reset runs on the real Navigation; act covers the React updates
// that the reset may cause.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => Navigation.reset());
});

function open(passProps: Record<string, unknown>) {
  return startScreenInTabs(UNDER_TEST, ProductScreen, { passProps });
}

/**
 * Compares the method and the exact path but not the query, so tests that care about the query
 * read it from the returned records.
 */
const requested = (method: string, path: string) =>
  server.requests().filter((r) => r.method === method && r.path === path);

/**
 * A tile without the aria-disabled attribute counts as available too. The product under test needs
 * at least one such tile, as the result is asserted to exist.
 */
const firstAvailableTile = () =>
  within(screen.getByTestId('variant_tiles'))
    .getAllByRole('button')
    .find((tile) => tile.getAttribute('aria-disabled') !== 'true')!;

const page = () => screen.getByTestId('product_page');
/**
 * The page can also carry buy_bar_floating, so queries for buttons are kept inside this one bar.
 */
const inlineBar = () => within(screen.getByTestId('buy_bar'));

/**
 * The returned array fills as events arrive, so call this before the step that raises them.
 */
const recordEvents = (...names: AppEventName[]) => heardEvents(...names);

/**
 * The name appears only once the product is there; settling afterwards keeps late updates from
 * landing between a test's steps. Tests that read the shipping box still wait for it themselves.
 */
async function loadedProduct(productId: number) {
  const opened = open({ productId });
  await screen.findByTestId('product_name');
  await settleScreens();
  return opened;
}

describe('loading', () => {
  it('shows the spinner until the product arrives', async () => {
    open({ productId: 101 });
    // Read synchronously after opening, before the server's answer can arrive.
    expect(screen.getByTestId('product_loading')).toBeInTheDocument();
    expect(await screen.findByTestId('product_name')).toBeInTheDocument();
    expect(requested('GET', '/products/101')[0]!.query).toMatchObject({ anonymous: 'false' });
  });

  // Covers three ways to fail: an error status, no answer at all, and an answer whose body does
  // not parse. The scripted reply serves one request, so the retry gets the normal product and the
  // total is two requests.
  it.each([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a dropped connection', { drop: true }],
    ['a reply that is not JSON', { text: '<html>', contentType: 'application/json' }],
  ])('after %s shows "Try again", which loads the product', async (_case, reply) => {
    server.script({ method: 'GET', path: '/products/101', ...reply });
    open({ productId: 101 });
    fireEvent.click(await screen.findByText('Try again', {}, { timeout: 3000 }));
    // Checked straight after the press: the failure has to give way at once, not when the second
    // answer comes.
    expect(screen.queryByText('Try again')).toBeNull();
    expect(await screen.findByTestId('product_name')).toHaveTextContent('Aurora Runner');
    expect(requested('GET', '/products/101')).toHaveLength(2);
  });

  // The id becomes part of a request path, where ".." would name another path and "1?x=2" would
  // add a query. A minus sign is refused as well, so -1 fails although it is a number.
  it.each([
    ['without a product id', {}, 'Need to pass a productId property!'],
    [
      'with a product id that climbs a path',
      { productId: '..' },
      'The productId property is not a decimal id!',
    ],
    [
      'with a product id holding a query',
      { productId: '1?x=2' },
      'The productId property is not a decimal id!',
    ],
    ['with a negative product id', { productId: -1 }, 'The productId property is not a decimal id!'],
  ])(
    'opened %s says so, draws the failure without a retry and sends nothing',
    async (_case, props, message) => {
      // Keeps the expected error out of the test output and lets its message be checked.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      open(props);
      await settleScreens();
      expect(errors).toHaveBeenCalledWith(message);
      expect(screen.getByTestId('placeholder_caption')).toHaveTextContent(
        'There was a problem loading the data',
      );
      expect(screen.queryByText('Try again')).toBeNull();
      // An empty list shows that the id is checked before anything is sent.
      expect(server.requests()).toEqual([]);
    },
  );

  it('a failed reload while the product is shown keeps the page', async () => {
    await loadedProduct(101);
    server.script({ method: 'GET', path: '/products/101', status: 500, body: {} });
    // The third argument makes the call ask the server again although the product is already
    // loaded. The wait for a second request matters: without it, the page could pass merely
    // because no reload had happened.
    act(() => {
      ProductUtils.getProductById(101, () => {}, true);
    });
    await waitFor(() => expect(requested('GET', '/products/101')).toHaveLength(2));
    await settleScreens();
    expect(screen.getByTestId('product_name')).toBeInTheDocument();
  });

  it('opened with a sold-out product asks for no shipping and offers no way to buy', async () => {
    const details = recordEvents('Product details');
    // Fetches a complete product to pass in, then resets the server and ProductUtils so that the
    // opening below starts from the passed product alone.
    const passed = await new Promise((resolve) => ProductUtils.getProductById(107, resolve));
    server.reset();
    ProductUtils.resetForTests();
    open({ productId: 107, product: passed });
    // No waiting here: a product passed in is drawn on the first render.
    expect(screen.getByTestId('product_name')).toHaveTextContent('Kettle Court Classic');
    await waitFor(() => expect(details).toHaveLength(1));
    // The checks below are for things that must be absent, so pending work has to finish first or
    // they would pass too early.
    await settleScreens();
    expect(requested('GET', '/product/107/shippingcost')).toHaveLength(0);
    expect(inlineBar().getByText('Sold out 😞')).toBeInTheDocument();
    for (const id of ['variant_tiles', 'shipping_box', 'buy_bar_floating', 'iconAddToCart']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});

describe('the page of a buyable product', () => {
  it('shows tiles of the sizes, the cheapest shipping with its delivery time and the returns box', async () => {
    await loadedProduct(101);
    expect(screen.getByTestId('variant_tiles')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('shipping_box')).toHaveTextContent(/DHL, /));
    expect(screen.getByTestId('shipping_box')).toHaveTextContent('delivery within');
    expect(screen.getByTestId('returns_box')).toHaveTextContent('Free returns within 30 days.');
    expect(screen.getAllByTestId('buy_bar_floating')).toHaveLength(1);
    // With no sizes in the filter the body is an empty array; once sizes are set it is an object
    // with a shoeSizes field, as the test of changed sizes shows.
    expect(requested('POST', '/products/101/related')[0]!.rawBody).toBe('[]');
  });

  // The free item stands second, after one of 3.00, so taking the first item instead of the
  // cheapest would fail. The price is the string "0.00" and must still be read as zero.
  it('reads a free shipping price as "Free"', async () => {
    server.script({
      method: 'GET',
      path: '/product/101/shippingcost',
      body: {
        DE: [
          { type: 'ShippingOrderItem', price: '3.00', currency: 'EUR', shippingService: { service: 'UPS' } },
          { type: 'ShippingOrderItem', price: '0.00', currency: 'EUR', shippingService: { service: 'DPD' } },
        ],
      },
    });
    await loadedProduct(101);
    await waitFor(() => expect(screen.getByTestId('shipping_box')).toHaveTextContent('DPD, Free'));
  });

  // A failed request, countries with empty lists and a map without countries all have to end in
  // the same text.
  it.each([
    ['could not be loaded', { status: 500, body: {} }],
    ['hold no item', { body: { DE: [], AT: [] } }],
    ['are an empty map', { body: {} }],
  ])('says so when the shipping costs %s', async (_case, reply) => {
    server.script({ method: 'GET', path: '/product/101/shippingcost', ...reply });
    await loadedProduct(101);
    await waitFor(() =>
      expect(screen.getByTestId('shipping_box')).toHaveTextContent('Information not available'),
    );
  });

  it('adds the chosen size to the cart, offers the cart at once and shows the banner', async () => {
    // The spy has no replacement, so the real banner call still runs while being recorded.
    const banners = vi.spyOn(Navigation, 'showInAppNotification');
    const added = recordEvents('Product add to cart');
    await loadedProduct(101);
    fireEvent.click(firstAvailableTile());
    fireEvent.click(inlineBar().getByTestId('iconAddToCart'));
    // Read before the server has answered: the button changes on the press, while the banner waits
    // for the answer.
    expect(inlineBar().getByText('Go to Cart')).toBeInTheDocument();
    await waitFor(() => expect(banners).toHaveBeenCalledTimes(1));
    expect(banners.mock.calls[0]![0]).toMatchObject({
      screen: 'kestro.InAppNotification',
      autoDismissTimerSec: 3,
      passProps: {
        title: 'Shopping Cart',
        message: 'Aurora Runner has been added to your cart.',
        url: 'kestro://cart',
      },
    });
    expect(added).toHaveLength(1);
    expect(added[0]!.shoppingCartItems).toEqual([expect.objectContaining({ quantity: 1 })]);
  });

  it('presses while the addition is on its way add nothing more; a press after its answer adds again', async () => {
    const banners = vi.spyOn(Navigation, 'showInAppNotification');
    await loadedProduct(101);
    fireEvent.click(firstAvailableTile());
    // Climbs from the icon to the pressable element around it and keeps that element, so all the
    // presses below go to the same button.
    const button = inlineBar().getByTestId('iconAddToCart').closest('[role="button"]')!;
    // Three presses in a row reach the server as one request. The fourth, made after the first
    // banner, brings the total to two.
    for (let press = 0; press < 3; press++) fireEvent.click(button);
    await waitFor(() => expect(banners).toHaveBeenCalledTimes(1));
    expect(requested('POST', '/user/cart/items')).toHaveLength(1);
    fireEvent.click(button);
    await waitFor(() => expect(banners).toHaveBeenCalledTimes(2));
    expect(requested('POST', '/user/cart/items')).toHaveLength(2);
  });

  // The server's message is shown only when it is not empty and shouldDisplayMessage is true; the
  // other two cases fall back to the general text.
  it.each([
    ['an error not to be shown', { message: 'internal' }, 'The product could not be added to the cart.'],
    [
      'an empty message',
      { message: '', shouldDisplayMessage: true },
      'The product could not be added to the cart.',
    ],
    ['a message to be shown', { message: 'Only 1 left', shouldDisplayMessage: true }, 'Only 1 left'],
  ])(
    'a failed add-to-cart with %s shows its banner and offers "Buy Now" again',
    async (_case, body, message) => {
      const banners = vi.spyOn(Navigation, 'showInAppNotification');
      server.script({ method: 'POST', path: '/user/cart/items', status: 500, body });
      await loadedProduct(101);
      fireEvent.click(firstAvailableTile());
      fireEvent.click(inlineBar().getByTestId('iconAddToCart'));
      // The button switches before the outcome is known, and the failure has to switch it back to
      // "Buy Now" below.
      expect(inlineBar().getByText('Go to Cart')).toBeInTheDocument();
      await waitFor(() => expect(banners).toHaveBeenCalledTimes(1));
      const props = banners.mock.calls[0]![0].passProps!;
      expect(props).toMatchObject({ title: 'Error', message });
      // The banner of a successful addition links to the cart; the one for a failure must lead
      // nowhere.
      expect(props.url).toBeUndefined();
      await waitFor(() => expect(inlineBar().getByText('Buy Now')).toBeInTheDocument());
      expect(inlineBar().queryByText('Go to Cart')).toBeNull();
    },
  );

  it('without a chosen size scrolls to the sizes and adds nothing', async () => {
    await loadedProduct(101);
    const scrolled = vi.fn();
    const element = page() as unknown as { scrollTo: (...args: unknown[]) => void };
    // Replaces the method on this one element, so the scroll calls are recorded without moving
    // anything.
    element.scrollTo = scrolled;
    fireEvent.click(inlineBar().getByText('Buy Now'));
    fireEvent.click(inlineBar().getByTestId('iconAddToCart'));
    await settleScreens();
    expect(requested('POST', '/user/cart/items')).toHaveLength(0);
    expect(inlineBar().getByText('Buy Now')).toBeInTheDocument();
    // Two identical calls, one for each button pressed: both ways to buy need a size first.
    expect(scrolled.mock.calls).toEqual([
      [{ x: 0, y: 400, animated: true }],
      [{ x: 0, y: 400, animated: true }],
    ]);
  });

  it('"Buy Now" tells the events in order and opens the checkout with one item, leaving the cart', async () => {
    // Stubbed on the prototype so that it catches every navigator; the checkout is never mounted
    // and only the route handed to it is examined.
    const modals = vi.spyOn(Navigator.prototype, 'showModal').mockImplementation(() => {});
    const events = recordEvents('Checkout button pressed', 'Product add to cart');
    await loadedProduct(101);
    // The checkout receives a default shipping item, so the costs must have arrived before the
    // press.
    await waitFor(() => expect(screen.getByTestId('shipping_box')).toHaveTextContent('DHL'));
    fireEvent.click(firstAvailableTile());
    fireEvent.click(inlineBar().getByText('Buy Now'));
    expect(events.map((e) => e.name)).toEqual(['Checkout button pressed', 'Product add to cart']);
    const route = modals.mock.calls.find((call) => call[0].screen === 'kestro.CheckoutScreen')![0];
    const props = route.passProps as Record<string, any>;
    expect(route.overrideBackPress).toBe(true);
    expect(props.shoppingCartItems).toHaveLength(1);
    expect(props.shoppingCartItems[0]).toMatchObject({ quantity: 1 });
    expect(props.checkoutStore).toMatchObject({ id: 1 });
    expect(props.defaultShippingItem).toMatchObject({ type: 'ShippingOrderItem' });
    await settleScreens();
    // The add-to-cart event is told although the user's cart stays untouched: the single item
    // travels only in the checkout's props.
    expect(requested('POST', '/user/cart/items')).toHaveLength(0);
  });
});

describe('products that cannot be bought now', () => {
  it('a raffle shows no price, its whole description, and "✅ Joined" once the prompt is done', async () => {
    const modals = vi.spyOn(Navigation, 'showModal');
    await loadedProduct(105);
    expect(screen.queryByTestId('price_label')).toBeNull();
    // The absence of the preview means that the description starts expanded, whatever its length.
    expect(screen.queryByTestId('product_description_preview')).toBeNull();
    fireEvent.click(inlineBar().getByText('Join Raffle'));
    // The prompt asks only for those of name and email that are missing. Its onDone is called by
    // hand below, in place of a user filling it in.
    const prompt = modals.mock.calls.find((call) => call[0].screen === 'kestro.UserInputPromptScreen')![0];
    expect(prompt.passProps).toMatchObject({ prompts: ['name', 'email'], onlyMissing: true });
    // The screen sets its title again after each change, one answer later: let it land inside act.
    await act(async () => (prompt.passProps!.onDone as () => void)());
    expect(inlineBar().getByText('✅ Joined')).toBeInTheDocument();
  });

  it('a product released in days counts down under its release text and price', async () => {
    await loadedProduct(106);
    expect(screen.getByTestId('release_text')).toHaveTextContent('This product will be released soon.');
    expect(screen.getByTestId('price_label')).toBeInTheDocument();
    // Matches a count-down that begins with whole days, such as "12d " followed by the rest.
    expect(inlineBar().getByText(/^\d+d /)).toBeInTheDocument();
    for (const id of ['variant_tiles', 'shipping_box', 'buy_bar_floating']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // Only a denied permission drops the promise to notify; a user who has not been asked yet still
  // sees it.
  it.each([
    ['denied', 'This product will be released soon.'],
    ['authorized', 'This product will be released soon.\nKestro will notify you once it is available!'],
    ['undetermined', 'This product will be released soon.\nKestro will notify you once it is available!'],
  ] as const)('with notifications %s the release text reads as it should', async (status, text) => {
    const notification = new Permission('notification', 'Notifications', '');
    notification.status = status;
    // Opens the screen directly instead of through loadedProduct, because the permission has to be
    // in the store before the first render.
    startScreenInTabs(UNDER_TEST, ProductScreen, {
      passProps: { productId: 106 },
      initialState: { permission: { ...createPermissionState([]), notificationPermission: notification } },
    });
    // Compares textContent exactly, since toHaveTextContent collapses white space and would hide
    // the line break.
    expect((await screen.findByTestId('release_text')).textContent).toBe(text);
  });

  it('when its count-down ends the released page shows, reloaded anonymously, and scrolls to the top', async () => {
    await loadedProduct(106);
    const scrolled = vi.fn();
    (page() as unknown as { scrollTo: typeof scrolled }).scrollTo = scrolled;
    // 30 × 24 × 3,600,000 ms is 30 days, which puts the clock past the release. It is moved only
    // after loading, so the page has begun as a count-down and reaches its end while shown.
    const later = Date.now() + 30 * 24 * 3_600_000;
    vi.spyOn(Date, 'now').mockReturnValue(later);
    await waitFor(() => expect(requested('GET', '/products/106')).toHaveLength(2), { timeout: 3000 });
    // The order matters: the opening asks with anonymous false, and the reload at the release with
    // anonymous true.
    expect(requested('GET', '/products/106').map((r) => r.query.anonymous)).toEqual(['false', 'true']);
    expect(screen.getByTestId('variant_tiles')).toBeInTheDocument();
    expect(screen.queryByTestId('release_text')).toBeNull();
    expect(scrolled).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    // Opened by id, the page had its costs from the opening: they show at once, asked for once.
    expect(screen.getByTestId('shipping_box')).toHaveTextContent('delivery within');
    expect(requested('GET', '/product/106/shippingcost')).toHaveLength(1);
  });

  // The missing cart icon shows that the product cannot be added from here.
  it('an in-store product shows "Instore only" and only the like button beside it', async () => {
    await loadedProduct(111);
    expect(inlineBar().getByText('Instore only')).toBeInTheDocument();
    expect(inlineBar().queryByTestId('iconAddToCart')).toBeNull();
  });
});

describe('store actions', () => {
  it('"Support" opens no screen; a legal row pushes the store legal text with its symbol', async () => {
    const support = recordEvents('ShowSupport');
    const push = vi.spyOn(Navigator.prototype, 'push').mockImplementation(() => {});
    await loadedProduct(101);
    fireEvent.click(screen.getByTestId('product_action_ACTION_SUPPORT'));
    expect(support).toHaveLength(1);
    // Has to be checked before the legal row is pressed, because that press does push a screen.
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('product_action_ACTION_BUSINESS_TERMS'));
    expect(push).toHaveBeenCalledWith({
      screen: 'kestro.LegalTextScreen',
      title: 'Business terms',
      passProps: { fromStore: { id: 1, type: 'business-term' } },
    });
  });
});

describe('the store bar', () => {
  // When the link cannot be opened, one question and no opening lead to the store's feed. When it
  // can, the opener is called once and its rejection neither opens the feed nor surfaces as an
  // error.
  it.each([
    ["cannot be opened: the store's feed opens and the Snapchat link is not tried", false, 0],
    ['can be opened but the opener fails: the failure goes nowhere', true, 1],
  ])('an Instagram link that %s', async (_case, canOpen, opened) => {
    const can = vi.spyOn(Links, 'canOpenExternalUrl').mockResolvedValue(canOpen);
    const open = vi.spyOn(Links, 'openExternalUrl').mockRejectedValue(new Error('refused'));
    const { kit } = await loadedProduct(101);
    // Empties the record of what opening the page built, so the later take holds only what the
    // press caused.
    kit.take();
    fireEvent.click(screen.getByTestId('store_header_name'));
    await settleScreens();
    // A single question, even when the answer is no, shows that no second app link is tried.
    expect(can).toHaveBeenCalledTimes(1);
    expect(can.mock.calls[0]![0]).toMatch(/^instagram:/);
    expect(open).toHaveBeenCalledTimes(opened);
    expect(kit.take().includes('kestro.StoreFeedScreen built')).toBe(!canOpen);
  });

  // Link handling is left real here; only window.open is stubbed, to prove that it goes unused.
  it("in the browser the store's feed opens and no web page", async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { kit } = await loadedProduct(101);
    fireEvent.click(screen.getByTestId('store_header_name'));
    await settleScreens();
    expect(kit.props('kestro.StoreFeedScreen')).toMatchObject({ store: { id: expect.anything() } });
    expect(open).not.toHaveBeenCalled();
  });
});

describe("a change of the user's sizes", () => {
  const euSize = (value: string) => ShoeSize.constructFromObject({ measure: 'EU', value, gender: 'M' })!;

  // The new filter holds one size: the chosen tile's own in the case that keeps the choice,
  // another available tile's in the case that clears it. The product therefore needs two available
  // sizes.
  it.each([
    ['leaves out the chosen size: the choice is cleared', false],
    ['keeps the chosen size: the choice stays', true],
  ])('reloads the related products with the new sizes; one that %s', async (_case, keepsChoice) => {
    const modals = vi.spyOn(Navigator.prototype, 'showModal').mockImplementation(() => {});
    const { store } = await loadedProduct(101);
    const tiles = within(screen.getByTestId('variant_tiles')).getAllByRole('button');
    const available = tiles.filter((tile) => tile.getAttribute('aria-disabled') !== 'true');
    const [chosen, other] = [available[0]!, available[1]!];
    fireEvent.click(chosen);
    const value = (keepsChoice ? chosen : other).textContent!.trim();
    act(() => store.dispatch(FilterActions.updateFilter({ shoeSizes: [euSize(value)] }, false)));
    await settleScreens();
    const related = requested('POST', '/products/101/related');
    // One request from the opening and one from the filter change; the second carries the new
    // size.
    expect(related).toHaveLength(2);
    expect(JSON.parse(related[1]!.rawBody).shoeSizes).toEqual([expect.objectContaining({ value })]);
    // Pressing "Buy Now" probes the hidden choice: the checkout opens only while a size is chosen,
    // so one checkout means it stayed and none means it was cleared.
    fireEvent.click(inlineBar().getByText('Buy Now'));
    const checkouts = modals.mock.calls.filter((call) => call[0].screen === 'kestro.CheckoutScreen');
    expect(checkouts).toHaveLength(keepsChoice ? 1 : 0);
  });
});

describe('the share button', () => {
  it('is the share icon in the bar tint, named "Share" for screen readers', async () => {
    await loadedProduct(101);
    const button = screen.getByRole('button', { name: 'Share' });
    expect(button).toBe(screen.getByTestId('nav-share'));
    // The name comes from the accessibility label alone, with no visible text beside the icon.
    expect(within(button).queryByText('Share')).toBeNull();
    expect(button.querySelector('img')?.getAttribute('src')).toMatch(/iconShare/);
    // The icon is coloured through an SVG filter, so the tint is read from its flood colour; lower
    // case on both sides keeps the spelling of the colour from mattering.
    expect(button.querySelector('feFlood')?.getAttribute('flood-color')?.toLowerCase()).toBe(
      Colors.NAVIGATION_BAR_BUTTON.toLowerCase(),
    );
  });

  it.each([
    ['does nothing while no product is shown', 500, 0],
    ['shares the shown product', 200, 1],
  ])('%s', async (_case, status, shared) => {
    const share = vi.spyOn(ShareUtils, 'shareProduct').mockImplementation(() => {});
    if (status !== 200) server.script({ method: 'GET', path: '/products/101', status, body: {} });
    open({ productId: 101 });
    // Waiting for the request and then settling makes sure the failure has been handled before the
    // press, so a count of zero is not just a press that came too early.
    await waitFor(() => expect(requested('GET', '/products/101')).toHaveLength(1));
    await settleScreens();
    fireEvent.click(screen.getByTestId('nav-share'));
    expect(share).toHaveBeenCalledTimes(shared);
    if (shared) expect(share.mock.calls[0]![0]).toMatchObject({ id: 101, name: 'Aurora Runner' });
  });

  // Browsers expose these navigator fields as read-only, so they are defined anew rather than
  // assigned; configurable lets a later call define them again.
  const stubNavigator = (fields: Record<string, unknown>) => {
    for (const [key, value] of Object.entries(fields)) {
      Object.defineProperty(navigator, key, { configurable: true, value });
    }
  };
  // Restoring mocks does not undo defineProperty, so these fields need their own clean-up.
  afterEach(() => stubNavigator({ share: undefined, clipboard: undefined }));

  // With a clipboard the banner confirms the copy and names the product. Without one it shows the
  // link itself, so that the user can still take it from there.
  it.each([
    [
      'a copied link says so',
      { writeText: vi.fn().mockResolvedValue(undefined) },
      'Link copied',
      /Aurora Runner/,
    ],
    [
      'a link that could not be copied is shown',
      undefined,
      'Could not share',
      /https?:\/\/\S+\/product\/101/,
    ],
  ])('without a share sheet %s in a banner', async (_case, clipboard, title, message) => {
    stubNavigator({ share: undefined, clipboard });
    const banners = vi.spyOn(Navigation, 'showInAppNotification');
    await loadedProduct(101);
    fireEvent.click(screen.getByTestId('nav-share'));
    await waitFor(() => expect(banners).toHaveBeenCalledTimes(1));
    const props = banners.mock.calls[0]![0].passProps!;
    expect(props.title).toBe(title);
    expect(props.message).toMatch(message);
    expect(props.url).toBeUndefined();
  });

  it('a share sheet that shared, or that the user closed, leaves no banner', async () => {
    // The first press shares successfully. The second rejects with AbortError, which is how the
    // Web Share API reports a closed sheet, and that must not be treated as a failure.
    const share = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new DOMException('x', 'AbortError'));
    stubNavigator({ share });
    const banners = vi.spyOn(Navigation, 'showInAppNotification');
    await loadedProduct(101);
    fireEvent.click(screen.getByTestId('nav-share'));
    fireEvent.click(screen.getByTestId('nav-share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
    await settleScreens();
    expect(banners).not.toHaveBeenCalled();
  });
});

describe('related images', () => {
  it('a tap opens the gallery on the tapped image over all of them', async () => {
    const modals = vi.spyOn(Navigator.prototype, 'showModal').mockImplementation(() => {});
    await loadedProduct(101);
    // The number in the test id counts from zero, so this is the third of the four images and
    // matches images[2] below.
    fireEvent.click(await screen.findByTestId('related_image_2'));
    const route = modals.mock.calls.find((call) => call[0].screen === 'kestro.GalleryScreen')![0];
    const props = route.passProps as { images: { id: number }[]; selectedImage: unknown };
    expect(route.animationType).toBe('none');
    expect(props.images).toHaveLength(4);
    // Compares identity, not content: the selected image must be the very object in the list.
    expect(props.selectedImage).toBe(props.images[2]);
    expect(props).toMatchObject({
      externalNativeScreenClass: 'KestroApp.BlurBackgroundViewController',
      externalNativeScreenProps: { animateBlur: true },
    });
  });
});
