/// <reference types="vite/client" />

declare const __DEV__: boolean;

interface ImportMetaEnv {
  readonly KESTRO_APP_ID: string;
  readonly KESTRO_BASE_PATH_PRODUCTION: string;
  readonly KESTRO_BASE_PATH_DEV: string;
  readonly KESTRO_CLIENT_BASE_PATH: string;
  readonly KESTRO_WEB_BASE: string;
  readonly KESTRO_WEB_HOSTS: string;
  /** Optional social web-link bases; `SocialMediaUtils` falls back to the networks' own addresses. */
  readonly KESTRO_MESSENGER_LINK_BASE?: string;
  readonly KESTRO_SNAPCHAT_LINK_BASE?: string;
  readonly KESTRO_ANALYTICS_TRACKING_IDS: string;
  readonly KESTRO_DEFAULT_PAYMENT_HANDLER: string;
  readonly KESTRO_DEV_HOOKS: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
