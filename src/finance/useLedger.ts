import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { NO_RANGE, openingCutOff, windowOf, type DateWindow } from './ledgerDates';
import type { LedgerEntry } from './financeBodies';
import { loadLedgerEntries, loadOpeningBalance } from './financeService';
import type { LedgerSegment } from './ledgerSegments';

export type LedgerView = {
  segment: LedgerSegment;
  entries: LedgerEntry[];
  opening: number;
  // The dealer's range; empty while the default window applies.
  range: DateWindow;
  // Some load of the entries has ended: an empty list now means none.
  answered: boolean;
  // From the opening until its loads end, and over every load but a pull.
  loading: boolean;
  refreshing: boolean;
  // A tap on a segment, the one shown included: the list empties and loads again.
  selectSegment: (segment: LedgerSegment) => void;
  // Entries and opening of the range; the list keeps its entries under the loader.
  searchRange: (range: DateWindow) => void;
  // Back to the default window, with an empty list until it has loaded.
  clearRange: () => void;
  refresh: () => void;
};

// The screen's loads. Each load asks afresh and nothing is dropped; only the answer of the
// newest load of the entries, and of the opening, is shown. A new segment or range loads its
// entries and then its opening, under one loader, so the opening shown always belongs to the
// entries shown.
export function useLedger(): LedgerView {
  const [segment, setSegment] = useState<LedgerSegment>('Ledger');
  const [range, setRange] = useState<DateWindow>(NO_RANGE);
  const [entries, setEntries] = useState<LedgerEntry[]>([]);
  const [opening, setOpening] = useState(0);
  const [answered, setAnswered] = useState(false);
  const [started, setStarted] = useState(false);
  const [loaderLoads, setLoaderLoads] = useState(0);
  const [pulls, setPulls] = useState(0);

  // What the loads read: the state as the last tap left it, not as the last render saw it.
  const shown = useRef<{ segment: LedgerSegment; range: DateWindow }>({
    segment: 'Ledger',
    range: NO_RANGE,
  });
  const entriesAsked = useRef(0);
  const openingAsked = useRef(0);
  const viewAsked = useRef(0);
  const focusedBefore = useRef(false);

  const loadEntries = useCallback(async (pull: boolean) => {
    entriesAsked.current += 1;
    const asked = entriesAsked.current;
    const { segment: of, range: within } = shown.current;
    const count = pull ? setPulls : setLoaderLoads;
    count((n) => n + 1);
    try {
      const outcome = await loadLedgerEntries(of, windowOf(within));
      if (outcome.kind === 'loaded' && asked === entriesAsked.current) setEntries(outcome.entries);
    } finally {
      count((n) => n - 1);
      setAnswered(true);
    }
  }, []);

  const loadOpening = useCallback(async () => {
    openingAsked.current += 1;
    const asked = openingAsked.current;
    const { segment: of, range: within } = shown.current;
    const outcome = await loadOpeningBalance(of, openingCutOff(windowOf(within)));
    if (outcome.kind === 'loaded' && asked === openingAsked.current) setOpening(outcome.opening);
  }, []);

  const loadView = useCallback(
    async (side: 'together' | 'inTurn') => {
      viewAsked.current += 1;
      const asked = viewAsked.current;
      // An opening still on its way belongs to what was shown before.
      openingAsked.current += 1;
      setLoaderLoads((n) => n + 1);
      try {
        if (side === 'together') {
          await Promise.all([loadEntries(false), loadOpening()]);
        } else {
          await loadEntries(false);
          if (asked === viewAsked.current) await loadOpening();
        }
      } finally {
        setLoaderLoads((n) => n - 1);
      }
    },
    [loadEntries, loadOpening],
  );

  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) {
        loadEntries(false);
        return;
      }
      focusedBefore.current = true;
      setStarted(true);
      loadView('together');
    }, [loadEntries, loadView]),
  );

  const selectSegment = useCallback(
    (next: LedgerSegment) => {
      shown.current = { ...shown.current, segment: next };
      setSegment(next);
      setEntries([]);
      loadView('inTurn');
    },
    [loadView],
  );

  const searchRange = useCallback(
    (next: DateWindow) => {
      shown.current = { ...shown.current, range: next };
      setRange(next);
      loadView('inTurn');
    },
    [loadView],
  );

  const clearRange = useCallback(() => {
    shown.current = { ...shown.current, range: NO_RANGE };
    setRange(NO_RANGE);
    setEntries([]);
    loadView('inTurn');
  }, [loadView]);

  const refresh = useCallback(() => {
    loadEntries(true);
  }, [loadEntries]);

  return {
    segment,
    entries,
    opening,
    range,
    answered,
    loading: !started || loaderLoads > 0,
    refreshing: pulls > 0,
    selectSegment,
    searchRange,
    clearRange,
    refresh,
  };
}
