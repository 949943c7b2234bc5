/*
 * Holds the size filter in the store and mirrors it to key-value storage. At start
 * `initializeFilter` reads the stored strings and dispatches them as one update that isn't written
 * back; if that gives no shoe sizes but an older count exists, `migrateOlderSizes` follows with a
 * second update. Later updates merge into the state through the reducer, and the effect writes the
 * whole filter from the state it is handed, unless the action says not to. Stored sizes that can't
 * be read are dropped one by one, so bad data shortens a list but doesn't stop the start.
 */
import { ShoeSize } from '../../../client/model/ShoeSize';
import { AppStorage } from '../../storage/AppStorage';
import { actionTypes, createSliceReducer } from '../createSliceReducer';
import type { SliceEffects, StoreThunk } from '../StoreTypes';
import { AppStorageKeys } from './FilterStorageKeys';

export const NAME = 'filter';

export const ActionTypes = actionTypes(NAME, ['UPDATE_FILTER', 'SHOW_SHOE_SIZES_SELECTOR'] as const);

export interface FilterState {
  shoeSizes: ShoeSize[];
  shirtSizes?: ShoeSize[];
  pantsSizes?: ShoeSize[];
  shoeSizeGender?: string;
  shoeSizeUnit?: string;
  /** Kept and stored; no screen reads it. */
  shoeSizesFilterEnabled: boolean;
  /**
   * Held in memory only: `storeFilter` leaves it out, so a restart begins with false.
   */
  showShoeSizesSelector: boolean;
}

export type FilterData = Partial<FilterState>;

export const initialState: FilterState = {
  shoeSizes: [],
  shoeSizesFilterEnabled: true,
  showShoeSizesSelector: false,
};

/**
 * The reducer copies just these fields, so a new field of `FilterState` must be added here too or
 * updates to it are ignored.
 */
const FILTER_FIELDS = [
  'shoeSizes',
  'shirtSizes',
  'pantsSizes',
  'shoeSizeGender',
  'shoeSizeUnit',
  'shoeSizesFilterEnabled',
  'showShoeSizesSelector',
] as const;

export type FilterAction = ReturnType<typeof updateFilter> | ReturnType<typeof showShoeSizesSelector>;

export const Reducer = createSliceReducer<FilterState, FilterAction>(initialState, {
  [ActionTypes.UPDATE_FILTER]: (state, { data }) => {
    const next = { ...state };
    for (const field of FILTER_FIELDS) {
      // Tests for the key, not the value: `{ shirtSizes: undefined }` clears the shirt sizes,
      // while leaving the key out keeps them.
      if (data && field in data) (next as Record<string, unknown>)[field] = data[field];
    }
    return next;
  },
  [ActionTypes.SHOW_SHOE_SIZES_SELECTOR]: (state, { show }) => ({ ...state, showShoeSizesSelector: show }),
});

// The wire fields only; a missing list is stored as an empty one, which reads back the same.
const sizesJson = (sizes: readonly unknown[] | null | undefined): string =>
  JSON.stringify(
    (sizes ?? [])
      .map((size) => (size instanceof ShoeSize ? size : readSize(size)))
      .filter((size) => size !== undefined),
  );

function storeFilter(filter: FilterState): void {
  AppStorage.setStrings({
    [AppStorageKeys.FILTER_SHOE_SIZES]: sizesJson(filter.shoeSizes),
    [AppStorageKeys.FILTER_SHIRT_SIZES]: sizesJson(filter.shirtSizes),
    [AppStorageKeys.FILTER_PANTS_SIZES]: sizesJson(filter.pantsSizes),
    [AppStorageKeys.FILTER_SHOE_SIZE_UNIT]: filter.shoeSizeUnit == null ? '' : String(filter.shoeSizeUnit),
    [AppStorageKeys.FILTER_SHOE_SIZE_GENDER]:
      filter.shoeSizeGender == null ? '' : String(filter.shoeSizeGender),
    [AppStorageKeys.FILTER_SHOE_SIZE_ENABLED]: filter.shoeSizesFilterEnabled === true ? 'true' : 'false',
  });
  // The count must go once the list is stored in the newer form. If it stayed, a user who emptied
  // the list would get the older sizes back at the next start, since an empty list with a count
  // triggers the migration.
  AppStorage.removeKey(AppStorageKeys.FILTER_SHOE_SIZE_COUNT);
}

