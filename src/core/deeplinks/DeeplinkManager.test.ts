/*
 * Checks link routing against the real link table: a URL goes in, and the answer and the target
 * with its parameters are compared. Most cases go through `route`, which builds fresh recording
 * handlers, passes them to the shared manager and reads back what they saw. The manager is a
 * singleton, so its host list is set once before the tests, and a test that changes its table has
 * to put it back. Further cases cover refused URLs, absent handlers and the base handlers'
 * warnings.
 */
import { DeeplinkActionHandler } from './DeeplinkActionHandler';
import type { DeeplinkEntry, DeeplinkParameters } from './DeeplinkEntry';
import { DeeplinkManager } from './DeeplinkManager';
import { Deeplinks } from './Deeplinks';
import { ScreenHandler } from './ScreenHandler';

/**
 * The first read of the getter constructs the manager and compiles the table; later reads give the
 * same object.
 */
const manager = DeeplinkManager.instance;

class RecordingScreens extends ScreenHandler {
  seen: Array<[string | number, DeeplinkParameters]> = [];
  override handleDeeplink(entry: Readonly<DeeplinkEntry>, parameters: DeeplinkParameters): void {
    this.seen.push([entry.result, parameters]);
  }
}

class RecordingAction extends DeeplinkActionHandler {
  seen: DeeplinkParameters[] = [];
  override handle(_url: string, parameters: DeeplinkParameters): void {
    this.seen.push(parameters);
  }
}

/**
 * These must equal the `result` of the table's handler rows. A link whose identifier has no action
 * here would come back as not handled.
 */
const identifiers = [
  'handler.EmailVerification',
  'handler.LoginVerification',
  'handler.ChangeUserName',
  'handler.ChangeUserEmail',
];

/** Where a link goes: the screen id or tab, or the handler's identifier, with what it receives. */
function route(url: string, parameters: Record<string, unknown> = {}) {
  // New recorders for each call, so a link seen earlier can't be taken for the result of this one.
  const screens = new RecordingScreens();
  const actions = identifiers.map((id) => new RecordingAction(id));
  const handled = manager.handleDeeplink(url, parameters, screens, actions);
  const action = actions.find((a) => a.seen.length > 0);
  // At most one side has seen the link, since a row is either for a screen or tab or for a
  // handler. When neither has, `to` stays undefined, which is how the refusal cases tell that
  // nothing was opened.
  const to = screens.seen[0] ?? (action ? [action.identifier, action.seen[0]!] : undefined);
  return { handled, to };
}

beforeAll(() => {
  // The manager calls this function for each link it reads, so replacing it works although the
  // instance already exists. The hosts are lower case because the URL's host is lowered before an
  // exact comparison.
  manager.webHosts = () => ['kestro.example', 'www.kestro.example'];
});
// Puts the real `console.warn` back, so that one test's calls don't count in the next.
afterEach(() => vi.restoreAllMocks());

describe('the link table', () => {
  it('holds the 14 patterns in match order, each compiled once', () => {
    expect(Deeplinks.map((entry) => entry.path)).toEqual([
      '/product',
      '/checkout',
      '/product/:productId',
      '/search',
      '/app/email/activate/:code',
      '/app/sso/:code',
      '/changeusername',
      '/changeuseremail',
      '/order/:orderId',
      '/feed',
      '/profile',
      '/profile/zorps',
      '/profile/products/likes',
      '/cart',
    ]);
    // The order of the names matters: the manager pairs the name at index 0 with the first
    // captured group, and so on. A path without parameters has an empty list, not undefined, which
    // would count as not compiled.
    expect(manager.deeplinks.map((entry) => entry.keys)).toEqual([
      [],
      [],
      ['productId'],
      [],
      ['code'],
      ['code'],
      [],
      [],
      ['orderId'],
      [],
      [],
      [],
      [],
      [],
    ]);
    // The constructor accepts a call only while the `instance` getter is running.
    expect(() => new DeeplinkManager()).toThrow('Cannot construct singleton');
  });
});

