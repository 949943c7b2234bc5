import {
  PRODUCT_ROWS,
  STORE_ROWS,
  WEB_PAGE_ROWS,
  type Category,
  type Collection,
  type ProductRow,
  type StoreRow,
} from './catalogueRows';
import { MEN_SHOE_SIZES, PANTS_SIZES, SHIRT_SIZES, WOMEN_SHOE_SIZES } from './sizes';

export type Json = Record<string, unknown>;

export interface CatalogueProduct {
  id: number;
  row: ProductRow;
  store: StoreRow;
  /** The wire record without the per-user `hasLiked`. */
  record: Json;
  variants: Json[];
  releaseAt: number;
  /** Lower-cased words a search matches against. */
  haystack: string;
}

export interface Catalogue {
  stores: Json[];
  storeRows: Map<number, StoreRow>;
  products: CatalogueProduct[];
  productById: Map<number, CatalogueProduct>;
  variantById: Map<number, { variant: Json; product: CatalogueProduct }>;
  webPages: Json[];
  /** Caption per picture path key ("product/101-2"), used by the picture route. */
  pictureLabels: Map<string, { title: string; subtitle: string; colour: string }>;
}

/** A small seeded generator so the sample data is the same on every start. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const RENDITIONS: Array<[number, number]> = [
  [320, 400],
  [640, 800],
  [1280, 1600],
];

export function mediaRecord(kind: string, key: string, id: number, square = false): Json {
  return {
    type: 'Image',
    id,
    filename: `${key}.svg`,
    source: RENDITIONS.map(([w, h]) => {
      const height = square ? w : h;
      return {
        url: `/media/${kind}/${key}-${w}x${height}.svg`,
        mimeType: 'image/svg+xml',
        dimension: { width: w, height },
      };
    }),
  };
}

function genderOf(collection: Collection): string {
  if (collection === 'women') return 'W';
  if (collection === 'children' || collection === 'infants') return 'C';
  return 'M';
}

function sizeRecord(measure: string, value: string, gender: string, sorting: number): Json {
  return { sorting, measure, value, gender };
}

interface VariantSpec {
  name: string;
  options: Record<string, string>;
  normalizedOptions?: Json;
}

function variantSpecs(category: Category, collection: Collection): VariantSpec[] {
  const gender = genderOf(collection);
  if (category === 'shoes') {
    const table = collection === 'women' ? WOMEN_SHOE_SIZES : MEN_SHOE_SIZES;
    return table.map((row, i) => ({
      name: `EU ${row.eu}`,
      options: { size: `EU ${row.eu}` },
      normalizedOptions: {
        sizeEU: sizeRecord('EU', row.eu, gender, i),
        sizeUS: sizeRecord('US', row.us, gender, i),
        sizeUK: sizeRecord('UK', row.uk, gender, i),
      },
    }));
  }
  if (category === 'shirts' || category === 'jackets') {
    const sizes = collection === 'children' ? ['S', 'M', 'L'] : SHIRT_SIZES;
    return sizes.map((size, i) => ({
      name: size,
      options: { size },
      normalizedOptions: { sizeSHIRTS_INT: sizeRecord('SHIRTS_INT', size, gender, i) },
    }));
  }
  if (category === 'pants') {
    return PANTS_SIZES.map((size, i) => ({
      name: `W${size}`,
      options: { size: `W${size}`, length: 'L32' },
      normalizedOptions: { sizePANTS_INT: sizeRecord('PANTS_INT', size, gender, i) },
    }));
  }
  return ['Black', 'Sand'].map((colour) => ({ name: colour, options: { colour } }));
}

const DESCRIPTION_LINES: Record<Category, string[]> = {
  shoes: ['Cushioned midsole for all-day comfort', 'Rubber outsole with grip pattern', 'Removable insole'],
  shirts: ['Soft, breathable cotton', 'Relaxed fit', 'Machine washable at 30 °C'],
  pants: ['Durable twill with a little stretch', 'Six pockets', 'Adjustable hem'],
  jackets: ['Water-repellent finish', 'Taped seams', 'Packable hood'],
  accessories: ['Made to last', 'Easy to care for', 'Gift-ready packaging'],
};

function description(row: ProductRow): string {
  const lines = DESCRIPTION_LINES[row.category].map((line) => `- ${line}`).join('\n');
  return `**${row.name}** by ${row.brand}.\n\n${lines}\n\n_Ships from ${STORE_ROWS.find((s) => s.id === row.store)?.city ?? 'the store'}._`;
}

/** Prices are gross with German VAT. */
export function netPrice(gross: string | number): string {
  return (Number(gross) / 1.19).toFixed(2);
}

