import type { ApiCallback } from './ApiClient';
import type { ApiError } from './ApiError';
import type { HttpResponse } from './http/HttpClient';
import { ReplyReadError } from './ReplyReadError';

export type ApiErrorCallback<T = unknown> = (
  error: ApiError | null,
  data: T | undefined,
  response: HttpResponse | null,
) => void;

type ErrorBody = {
  code?: number;
  message?: string;
  shouldDisplayMessage?: boolean;
  meta?: ApiError['meta'];
  [member: string]: unknown;
};

/** Static helpers of the backend client; this file holds the error side. */
export class ApiUtils {
  /** The backend's JSON error body with `meta.message` merged into `message`, or null. */
  static getErrorFromResponse(response: HttpResponse | null | undefined): ErrorBody | null {
    if (!response || !response.text) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(response.text);
    } catch (failure) {
      console.warn(
        `The error reply is not JSON: ${failure instanceof Error ? failure.message : String(failure)}`,
      );
      return null;
    }
    if (!parsed) return null;
    // A bare JSON number, text or list carries no error members; the status-based record says more.
    if (typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const record = parsed as ErrorBody;
    const metaMessage = record.meta?.message;
    if (typeof metaMessage === 'string' && metaMessage !== '') {
      record.message = record.message ? `${record.message}\n\n${metaMessage}` : metaMessage;
    }
    return record;
  }

  /** An error-first callback that replaces a failure by an `ApiError` before calling `callback`. */
  static createCallback<T>(callback: ApiErrorCallback<T> | undefined): ApiCallback<T> {
    if (!callback) {
      console.error('Need to specifiy callback(error, data, response) function!');
      return () => {};
    }
    return (error, data, response) => {
      if (!error) {
        callback(null, data, response);
        return;
      }
      callback(toApiError(error, response), data, response);
    };
  }
}

function toApiError(error: unknown, response: HttpResponse | null): ApiError {
  const code = response ? response.statusCode : -1;
  // A successful reply that could not be read is not an error body, whatever its text holds.
  const body = error instanceof ReplyReadError ? null : ApiUtils.getErrorFromResponse(response);
  const record: ErrorBody = body ?? { code, message: describeFailure(error, response) };
  if (!('shouldDisplayMessage' in record)) record.shouldDisplayMessage = false;
  return record as ApiError;
}

/** Status, name and message only: a serialised request would carry its headers and the user's token. */
function describeFailure(error: unknown, response: HttpResponse | null): string {
  if (typeof error === 'string') return error;
  try {
    if (error instanceof Error) {
      return JSON.stringify({ status: response?.status, name: error.name, message: error.message });
    }
    if (typeof error === 'object' && error !== null) return JSON.stringify(error);
    return String(error);
  } catch {
    return 'internal: could not parse error';
  }
}
