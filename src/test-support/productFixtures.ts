import { Product } from '../client/model/Product';
import { ShoeSize } from '../client/model/ShoeSize';
import { Store } from '../client/model/Store';

type Json = Record<string, unknown>;

const DAY_MS = 24 * 3600 * 1000;

/** A variant record in EUR, one in stock unless told otherwise. */
export function variantJson(price: string | undefined, extra: Json = {}): Json {
  return { id: Math.floor(Math.random() * 1e9), price, currency: 'EUR', inventoryQuantity: 1, ...extra };
}

/** A shoe variant in an EU size. */
export function shoeVariantJson(size: string, stock: number, extra: Json = {}): Json {
  return variantJson('99.00', {
    inventoryQuantity: stock,
    options: { size },
    normalizedOptions: { sizeEU: { measure: 'EU', value: size } },
    ...extra,
  });
}

/** A product read as the backend sends it, with one picture. */
export function productOf(json: Json = {}): Product {
  return Product.constructFromObject({
    type: 'Product',
    id: 7,
    name: 'Court Low',
    mediaList: [{ source: [{ url: 'https://img.example/7.jpg', dimension: { width: 400, height: 400 } }] }],
    variants: [variantJson('10.00')],
    ...json,
  })!;
}

/** The wire record of product `id`, named `P<id>`, for the development backend to send. */
export function productJsonOf(id: number, json: Json = {}): Json {
  return { ...productOf({ id, name: `P${id}`, ...json }).toJSON(), type: 'Product' };
}

export function storeOf(json: Json = {}): Store {
  return Store.constructFromObject({ type: 'Store', id: 3, name: 'Sneaker Hub', ...json })!;
}

export function euSizes(...values: string[]): ShoeSize[] {
  return values.map((value) => ShoeSize.constructFromObject({ measure: 'EU', value, gender: 'M' })!);
}

/** An ISO date the given number of days from now. */
export function daysFromNow(days: number): string {
  return new Date(Date.now() + days * DAY_MS).toISOString();
}
