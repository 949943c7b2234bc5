/**
 * The app's foreground states and the callback that receives them.
 */
export type AppStateValue = 'active' | 'background' | 'inactive';
export type AppStateListener = (state: AppStateValue) => void;
