import { ApiRequests } from '../../../client/ApiRequests';
import type { ApiError } from '../../../client/ApiError';
import type { Cart } from '../../../client/model/Cart';
import type { ProductVariant } from '../../../client/model/ProductVariant';
import { withDevUser } from '../../../test-support/appDevBackend';
import { AppEventNames } from '../../events/AppEventNames';
import { EventManager } from '../../events/EventManager';
import { createStore } from '../createStore';
import type { AppStore } from '../StoreTypes';
import { Actions } from './CartSlice';
import { ShoppingCartItem } from './ShoppingCartItem';

// A new user per test: an empty cart of its own.
const server = withDevUser({ userPerTest: true });
let store: AppStore;
const variants = new Map<number, ProductVariant>();

beforeAll(async () => {
  for (const productId of [101, 102]) {
    const product = await new Promise<
      NonNullable<Parameters<Parameters<typeof ApiRequests.getProduct>[2] & object>[0]>
    >((resolve, reject) =>
      ApiRequests.getProduct(productId, true, (data, error) => (data ? resolve(data) : reject(error))),
    );
    for (const variant of product.variants ?? []) if (variant) variants.set(variant.id!, variant);
  }
});
beforeEach(() => {
  store = createStore();
});

const item = (variantId: number, quantity = 1) => {
  const cartItem = new ShoppingCartItem(variants.get(variantId), quantity, null);
  cartItem.productVariantId = variantId;
  return cartItem;
};

type Answer = [Cart | undefined, ApiError | null];
const add = (cartItem: ShoppingCartItem) =>
  new Promise<Answer>((resolve) =>
    store.dispatch(Actions.addProductOrderItem(cartItem, (cart, error) => resolve([cart, error]))),
  );
const remove = (
  ref: Parameters<typeof Actions.removeProductOrderItem>[0],
  wishList = false,
  quantity?: number,
) =>
  new Promise<Answer>((resolve) =>
    store.dispatch(
      Actions.removeProductOrderItem(ref, wishList, quantity, (cart, error) => resolve([cart, error])),
    ),
  );

/** Variant id and quantity of every product line, store by store. */
const lines = (cart: Cart | undefined) =>
  (cart?.checkouts ?? []).flatMap((checkout) =>
    (checkout?.orderItems ?? [])
      .filter((line) => line?.type === 'ProductOrderItem')
      .map((line) => [(line as { productVariantId?: number }).productVariantId, line!.quantity]),
  );
const cartState = () => store.getState().cart;
const requestsTo = (method: string, path: string) =>
  server.requests().filter((request) => request.method === method && request.path.startsWith(path));

/** A backend cart of one store holding the given lines (scripted answers). */
const cartBody = (...entries: Array<[number, number]>) => ({
  checkouts: [
    {
      orderItems: [
        ...entries.map(([variantId, quantity], index) => ({
          type: 'ProductOrderItem',
          id: 900 + index,
          productVariantId: variantId,
          quantity,
        })),
        { type: 'ShippingOrderItem', id: 11, quantity: 1, price: '4.90' },
      ],
    },
  ],
});

describe('adding to the cart', () => {
  it('shows the summed quantity of a variant the cart holds at once, then the answer', async () => {
    await add(item(10101));
    const before = cartState().cart;
    const answer = add(item(10101, 2));
    expect(lines(cartState().cart)).toEqual([[10101, 3]]);
    expect(cartState().dirty).toBe(true);
    expect(lines(before)).toEqual([[10101, 1]]);

    const [cart, error] = await answer;
    expect(error).toBeNull();
    expect(cartState()).toMatchObject({ cart, dirty: false, error: null });
    expect(lines(cart)).toEqual([[10101, 3]]);
    const [, second] = requestsTo('POST', '/user/cart/items');
    expect(second!.query).toEqual({ calculateShipping: 'true' });
    expect(JSON.parse(second!.rawBody)).toMatchObject({
      productVariant: { id: 10101 },
      quantity: 2,
      store: null,
      productVariantId: 10101,
    });
  });

  it('keeps the lines for a new variant until the answer brings it', async () => {
    await add(item(10101));
    const answer = add(item(10201));
    expect(lines(cartState().cart)).toEqual([[10101, 1]]);
    expect(cartState().dirty).toBe(true);
    await answer;
    expect(lines(cartState().cart)).toEqual([
      [10101, 1],
      [10201, 1],
    ]);
  });

  it('shows a cart without checkouts while no cart is held', async () => {
    const answer = add(item(10101));
    expect(cartState().cart?.checkouts).toEqual([]);
    expect(cartState().dirty).toBe(true);
    await answer;
    expect(lines(cartState().cart)).toEqual([[10101, 1]]);
  });
});

