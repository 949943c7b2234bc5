/** The browser's preferred language (e.g. "de-AT"). */
export function getDeviceLanguage(): string {
  if (typeof navigator === 'undefined') return 'en';
  return navigator.languages?.[0] ?? navigator.language ?? 'en';
}
