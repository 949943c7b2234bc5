// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevServer, type DevServer } from '../../devserver/DevServer';
import { getDeviceLanguage } from '../platform/DeviceLanguage';
import { nativeStandIns } from '../platform/native/NativeModules';
import { sendCall } from '../test-support/transport';
import { API } from './API';
import { ApiClient } from './ApiClient';
import { ApiConfig } from './ApiConfig';
import { setTokenSource } from './TokenSource';

// Hoisted above the imports, so the variable is already set when the configuration module is first
// evaluated. The fallback tests at the end expect this address.
vi.hoisted(() => {
  vi.stubEnv('KESTRO_BASE_PATH_PRODUCTION', 'http://production.invalid');
});

/**
 * One server serves the whole file; the reset before each test keeps scripted replies from leaking
 * into the next.
 */
let server: DevServer;
beforeAll(async () => {
  server = await createDevServer();
});
afterAll(async () => {
  await server.close();
});
// The reply is scripted after the reset, which would otherwise discard it. Setting the base path
// again undoes the addresses that the ApiConfig tests put on the singleton, and clearing the token
// source does the same for the token test.
beforeEach(() => {
  server.reset();
  setTokenSource(undefined);
  ApiConfig.instance.setBasePath(server.url);
  server.script({ method: 'GET', path: '/ping', body: { ok: true }, times: 5 });
});

const tokenSent = () => server.requests().at(-1)?.headers['kestro-token'];

describe('request set-up', () => {
  // Leaving the token out means "use the current user's", while null and the empty string both
  // mean "send none", even with a token source set.
  it('sends the current user token when none is passed, and an explicit one or none otherwise', async () => {
    await sendCall({ path: '/ping' });
    expect(tokenSent()).toBeUndefined();

    setTokenSource(() => 'current');
    await sendCall({ path: '/ping' });
    expect(tokenSent()).toBe('current');
    await sendCall({ path: '/ping', token: 'other' });
    expect(tokenSent()).toBe('other');
    await sendCall({ path: '/ping', token: null });
    expect(tokenSent()).toBeUndefined();
    await sendCall({ path: '/ping', token: '' });
    expect(tokenSent()).toBeUndefined();
  });

  it('puts the device language, the app id and the 60 s time-out on the shared client each time', () => {
    const client = ApiClient.instance;
    // A deliberately wrong value: the 60000 expected below shows that request() sets the time-out
    // again rather than only at creation.
    client.timeout = 5;
    const appApi = new API().request('t');
    expect(appApi.apiClient).toBe(client);
    expect(client.defaultHeaders).toEqual({
      'Accept-Language': getDeviceLanguage(),
      'app-id': ApiConfig.instance.APP_ID,
    });
    expect(client.timeout).toBe(60000);
    expect(client.authentications['kestro-token']).toMatchObject({ apiKey: 't' });
  });

  // The callback receives data, error and response in that order, with null as the error on
  // success.
  it('answers data first through call, and drops the answer without a callback', async () => {
    const answer = await new Promise<unknown[]>((resolve) => {
      const appApi = new API().request();
      API.call(
        (callback) =>
          appApi.apiClient.callApi(
            '/ping',
            'GET',
            {},
            {},
            {},
            {},
            null,
            [],
            [],
            ['application/json'],
            Object,
            callback,
          ),
        (...args) => resolve(args),
      );
    });
    expect(answer[0]).toEqual({ ok: true });
    expect(answer[1]).toBeNull();
    expect(answer[2]).toMatchObject({ status: 200 });

    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const appApi = new API().request();
    // Counted beforehand because the ping above has already been recorded.
    const sent = server.requests().length;
    API.call((callback) => appApi.getStoresOverview(callback));
    await vi.waitFor(() => expect(server.requests()).toHaveLength(sent + 1));
    // Without a callback there is nothing to await, so once the request has arrived this leaves 50
    // ms for the reply to be handled and for any error to be logged.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('ApiConfig', () => {
  it('is a singleton', () => {
    expect(ApiConfig.instance).toBe(ApiConfig.instance);
    expect(() => new ApiConfig()).toThrow('Cannot construct singleton');
  });

  // Three slashes given plus the one before v1.6 make the four expected in the native address,
  // while the request itself arrives at /v1.6/ping with single slashes.
  it('strips trailing slashes for requests but hands the native part the address as given', async () => {
    ApiConfig.instance.setBasePath(`${server.url}///`);
    expect(nativeStandIns.SettingsModule.apiBasePath).toBe(`${server.url}////v1.6`);
    const { data } = await sendCall({ path: '/ping' });
    expect(data).toEqual({ ok: true });
    expect(server.requests().at(-1)?.url).toBe('/v1.6/ping');
  });

  it.each(['', null, undefined])('falls back to production for %j', (path) => {
    ApiConfig.instance.setBasePath(path);
    expect(ApiConfig.instance.basePath).toBe('http://production.invalid');
    expect(nativeStandIns.SettingsModule.apiBasePath).toBe('http://production.invalid/v1.6');
    // Called before buildUrl because request() is what sets up the shared client, which may still
    // hold the address of an earlier test.
    new API().request();
    expect(ApiClient.instance.buildUrl('/user', {})).toBe('http://production.invalid/v1.6/user');
  });
});
