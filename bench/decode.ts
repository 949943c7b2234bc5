// Reading and writing wire records, against the JSON.parse and JSON.stringify of the same feed page.
// Reading is JSON value → records and writing records → JSON value; each is timed beside the JSON
// step it adds to, alternating within one run, and the medians are compared.
import { PostListResult } from '../src/client/model';

export const name = 'decode';

const PRODUCTS = 1000;
const ROUNDS = 61;

function media(id: number): object {
  return {
    type: 'Image',
    id,
    filename: `media-${id}.jpg`,
    source: [320, 640, 1280].map((width) => ({
      url: `https://media.example.com/${id}/${width}.jpg`,
      mimeType: 'image/jpeg',
      dimension: { width, height: Math.round(width * 1.25) },
    })),
  };
}

function product(i: number): object {
  const storeId = 1 + (i % 25);
  return {
    type: 'Product',
    id: 100000 + i,
    name: `Runner ${i} Low`,
    sku: `SKU-${i}`,
    externalId: `ext-${i}`,
    manufacturerSku: `M-${i * 7}`,
    description: `A light running shoe, model ${i}, with a breathable upper and a soft sole.`,
    variants: Array.from({ length: 5 }, (_, v) => ({
      id: 500000 + i * 5 + v,
      sku: `SKU-${i}-${v}`,
      externalId: `ext-${i}-${v}`,
      name: `EU ${40 + v}`,
      options: { size: `${40 + v}`, color: v % 2 ? 'black' : 'white' },
      normalizedOptions: {
        sizeEU: { sorting: v, measure: 'EU', value: `${40 + v}`, gender: 'M' },
        sizeUS: { sorting: v, measure: 'US', value: `${7 + v}`, gender: 'M' },
      },
      enabled: true,
      price: ((i % 90) + 39.9 + v).toFixed(2),
      comparePrice: i % 3 === 0 ? ((i % 90) + 59.9).toFixed(2) : null,
      currency: 'EUR',
      inventoryQuantity: (i + v) % 7,
      inventoryManagement: 'shopify',
      productId: 100000 + i,
    })),
    mediaList: Array.from({ length: 4 }, (_, m) => media(i * 4 + m)),
    store: {
      type: 'Store',
      id: storeId,
      name: `Store ${storeId}`,
      shortDescription: 'Sneakers and streetwear since 2009.',
      socialCommunities: { instagram: `store${storeId}`, facebook: `store.${storeId}` },
      media: media(900000 + storeId),
      returnsInfoSummary: 'Free returns within 30 days.',
    },
    releaseDate: new Date(Date.UTC(2024, i % 12, 1 + (i % 28), 9)).toISOString(),
    brand: ['Nike', 'Adidas', 'Puma', 'Asics'][i % 4],
    category: 'shoes',
    enabled: true,
    distributionType: 'online',
    collection: 'men',
    numLikes: i * 3,
    hasLiked: i % 5 === 0,
    tags: i % 10 === 0 ? ['raffle', 'new'] : ['new'],
  };
}

export function feedPageText(): string {
  return JSON.stringify({
    type: 'PostListResult',
    next: 'cursor-2',
    list: Array.from({ length: PRODUCTS }, (_, i) => ({
      type: 'ResultPost',
      title: `Look ${i}`,
      options: { display: i % 4 === 0 ? 'cover' : 'default' },
      result: product(i),
    })),
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1]!;
}

function time(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

export function run(): Record<string, number> {
  const text = feedPageText();
  const parsed: unknown = JSON.parse(text);
  let records = PostListResult.constructFromObject(parsed)!;
  const timings = {
    parse: [] as number[],
    read: [] as number[],
    stringify: [] as number[],
    write: [] as number[],
  };
  let sink = 0;
  for (let round = -10; round < ROUNDS; round++) {
    let value: unknown;
    let written: unknown;
    const parse = time(() => (value = JSON.parse(text)));
    const read = time(() => (records = PostListResult.constructFromObject(value)!));
    const stringify = time(() => (sink += JSON.stringify(value).length));
    const write = time(() => (written = records.toJSON()));
    sink += written ? 1 : 0;
    if (round < 0) continue;
    timings.parse.push(parse);
    timings.read.push(read);
    timings.stringify.push(stringify);
    timings.write.push(write);
  }
  const m = Object.fromEntries(Object.entries(timings).map(([k, v]) => [k, median(v)])) as Record<
    keyof typeof timings,
    number
  >;
  if (JSON.stringify(records) !== text) throw new Error('decode: the page did not write back as read');
  console.log(
    `feed page: ${PRODUCTS} products, ${(text.length / 1e6).toFixed(2)} MB of JSON (${sink > 0 ? 'ok' : ''})`,
  );
  console.log(`JSON.parse ${m.parse.toFixed(2)} ms, read into records ${m.read.toFixed(2)} ms`);
  console.log(`JSON.stringify ${m.stringify.toFixed(2)} ms, write records ${m.write.toFixed(2)} ms`);
  const ratios = { decode_ratio: m.read / m.parse, encode_ratio: m.write / m.stringify };
  console.log(
    `decode_ratio=${ratios.decode_ratio.toFixed(2)} encode_ratio=${ratios.encode_ratio.toFixed(2)}`,
  );
  return ratios;
}
