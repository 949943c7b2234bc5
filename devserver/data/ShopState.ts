/*
 * Keeps the shop data of a development server in memory: the catalogue, one id counter, open login
 * codes and a state per account. The first shopState call for a context builds this and adds the
 * demo account; later calls get the same object, so route modules that ask for it share carts,
 * likes and codes. An account's state is seeded when it is first asked for. Handlers change that
 * state directly, and syncUserRecord then copies the parts clients see into the account's user
 * record, so it has to run after such a change.
 */
import type { DevContext, DevUser } from '../DevServer';
import { buildCatalogue, seededRandom, type Catalogue, type Json } from './Catalogue';
import { checkoutRecord, orderRecord, type LineItem } from './ShopRecords';

export interface StoredCheckout {
  id: number;
  storeId: number;
  lines: LineItem[];
  shippingAddress?: Json;
  orderId?: number;
}

export interface PendingCode {
  code: string;
  email: string;
  expiresAt: number;
}

/** What the backend keeps for one account, for the life of the process. */
export interface UserState {
  /**
   * Product ids with the latest like in front; the routes remove an id before adding it again, so
   * it appears once.
   */
  likes: number[];
  viewed: number[];
  cart: LineItem[];
  addresses: Json[];
  checkouts: Map<number, StoredCheckout>;
  orders: Json[];
  zorps: Json[];
  email?: string;
  emailVerified: boolean;
  name?: string;
  profile?: Json;
  /**
   * The open e-mail verification: a new request replaces it and a successful activation clears it.
   */
  activation?: PendingCode;
}

export interface ShopState {
  catalogue: Catalogue;
  startedAt: number;
  nextId(): number;
  user(user: DevUser): UserState;
  /** Every distinct account (tokens may share one). */
  accounts(): DevUser[];
  /**
   * Keyed by the code itself, so a sign-in needs nothing but the code to find its account.
   */
  loginCodes: Map<string, PendingCode & { account: DevUser }>;
}

/**
 * Keyed by context, so two servers in one process get separate shops, and a shop can be collected
 * together with its context.
 */
const shops = new WeakMap<DevContext, ShopState>();

export const ORDER_STATUSES = [
  'payment_pending',
  'payment_failed',
  'payment_settled',
  'payment_succeeded',
  'confirmation_pending',
  'confirmed',
  'shipped',
  'delivered',
  'refunded',
];

export const DEMO_EMAIL = 'demo@kestro.dev';

/** The per-server shop state; made on first use. */
export function shopState(ctx: DevContext): ShopState {
  const existing = shops.get(ctx);
  if (existing) return existing;
  // One clock reading feeds the catalogue and the sample history, which keeps their dates
  // consistent with each other.
  const startedAt = Date.now();
  const catalogue = buildCatalogue(startedAt);
  const states = new WeakMap<DevUser, UserState>();
  // Shared by cart lines, orders and addresses, so their ids do not overlap. The counter rises
  // before it is returned: the first id is 10001.
  let lastId = 10_000;
  const made: ShopState = {
    catalogue,
    startedAt,
    nextId: () => ++lastId,
    user(user) {
      // States hang on the DevUser object, not on the token or the numeric id. Tokens that map to
      // the same object therefore see the same cart and likes.
      let state = states.get(user);
      if (!state) {
        state = seedUser(made, user);
        states.set(user, state);
      }
      return state;
    },
    // The Set drops repeats by object identity, so an account signed in with three tokens is
    // listed once.
    accounts: () => [...new Set(ctx.users.values())],
    loginCodes: new Map(),
  };
  // Registered before the demo account is added, so a nested shopState call for this context would
  // find this shop instead of building a second one.
  shops.set(ctx, made);
  addDemoAccount(ctx, made);
  return made;
}

const DAY = 86_400_000;

/**
 * sampleOrders looks up a store's first delivery country here, so a store that leads with another
 * country needs an entry of its own.
 */
const SAMPLE_ADDRESSES: Record<string, Json> = {
  DE: {
    name: 'Alex Sample',
    countryCode: 'DE',
    city: 'Berlin',
    postalCode: '10115',
    streetAddress: 'Invalidenstraße 3',
    phoneNumber: '+49 30 1234567',
  },
  AT: {
    name: 'Alex Sample',
    countryCode: 'AT',
    city: 'Wien',
    postalCode: '1010',
    streetAddress: 'Graben 10',
    phoneNumber: '+43 1 2345678',
  },
  GB: {
    name: 'Alex Sample',
    countryCode: 'GB',
    city: 'London',
    postalCode: 'SW1A 1AA',
    streetAddress: '12 Sample Road',
    state: 'Greater London',
    phoneNumber: '+44 20 7946 0000',
  },
};

/**
 * A new account: an empty cart, no likes, no orders and nothing viewed. The sample zorp history is there for everyone,
 * since a browser cannot make zorps.
 */
function seedUser(shop: ShopState, user: DevUser): UserState {
  void user;
  return {
    likes: [],
    viewed: [],
    cart: [],
    addresses: [],
    checkouts: new Map(),
    orders: [],
    zorps: sampleZorps(shop),
    emailVerified: false,
  };
}