describe('routing a link', () => {
  it.each<[string, string | number, DeeplinkParameters]>([
    ['kestro://product?productId=9', 'kestro.ProductScreen', { productId: '9' }],
    ['kestro://checkout?productId=9', 'kestro.ProductScreen', { productId: '9' }],
    ['kestro://product/123?title=Shoe', 'kestro.ProductScreen', { productId: '123', title: 'Shoe' }],
    ['kestro://product/5?productId=9', 'kestro.ProductScreen', { productId: '5' }],
    [
      'kestro://search?query=red%20shoes&filterJSON=%7B%7D',
      'kestro.SearchScreen',
      { query: 'red shoes', filterJSON: '{}' },
    ],
    ['kestro://app/email/activate/ab%20c', 'handler.EmailVerification', { code: 'ab c' }],
    ['kestro://app/sso/0', 'handler.LoginVerification', { code: '0' }],
    ['kestro://changeusername?hint=Hi', 'handler.ChangeUserName', { hint: 'Hi' }],
    ['kestro://changeuseremail', 'handler.ChangeUserEmail', {}],
    ['kestro://order/77', 'kestro.OrdersScreen', { orderId: '77' }],
    [
      'kestro://feed?next=abc&filterJSON=x&title=Sale',
      'kestro.FeedScreen',
      { next: 'abc', filterJSON: 'x', title: 'Sale' },
    ],
    ['kestro://profile?isModal=true', 'kestro.ProfileScreen', { isModal: 'true' }],
    ['kestro://profile/zorps', 'kestro.ZorpsScreen', {}],
    ['kestro://profile/products/likes', 'kestro.LikesScreen', {}],
    ['kestro://cart', 3, {}],
    // the first segment of a "kestro:" link is its host; letter case and a trailing "/" do not matter
    ['KESTRO://Product/42/', 'kestro.ProductScreen', { productId: '42' }],
    // web links take the path as it stands, from the app's own hosts
    ['https://kestro.example/order/77', 'kestro.OrdersScreen', { orderId: '77' }],
    [
      'http://www.kestro.example/product/42?title=Boot',
      'kestro.ProductScreen',
      { productId: '42', title: 'Boot' },
    ],
    // a key given twice is read once; a key without a value is the empty text
    ['kestro://product/1?title=A&title=B', 'kestro.ProductScreen', { productId: '1', title: 'A' }],
    ['kestro://search?query', 'kestro.SearchScreen', { query: '' }],
    // without an id the product screen opens and shows that nothing could be loaded
    ['kestro://product', 'kestro.ProductScreen', {}],
    ['kestro://product/007', 'kestro.ProductScreen', { productId: '007' }],
    ['kestro://product/999999999999999', 'kestro.ProductScreen', { productId: '999999999999999' }],
    // a malformed escape makes that path parameter none, and the query can't stand in for it
    ['kestro://app/email/activate/%E0%A4%A?code=other', 'handler.EmailVerification', {}],
    // only the texts the screen declares reach it
    [
      'kestro://product/3?navigator=x&onDone=y&screenInstanceID=z&product=%7B%7D&title=T',
      'kestro.ProductScreen',
      { productId: '3', title: 'T' },
    ],
    [
      'kestro://changeusername?hint=Hi&onlyMissing=true&forceInput=true&prompts=email',
      'handler.ChangeUserName',
      { hint: 'Hi' },
    ],
  ])('%s goes to %s with %j', (url, to, parameters) => {
    expect(route(url)).toEqual({ handled: true, to: [to, parameters] });
  });

  it('lets the caller override path and query, and takes only texts from it', () => {
    const onPress = () => {};
    // The id has three sources here: 9 in the query, 5 in the path and 7 from the caller. The
    // caller wins and its number arrives as the text "7"; `onPress` is a function and is dropped.
    expect(route('kestro://product/5?productId=9', { productId: 7, title: 'Given', onPress })).toEqual({
      handled: true,
      to: ['kestro.ProductScreen', { productId: '7', title: 'Given' }],
    });
  });

  it.each([
    ['kestro://store/7'],
    ['kestro://'],
    ['kestro:product/1'],
    ['kestro://product/1/2'],
    ['kestro://profile/orders'],
    ['https://kestro.example/'],
    ['https://kestro.example/unknown/path'],
  ])('%s matches nothing and says nothing', (url) => {
    // These URLs are readable and belong to the app, so the silence comes from the table: a path
    // without a row isn't logged. `kestro:product/1` has no host and is therefore reduced to "/".
    const warn = vi.spyOn(console, 'warn');
    expect(route(url)).toEqual({ handled: false, to: undefined });
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['kestro://product?productId='],
    // (in the path, "." and ".." are dot segments the URL reader resolves before any route sees them)
    ['kestro://product?productId=..'],
    ['kestro://checkout?productId=.'],
    ['kestro://product/-1'],
    ['kestro://product/+1'],
    ['kestro://product/1e3'],
    ['kestro://product/1.5'],
    ['kestro://product/abc'],
    ['kestro://product/12%3Fx'],
    ['kestro://product/a%2Fb'],
    ['kestro://product/1%20'],
    ['kestro://checkout?productId=0x10'],
    ['kestro://product/1234567890123456'],
  ])('%s names no decimal product id: it opens nothing and is logged', (url) => {
    // Here a row does match, and the refusal comes from the id check after the parameters are
    // merged. `a%2Fb` passes the matcher as one segment and only then decodes to "a/b". The last
    // case has 16 digits, while the 15 digits of 999999999999999 are accepted above.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(route(url)).toEqual({ handled: false, to: undefined });
    expect(warn).toHaveBeenCalledWith('Deeplink not routed: its productId is not a decimal id.');
  });

  it('checks a caller’s product id as well', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The caller's value replaces the valid 5 of the path, so the check must run on the merged
    // parameters. The number -3 becomes the text "-3" first and fails on its sign.
    expect(route('kestro://product/5', { productId: '../5' }).handled).toBe(false);
    expect(route('kestro://product/5', { productId: -3 }).handled).toBe(false);
  });

  it.each([
    ['https://evil.example/app/sso/SECRET'],
    ['https://kestro.example.evil.example/product/1'],
    ['javascript:alert(1)//product'],
    ['instagram://product/1'],
    ['not a url'],
  ])('%s is not the app’s and is refused without quoting it', (url) => {
    // These stop before the table is looked at: by host, by scheme, or because the text can't be
    // parsed. Hosts are compared whole, so one that merely begins with `kestro.example` doesn't
    // count.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(route(url)).toEqual({ handled: false, to: undefined });
    expect(warn).toHaveBeenCalledOnce();
    expect(String(warn.mock.calls[0]![0])).not.toContain('SECRET');
  });

  it('answers false for no URL, and warns when no handler is there to take a match', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A missing URL is refused without a log line, which is why three calls leave only two
    // warnings.
    expect(manager.handleDeeplink(undefined, {}, new RecordingScreens())).toBe(false);
    expect(manager.handleDeeplink('kestro://cart', {}, null)).toBe(false);
    expect(manager.handleDeeplink('kestro://app/sso/1', {}, new RecordingScreens(), [])).toBe(false);
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      'Screen detected on deeplink but no handler to manage it!',
      'Handler action detected on deeplink but no handler to manage it! handler.LoginVerification',
    ]);
  });

  it('hands a handler link to every handler of that identifier, in list order', () => {
    const order: string[] = [];
    const first = new RecordingAction('handler.ChangeUserName');
    const second = new RecordingAction('handler.ChangeUserName');
    vi.spyOn(first, 'handle').mockImplementation(() => order.push('first'));
    vi.spyOn(second, 'handle').mockImplementation(() => order.push('second'));
    // The screen handler may be null, since a handler link never reaches it. The loop doesn't stop
    // at the first action that fits.
    expect(manager.handleDeeplink('kestro://changeusername', {}, null, [first, second])).toBe(true);
    expect(order).toEqual(['first', 'second']);
  });

  it('warns about an entry that was not compiled and skips it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast lifts only the read-only type. The rows' list was made by `map` and isn't frozen,
    // so a slot can be swapped for a copy without a pattern.
    const entries = manager.deeplinks as DeeplinkEntry[];
    const saved = entries[0]!;
    entries[0] = { ...saved, pattern: undefined };
    try {
      // No other row can step in: `/product/:productId` needs a second segment.
      expect(route('kestro://product?productId=1')).toEqual({ handled: false, to: undefined });
    } finally {
      // The instance is shared, so without this the later uses of `/product` would fail too.
      entries[0] = saved;
    }
    expect(warn).toHaveBeenCalledWith('Deeplink is not initialized for usage! Need pattern and keys.');
  });

  it('the base handlers warn that they were not replaced', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Called directly, because the recorders override these methods and so never show the base
    // warning.
    new ScreenHandler().handleDeeplink(Deeplinks[0]!, {}, 'kestro://product');
    new DeeplinkActionHandler('x').handle('kestro://x', {});
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(
      'Missed to overwrite handle() or called super.handle() which is not needed',
    );
  });
});
