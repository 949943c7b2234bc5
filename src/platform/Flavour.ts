import { Platform } from 'react-native';

export type Flavour = 'ios' | 'android';

let override: Flavour | undefined;

/** The platform flavour the app runs as: iOS on iOS, Android everywhere else (the browser included). */
export function getFlavour(): Flavour {
  if (override) return override;
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export const isIOS = (): boolean => getFlavour() === 'ios';
export const isAndroid = (): boolean => getFlavour() === 'android';

/** Tests pick a flavour; `undefined` returns to the platform's own. */
export function setFlavourForTests(flavour: Flavour | undefined): void {
  override = flavour;
}
