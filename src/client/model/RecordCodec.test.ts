/*
 * Pins down how the record classes read and write JSON, using small hand-made sources. The groups
 * go from single field types through null handling, list errors and subtype choice to defaults,
 * targets and field order. Most cases read with `constructFromObject` and compare the result of
 * `toJSON` or `roundTrip`, so they check the wire form as well as the properties.
 */
import {
  BraintreeTransactionHandler,
  Checkout,
  Error as ErrorRecord,
  InstagramPost,
  Order,
  OrderItem,
  PostListResult,
  Post,
  Product,
  ProductOrderItem,
  ProductSearchFilter,
  ProductsPost,
  ProductVariant,
  ResultPost,
  ResultsPost,
  ShippingOrderItem,
  ShoeSize,
  Store,
  StoreExtensionConfig,
  StripeTransactionHandler,
  SyncProductVariant,
  TransactionHandler,
  UrlResult,
  User,
  WireFormatError,
  ZorpMap,
  ZorpMapConflict,
  ZorpRecord,
  ZorpResult,
  recordFields,
} from './index';

/**
 * Goes through real JSON text, so comparisons see plain data without classes, and a member that is
 * undefined disappears.
 */
const roundTrip = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe('declared types', () => {
  // `JSON.parse` has already turned 19.90 into the number 19.9, so the trailing zero survives only
  // when the amount arrives as text.
  it.each([
    [JSON.parse('19.90'), '19.9'],
    [JSON.parse('1990e-2'), '19.9'],
    [12.0, '12'],
    [0, '0'],
    [true, 'true'],
    ['19.90', '19.90'],
  ])('a String field reads %j as %j and writes that text', (value, text) => {
    const item = OrderItem.constructFromObject({ price: value })!;
    expect(item.price).toBe(text);
    expect(item.toJSON()).toEqual({ price: text });
  });

  // The leading number counts and the rest is dropped: "-3.5e1x" yields -3.5e1, which is -35. Text
  // without a leading number gives NaN, and so does a boolean; `toBe` treats NaN as equal to
  // itself.
  it.each([
    ['17', 17],
    [' 12abc', 12],
    ['-3.5e1x', -35],
    [4.25, 4.25],
    ['abc', NaN],
    ['', NaN],
    [true, NaN],
  ])('a Number field reads %j as %d', (value, number) => {
    expect(OrderItem.constructFromObject({ quantity: value })!.quantity).toBe(number);
  });

  it('writes a Number that is not a number as null', () => {
    // `toJSON` itself must yield the null here; the case does not rely on `JSON.stringify`
    // replacing NaN.
    expect(OrderItem.constructFromObject({ quantity: 'abc' })!.toJSON()).toEqual({ quantity: null });
  });

  // Texts are compared without regard to case or surrounding blanks, so " FALSE " is false. Only
  // the truly empty text counts as false, though: two blanks give true, and so does "no". An empty
  // list or object is true as well.
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [-2, true],
    [0, false],
    ['', false],
    ['  ', true],
    ['false', false],
    [' FALSE ', false],
    ['0', false],
    ['true', true],
    ['no', true],
    [[], true],
    [{}, true],
  ])('a Boolean field reads %j as %s', (value, flag) => {
    const checkout = Checkout.constructFromObject({ excludeVAT: value })!;
    expect(checkout.excludeVAT).toBe(flag);
    expect(checkout.toJSON()).toEqual({ excludeVAT: flag });
  });

  // Times are written in UTC with milliseconds: 10:00 at +02:00 becomes 08:00Z. An unreadable text
  // still gives a `Date`, an invalid one, which is written as null.
  it.each([
    ['2024-03-01T10:00:00+02:00', '2024-03-01T08:00:00.000Z'],
    ['2024-03-01T08:00:00.5Z', '2024-03-01T08:00:00.500Z'],
    ['not a date', null],
  ])('a Date field reads %j and writes %j', (value, written) => {
    const record = ZorpRecord.constructFromObject({ createdAt: value })!;
    expect(record.createdAt).toBeInstanceOf(Date);
    expect(record.toJSON()).toEqual({ createdAt: written });
    // 24 characters is the full ISO form with three millisecond digits.
    if (written) expect(written).toHaveLength(24);
  });

  // The nested null, the list and the false must all survive, as nothing inside the value is
  // interpreted.
  it('keeps an Object field exactly as read', () => {
    const options = { a: [1, { b: null }], c: 'x', d: false };
    const config = StoreExtensionConfig.constructFromObject({ extension: 'shop', options })!;
    expect(roundTrip(config)).toEqual({ extension: 'shop', options });
  });

  it('reads a map member by member and keeps a "__proto__" key as a member', () => {
    // The source has to come from `JSON.parse`, which makes "__proto__" an ordinary member; in an
    // object literal it would set the prototype.
    const socialCommunities = JSON.parse('{"instagram":"kestro","__proto__":"x","n":5}');
    const store = Store.constructFromObject({ socialCommunities })!;
    // The key must not have replaced the prototype of the map that was read.
    expect(Object.getPrototypeOf(store.socialCommunities)).toBe(Object.prototype);
    // The values are declared as String, so the number 5 comes back as "5".
    expect(store.socialCommunities).toEqual(JSON.parse('{"instagram":"kestro","__proto__":"x","n":"5"}'));
    expect(JSON.stringify(store)).toBe(
      '{"socialCommunities":{"instagram":"kestro","__proto__":"x","n":"5"}}',
    );
  });

  it('reads the store ids of a filter as texts, unlike the excluded store ids', () => {
    // Each list converts to its own element type: 3 becomes "3" in `storeIds`, while "5" becomes 5
    // in `excludeStoreIds`.
    const filter = ProductSearchFilter.constructFromObject({ storeIds: [3, '4'], excludeStoreIds: ['5'] })!;
    expect(roundTrip(filter)).toEqual({ storeIds: ['3', '4'], excludeStoreIds: [5] });
  });

  // Unlike a list field, a map field given the wrong kind of value does not fail the reading; it
  // just stays unset.
  it.each([['text'], [[1, 2]], [7]])('leaves a map field absent when it holds %j', (value) => {
    expect(Store.constructFromObject({ socialCommunities: value })).toEqual(new Store());
  });
});

