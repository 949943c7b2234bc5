import { NativeModules, Platform } from 'react-native';

/** The device language as the platform reports it (e.g. "de-AT", "en_US"). */
export function getDeviceLanguage(): string {
  const settings = NativeModules.SettingsManager?.settings;
  const ios = settings?.AppleLocale ?? settings?.AppleLanguages?.[0];
  const android = NativeModules.I18nManager?.localeIdentifier;
  return (Platform.OS === 'ios' ? ios : android) ?? 'en';
}
