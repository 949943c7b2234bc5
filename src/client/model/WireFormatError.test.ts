/*
 * Runs ApiClient against a local dev server to check what the caller gets when an answer holds a
 * non-list at a list field, or a null result. The tests share one server, which is reset before
 * each of them, and each gets a new client. `fetchAs` scripts the answer, makes the call and
 * resolves with error and data together, so a failed read is a value to assert on, not a
 * rejection.
 */
import { createDevServer, type DevServer } from '../../../devserver/DevServer';
import { DEV_APP_ID } from '../../../devserver/settings';
import { ApiClient } from '../ApiClient';
import type { ApiError } from '../ApiError';
import { ApiUtils } from '../ApiUtils';
import type { ResultType } from '../ResultType';
import { ProductSearchResult, ZorpRecord } from './index';

let server: DevServer;
let client: ApiClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so clients must take their address from `server.url`.
  server = await createDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  client = new ApiClient();
  client.setBasePath(server.url);
  client.defaultHeaders['app-id'] = DEV_APP_ID;
});

function fetchAs(
  path: string,
  body: unknown,
  type: ResultType,
): Promise<{ error: ApiError | null; data: unknown }> {
  // The answer has to be scripted before the call that fetches it.
  server.script({ method: 'GET', path, body });
  return new Promise((resolve) => {
    client.callApi(
      path,
      'GET',
      {},
      {},
      {},
      {},
      null,
      [],
      ['application/json'],
      ['application/json'],
      type,
      ApiUtils.createCallback((error, data) => resolve({ error, data })),
    );
  });
}

describe('reading an answer over HTTP', () => {
  it('hands a non-list at a list field to the caller as an ApiError, with no data', async () => {
    const { error, data } = await fetchAs(
      '/user/products/viewed',
      { next: 'n', products: 'none' },
      ProductSearchResult,
    );
    expect(data).toBeUndefined();
    // What failed, with the status; not the reply's own body as if it were an error body.
    expect(error).toMatchObject({ code: 200, shouldDisplayMessage: false });
    // The field's reader passes its class and field name to WireFormatError, which is how the
    // message can name the place.
    expect(error!.message).toContain('ProductSearchResult.products');
    expect(error).not.toHaveProperty('products');
  });

  it('fails a list answer whose element holds a non-list deep down', async () => {
    // The first entry is sound. The second is read as a Product by its `type`, and 'x' at `tags`
    // then makes the list reader throw, so the good entry is lost too.
    const body = [
      { zorpResult: { type: 'Product', id: 1, variants: [{ id: 2 }] } },
      { zorpResult: { type: 'Product', tags: 'x' } },
    ];
    const { error, data } = await fetchAs('/zorp/history', body, [ZorpRecord]);
    expect(data).toBeUndefined();
    expect(error).not.toBeNull();
  });

  it('reads a history whose entry has a null result in full', async () => {
    const body = [
      { zorpResult: null, createdAt: '2024-05-01T12:00:00Z' },
      { zorpResult: { type: 'UrlResult', url: 'https://a.example' } },
    ];
    const { error, data } = await fetchAs('/zorp/history', body, [ZorpRecord]);
    expect(error).toBeNull();
    const [first, second] = data as ZorpRecord[];
    // Null for a family field reads as absent, not null, and the rest of the entry is still read.
    expect(first!.zorpResult).toBeUndefined();
    expect(second!.zorpResult).toMatchObject({ type: 'UrlResult', url: 'https://a.example' });
  });
});
