/** The detection settings live in the platform's asynchronous storage, as one JSON object. */
export const AppStorageKeys = {
  APP_SETTINGS: 'app_settings',
} as const;