describe('null and missing members', () => {
  it('leaves a single record field absent for null, but keeps null in the other fields', () => {
    const checkout = Checkout.constructFromObject({ shippingAddress: null, currency: null, total: '1' })!;
    // `in` is used because reading the property could not show whether the field is absent or set
    // to undefined.
    expect('shippingAddress' in checkout).toBe(false);
    expect(checkout.currency).toBeNull();
    expect(roundTrip(checkout)).toEqual({ currency: null, total: '1' });
  });

  it('keeps a null list and a null element in its place', () => {
    expect(Checkout.constructFromObject({ orderItems: null })!.orderItems).toBeNull();
    const items = Checkout.constructFromObject({ orderItems: [{ id: 1 }, null, { id: 2 }] })!.orderItems!;
    // The null stays at index 1, so positions still match those of the source.
    expect(items.map((item) => item?.id ?? null)).toEqual([1, null, 2]);
  });

  // A null in one nested record must not cost the reader the other members.
  it('reads a history entry whose result is null without a result, and the rest of the answer', () => {
    const record = ZorpRecord.constructFromObject({ zorpResult: null, createdAt: '2024-01-01T00:00:00Z' })!;
    expect('zorpResult' in record).toBe(false);
    expect(record.createdAt?.toISOString()).toBe('2024-01-01T00:00:00.000Z');
  });

  it('ignores and never writes members that the class does not declare', () => {
    const size = ShoeSize.constructFromObject({ value: '42', unit: 'EU', sizes: [] })!;
    expect(roundTrip(size)).toEqual({ value: '42' });
    // The property really exists on the object, but the writer goes by the declared fields and
    // passes over it.
    Object.assign(size, { note: 'built by a screen' });
    expect(roundTrip(size)).toEqual({ value: '42' });
  });

  it.each([[null], [undefined], [false], [0], ['']])(
    'a %j source gives nothing, or the target unchanged',
    (source) => {
      expect(ProductSearchFilter.constructFromObject(source)).toBeUndefined();
      const target = new ProductSearchFilter();
      target.amount = 8;
      // `toBe` checks that the very same object comes back, not a copy.
      expect(ProductSearchFilter.constructFromObject(source, target)).toBe(target);
      expect(roundTrip(target)).toEqual({ amount: 8 });
    },
  );

  // Truthy values that are not plain objects hold no members to read. The list case shows that an
  // `amount` inside an element is not picked up.
  it.each([['text'], [5], [true], [[{ amount: 1 }]]])(
    'a %j source gives a record with no field set',
    (source) => {
      const filter = ProductSearchFilter.constructFromObject(source)!;
      expect(filter).toBeInstanceOf(ProductSearchFilter);
      expect(roundTrip(filter)).toEqual({});
    },
  );
});

