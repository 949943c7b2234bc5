/*
 * Drives the cart slice against the development backend and checks three things together: the cart
 * shown at once after a dispatch, the cart after the answer, and the requests sent. The helpers
 * turn the callback actions into promises, so a test can look at the expected cart before awaiting
 * the answer. Much of the file overlaps several changes, with scripted delays and failures, and
 * requires the store to end on the cart the backend really holds. Each test has a user and a store
 * of its own; the product variants are loaded once and shared.
 */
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

// The variants are fetched once through the real request and kept by id, so that the items below
// carry complete variant records.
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
  // Cart lines are matched by productVariantId and not by the nested variant, so the item has to
  // carry the id itself.
  cartItem.productVariantId = variantId;
  return cartItem;
};

type Answer = [Cart | undefined, ApiError | null];
/**
 * Resolves for failures too, with the cart undefined and the error set, so a test can inspect a
 * failed change without catching anything.
 */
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

describe('adding to the cart', () => {
  it('shows the summed quantity of a variant the cart holds at once, then the answer', async () => {
    await add(item(10101));
    // Kept to show that the change works on a copy: this cart must still hold quantity 1 after the
    // dispatch below has put 3 on screen.
    const before = cartState().cart;
    const answer = add(item(10101, 2));
    // Read before the answer is awaited: 1 held plus 2 added gives 3 at once. The request itself
    // carries just the added 2, as checked further down.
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
    // There is no line whose quantity could be raised, so only the dirty flag tells that a change
    // is under way.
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
    // With no cart held, the provisional cart is a new one with an empty checkout list, not
    // undefined, so views can already draw it.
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
    // Drops the requests recorded during the setup, while the backend keeps the cart. Request
    // lists in the tests below therefore start with the test's own.
    server.reset();
  });

  it('finds the line of an item without id and takes off the given quantity', async () => {
    // The item has no line id, so the line is found by its variant; 3 less 1 leaves 2, both before
    // and after the answer.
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
    // No quantity parameter is sent, which makes the backend drop the line as a whole.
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

      // The path contains the line's id, so it has to be looked up while the cart still shows the
      // line: the dispatch below takes it out at once.
      server.script({
        method: 'DELETE',
        path: `/user/cart/items/${String(lineId(10101))}`,
        status: 500,
        body: { code: 500, message: 'Down' },
      });
      const [, error] = await remove(item(10101), true);
      expect(error?.code).toBe(500);
      // Still one: the failed move must not announce a like, so the event has to wait for the
      // answer.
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
    // The very same state object means that no change was started, so nothing is left pending for
    // an answer that would never come.
    expect(cartState()).toBe(before);
    expect(callback).not.toHaveBeenCalled();
    expect(server.requests()).toEqual([]);
    warn.mockRestore();
  });
});

/**
 * Gives the backend's id of the line that holds the variant, as found in the currently shown cart,
 * or undefined when there is no such line.
 */
function lineId(variantId: number): number | undefined {
  for (const checkout of cartState().cart?.checkouts ?? [])
    for (const line of checkout?.orderItems ?? [])
      if ((line as { productVariantId?: number }).productVariantId === variantId)
        return line!.id ?? undefined;
  return undefined;
}

