import type { DevServer } from '../../devserver/DevServer';
import { DEMO_EMAIL } from '../../devserver/data/ShopState';
import { DEV_APP_ID } from '../../devserver/settings';
import { setTokenSource } from '../client/TokenSource';
import { withAppDevBackend } from './appDevBackend';

export interface CommerceBackend {
  server: DevServer;
  token(): string;
  /** A new anonymous user (empty cart, address book, likes and orders) becomes the current one. */
  signInNewUser(): Promise<string>;
  /** The sample demo account, with its order history in every status, becomes the current user. */
  signInDemo(): Promise<string>;
  get(path: string): Promise<any>;
  post(path: string, body: unknown): Promise<any>;
  /** The id and product id of a variant of the store with at least `quantity` pieces in stock. */
  variantOfStore(storeId: number, quantity?: number): Promise<{ id: number; productId: number; raw: any }>;
  addToCart(variantId: number, quantity?: number): Promise<any>;
}

/**
 * One development backend for the test file, a fresh user before each test, and the client's token
 * read from that user: the cart, checkout and order screens' tests talk to it over real HTTP.
 */
export function withCommerceBackend(): CommerceBackend {
  const server = withAppDevBackend();
  let token = '';
  const api = () => `${server.url}/v1.6`;
  const headers = () => ({ 'app-id': DEV_APP_ID, 'kestro-token': token, 'content-type': 'application/json' });
  const backend: CommerceBackend = {
    server,
    token: () => token,
    async signInNewUser() {
      const response = await fetch(`${api()}/user`, { method: 'POST', headers: { 'app-id': DEV_APP_ID } });
      token = (await response.json()) as string;
      return token;
    },
    async signInDemo() {
      const form = (fields: Record<string, string>) => ({
        method: 'POST',
        headers: { ...headers(), 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      });
      await fetch(`${api()}/user/sso/email`, form({ email: DEMO_EMAIL }));
      const codes = await (await fetch(`${server.url}/__dev/codes?email=${DEMO_EMAIL}`)).json();
      token = (await (await fetch(`${api()}/user/sso`, form({ sso: codes.loginCode }))).json()) as string;
      return token;
    },
    async get(path) {
      return (await fetch(`${api()}${path}`, { headers: headers() })).json();
    },
    async post(path, body) {
      const response = await fetch(`${api()}${path}`, {
        method: 'POST',
        headers: headers(),
        body: JSON.stringify(body),
      });
      return response.json();
    },
    async variantOfStore(storeId, quantity = 1) {
      for (let id = 101; id <= 160; id++) {
        const product = await backend.get(`/products/${id}?anonymous=true`);
        if (product?.store?.id !== storeId) continue;
        const variant = (product.variants as any[]).find((v) => Number(v.inventoryQuantity) >= quantity);
        if (variant) return { id: Number(variant.id), productId: Number(product.id), raw: variant };
      }
      throw new Error(`No variant of store ${storeId} in stock`);
    },
    addToCart: (variantId, quantity = 1) =>
      backend.post('/user/cart/items', { productVariantId: variantId, quantity }),
  };
  beforeAll(() => {
    setTokenSource(() => token);
  });
  afterAll(() => {
    setTokenSource(undefined);
  });
  beforeEach(async () => {
    await backend.signInNewUser();
  });
  return backend;
}