describe('a non-list where a list is declared', () => {
  // False fails like any other non-list, although a false source as a whole just gives nothing.
  // The nested cases show that one bad list deep inside discards the entire page or order instead
  // of leaving a gap.
  it.each([
    ['a text', ProductSearchFilter, { shoeSizes: 'EU 42' }],
    ['a number', Product, { tags: 3 }],
    ['true', User, { roles: true }],
    ['false', Checkout, { deliveryCountryCodes: false }],
    ['an object', Checkout, { orderItems: { id: 1 } }],
    [
      'a text, deep down',
      PostListResult,
      { list: [{ type: 'ResultPost', result: { type: 'Product', variants: 'x' } }] },
    ],
    ['an object, inside a map-free record', Order, { store: { media: { source: {} } } }],
  ])('fails the whole reading: %s', (_what, recordClass, source) => {
    // The cast only satisfies the compiler; each row brings its own class.
    expect(() => (recordClass as typeof Product).constructFromObject(source)).toThrow(WireFormatError);
  });
});

describe('subtype families', () => {
  // Shared by the cases below to show that the same JSON gives different classes depending on the
  // field it is read at.
  const store = { type: 'Store', id: 3, name: 'Shop', shortDescription: 'Sneakers' };

  // This list recognises "Store", and `shortDescription` proves that the subclass's own fields are
  // read.
  it('reads "Store" in ResultsPost.results as a Store', () => {
    const [first] = ResultsPost.constructFromObject({ results: [store] })!.results!;
    expect(first).toBeInstanceOf(Store);
    expect((first as Store).shortDescription).toBe('Sneakers');
  });

  // These four single fields do not recognise "Store". The base class is used instead, so
  // `shortDescription` is lost while `type` keeps its text.
  it.each([
    ['ZorpRecord.zorpResult', () => ZorpRecord.constructFromObject({ zorpResult: store })!.zorpResult],
    ['ZorpMap.zorpResult', () => ZorpMap.constructFromObject({ zorpResult: store })!.zorpResult],
    [
      'ZorpMapConflict.zorpResult',
      () => ZorpMapConflict.constructFromObject({ zorpResult: store })!.zorpResult,
    ],
    ['ResultPost.result', () => ResultPost.constructFromObject({ result: store })!.result],
  ])('reads "Store" at %s as a plain ZorpResult keeping its type', (_site, read) => {
    const result = read();
    // Comparing the constructor demands exactly this class; `toBeInstanceOf` would accept a
    // subclass too.
    expect(result?.constructor).toBe(ZorpResult);
    expect(roundTrip(result)).toEqual({ type: 'Store', id: 3, name: 'Shop' });
  });

  // The name has to match exactly. A lower-case letter, a leading blank, a number or a missing
  // type all fall back to the base, and so does "Post", which names a record class but no member
  // of this family.
  it.each([
    ['Product', Product],
    ['UrlResult', UrlResult],
    ['product', ZorpResult],
    [' Product', ZorpResult],
    ['Post', ZorpResult],
    [5, ZorpResult],
    [undefined, ZorpResult],
  ])('chooses the class named by type %j at ResultPost.result', (type, expected) => {
    expect(ResultPost.constructFromObject({ result: { type, id: 1 } })!.result!.constructor).toBe(expected);
  });

  it('reads order items by type and an unknown type as a plain OrderItem keeping it', () => {
    const items = Checkout.constructFromObject({
      orderItems: [
        { type: 'ShippingOrderItem', shippingService: { service: 'DHL' } },
        { type: 'ProductOrderItem', productVariantId: 7 },
        { type: 'GiftWrap', id: 9 },
      ],
    })!.orderItems!;
    expect(items.map((item) => item!.constructor)).toEqual([ShippingOrderItem, ProductOrderItem, OrderItem]);
    // The unknown type text is kept, so callers can still tell such an item apart.
    expect(items[2]!.type).toBe('GiftWrap');
    // `Order.items` uses the same family, and the null in front does not shift the choice.
    expect(
      Order.constructFromObject({ items: [null, { type: 'ProductOrderItem' }] })!.items![1],
    ).toBeInstanceOf(ProductOrderItem);
  });

  // An entry type this client does not know must not make the page unreadable: its common fields,
  // its neighbours and the `next` cursor are all still there.
  it('reads a feed entry of an unknown type as a plain Post and reads the rest of the page', () => {
    const page = PostListResult.constructFromObject({
      next: 'n2',
      list: [{ type: 'VideoPost', title: 'A' }, { type: 'ProductsPost', title: 'B' }, null],
    })!;
    expect(page.list!.map((post) => post?.constructor ?? null)).toEqual([Post, ProductsPost, null]);
    expect(page.list![0]!.type).toBe('VideoPost');
    expect(page.next).toBe('n2');
  });

  // Writing follows the class of the object actually held, not the declared base, otherwise `url`
  // would be missing here.
  it('writes a subclass held at a family field with all its own fields', () => {
    const post = new ResultPost('ResultPost');
    post.result = new UrlResult('UrlResult', 'https://example.com');
    expect(roundTrip(post)).toEqual({
      type: 'ResultPost',
      result: { type: 'UrlResult', url: 'https://example.com' },
    });
  });

  // No `type` lookup happens here: the class on which `constructFromObject` is called decides
  // which members are kept. The same body therefore yields two fields from the base and three from
  // the Braintree class.
  it('chooses no class for transaction handlers: the base holds type and storeId only', () => {
    const body = { type: 'braintree', storeId: 4, nonce: 'n-1', token: 't-1' };
    expect(roundTrip(TransactionHandler.constructFromObject(body))).toEqual({
      type: 'braintree',
      storeId: 4,
    });
    expect(roundTrip(BraintreeTransactionHandler.constructFromObject(body))).toEqual({
      type: 'braintree',
      storeId: 4,
      nonce: 'n-1',
    });
    // The type text does not have to fit the class. Here `token` is read and then set to null, and
    // null is written because the field counts as set.
    const stripe = StripeTransactionHandler.constructFromObject(body)!;
    stripe.token = null;
    expect(roundTrip(stripe)).toEqual({ type: 'braintree', storeId: 4, token: null });
  });
});

