/** The tab bar's height on each flavour, which screens drawn under it keep free. */
export const TAB_BAR_HEIGHT_IOS = 49;
export const TAB_BAR_HEIGHT_ANDROID = 56;
