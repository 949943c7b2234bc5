// On a phone the platform's own control draws and drives pull to refresh.
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from 'react-native';
