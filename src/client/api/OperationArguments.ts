import type {
  Address,
  Checkout,
  Product,
  ProductOrderItem,
  ProductSearchFilter,
  ProductVariant,
  Profile,
  ShoeSizeProfile,
  Store,
  StoreExtensionConfig,
  StorePaymentCredential,
  TransactionHandler,
  UrlResult,
  ZorpMap,
} from '../model';
import type { FormValue } from '../http/HttpClient';

/** Identifiers travel as numbers or their texts. */
export type Id = number | string;

/** What the transport sends as a file part. */
export type FileData = Exclude<FormValue, string>;

/** A value of a form field: text, or what the transport writes as text, or file data. */
export type FormFieldValue = string | number | boolean | Date | FileData;

/**
 * The cart's item as the add-to-cart operation writes it: a chosen variant with its quantity and store,
 * or a product order item in its wire form.
 */
export type CartItemBody =
  | {
      productVariant?: ProductVariant | null;
      quantity?: number;
      store?: Store | null;
      productVariantId?: number;
    }
  | ProductOrderItem;

/** The type of every argument and options member, by the name the operations give it. */
export interface OperationArguments {
  // user and sign-in
  username: string;
  password: string;
  email: string;
  sso: string;
  activationCode: string;
  name: string;
  profile: Profile;
  shoeSizeProfile: ShoeSizeProfile;
  platform: string;
  token: string;
  appVersion: string;
  // catalogue
  productId: Id;
  productIds: readonly Id[];
  productVariantId: Id;
  product: Product;
  productVariant: ProductVariant;
  query: string;
  next: string;
  deep: boolean;
  anonymous: boolean;
  filter: ProductSearchFilter | readonly unknown[];
  like: '1' | '0' | 1 | 0;
  imageId: Id;
  maxDimension: number | string;
  // zorps and stores
  screenshot: FileData;
  binary: FileData;
  logo: FileData;
  storeId: Id;
  symbol: string;
  offset: number;
  amount: number | string;
  order: string;
  mapped: string;
  withToken: boolean;
  zorpMapId: Id;
  zorpResultId: Id;
  zorpMap: ZorpMap;
  urlResult: UrlResult;
  zorpMapConflictId: Id;
  handlerType: string;
  // cart, addresses, checkout and orders
  item: CartItemBody;
  productOrderItems: readonly ProductOrderItem[];
  productOrderItem: ProductOrderItem | readonly ProductOrderItem[];
  itemId: Id;
  wishList: '1' | '0' | 1 | 0;
  quantity: number;
  addressId: Id;
  address: Address;
  checkout: Checkout;
  checkoutId: Id;
  identifier: string;
  transactionHandler: TransactionHandler;
  orderId: Id;
  status: string;
  cardSourceToken: string;
  defaultSourceToken: string;
  // store panel and store sync
  userId: Id;
  role: string;
  enabled: boolean;
  communityName: string;
  communityAccount: string;
  summary: string;
  text: string;
  countryCode: string;
  code: string;
  shop: string;
  paymentCredential: StorePaymentCredential;
  level: string | number;
  postId: Id;
  verified: boolean;
  gateway: string;
  gatewayTransactionId: Id;
  transactionId: Id;
  currencyCode: string;
  reason: string;
  hook: string;
  params: Readonly<Record<string, FormFieldValue | null | undefined>>;
  configuration: StoreExtensionConfig;
}