describe('overlapping changes come back to the backend cart', () => {
  type Kind = 'add' | 'remove' | 'quantity' | 'wish';
  // Distinct lines per kind, in stock: the scripts are told apart by their paths.
  let [ADDED, REMOVED, LESS, WISHED] = [0, 0, 0, 0];
  // The variants are loaded by the outer beforeAll, after the describe bodies have run, so the ids
  // can be chosen only here. At least four variants with a stock of 3 or more are needed, because
  // the LESS line starts with quantity 3.
  beforeAll(() => {
    const inStock = [...variants.values()]
      .filter((variant) => Number(variant.inventoryQuantity) >= 3)
      .map((variant) => variant.id!);
    [ADDED, REMOVED, LESS, WISHED] = inStock as [number, number, number, number];
  });
  // Functions, not promises, so a request is sent when the scenario calls it, and the variant ids
  // are read after they have been chosen.
  const change: Record<Kind, () => Promise<Answer>> = {
    add: () => add(item(ADDED)),
    remove: () => remove(item(REMOVED)),
    quantity: () => remove(item(LESS), false, 1),
    wish: () => remove(item(WISHED), true),
  };
  // Must be called before the changes are dispatched, since the lines of "remove" and "wish" leave
  // the shown cart immediately and their ids with them.
  const pathOf = (kind: Kind) =>
    kind === 'add'
      ? { method: 'POST', path: '/user/cart/items' }
      : {
          method: 'DELETE',
          path: `/user/cart/items/${String(lineId({ remove: REMOVED, quantity: LESS, wish: WISHED }[kind]))}`,
        };
  // One step of the scripted timing in milliseconds; the gaps between steps are what keeps the
  // intended order.
  const UNIT = 30;

  const title = (kinds: Kind[], applied: number[], replied: number[], failing: number | undefined) =>
    `${kinds.join(' + ')}: applied ${applied.map((i) => kinds[i]).join(', ')}; answered ` +
    `${replied.map((i) => kinds[i]).join(', ')}${failing === undefined ? '' : `; ${kinds[failing]} fails`}`;
  // Built while the tests are collected, so the rows hold kinds and positions instead of variant
  // ids. Both orders are lists of indexes into the kinds: [1, 0] means that the second change
  // comes first. The last entry is the index of the failing change, or undefined.
  const scenarios: Array<[string, Kind[], number[], number[], number | undefined]> = [];
  const orders2 = [
    [0, 1],
    [1, 0],
  ];
  // Two pairs, two orders of applying, two of answering and three failure choices give 24
  // scenarios; the triples below add 2 × 3 × 2 = 12.
  for (const kinds of [
    ['add', 'quantity'],
    ['remove', 'wish'],
  ] as Kind[][])
    for (const applied of orders2)
      for (const replied of orders2)
        for (const failing of [undefined, 0, 1])
          scenarios.push([title(kinds, applied, replied, failing), kinds, applied, replied, failing]);
  for (const applied of [
    [0, 1, 2],
    [2, 1, 0],
  ])
    for (const replied of [
      [0, 1, 2],
      [2, 0, 1],
      [1, 2, 0],
    ])
      for (const failing of [undefined, 1])
        scenarios.push([
          title(['add', 'quantity', 'wish'], applied, replied, failing),
          ['add', 'quantity', 'wish'],
          applied,
          replied,
          failing,
        ]);

  // The ADDED variant stays out of the cart, so adding it creates a new line, while the other
  // kinds each have a line to change.
  beforeEach(async () => {
    await add(item(LESS, 3));
    await add(item(REMOVED));
    await add(item(WISHED));
    server.reset();
  });

  /** The backend's own cart, read by a store of its own. */
  async function backendLines() {
    // A separate store leaves the tested one untouched, but its read is recorded by the server
    // like any other request.
    const fresh = createStore();
    fresh.dispatch(Actions.refreshCart());
    await vi.waitFor(() => expect(fresh.getState().cart.cart).toBeDefined());
    return lines(fresh.getState().cart.cart);
  }

  it.each(scenarios)('%s', async (_, kinds, applied, replied, failing) => {
    const n = kinds.length;
    kinds.forEach((kind, index) => {
      // Answers start one step after the last possible application. For two changes answered as
      // [1, 0], the second is answered at 30 × 3 = 90 ms and the first at 120 ms, while both are
      // applied by 30 ms. Each answer may therefore be out of step with the cart as it stands when
      // it arrives.
      const reply = UNIT * (n + 1 + replied.indexOf(index));
      // The scripted failure replaces the real handling, so this change never touches the
      // backend's cart and has no place in the applying order.
      if (index === failing) {
        server.script({
          ...pathOf(kind),
          status: 500,
          body: { code: 500, message: 'Down' },
          delayMs: reply,
        });
      } else {
        // The request is applied after this delay and its answer held for the rest, so applying
        // and answering can follow different orders.
        const apply = UNIT * applied.indexOf(index);
        server.script({ ...pathOf(kind), passThrough: true, delayMs: apply, holdReplyMs: reply - apply });
      }
    });
    const seen: boolean[] = [];
    const unsubscribe = store.subscribe(() => seen.push(cartState().dirty === true));
    try {
      // The map dispatches the changes in one go, before any answer can arrive, which is what
      // makes them overlap.
      const answers = await Promise.all(kinds.map((kind) => change[kind]()));
      expect(answers.map(([, error]) => error?.code)).toEqual(
        kinds.map((__, i) => (i === failing ? 500 : undefined)),
      );
      await vi.waitFor(() => expect(cartState().dirty).toBe(false));
      const settledAt = seen.length;
      // Dirty may turn false once, in the last update. An earlier false would mean that the store
      // called the cart final while a change or a read was still open.
      expect(seen.slice(0, -1).every(Boolean)).toBe(true);
      expect(lines(cartState().cart)).toEqual(await backendLines());
      // Waits one more step, so that an update arriving after the cart was declared final would be
      // caught.
      await new Promise((resolve) => setTimeout(resolve, UNIT));
      expect(seen).toHaveLength(settledAt);
      expect(cartState().pendingChanges).toBe(0);
    } finally {
      unsubscribe();
    }
  });

  it('answers in the order sent, one after the other, need no further read', async () => {
    await add(item(ADDED));
    await remove(item(REMOVED));
    // Checked before backendLines is called, because that helper sends a GET of its own.
    expect(requestsTo('GET', '/user/cart')).toHaveLength(0);
    expect(lines(cartState().cart)).toEqual(await backendLines());
  });
});

