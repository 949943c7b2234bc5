// Test helpers: a development backend, a fresh user on it, and products that can be bought.
import { createDevServer, type DevServer } from '../../devserver/DevServer';
import { DEV_APP_ID } from '../../devserver/settings';
import { ApiConfig } from '../client/ApiConfig';
import { ProductVariant } from '../client/model/ProductVariant';
import { setTokenSource } from '../client/TokenSource';

export interface PaymentTestBackend {
  server: DevServer;
  /** Makes a new anonymous user (an empty address book) the current one. */
  signInNewUser(): Promise<string>;
  /** A variant of the store with at least `quantity` pieces in stock. */
  variantOfStore(storeId: number, quantity?: number): Promise<ProductVariant>;
  close(): Promise<void>;
}

export async function startPaymentTestBackend(): Promise<PaymentTestBackend> {
  const server = await createDevServer({ port: 0 });
  ApiConfig.instance.setBasePath(server.url);
  let token = '';
  setTokenSource(() => token);
  const api = `${server.url}/v1.6`;
  const get = async (path: string): Promise<any> => {
    const response = await fetch(`${api}${path}`, {
      headers: { 'app-id': DEV_APP_ID, 'kestro-token': token },
    });
    return response.json();
  };
  const signInNewUser = async () => {
    const response = await fetch(`${api}/user`, { method: 'POST', headers: { 'app-id': DEV_APP_ID } });
    token = (await response.json()) as string;
    return token;
  };
  await signInNewUser();
  return {
    server,
    signInNewUser,
    async variantOfStore(storeId, quantity = 1) {
      for (let id = 101; id <= 160; id++) {
        const product = await get(`/products/${id}?anonymous=true`);
        if (product?.store?.id !== storeId) continue;
        const variant = (product.variants as any[]).find((v) => Number(v.inventoryQuantity) >= quantity);
        if (variant) return ProductVariant.constructFromObject(variant, new ProductVariant());
      }
      throw new Error(`No variant of store ${storeId} in stock`);
    },
    async close() {
      setTokenSource(undefined);
      await server.close();
    },
  };
}
