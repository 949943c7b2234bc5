import { API } from '../../client/API';
import type { Cart } from '../../client/model/Cart';
import type { OrderItem } from '../../client/model/OrderItem';
import { Log } from '../../platform/Log';

type Line = OrderItem & { productVariantId?: number | null; quantity?: number | null };

/**
 * Adds every line of the cart of the user of `from` to the cart of the user of `to`, one after
 * another. A line the backend refuses (sold out meanwhile) is left out with a warning.
 */
export async function moveCartLines(from: string, to: string): Promise<void> {
  const cart = await new Promise<Cart | undefined>((resolve) =>
    API.call<Cart>(
      (callback) => new API().request(from).getShoppingCart(callback),
      (data) => resolve(data),
    ),
  );
  const lines = (cart?.checkouts ?? []).flatMap((checkout) => (checkout?.orderItems ?? []) as Line[]);
  for (const line of lines) {
    const { productVariantId, quantity } = line;
    if (typeof productVariantId !== 'number') continue;
    await new Promise<void>((resolve) =>
      API.call<Cart>(
        (callback) =>
          new API().request(to).addShoppingCartItem({ productVariantId, quantity: quantity ?? 1 }, callback),
        (_data, error) => {
          if (error) Log.warn('A cart line could not be moved to the kept user.');
          resolve();
        },
      ),
    );
  }
}