export const Effects: SliceEffects<FilterAction> = {
  [ActionTypes.UPDATE_FILTER]: (action, state) => {
    // Loading passes false here. Writing at that point would remove the older count before the
    // sizes it refers to had been read.
    if (action.persist) storeFilter(state[NAME]);
  },
};

function updateFilter(data: FilterData, persist = true) {
  return { type: ActionTypes.UPDATE_FILTER, data, persist };
}

function showShoeSizesSelector(show: boolean) {
  return { type: ActionTypes.SHOW_SHOE_SIZES_SELECTOR, show };
}

/**
 * Turns a failure to build a size into undefined, which the callers filter out, so one bad entry
 * doesn't cost the rest of the list.
 */
function readSize(value: unknown): ShoeSize | undefined {
  try {
    return ShoeSize.constructFromObject(value);
  } catch {
    return undefined;
  }
}

/**
 * The `ok` flag keeps a stored `null`, which is valid JSON, apart from text that can't be parsed.
 */
function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** A stored JSON array of sizes; anything else is an empty list. */
function readSizes(text: string | null): ShoeSize[] {
  if (!text) return [];
  const parsed = parseJson(text);
  if (!parsed.ok || !Array.isArray(parsed.value)) return [];
  return parsed.value.map(readSize).filter((size): size is ShoeSize => size !== undefined);
}

/** The older form: one JSON size per key, up to a stored count. */
function migrateOlderSizes(countText: string): StoreThunk {
  return (dispatch) => {
    const count = Number.parseInt(countText, 10);
    // Written as a negation so that NaN, from a count that isn't a number, stops here along with
    // zero and negatives. A count of "3" goes on to read `filter_shoe_size_0` to
    // `filter_shoe_size_2`.
    if (!(count > 0)) return;
    const keys = Array.from({ length: count }, (_, index) => AppStorageKeys.FILTER_SHOE_SIZE_PREFIX + index);
    AppStorage.getStrings(keys, (values) => {
      const shoeSizes: ShoeSize[] = [];
      for (const key of keys) {
        const text = values[key];
        if (!text) continue;
        const parsed = parseJson(text);
        if (!parsed.ok || !parsed.value) continue;
        const size = readSize(parsed.value);
        if (size) shoeSizes.push(size);
      }
      // Carries only the shoe sizes, so the unit, gender and other lists set by the first update
      // stay.
      dispatch(updateFilter({ shoeSizes }, false));
    });
  };
}

/** Reads the stored filter; the migrated older form is stored only by the next stored update. */
function initializeFilter(): StoreThunk {
  return (dispatch) => {
    const keys = [
      AppStorageKeys.FILTER_SHOE_SIZE_ENABLED,
      AppStorageKeys.FILTER_SHOE_SIZE_GENDER,
      AppStorageKeys.FILTER_SHOE_SIZE_UNIT,
      AppStorageKeys.FILTER_SHOE_SIZES,
      AppStorageKeys.FILTER_SHIRT_SIZES,
      AppStorageKeys.FILTER_PANTS_SIZES,
      AppStorageKeys.FILTER_SHOE_SIZE_COUNT,
    ];
    // One update carries all fields; a missing unit or gender becomes 'EU' or 'M'.
    AppStorage.getStrings(keys, (values) => {
      const shoeSizes = readSizes(values[AppStorageKeys.FILTER_SHOE_SIZES] ?? null);
      dispatch(
        updateFilter(
          {
            // On a first start nothing is stored and the filter is on; only a stored "false" turns it off.
            shoeSizesFilterEnabled: values[AppStorageKeys.FILTER_SHOE_SIZE_ENABLED] !== 'false',
            shoeSizeUnit: values[AppStorageKeys.FILTER_SHOE_SIZE_UNIT] || 'EU',
            shoeSizeGender: values[AppStorageKeys.FILTER_SHOE_SIZE_GENDER] || 'M',
            shoeSizes,
            shirtSizes: readSizes(values[AppStorageKeys.FILTER_SHIRT_SIZES] ?? null),
            pantsSizes: readSizes(values[AppStorageKeys.FILTER_PANTS_SIZES] ?? null),
          },
          false,
        ),
      );
      const count = values[AppStorageKeys.FILTER_SHOE_SIZE_COUNT];
      // Runs after the update above, whose empty `shoeSizes` would otherwise overwrite the
      // migrated ones.
      if (count && shoeSizes.length === 0) dispatch(migrateOlderSizes(count));
    });
  };
}

export const Actions = { updateFilter, showShoeSizesSelector, initializeFilter };

export default { NAME, Reducer };
