import type { Order } from '../../client/model/Order';
import type { Product } from '../../client/model/Product';
import type { ProductVariant } from '../../client/model/ProductVariant';
import type { Store } from '../../client/model/Store';
import { AppEventNames, type AppEventName } from './AppEventNames';
import { EventManager } from './EventManager';
import { Log } from '../../platform/Log';
import type { ErrorAlert } from './ShowErrorEvent';

/** An entry of an event's cart list: a cart item or an order's product line; both carry their variant. */
export interface AppEventCartEntry {
  productVariant?: ProductVariant | null;
}

/** The fields an event may carry; which ones its sender sets depends on its name (`AppEventPayloads`). */
export type AppEventFields = Omit<AppEvent, 'name'>;

type Fields<K extends keyof AppEventFields> = Pick<AppEventFields, K>;
type CartFields = Fields<'shoppingCartItems'>;
type NoFields = Record<never, never>;

/** The fields each event's senders set. */
export interface AppEventPayloads {
  [AppEventNames.TUTORIAL_WATCHED]: NoFields;
  [AppEventNames.TUTORIAL_REPEAT]: NoFields;
  [AppEventNames.TUTORIAL_CANCEL]: NoFields;
  [AppEventNames.PERMISSION_PHOTO_GRANTED]: NoFields;
  [AppEventNames.PERMISSION_PHOTO_DECLINED]: NoFields;
  [AppEventNames.PERMISSION_NOTIFICATION_GRANTED]: NoFields;
  [AppEventNames.PERMISSION_NOTIFICATION_DECLINED]: NoFields;
  [AppEventNames.PERMISSION_LOCATION_GRANTED]: NoFields;
  [AppEventNames.PERMISSION_LOCATION_DECLINED]: NoFields;
  [AppEventNames.HOW_TO_BOX_OPEN]: NoFields;
  [AppEventNames.HOW_TO_BOX_CLOSE]: NoFields;
  [AppEventNames.STORE_OPENED]: Fields<'store'>;
  [AppEventNames.VARIANT_SELECTED]: Fields<'variant'>;
  [AppEventNames.MESSAGE_US_PRESSED]: Fields<'facebookId'>;
  [AppEventNames.SUPPORT_OPENED]: NoFields;
  [AppEventNames.CHECKOUT_BUTTON_PRESSED]: CartFields;
  [AppEventNames.SCREENSHOT_TAKEN]: NoFields;
  [AppEventNames.SCREENSHOT_MATCHED]: NoFields;
  [AppEventNames.NOTIFICATION_OPENED]: NoFields;
  [AppEventNames.PRODUCT_DETAILS]: Fields<'product'>;
  [AppEventNames.PRODUCT_ADD_TO_CART]: CartFields;
  [AppEventNames.PRODUCT_REMOVE_FROM_CART]: CartFields;
  [AppEventNames.PRODUCT_CHECKOUT]: CartFields;
  [AppEventNames.PRODUCT_PURCHASE]: Fields<'shoppingCartItems' | 'order'>;
  [AppEventNames.PRODUCT_LIKE]: Fields<'product'>;
  [AppEventNames.PRODUCT_UNLIKE]: Fields<'product'>;
  [AppEventNames.PRODUCT_URL_OPENED]: Fields<'productId' | 'url'>;
  [AppEventNames.SHOW_APP_ERROR]: { error?: ErrorAlert };
  [AppEventNames.DEV_SETTINGS]: Fields<'type' | 'apiPath'>;
  [AppEventNames.SHOW_SUPPORT]: Fields<'track' | 'userProps'>;
  [AppEventNames.LOGIN_AUTHENTICATION]: Fields<'code' | 'status'> & { error?: boolean };
}

/** An event as the listeners of `N` receive it. */
export type AppEventOf<N extends AppEventName> = AppEvent<N> & AppEventPayloads[N];

/** Something that happened, told to every listener of its name on the app-wide event bus. */
export class AppEvent<N extends AppEventName = AppEventName> {
  readonly name: N;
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
  /** Whether the login failed; for `ShowErrorEvent` the record the alert shows. */
  error?: boolean | ErrorAlert;
  type?: string;
  apiPath?: string;

  constructor(name?: N) {
    if (!name) Log.error('Need to specify an event name.');
    // A nameless event still exists and can be fired; it reaches no listener.
    this.name = name ?? ('' as N);
  }

  fire(): void {
    EventManager.sendAppEvent(this);
  }
}
