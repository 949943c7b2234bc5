/** The app's own Instagram account: the probe asks whether its profile link can be opened. */
export const KESTRO_INSTAGRAM_ACCOUNT = 'kestroapp';

/** A foreground return reloads the stores once their last reply is older than this. */
export const STORES_RELOAD_AFTER_MS = 300_000;

/** The history's page size and order. */
export const ZORP_HISTORY_PAGE_SIZE = 16;
export const ZORP_HISTORY_ORDER = 'DESC';

/** How long after the visible rows change the size button follows them. */
export const SIZE_BUTTON_DELAY_MS = 500;
