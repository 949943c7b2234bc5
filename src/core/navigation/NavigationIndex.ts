export { NavigationComponent } from './NavigationComponent';
export type { NavigationComponentProps } from './NavigationComponent';
export { MainNavigationComponent } from './MainNavigationComponent';
export type { MainNavigationComponentProps } from './MainNavigationComponent';
