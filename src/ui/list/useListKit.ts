import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListOutcome } from '../../core/queryRows';
import { useDebouncedLoader } from '../../core/useDebouncedLoader';

export type { ListOutcome };

// How the text of the list's search bar acts on the rows.
export type ListSearch<Row> =
  // On the device: a longer text narrows the rows shown (a shorter one keeps them, only the empty
  // text brings every loaded row back).
  | { kind: 'narrow'; matches: (row: Row, text: string) => boolean }
  // On the backend: every change queries at once, without the loader; only the answer to the
  // latest request is shown.
  | { kind: 'backend'; query: (text: string) => Promise<ListOutcome<Row>> };

export type ListKitOptions<Row, Args = never> = {
  // The list's load. Opening and each return of focus (through the debounce) and a pull call it
  // without arguments; `loadWith` passes the screen's own.
  query: (args?: Args) => Promise<ListOutcome<Row>>;
  // A load asked for while another runs is dropped.
  dropWhileRunning?: boolean;
  search?: ListSearch<Row>;
};

export type ListKit<Row, Args = never> = {
  // The rows shown.
  rows: Row[];
  // From the opening until the first load ends, and over every load but a pull.
  loading: boolean;
  // Over a pull's load.
  refreshing: boolean;
  // Some load or search has answered rows (an empty list means: none).
  answered: boolean;
  searchText: string;
  // The search bar's text changed: narrows or searches as the options say.
  changeSearchText: (text: string) => void;
  // Empties the search text without searching; the rows shown stay.
  clearSearchText: () => void;
  // Replaces the rows shown (the loaded rows stay for narrowing).
  setRows: (rows: Row[]) => void;
  // A pull: loads at once, with the refresh spinner in place of the loader.
  refresh: () => void;
  // Loads at once with the screen's arguments, behind the loader.
  loadWith: (args: Args) => void;
};

type Ask<Args> = { pull: boolean; args?: Args };

const failed = { kind: 'failed' } as const;

export function useListKit<Row, Args = never>(
  options: ListKitOptions<Row, Args>,
): ListKit<Row, Args> {
  const latestOptions = useRef(options);
  useEffect(() => {
    latestOptions.current = options;
  });

  const [rows, setShownRows] = useState<Row[]>([]);
  const loadedRows = useRef<Row[]>([]);
  const [opening, setOpening] = useState(true);
  const [loaderLoads, setLoaderLoads] = useState(0);
  const [pulls, setPulls] = useState(0);
  const [answered, setAnswered] = useState(false);
  const [searchText, setSearchText] = useState('');

  const running = useRef(0);
  // Every load and search takes the next number; only the latest one's answer is shown.
  const lastAsked = useRef(0);
  // Searches up to this number were asked for a text the bar no longer holds.
  const searchesVoidUpTo = useRef(0);
  const nextAsk = useRef<Ask<Args>>({ pull: false });

  const show = useCallback((outcome: ListOutcome<Row>) => {
    if (outcome.kind !== 'rows') return;
    loadedRows.current = outcome.rows;
    setShownRows(outcome.rows);
    setAnswered(true);
  }, []);

  const load = useCallback(async () => {
    const ask = nextAsk.current;
    nextAsk.current = { pull: false };
    const { query, dropWhileRunning } = latestOptions.current;
    if (dropWhileRunning && running.current > 0) return;
    running.current += 1;
    lastAsked.current += 1;
    const asked = lastAsked.current;
    const count = ask.pull ? setPulls : setLoaderLoads;
    count((n) => n + 1);
    try {
      const outcome = await query(ask.args).catch(() => failed);
      if (asked === lastAsked.current) show(outcome);
    } finally {
      running.current -= 1;
      count((n) => n - 1);
      setOpening(false);
    }
  }, [show]);

  const { loadNow } = useDebouncedLoader(load);

  const refresh = useCallback(() => {
    nextAsk.current = { pull: true };
    loadNow();
  }, [loadNow]);

  const loadWith = useCallback(
    (args: Args) => {
      nextAsk.current = { pull: false, args };
      loadNow();
    },
    [loadNow],
  );

  const changeSearchText = useCallback(
    (text: string) => {
      setSearchText(text);
      const search = latestOptions.current.search;
      if (search?.kind === 'narrow') {
        setShownRows((shown) =>
          text === '' ? loadedRows.current : shown.filter((row) => search.matches(row, text)),
        );
      } else if (search?.kind === 'backend') {
        lastAsked.current += 1;
        const asked = lastAsked.current;
        search
          .query(text)
          .catch(() => failed)
          .then((outcome) => {
            if (asked === lastAsked.current && asked > searchesVoidUpTo.current) show(outcome);
          });
      }
    },
    [show],
  );

  const clearSearchText = useCallback(() => {
    searchesVoidUpTo.current = lastAsked.current;
    setSearchText('');
  }, []);

  return {
    rows,
    loading: opening || loaderLoads > 0,
    refreshing: pulls > 0,
    answered,
    searchText,
    changeSearchText,
    clearSearchText,
    setRows: setShownRows,
    refresh,
    loadWith,
  };
}