export function storeRecord(row: StoreRow): Json {
  return {
    type: 'Store',
    id: row.id,
    name: row.name,
    shortDescription: row.shortDescription,
    socialCommunities: { ...row.socialCommunities },
    media: mediaRecord('store', String(row.id), 5000 + row.id, true),
    ...(row.returnsInfoSummary ? { returnsInfoSummary: row.returnsInfoSummary } : {}),
  };
}

export function buildCatalogue(now: number): Catalogue {
  const random = seededRandom(20240611);
  const stores = STORE_ROWS.map(storeRecord);
  const storeRows = new Map(STORE_ROWS.map((row) => [row.id, row]));
  const pictureLabels: Catalogue['pictureLabels'] = new Map();
  for (const row of STORE_ROWS) {
    pictureLabels.set(`store/${row.id}`, { title: row.name, subtitle: row.city, colour: row.colour });
  }

  const hour = 3_600_000;
  const products: CatalogueProduct[] = PRODUCT_ROWS.map((row, index) => {
    const id = 101 + index;
    const store = storeRows.get(row.store)!;
    const flags = row.flags ?? [];
    const soldOut = flags.includes('soldout');
    let releaseAt = Date.UTC(2024, 2, 1) + index * 86_400_000;
    if (flags.includes('soon')) releaseAt = Math.ceil(now / hour) * hour + (3 + (index % 4)) * 24 * hour;
    if (flags.includes('minutes')) releaseAt = Math.ceil(now / 60_000) * 60_000 + 5 * 60_000;

    const variants = variantSpecs(row.category, row.collection).map((spec, i) => {
      const roll = random();
      const stock = soldOut
        ? 0
        : row.category === 'accessories'
          ? 25
          : roll < 0.2
            ? 0
            : 1 + Math.floor(roll * 9);
      return {
        id: id * 100 + i + 1,
        sku: `${row.brand.slice(0, 3).toUpperCase()}-${id}-${i + 1}`,
        externalId: `ext-${id}-${i + 1}`,
        name: spec.name,
        options: spec.options,
        ...(spec.normalizedOptions ? { normalizedOptions: spec.normalizedOptions } : {}),
        enabled: true,
        price: row.price,
        ...(row.comparePrice ? { comparePrice: row.comparePrice } : {}),
        currency: store.currency,
        inventoryQuantity: stock,
        inventoryManagement: 'shop',
        productId: id,
      } as Json;
    });

    const pictureCount = 2 + (index % 3);
    const mediaList = Array.from({ length: pictureCount }, (_, n) => {
      pictureLabels.set(`product/${id}-${n + 1}`, {
        title: row.name,
        subtitle: `${row.brand} · ${n + 1}/${pictureCount}`,
        colour: store.colour,
      });
      return mediaRecord('product', `${id}-${n + 1}`, id * 10 + n + 1);
    });

    const distributionType = flags.includes('instore')
      ? 'instore'
      : flags.includes('instore-first')
        ? 'instore-first'
        : 'online';
    const record: Json = {
      type: 'Product',
      id,
      name: row.name,
      sku: `${row.brand.slice(0, 3).toUpperCase()}-${id}`,
      externalId: `ext-${id}`,
      manufacturerSku: `M${(id * 7919) % 100000}`,
      description: description(row),
      variants,
      mediaList,
      store: stores[row.store - 1],
      releaseDate: new Date(releaseAt).toISOString(),
      brand: row.brand,
      category: row.category,
      enabled: true,
      distributionType,
      collection: row.collection,
      numLikes: Math.floor(random() * 400),
      tags: [...(row.tags ?? []), row.category],
    };
    const haystack = [row.name, row.brand, row.category, row.collection, store.name, ...(row.tags ?? [])]
      .join(' ')
      .toLowerCase();
    return { id, row, store, record, variants, releaseAt, haystack };
  });

  const variantById: Catalogue['variantById'] = new Map();
  for (const product of products) {
    for (const variant of product.variants) variantById.set(variant.id as number, { variant, product });
  }

  const webPages = WEB_PAGE_ROWS.map((row, i) => {
    const id = 901 + i;
    pictureLabels.set(`web/${id}`, {
      title: row.name,
      subtitle: new URL(row.url).hostname,
      colour: '#555b6e',
    });
    return {
      type: 'UrlResult',
      id,
      name: row.name,
      url: row.url,
      media: mediaRecord('web', String(id), 9000 + i),
    };
  });

  return {
    stores,
    storeRows,
    products,
    productById: new Map(products.map((p) => [p.id, p])),
    variantById,
    webPages,
    pictureLabels,
  };
}
