/*
 * Turns the stores, the zorp history and their load flags into the tagged rows of a two-section
 * list. The `kind` of a row tells what to draw, and rows with content carry it along.
 * `createListViewData` keeps no state and leaves its inputs untouched: it builds new arrays on
 * each call, so it has to be called again after a change.
 */
import type { ImageSourcePropType } from 'react-native';
import type { Store } from '../../client/model/Store';
import type { ZorpRecord } from '../../client/model/ZorpRecord';
import { StoreStrings } from '../../ui/strings/StringTables';
import { StoresPictures } from './StoresPictures';

export type InfoEntryId = 'TELL_US' | 'SIGN_UP_FOR_KESTRO';

export interface InfoEntry {
  kind: 'InfoEntry';
  id: InfoEntryId;
  image: ImageSourcePropType;
  title: string;
  actionText: string;
}

export type StoresRow =
  | { kind: 'StoresHeaderEntry' }
  | { kind: 'Store'; store: Store }
  | { kind: 'StoresLoadingEntry' }
  | { kind: 'StoresErrorEntry' }
  | { kind: 'SpacerEntry' }
  | InfoEntry
  | { kind: 'ZorpHistoryHeaderEntry' }
  | { kind: 'ZorpHistoryLoadingEntry' }
  | { kind: 'ZorpHistoryEmptyEntry' }
  | { kind: 'ZorpHistoryErrorEntry' }
  | { kind: 'ZorpRecordPairEntry'; data: [ZorpRecord, ZorpRecord | undefined] };

export type StoresSectionId = 'stores' | 'zorphistory';

export interface StoresSection {
  id: StoresSectionId;
  data: StoresRow[];
}

function infoEntries(): InfoEntry[] {
  return [
    {
      kind: 'InfoEntry',
      id: 'TELL_US',
      image: StoresPictures.iconTellUs,
      title: StoreStrings.infoNoStoreTitle,
      actionText: StoreStrings.infoNoStoreAction,
    },
    {
      kind: 'InfoEntry',
      id: 'SIGN_UP_FOR_KESTRO',
      image: StoresPictures.iconStore,
      title: StoreStrings.infoUseKestroTitle,
      actionText: StoreStrings.infoUseKestroAction,
    },
  ];
}

/**
 * The two sections of the stores list: the stores with the info rows, then the recent zorps by
 * pairs. A failed load shows its error row (with a retry) in place of the spinner or the empty
 * box; a failed history page follows the records already shown.
 */
export function createListViewData(
  stores: readonly Store[],
  zorpRecords: readonly ZorpRecord[],
  historyLoading: boolean,
  failed: { stores?: boolean; history?: boolean } = {},
): StoresSection[] {
  const storeRows: StoresRow[] = [
    { kind: 'StoresHeaderEntry' },
    ...stores.map((store): StoresRow => ({ kind: 'Store', store })),
  ];
  // `failed.stores` counts only while there are no stores; with some in the list, a failed reload
  // adds no error row.
  if (stores.length === 0)
    storeRows.push({ kind: failed.stores ? 'StoresErrorEntry' : 'StoresLoadingEntry' });
  // The spacer occurs twice in this section, so `kind` alone cannot serve as a unique row key.
  storeRows.push({ kind: 'SpacerEntry' }, ...infoEntries(), { kind: 'SpacerEntry' });

  const historyRows: StoresRow[] = [{ kind: 'ZorpHistoryHeaderEntry' }];
  if (zorpRecords.length === 0 && !failed.history) {
    historyRows.push({ kind: historyLoading ? 'ZorpHistoryLoadingEntry' : 'ZorpHistoryEmptyEntry' });
  }
  // Five records give the pairs 0-1 and 2-3, then record 4 with `undefined`, because reading past
  // the end of the array yields that.
  for (let i = 0; i < zorpRecords.length; i += 2) {
    historyRows.push({ kind: 'ZorpRecordPairEntry', data: [zorpRecords[i]!, zorpRecords[i + 1]] });
  }
  // Left out while a request runs, so the retry is not offered during one.
  if (failed.history && !historyLoading) historyRows.push({ kind: 'ZorpHistoryErrorEntry' });
  return [
    { id: 'stores', data: storeRows },
    { id: 'zorphistory', data: historyRows },
  ];
}
