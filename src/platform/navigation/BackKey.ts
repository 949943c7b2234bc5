import { BackHandler } from 'react-native';

/** The Android back key. `onBack` answers whether the app used the press; if not, the system handles it. */
export const BackKey = {
  subscribe(onBack: () => boolean): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  },
  /** While it is held, a back press goes to `onBack` alone: the latest listener answers first. */
  intercept(onBack: () => void): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  },
  /** Only the browser needs to prepare for the next press. */
  arm(): void {},
};
