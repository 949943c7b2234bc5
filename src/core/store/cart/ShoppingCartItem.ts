import type { ProductVariant } from '../../../client/model/ProductVariant';
import type { Store } from '../../../client/model/Store';
import { Log } from '../../../platform/Log';

/** A chosen product variant with its quantity and store, as the product page hands it to the cart and checkout. */
export class ShoppingCartItem {
  productVariant: ProductVariant | null | undefined;
  quantity: number;
  store: Store | null | undefined;
  /** Set by the caller before the item goes to the cart, which matches cart lines by it. */
  productVariantId?: number;
  /** Set when the item stands for a line of the backend's cart. */
  id?: number;

  constructor(productVariant?: ProductVariant | null, quantity: number = 1, store?: Store | null) {
    if (!productVariant) Log.error('ShoppingCartItem needs a valid product variant!');
    this.productVariant = productVariant;
    this.quantity = quantity;
    this.store = store;
  }

  /** The add-to-cart body: the variant, quantity, store (null when given null) and variant id. */
  toJSON(): Record<string, unknown> {
    const { productVariant, quantity, store, productVariantId } = this;
    return { productVariant, quantity, store, productVariantId };
  }
}