describe('defaults', () => {
  it('reads defaults while absent but never writes them', () => {
    const error = ErrorRecord.constructFromObject({})!;
    // The property reads false although nothing was stored, which is why the written form below is
    // empty.
    expect(error.shouldDisplayMessage).toBe(false);
    expect(roundTrip(error)).toEqual({});
    const filter = new ProductSearchFilter();
    filter.amount = 20;
    expect([filter.sale, filter.sortDescending]).toEqual([false, true]);
    expect(JSON.stringify(filter)).toBe('{"amount":20}');
    expect(InstagramPost.constructFromObject({ id: 1 })!.captionProductMatch).toBe(false);
  });

  // Being set is what counts, not differing from the default: `sortDescending` equals its default
  // of true and is still written.
  it('writes a default field once it is set, also to its default value', () => {
    const filter = ProductSearchFilter.constructFromObject({ sortDescending: true, sale: 'false' })!;
    expect(roundTrip(filter)).toEqual({ sale: false, sortDescending: true });
  });

  it('does not copy defaults when reading from a record', () => {
    // The source is a record whose defaults are readable, so copying by property value would turn
    // them into set fields.
    const copy = ProductSearchFilter.constructFromObject(new ProductSearchFilter())!;
    expect(Object.keys(copy)).toEqual([]);
    const target = ProductSearchFilter.constructFromObject({ sale: true })!;
    // The empty source reads `sale` as false; if that default were laid over the target, its true
    // would be lost.
    ProductSearchFilter.constructFromObject(new ProductSearchFilter(), target);
    expect(target.sale).toBe(true);
  });
});

