/*
 * Joins the shared list kit, the search toggle and the date filter's visibility into one object.
 * Loads go through fetchData, which counts those in progress, and the pull and filter handlers
 * read that count before starting another. The returned list carries the guarded refresh in place
 * of the kit's own.
 */
import { useCallback, useRef, useState } from 'react';
import { useListKit, useSearchToggle } from '../../ui/list';
import type { OrderHistoryRow } from './historyBodies';
import { loadOrderHistory } from './historyService';
import { filterLoad, type CreatedRange, type OrderDateFilter } from './orderDateFilter';
import { matchesOrderSearch } from './orderHistoryRules';

// The order history's list, its search and its date filter. A pull or a filter result is
// dropped while a load runs; a return of focus is not.
export function useOrderHistory() {
  const [filterShown, setFilterShown] = useState(false);
  // A count and not a flag, because a return of focus can overlap a load: when one of two ends, 1
  // remains and pulls stay blocked.
  const running = useRef(0);

  const fetchData = useCallback(async (range?: CreatedRange) => {
    running.current += 1;
    try {
      return await loadOrderHistory(range);
    } finally {
      // Runs after a failure too; otherwise one failed load would block pulls and filters from
      // then on.
      running.current -= 1;
    }
  }, []);

  const list = useListKit<OrderHistoryRow, CreatedRange | undefined>({
    query: fetchData,
    search: { kind: 'narrow', matches: matchesOrderSearch },
  });
  const { clearSearchText, refresh, loadWith, setRows } = list;
  const { searchShown, onSearchAction } = useSearchToggle(clearSearchText);

  const onRefresh = useCallback(() => {
    if (running.current === 0) refresh();
  }, [refresh]);

  const openFilter = useCallback(() => setFilterShown(true), []);
  const closeFilter = useCallback(() => setFilterShown(false), []);

  // The filter closes in every case, even when no load follows. A range is passed to the query;
  // 'all' passes undefined, which loads without one.
  const applyFilter = (filter: OrderDateFilter) => {
    setFilterShown(false);
    const load = filterLoad(filter);
    if (load.kind === 'all' && load.emptyFirst) setRows([]);
    if (load.kind === 'none' || running.current > 0) return;
    loadWith(load.kind === 'range' ? load.range : undefined);
  };

  return {
    list: { ...list, refresh: onRefresh },
    searchShown,
    toggleSearch: onSearchAction,
    filterShown,
    openFilter,
    closeFilter,
    applyFilter,
  };
}