describe('a failed change', () => {
  it('shows the backend cart, not one from before changes it already confirmed', async () => {
    await add(item(10101, 2));
    const path = `/user/cart/items/${String(lineId(10101))}`;
    server.script({ method: 'DELETE', path, status: 500, body: { code: 500, message: 'Down' }, delayMs: 80 });
    // The backend applies the first change and answers it while the second still waits.
    const confirmed = add(item(10201));
    const failed = remove(item(10101), false, 1);
    // The removal shows at once as 2 less 1; the new variant has no line yet and waits for its
    // answer.
    expect(lines(cartState().cart)).toEqual([[10101, 1]]);
    await confirmed;
    // The first change is answered, but the second is still pending, so the cart is not final.
    expect(cartState().dirty).toBe(true);
    const [cart, error] = await failed;
    expect([cart, error?.code]).toEqual([undefined, 500]);
    expect(cartState()).toMatchObject({ dirty: false, pendingChanges: 0, error: { code: 500 } });
    // The failed removal is undone, giving 2 again, while the confirmed new line stays. Going back
    // to the cart from before both changes would have lost it.
    expect(lines(cartState().cart)).toEqual([
      [10101, 2],
      [10201, 1],
    ]);
    expect(requestsTo('GET', '/user/cart')).toHaveLength(1);
  });

  it('shows the backend cart with the error after a failure', async () => {
    await add(item(10101));
    // The backend refuses a quantity of 99 with 409, and the new variant does not appear in the
    // shown cart meanwhile.
    const answer = add(item(10201, 99));
    expect(lines(cartState().cart)).toEqual([[10101, 1]]);
    const [cart, error] = await answer;
    expect([cart, error?.code]).toEqual([undefined, 409]);
    // The error outlives the read that follows the failure, so a screen can show it beside the
    // correct cart.
    expect(cartState()).toMatchObject({ dirty: false, error: { code: 409 } });
    expect(lines(cartState().cart)).toEqual([[10101, 1]]);
    expect(requestsTo('GET', '/user/cart')).toHaveLength(1);
  });
});

describe('reading and clearing the cart', () => {
  it('refreshes and clears through the backend', async () => {
    await add(item(10101));
    // A store without any cart of its own, so the line it shows can only have come from the
    // backend.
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
    // A failed read sets the error but does not empty the cart, so the user still sees the last
    // known lines.
    expect(lines(cartState().cart)).toEqual([[10101, 1]]);
  });
});