describe('reading into a target', () => {
  // `amount` and `category` are missing from the source and stay, `shoeSizes` is added, and the
  // null `sortBy` replaces "price" because null counts as a value in a text field.
  it('lays the source over the target and keeps the fields the source lacks', () => {
    const screen = ProductSearchFilter.constructFromObject({
      amount: 20,
      category: 'shoes',
      sortBy: 'price',
    })!;
    const global = ProductSearchFilter.constructFromObject({
      shoeSizes: [{ measure: 'EU', value: '42' }],
      sortBy: null,
    })!;
    const result = ProductSearchFilter.constructFromObject(global, screen);
    expect(result).toBe(screen);
    expect(roundTrip(screen)).toEqual({
      amount: 20,
      shoeSizes: [{ measure: 'EU', value: '42' }],
      category: 'shoes',
      sortBy: null,
    });
  });

  // Equal content but different objects at each level, so changing the copy cannot alter the
  // original.
  it('copies a record by value: nested records, lists and dates are not shared', () => {
    const original = Product.constructFromObject({
      variants: [{ id: 1, options: { size: '42' } }],
      releaseDate: '2030-01-01T00:00:00Z',
    })!;
    const copy = Product.constructFromObject(original)!;
    expect(roundTrip(copy)).toEqual(roundTrip(original));
    expect(copy.variants).not.toBe(original.variants);
    expect(copy.variants![0]).not.toBe(original.variants![0]);
    expect(copy.releaseDate).not.toBe(original.releaseDate);
  });

  // Null clears the address instead of keeping the old one, so a source can remove a nested
  // record. Only `id`, which the source lacks, remains.
  it('makes a single record field absent when the source holds null there', () => {
    const target = Checkout.constructFromObject({ shippingAddress: { city: 'Berlin' }, id: 1 })!;
    Checkout.constructFromObject({ shippingAddress: null }, target);
    expect(roundTrip(target)).toEqual({ id: 1 });
  });
});

describe('declaration order', () => {
  it('reads and writes base fields first, and a field declared again is one field', () => {
    // The source names its members in a different order on purpose, so the result can only come
    // from the declaration.
    const post = ProductsPost.constructFromObject({
      result: {},
      title: 'T',
      options: {},
      type: 'ProductsPost',
    })!;
    // `title` keeps the place `Post` gives it, before `options`, although `ProductsPost` declares
    // it again; `result` comes last.
    expect(Object.keys(post.toJSON())).toEqual(['type', 'title', 'options', 'result']);
    expect(recordFields(ProductsPost).filter((field) => field.name === 'title')).toHaveLength(1);
  });

  // Base fields come first: names 0 to 12 equal those of `ProductVariant` in the same order, and
  // the three added ones follow from index 13.
  it('gives SyncProductVariant the thirteen ProductVariant fields and its three own', () => {
    const names = recordFields(SyncProductVariant).map((field) => field.name);
    expect(names.slice(0, 13)).toEqual(recordFields(ProductVariant).map((field) => field.name));
    expect(names.slice(13)).toEqual(['specialPrice', 'specialPriceStart', 'specialPriceEnd']);
  });
});
