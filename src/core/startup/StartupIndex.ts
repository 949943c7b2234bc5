export { AppBootstrap } from './AppBootstrap';
export { ScreenRegistry, SCREEN_IDS } from './ScreenRegistry';
export type { ScreenGenerators, ScreenId } from './ScreenRegistry';
export { InitScreen, FACT_TIMEOUT_MS } from './InitScreen';
export { InitSplashScreen } from './InitSplashScreen';
export { AuthenticationFailedScreen } from './AuthenticationFailedScreen';
export { LaunchScreen } from './LaunchScreen';
