/**
 * The host's launch screen. Neither the browser nor this app's phone host shows one of its own
 * (the start screen draws the splash), so hiding it is a seam with nothing behind it yet; repeated
 * calls are harmless.
 */
export const LaunchScreen = {
  hidden: false,
  hide(): void {
    LaunchScreen.hidden = true;
  },
};
