/*
 * Checks the error side of ApiUtils: how a failure and its reply become the error record a
 * callback receives. A usable JSON object in the reply wins; otherwise the record is made from the
 * status code and a description of the failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiUtils } from './ApiUtils';
import type { HttpResponse } from './http/HttpClient';
import { HttpFailure } from './http/HttpFailure';

const reply = (status: number, text: string): HttpResponse => ({
  status,
  statusCode: status,
  headers: {},
  text,
  body: undefined,
});

/**
 * Returning the received value directly works because the wrapped callback runs synchronously.
 */
function errorFor(error: unknown, response: HttpResponse | null) {
  let received: unknown;
  ApiUtils.createCallback((e) => {
    received = e;
  })(error as never, undefined, response);
  return received;
}

describe('ApiUtils', () => {
  // None of these bodies is a JSON object: the empty text is not parsed at all, and the rest parse
  // to falsy values, bare values or a list. The code therefore comes from the reply's status, 500.
  it.each(['', 'null', 'false', '0', '""', '42', '"text"', '[1]'])(
    'makes a status record when the error body is %j',
    (text) => {
      expect(
        errorFor(new HttpFailure('status', 'Request failed with status 500'), reply(500, text)),
      ).toMatchObject({
        code: 500,
        shouldDisplayMessage: false,
      });
    },
  );

  it('warns about an error body that is not JSON', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(ApiUtils.getErrorFromResponse(reply(500, '<h1>oops</h1>'))).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  // With no reply the status is undefined, and JSON.stringify leaves such members out, so the
  // failure's text holds just name and message.
  it.each([
    ['a text', 'plain words', 'plain words'],
    ['a structure', { reason: 'x' }, '{"reason":"x"}'],
    [
      'a failure',
      new HttpFailure('timeout', 'Timeout of 5ms exceeded'),
      '{"name":"TimeoutError","message":"Timeout of 5ms exceeded"}',
    ],
  ])('describes %s without a reply, with code -1', (_name, error, message) => {
    expect(errorFor(error, null)).toEqual({ code: -1, message, shouldDisplayMessage: false });
  });

  it('falls back to a fixed message when the failure cannot be written', () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a structure that contains itself, which leads to the fixed message.
    cyclic.self = cyclic;
    expect(errorFor(cyclic, null)).toMatchObject({ message: 'internal: could not parse error' });
  });

  it('passes success through with a null error, and complains about a missing callback', () => {
    const seen: unknown[] = [];
    ApiUtils.createCallback((...args) => seen.push(...args))(null, 'data', null);
    expect(seen).toEqual([null, 'data', null]);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A missing callback is reported when the wrapper is created; the function handed back does
    // nothing, so calling it is harmless.
    expect(() => ApiUtils.createCallback(undefined)(null, 1, null)).not.toThrow();
    expect(error).toHaveBeenCalledWith('Need to specifiy callback(error, data, response) function!');
    error.mockRestore();
  });
});
