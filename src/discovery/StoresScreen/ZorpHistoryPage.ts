import type { ZorpRecord } from '../../client/model/ZorpRecord';

export interface ZorpHistoryPaging {
  zorpRecords: ZorpRecord[];
  offset: number;
  amount: number;
  loading: boolean;
  hasMore: boolean;
  refreshing: boolean;
}

/**
 * The paging state after one answer of the history. Records without a result are dropped from the
 * list, but they still count towards the page: a full page from the backend means more may follow
 * (a page counted after dropping would end paging at the first record without a result).
 */
export function applyZorpHistoryPage(
  paging: ZorpHistoryPaging,
  received: ReadonlyArray<ZorpRecord | null | undefined> | null | undefined,
  reset: boolean,
): ZorpHistoryPaging {
  const page = received ?? [];
  const kept = page.filter((record): record is ZorpRecord => !!record?.zorpResult);
  return {
    ...paging,
    hasMore: page.length > 0 && page.length === paging.amount,
    loading: false,
    refreshing: false,
    offset: reset ? paging.amount : paging.offset + paging.amount,
    zorpRecords: reset ? kept : kept.length > 0 ? [...paging.zorpRecords, ...kept] : paging.zorpRecords,
  };
}
