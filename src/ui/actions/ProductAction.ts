import { ProductStrings } from '../strings/StringTables';

/** The store actions under a product or an order; each id's value is its name. */
export const ProductActionIds = {
  ACTION_SUPPORT: 'ACTION_SUPPORT',
  ACTION_SHIPPING_INFO: 'ACTION_SHIPPING_INFO',
  ACTION_CANCELLATION_POLICY: 'ACTION_CANCELLATION_POLICY',
  ACTION_BUSINESS_TERMS: 'ACTION_BUSINESS_TERMS',
  ACTION_PRIVACY_POLICY: 'ACTION_PRIVACY_POLICY',
} as const;

export type ProductActionId = (typeof ProductActionIds)[keyof typeof ProductActionIds];

/** One store action: its id and the label shown for it. */
export class ProductAction {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}

type LabelKey = 'support' | 'shippingInfo' | 'cancellationPolicy' | 'businessTerms' | 'privacyPolicy';

/** The actions in the order the list shows them, with their label key and legal-text symbol. */
export const PRODUCT_ACTION_TABLE: ReadonlyArray<{
  id: ProductActionId;
  label: LabelKey;
  legalText: string | null;
}> = [
  { id: 'ACTION_SUPPORT', label: 'support', legalText: null },
  { id: 'ACTION_SHIPPING_INFO', label: 'shippingInfo', legalText: 'shipping-info' },
  { id: 'ACTION_CANCELLATION_POLICY', label: 'cancellationPolicy', legalText: 'cancellation-policy' },
  { id: 'ACTION_BUSINESS_TERMS', label: 'businessTerms', legalText: 'business-term' },
  { id: 'ACTION_PRIVACY_POLICY', label: 'privacyPolicy', legalText: 'privacy-policy' },
];

/** The action of an id with its label in the current language. */
export function productActionFor(id: ProductActionId): ProductAction {
  const row = PRODUCT_ACTION_TABLE.find((entry) => entry.id === id)!;
  return new ProductAction(row.id, ProductStrings[row.label]);
}

/** The five actions in list order, labelled in the current language. */
export function createProductActions(): ProductAction[] {
  return PRODUCT_ACTION_TABLE.map((row) => new ProductAction(row.id, ProductStrings[row.label]));
}
