/*
 * Checks the exact text `describeError` writes for common error shapes, what it leaves out, and
 * that extreme input still yields text instead of an exception.
 */
import { describeError } from './describeError';

describe('describeError', () => {
  const cyclic: Record<string, unknown> = { message: 'loop' };
  cyclic.self = cyclic;
  let deep: Record<string, unknown> = { message: 'bottom' };
  // Deep enough that a recursive walk without a depth limit could exhaust the stack. The walk
  // stops at depth 4, so the text holds four `inner` keys and then "[nested]".
  for (let i = 0; i < 20_000; i++) deep = { inner: deep };

  it.each([
    [
      'an Error by name and message',
      new TypeError('card module down'),
      '{"name":"TypeError","message":"card module down"}',
    ],
    [
      'a server error whole',
      { code: 409, message: 'Sold out.', shouldDisplayMessage: true, meta: { paymentMethod: 'invalid' } },
      '{"code":409,"message":"Sold out.","shouldDisplayMessage":true,"meta":{"paymentMethod":"invalid"}}',
    ],
    [
      'no token, nonce or card data',
      {
        message: 'x',
        nonce: 'n1',
        clientToken: 't1',
        card: { last4: '4242' },
        transactionHandler: { token: 'c' },
      },
      '{"message":"x"}',
    ],
    ['a cycle', cyclic, '{"message":"loop","self":"[cycle]"}'],
    ['a text', 'plain', '"plain"'],
    ['nothing', undefined, 'undefined'],
  ])('writes %s', (_, error, expected) => {
    // Compares whole strings, so the order of the fields counts too.
    expect(describeError(error)).toBe(expected);
  });

  it('writes a deep nest and an object whose fields throw without throwing itself', () => {
    expect(describeError(deep)).toContain('[nested]');
    const hostile = new Proxy(
      {},
      {
        // Listing the keys happens outside the `try` that guards each field read, so this error
        // reaches the outer `catch` and its fixed text.
        ownKeys: () => {
          throw new Error('no keys');
        },
      },
    );
    expect(describeError(hostile)).toBe('[error that cannot be described]');
  });
});
