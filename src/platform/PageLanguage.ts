import type { Language } from './LocalizedStringTable';

/** A phone app has no page whose language is to be told. */
export function showPageLanguage(_language: Language): void {}