describe('removing from the cart', () => {
  beforeEach(async () => {
    await add(item(10101, 3));
    await add(item(10201));
    server.reset();
  });

  it('finds the line of an item without id and takes off the given quantity', async () => {
    const answer = remove(item(10101), false, 1);
    expect(lines(cartState().cart)).toEqual([
      [10101, 2],
      [10201, 1],
    ]);
    const [cart] = await answer;
    expect(lines(cart)).toEqual([
      [10101, 2],
      [10201, 1],
    ]);
    const [request] = requestsTo('DELETE', '/user/cart/items/');
    expect(request!.query).toEqual({ wishList: '0', quantity: '1' });
  });

  it('takes the whole line without a quantity', async () => {
    const answer = remove(item(10201));
    expect(lines(cartState().cart)).toEqual([[10101, 3]]);
    await answer;
    expect(lines(cartState().cart)).toEqual([[10101, 3]]);
    expect(requestsTo('DELETE', '/user/cart/items/')[0]!.query).toEqual({ wishList: '0' });
  });

  it('fires "Product like" only when the move to the wish list succeeded', async () => {
    const likes: unknown[] = [];
    const listener = (event: unknown) => likes.push(event);
    EventManager.addEventListener(AppEventNames.PRODUCT_LIKE, listener);
    try {
      await remove(item(10201), true);
      expect(requestsTo('DELETE', '/user/cart/items/')[0]!.query).toEqual({ wishList: '1' });
      expect(likes).toHaveLength(1);

      server.script({
        method: 'DELETE',
        path: `/user/cart/items/${String(lineId(10101))}`,
        status: 500,
        body: { code: 500, message: 'Down' },
      });
      const [, error] = await remove(item(10101), true);
      expect(error?.code).toBe(500);
      expect(likes).toHaveLength(1);
    } finally {
      EventManager.removeEventListener(AppEventNames.PRODUCT_LIKE, listener);
    }
  });

  it('warns and does nothing for a variant the cart does not hold', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const before = cartState();
    const callback = vi.fn();
    store.dispatch(Actions.removeProductOrderItem(item(10104), false, undefined, callback));
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^item has no id: \{"productVariant":/));
    expect(cartState()).toBe(before);
    expect(callback).not.toHaveBeenCalled();
    expect(server.requests()).toEqual([]);
    warn.mockRestore();
  });
});

function lineId(variantId: number): number | undefined {
  for (const checkout of cartState().cart?.checkouts ?? [])
    for (const line of checkout?.orderItems ?? [])
      if ((line as { productVariantId?: number }).productVariantId === variantId)
        return line!.id ?? undefined;
  return undefined;
}

describe('overlapping changes', () => {
  it.each([
    ['the older first', 0, 80],
    ['the newer first', 80, 0],
  ])(
    'answered %s: dirty until the last answer, and the newer change decides the cart',
    async (_, firstDelay, secondDelay) => {
      server.script({
        method: 'POST',
        path: '/user/cart/items',
        body: cartBody([10101, 1]),
        delayMs: firstDelay,
      });
      server.script({
        method: 'POST',
        path: '/user/cart/items',
        body: cartBody([10101, 1], [10201, 1]),
        delayMs: secondDelay,
      });
      const seen: Array<[string, boolean | undefined, unknown]> = [];
      const first = add(item(10101)).then(() =>
        seen.push(['first', cartState().dirty, lines(cartState().cart)]),
      );
      const second = add(item(10201)).then(() =>
        seen.push(['second', cartState().dirty, lines(cartState().cart)]),
      );
      expect(cartState()).toMatchObject({ dirty: true, pendingChanges: 2 });
      await Promise.all([first, second]);

      const both = [
        [10101, 1],
        [10201, 1],
      ];
      if (firstDelay < secondDelay) {
        // The older answer does not know of the newer change: the optimistic cart stays.
        expect(seen).toEqual([
          ['first', true, []],
          ['second', false, both],
        ]);
      } else {
        expect(seen).toEqual([
          ['second', true, both],
          ['first', false, both],
        ]);
      }
      expect(cartState()).toMatchObject({ dirty: false, pendingChanges: 0, error: null });
    },
  );
});

describe('a failed change', () => {
  it('shows the backend cart, not one from before changes it already confirmed', async () => {
    await add(item(10101, 2));
    const path = `/user/cart/items/${String(lineId(10101))}`;
    server.script({ method: 'DELETE', path, status: 500, body: { code: 500, message: 'Down' }, delayMs: 80 });
    // The backend applies the first change and answers it while the second still waits.
    const confirmed = add(item(10201));
    const failed = remove(item(10101), false, 1);
    expect(lines(cartState().cart)).toEqual([[10101, 1]]);
    await confirmed;
    expect(cartState().dirty).toBe(true);
    const [cart, error] = await failed;
    expect([cart, error?.code]).toEqual([undefined, 500]);
    expect(cartState()).toMatchObject({ dirty: false, pendingChanges: 0, error: { code: 500 } });
    expect(lines(cartState().cart)).toEqual([
      [10101, 2],
      [10201, 1],
    ]);
    expect(requestsTo('GET', '/user/cart')).toHaveLength(1);
  });

  it('shows the backend cart with the error after a failure', async () => {
    await add(item(10101));
    const answer = add(item(10201, 99));
    expect(lines(cartState().cart)).toEqual([[10101, 1]]);
    const [cart, error] = await answer;
    expect([cart, error?.code]).toEqual([undefined, 409]);
    expect(cartState()).toMatchObject({ dirty: false, error: { code: 409 } });
    expect(lines(cartState().cart)).toEqual([[10101, 1]]);
    expect(requestsTo('GET', '/user/cart')).toHaveLength(1);
  });
});

describe('reading and clearing the cart', () => {
  it('refreshes and clears through the backend', async () => {
    await add(item(10101));
    const fresh = createStore();
    fresh.dispatch(Actions.refreshCart());
    await vi.waitFor(() => expect(lines(fresh.getState().cart.cart)).toEqual([[10101, 1]]));
    fresh.dispatch(Actions.clearCart());
    await vi.waitFor(() => expect(fresh.getState().cart.cart?.checkouts).toEqual([]));
    expect(fresh.getState().cart).toMatchObject({ dirty: false, error: null });
  });

  it('a failed read keeps the last cart with the error', async () => {
    await add(item(10101));
    server.script({
      method: 'GET',
      path: '/user/cart',
      status: 503,
      body: { code: 503, message: 'Maintenance' },
    });
    store.dispatch(Actions.refreshCart());
    await vi.waitFor(() => expect(cartState().error?.code).toBe(503));
    expect(lines(cartState().cart)).toEqual([[10101, 1]]);
  });
});
