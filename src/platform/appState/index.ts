export { AppStatus } from './AppStatus';
export type { AppStateListener, AppStateValue } from './AppStateListener';
