/** The browser has no native animation module: animations run in script (without a warning). */
export const NATIVE_DRIVER = false;
