// The backend client as the rest of the app reaches it.
export { API } from './API';
export { ApiRequests } from './ApiRequests';
export type { DataFirstCallback } from './API';
export { ApiUtils } from './ApiUtils';
export type { ApiErrorCallback } from './ApiUtils';
export type { ApiError } from './ApiError';
export { setTokenSource } from './TokenSource';

// The package namespace `ZorpCoreApi` (transport, wire models, operation classes) and the request
// facade `ApiRequests` are exported from here too.
export * as ZorpCoreApi from './ZorpCoreApi';
