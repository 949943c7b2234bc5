/*
 * Checks the record classes as callers see them: what a constructor writes, what an untouched
 * record contains and which codes the static tables carry.
 */
import {
  ListResult,
  Media,
  Order,
  OrderItem,
  Post,
  Product,
  ProductOrderItem,
  ShoeSize,
  TransactionHandler,
  UrlResult,
  ZorpMapConflict,
  ZorpResult,
  Address,
} from './index';

describe('constructors', () => {
  it.each([
    ['OrderItem', OrderItem],
    ['ZorpResult', ZorpResult],
    ['Post', Post],
    ['Media', Media],
    ['ListResult', ListResult],
    ['TransactionHandler', TransactionHandler],
    ['ProductOrderItem', ProductOrderItem],
    ['Product', Product],
  ])('%s takes an optional type and is written with it', (_name, recordClass) => {
    // Comparing the whole string also proves that no other field is written.
    expect(JSON.stringify(new recordClass('x'))).toBe('{"type":"x"}');
    // Left out, the type must not be written as null.
    expect(JSON.stringify(new recordClass())).toBe('{}');
  });

  it('UrlResult takes a type and a url', () => {
    const result = new UrlResult('UrlResult', 'https://example.com/a');
    expect(result.url).toBe('https://example.com/a');
    expect(result.toJSON()).toEqual({ type: 'UrlResult', url: 'https://example.com/a' });
    expect(new UrlResult(undefined, 'u').toJSON()).toEqual({ url: 'u' });
  });

  it('a plain record starts with every field absent', () => {
    // Own keys are checked besides the JSON, since a key holding undefined would vanish from the
    // JSON unseen.
    expect(Object.keys(new Address())).toEqual([]);
    expect(JSON.stringify(new Address())).toBe('{}');
  });
});

describe('value-set tables', () => {
  it.each([
    [ShoeSize.MeasureEnum, ['EU', 'UK', 'US', 'CM']],
    [ShoeSize.GenderEnum, ['M', 'W', 'Y', 'C']],
    [Product.DistributionTypeEnum, ['online', 'instore', 'instore-first']],
    [Product.CollectionEnum, ['men', 'women', 'unisex', 'children', 'infants']],
    [
      Order.StatusEnum,
      [
        'payment_pending',
        'payment_failed',
        'payment_settled',
        'payment_succeeded',
        'confirmation_pending',
        'confirmed',
        'shipped',
        'delivered',
        'refunded',
      ],
    ],
    [ZorpMapConflict.ResolvedActionEnum, ['add', 'assign', 'similar', 'discard']],
  ])('maps every code to itself: %j', (table, codes) => {
    // `Object.entries` follows the order of declaration, so this pins the order of the codes too.
    expect(Object.entries(table)).toEqual(codes.map((code) => [code, code]));
  });

  it('are never checked when reading', () => {
    // 'SHIRTS_INT' is not in `MeasureEnum`, yet it is kept as it came, so an unknown code survives
    // reading.
    expect(ShoeSize.constructFromObject({ measure: 'SHIRTS_INT' })!.measure).toBe('SHIRTS_INT');
  });
});
