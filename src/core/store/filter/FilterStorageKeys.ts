/** Where the size filter is kept in the key-value store; the count and per-size keys are an older form, read once to migrate. */
export const AppStorageKeys = {
  FILTER_SHOE_SIZES: 'filter_shoe_sizes',
  FILTER_SHIRT_SIZES: 'filter_shirt_sizes',
  FILTER_PANTS_SIZES: 'filter_pants_sizes',
  FILTER_SHOE_SIZE_UNIT: 'filter_shoe_size_unit',
  FILTER_SHOE_SIZE_GENDER: 'filter_shoe_size_gender',
  FILTER_SHOE_SIZE_ENABLED: 'filter_shoe_size_enabled',
  FILTER_SHOE_SIZE_COUNT: 'filter_shoe_size_count',
  FILTER_SHOE_SIZE_PREFIX: 'filter_shoe_size_',
} as const;
