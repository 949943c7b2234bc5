export { TextStyles, createTextStyles } from './TextStyles';
export { Layout, createLayout } from './Layout';
export { ShadowStyles, createShadowStyles } from './ShadowStyles';
export { ShadowBoxStyle } from './ShadowBoxStyle';
export { NavigatorStyles, createNavigatorStyles } from './NavigatorStyles';
export type { NavigatorStyle } from './NavigatorStyles';
