import { getDeviceLanguage } from '../platform/DeviceLanguage';
import { ApiClient } from './ApiClient';
import { ApiConfig } from './ApiConfig';
import { ApiUtils } from './ApiUtils';
import type { ApiError } from './ApiError';
import { AppApi } from './api/AppApi';
import type { HttpResponse } from './http/HttpClient';
import { currentToken } from './TokenSource';
import type { ApiCallback } from './ApiClient';

export type DataFirstCallback<T = unknown> = (
  data: T | undefined,
  error: ApiError | null,
  response: HttpResponse | null,
) => void;

export const REQUEST_TIMEOUT_MS = 60000;

/**
 * The request set-up: configures the shared client for one request. Take the `AppApi` and call its
 * operation in the same step, before any other request can reconfigure the client.
 */
export class API {
  defaultClient: ApiClient = ApiClient.instance;

  private _setupClient(token: string | null | undefined): void {
    this.defaultClient = ApiClient.instance;
    const scheme = this.defaultClient.authentications['kestro-token'];
    if (scheme?.type === 'apiKey') scheme.apiKey = token ?? '';
    const config = ApiConfig.instance;
    this.defaultClient.setBasePath(config.basePath);
    this.defaultClient.defaultHeaders['Accept-Language'] = getDeviceLanguage();
    this.defaultClient.defaultHeaders['app-id'] = config.APP_ID;
    this.defaultClient.timeout = REQUEST_TIMEOUT_MS;
  }

  /** Without a token argument, the current user's token; an explicit null or empty text stays empty. */
  request(token?: string | null): AppApi {
    this._setupClient(token === undefined ? currentToken() : token);
    return new AppApi(this.defaultClient);
  }

  /** Runs an error-first operation (its other arguments bound) and answers data first. */
  static call<T>(operation: (callback: ApiCallback<T>) => unknown, callback?: DataFirstCallback<T>): void {
    operation(
      ApiUtils.createCallback<T>((error, data, response) => {
        callback?.(data, error, response);
      }),
    );
  }
}
