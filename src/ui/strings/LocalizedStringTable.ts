// The table type lives with the platform's localized-strings facility, so that the core and the
// client can hold private tables without importing the UI kit. Import it from there.
export { LocalizedStringTable } from '../../platform/LocalizedStringTable';
export type {
  FormatValue,
  GermanMap,
  Language,
  StringGroup,
  StringMap,
  StringTable,
} from '../../platform/LocalizedStringTable';
