import { hideHostLaunchScreen } from '../../platform/hideHostLaunchScreen';

/**
 * The host's launch screen: in the browser the page's own (index.html), which shows the start
 * splash's gradient and logo until the app first draws; this app's phone host shows none (the start
 * screen draws the splash). Repeated calls are harmless.
 */
export const LaunchScreen = {
  hidden: false,
  hide(): void {
    LaunchScreen.hidden = true;
    hideHostLaunchScreen();
  },
};
