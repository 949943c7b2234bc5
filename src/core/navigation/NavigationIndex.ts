export { NavigationComponent } from './NavigationComponent';
export type { NavigationComponentProps, ScreenPropsOf } from './NavigationComponent';
export { AppNavigation, Screens } from './ScreenRoutes';
export type { AppNavigator, AppRoute, ScreenId, ScreenParams } from './ScreenRoutes';
export { MainNavigationComponent } from './MainNavigationComponent';
export type { MainNavigationComponentProps } from './MainNavigationComponent';