function sampleZorps(shop: ShopState): Json[] {
  const { catalogue } = shop;
  // The fixed seed gives each account of a shop the same picks.
  const random = seededRandom(4711);
  const now = shop.startedAt;
  const products = catalogue.products;
  const zorps: Json[] = [];
  for (let i = 0; i < 30; i++) {
    // Entries run from newest to oldest in steps of seven hours, the first ten minutes before the
    // start. For i = 2 that is 14 hours and 10 minutes before it.
    const createdAt = new Date(now - i * 7 * 3_600_000 - 600_000).toISOString();
    // One entry without a result, so that clients meet that case too. It draws no random number.
    if (i === 5) {
      zorps.push({ zorpResult: null, createdAt });
      continue;
    }
    const result =
      i % 4 === 3
        ? catalogue.webPages[Math.floor(random() * catalogue.webPages.length)]
        : products[Math.floor(random() * products.length)]!.record;
    zorps.push({ zorpResult: result, createdAt });
  }
  return zorps;
}

/** The demo account's order history: one order in each status. */
function sampleOrders(shop: ShopState): Json[] {
  const { catalogue } = shop;
  const now = shop.startedAt;
  const products = catalogue.products;
  const orders: Json[] = [];
  // Nine statuses plus three repeats make twelve orders.
  const statuses = [...ORDER_STATUSES, 'delivered', 'shipped', 'confirmed'];
  statuses.forEach((status, i) => {
    const product = products[(i * 7 + 3) % products.length]!;
    const variant = product.variants[i % product.variants.length]!;
    const lines: LineItem[] = [
      { id: shop.nextId(), productVariantId: variant.id as number, quantity: 1 + (i % 2) },
    ];
    const address = {
      ...SAMPLE_ADDRESSES[product.store.deliveryCountryCodes[0]!]!,
      email: 'alex@example.com',
    };
    const checkout = checkoutRecord(catalogue, product.store.id, lines, { shippingAddress: address });
    // Payments lie four days apart: with twelve orders, i = 0 was paid 48 days before the start
    // and i = 11 four days before. Adding each order at the front therefore leaves the newest
    // first.
    const paidAt = now - (statuses.length - i) * 4 * DAY;
    const card = i % 3 !== 0;
    orders.unshift(
      orderRecord(catalogue, {
        id: shop.nextId(),
        checkout,
        storeId: product.store.id,
        status,
        paidAt,
        payment:
          status === 'payment_pending'
            ? undefined
            : card
              ? { type: 'stripe', method: 'card', identifier: 'Visa •• 4242' }
              : { type: 'braintree', method: 'paypal_account', identifier: 'alex@example.com' },
        shipped:
          status === 'shipped' || status === 'delivered'
            ? { at: paidAt + DAY, delivered: status === 'delivered' }
            : undefined,
      }),
    );
  });
  return orders;
}

/** An account with a verified e-mail address, so that signing in by code works on a fresh backend. */
function addDemoAccount(ctx: DevContext, shop: ShopState): void {
  const token = ctx.newToken();
  const account: DevUser = { id: 9001, token, record: { id: 9001, anonymous: false, roles: ['user'] } };
  // Accounts are found through ctx.users, so without this entry a login code could not be
  // requested for the demo account.
  ctx.users.set(token, account);
  const state = shop.user(account);
  state.email = DEMO_EMAIL;
  state.emailVerified = true;
  state.name = 'Demo Shopper';
  state.likes.push(103, 114, 151);
  state.viewed.push(101, 127, 139, 115, 152);
  state.orders.push(...sampleOrders(shop));
  state.addresses.push(
    {
      id: shop.nextId(),
      name: 'Demo Shopper',
      countryCode: 'DE',
      city: 'Berlin',
      postalCode: '10997',
      streetAddress: 'Oranienstraße 25',
      state: 'Berlin',
      phoneNumber: '+49 30 5550123',
      email: DEMO_EMAIL,
    },
    {
      id: shop.nextId(),
      name: 'Demo Shopper',
      countryCode: 'AT',
      city: 'Wien',
      postalCode: '1070',
      streetAddress: 'Neubaugasse 8',
      state: 'Wien',
      phoneNumber: '+43 1 5550123',
      email: DEMO_EMAIL,
    },
  );
  syncUserRecord(shop, account);
}

/** Brings the user record that GET /user answers up to date with the account's state. */
export function syncUserRecord(shop: ShopState, user: DevUser): Json {
  // Changes user.record in place and returns that same object. Name, e-mail and profile are copied
  // only when set, so an undefined value leaves the record's earlier one standing. The like count
  // is derived from the list here, which is why likes need a sync as well.
  const state = shop.user(user);
  const record = user.record;
  record.anonymous = !state.emailVerified;
  if (!Array.isArray(record.roles)) record.roles = ['user'];
  if (state.name !== undefined) record.name = state.name;
  if (state.email !== undefined) record.email = state.email;
  if (state.profile !== undefined) record.profile = state.profile;
  record.stores = [];
  record.productLikeCount = state.likes.length;
  return record;
}
