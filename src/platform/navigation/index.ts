export { Navigation, navigationFor, type NavigationApi } from './Navigation';
export { NavigationRoot } from './NavigationRoot';
export { Navigator } from './Navigator';
export type * from './NavigationTypes';
