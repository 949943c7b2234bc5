import type { Language } from './LocalizedStringTable';

/** The page says which language its texts are in, for screen readers, hyphenation and translators. */
export function showPageLanguage(language: Language): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
