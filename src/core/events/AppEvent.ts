import type { Order } from '../../client/model/Order';
import type { Product } from '../../client/model/Product';
import type { ProductVariant } from '../../client/model/ProductVariant';
import type { Store } from '../../client/model/Store';
import { EventManager } from './EventManager';
import { Log } from '../../platform/Log';

/** An entry of an event's cart list: a cart item or an order's product line; both carry their variant. */
export interface AppEventCartEntry {
  productVariant?: ProductVariant | null;
}

/** Something that happened, told to every listener of its name on the app-wide event bus. */
export class AppEvent {
  name: string;
  productId?: number | string;
  url?: string;
  product?: Product;
  shoppingCartItems?: AppEventCartEntry[];
  order?: Order;
  variant?: ProductVariant;
  store?: Store;
  facebookId?: string;
  track?: string;
  userProps?: Record<string, string>;
  code?: string | number;
  status?: 'start' | 'end';
  error?: unknown;
  type?: string;
  apiPath?: string;

  constructor(name?: string) {
    if (!name) Log.error('Need to specify an event name.');
    this.name = name ?? '';
  }

  fire(): void {
    EventManager.sendAppEvent(this);
  }
}
