/*
 * Tests the list hook together with the list view and the search bar, through a small probe screen
 * and with no server. Each call of the query or the backend search leaves a promise open in an
 * array, and the test answers it by its place there, which lets answers arrive late or out of
 * order. Timers are faked, so the opening delay passes when a test moves the clock. The last group
 * leaves the hook out and hands the view a plain list object, to count how often each card is
 * drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, RefreshControl, Text, View } from 'react-native';
import { renderWithProviders } from '../../../test/render';
import { NavigationRef } from '../../core/navigation/NavigationService';
import { ListKitView } from './ListKitView';
import { ListSearchBar } from './ListSearchBar';
import { useListKit, type ListKitOptions, type ListOutcome } from './useListKit';

type Row = { id: string; name: string };

const ROWS: Row[] = [
  { id: '1', name: 'Alpha' },
  { id: '2', name: 'Alpine' },
  { id: '3', name: 'Beta' },
];

/**
 * One open call: its answer function and the argument it was called with.
 */
type Deferred = { resolve: (outcome: ListOutcome<Row>) => void; args: unknown };

// Each query call waits until the test answers it.
let calls: Deferred[];
/**
 * Backend searches are kept apart from loads, so calls[1] stays the second load however much was
 * typed.
 */
let searches: (Deferred & { text: string })[];
const answerWith = (rows: Row[]): ListOutcome<Row> => ({ kind: 'rows', rows });

/**
 * The promise stays open until a test calls the stored resolve, so a load can be looked at while
 * it runs.
 */
const query = jest.fn(
  (args?: string) =>
    new Promise<ListOutcome<Row>>((resolve) => {
      calls.push({ resolve, args });
    }),
);
const backendSearch = jest.fn(
  (text: string) =>
    new Promise<ListOutcome<Row>>((resolve) => {
      searches.push({ resolve, args: undefined, text });
    }),
);

/**
 * Read by Probe when it renders, so it has to be set before the screen opens; open does that.
 */
let options: ListKitOptions<Row, string>;
let emptyState: boolean;

/**
 * Puts what the hook returns within a test's reach: the loader as a text, the search text in the
 * real bar, and a button each for a load with arguments, for clearing the search and for replacing
 * the rows.
 */
function Probe() {
  const list = useListKit<Row, string>(options);
  return (
    <View>
      {list.loading ? <Text testID="probe.loader">loading</Text> : null}
      <ListSearchBar
        testID="probe.search"
        value={list.searchText}
        onChangeText={list.changeSearchText}
      />
      <Pressable testID="probe.loadWith.button" onPress={() => list.loadWith('march')} />
      <Pressable testID="probe.clear.button" onPress={list.clearSearchText} />
      <Pressable testID="probe.setRows.button" onPress={() => list.setRows([ROWS[2]])} />
      <ListKitView
        testID="probe.list"
        list={list}
        emptyState={emptyState}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text testID={`probe.row.${item.id}`}>{item.name}</Text>}
      />
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Other = () => <View testID="other" />;

/**
 * The async act also lets promises settled by the timers take effect before the next check.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Moves no time; it gives pending promises a turn, as after a press that loads at once.
 */
const settle = () => act(async () => undefined);

async function open(extra: Partial<ListKitOptions<Row, string>> = {}, withEmptyState = false) {
  options = { query, ...extra };
  emptyState = withEmptyState;
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Probe" component={Probe} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
  );
}

/**
 * Uses up calls[0] on the opening load, so the next load in a test is calls[1].
 */
async function openLoaded(extra: Partial<ListKitOptions<Row, string>> = {}, rows = ROWS) {
  await open(extra);
  await advance(1000);
  await act(async () => calls[0].resolve(answerWith(rows)));
}

/**
 * The names in the order they stand on screen, so comparisons check order as well as content.
 */
const shown = () =>
  screen.queryAllByTestId(/^probe\.row\./).map((node) => node.props.children as string);
const loader = () => screen.queryByTestId('probe.loader');
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('probe.search.input'), text);

beforeEach(() => {
  // These three stay real, so awaited promises and acts can finish while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  calls = [];
  searches = [];
  // Clears the recorded calls but keeps the implementation that opens the promise.
  query.mockClear();
  backendSearch.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('loads once, 1000 ms after opening, behind the loader until the answer', async () => {
    await open();
    expect(loader()).toBeTruthy();
    await advance(999);
    expect(query).not.toHaveBeenCalled();
    await advance(1);
    // The opening load passes no argument, unlike loadWith, which hands over the screen's own.
    expect(query).toHaveBeenCalledWith(undefined);
    expect(loader()).toBeTruthy();
    await act(async () => calls[0].resolve(answerWith(ROWS)));
    expect(loader()).toBeNull();
    expect(shown()).toEqual(['Alpha', 'Alpine', 'Beta']);
  });

  it('keeps the rows when a load fails or throws, and ends the loader', async () => {
    await openLoaded();
    // Coming back to the screen loads again after the same 1000 ms, this time behind the loader
    // with rows already there.
    act(() => NavigationRef.navigate('Other' as never));
    act(() => NavigationRef.goBack());
    await advance(1000);
    expect(loader()).toBeTruthy();
    await act(async () => calls[1].resolve({ kind: 'failed' }));
    expect(loader()).toBeNull();
    expect(shown()).toEqual(['Alpha', 'Alpine', 'Beta']);
    // A thrown error takes another path than a "failed" outcome. This call bypasses the stored
    // promises, so it adds nothing to calls.
    query.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('probe.loadWith.button'));
    await settle();
    expect(loader()).toBeNull();
    expect(shown()).toEqual(['Alpha', 'Alpine', 'Beta']);
  });

  it('loads at once on a pull, with the spinner in three colours and no loader', async () => {
    await openLoaded();
    await act(async () => refreshControl().props.onRefresh());
    expect(query).toHaveBeenCalledTimes(2);
    expect(query).toHaveBeenLastCalledWith(undefined);
    expect(refreshControl().props.refreshing).toBe(true);
    expect(loader()).toBeNull();
    // Checked by form and number, not by value, since the colours are generated when the list
    // mounts.
    expect(refreshControl().props.colors).toEqual([
      expect.stringMatching(/^#[0-9A-F]{6}$/),
      expect.stringMatching(/^#[0-9A-F]{6}$/),
      expect.stringMatching(/^#[0-9A-F]{6}$/),
    ]);
    await act(async () => calls[1].resolve(answerWith([ROWS[0]])));
    expect(refreshControl().props.refreshing).toBe(false);
    expect(shown()).toEqual(['Alpha']);
  });

  it("loads at once with the screen's arguments, behind the loader, in place of a waiting load", async () => {
    await open();
    // Still inside the opening delay, so a load is waiting. The 2000 ms further down bring the
    // clock to 2400, well past the 1000 at which it was due, and the count of 1 shows that it was
    // cancelled.
    await advance(400);
    fireEvent.press(screen.getByTestId('probe.loadWith.button'));
    await settle();
    expect(query).toHaveBeenCalledWith('march');
    await act(async () => calls[0].resolve(answerWith(ROWS)));
    await advance(2000);
    expect(query).toHaveBeenCalledTimes(1);
    expect(loader()).toBeNull();
  });

  it('shows the answer of the latest load when two overlap', async () => {
    await openLoaded();
    // The pull is calls[1] and the load with arguments calls[2]. The later one is answered first,
    // so the pull's Alpha arrives last and must not replace Beta.
    await act(async () => refreshControl().props.onRefresh());
    fireEvent.press(screen.getByTestId('probe.loadWith.button'));
    await settle();
    await act(async () => calls[2].resolve(answerWith([ROWS[2]])));
    await act(async () => calls[1].resolve(answerWith([ROWS[0]])));
    expect(shown()).toEqual(['Beta']);
    expect(loader()).toBeNull();
    // The pull's spinner ends as well, even though its answer was not shown.
    expect(refreshControl().props.refreshing).toBe(false);
  });
});

/**
 * A set of hook options and the steps that show their effect.
 */
type Scenario = {
  options: Partial<ListKitOptions<Row, string>>;
  emptyState?: boolean;
  run: () => Promise<void>;
};

const narrow = {
  kind: 'narrow',
  // Ignores case, so "alp" finds Alpha and Alpine.
  matches: (row: Row, text: string) => row.name.toLowerCase().includes(text.toLowerCase()),
} as const;
const backend = { kind: 'backend', query: backendSearch } as const;

const OPTIONS: [string, Scenario][] = [
  [
    'without the guard, a load asked while one runs goes out too',
    {
      options: {},
      // The opening load is left unanswered, so the pull overlaps it and both count.
      run: async () => {
        await open(options);
        await advance(1000);
        await act(async () => refreshControl().props.onRefresh());
        expect(query).toHaveBeenCalledTimes(2);
      },
    },
  ],
  [
    'with the guard, a load asked while one runs is dropped',
    {
      options: { dropWhileRunning: true },
      // A pull and a load with arguments are both refused while the first load is open, and are
      // not kept for later: the count stays at 1. Once it is answered, a new pull goes out as the
      // second.
      run: async () => {
        await open(options);
        await advance(1000);
        await act(async () => refreshControl().props.onRefresh());
        fireEvent.press(screen.getByTestId('probe.loadWith.button'));
        await settle();
        expect(query).toHaveBeenCalledTimes(1);
        await act(async () => calls[0].resolve(answerWith(ROWS)));
        await act(async () => refreshControl().props.onRefresh());
        expect(query).toHaveBeenCalledTimes(2);
      },
    },
  ],
  [
    'narrowing: a longer text narrows, a shorter keeps, only empty restores, an answer replaces both',
    {
      options: { search: narrow },
      // Each text narrows the rows on screen, not the full answer. After "alph" leaves Alpha, "a"
      // would match all three names, yet Alpha stays alone until the text is emptied.
      run: async () => {
        await openLoaded(options);
        type('alp');
        expect(shown()).toEqual(['Alpha', 'Alpine']);
        type('alph');
        expect(shown()).toEqual(['Alpha']);
        type('a');
        expect(shown()).toEqual(['Alpha']);
        type('');
        expect(shown()).toEqual(['Alpha', 'Alpine', 'Beta']);
        // The new answer is shown whole although "alp" is still in the box, so Beta appears
        // without matching it.
        type('alp');
        await act(async () => refreshControl().props.onRefresh());
        await act(async () => calls[1].resolve(answerWith([ROWS[1], ROWS[2]])));
        expect(shown()).toEqual(['Alpine', 'Beta']);
        expect(screen.getByTestId('probe.search.input').props.value).toBe('alp');
        // Emptying now brings back the newer answer; the first one, with Alpha, is gone.
        type('');
        expect(shown()).toEqual(['Alpine', 'Beta']);
        // The opening load and the pull; typing asked for nothing.
        expect(query).toHaveBeenCalledTimes(2);
      },
    },
  ],
  [
    'backend search: a query per change without the loader, superseded answers dropped',
    {
      options: { search: backend },
      // The search for "al" is answered before the one for "a", whose three rows then come too
      // late and are dropped.
      run: async () => {
        await openLoaded(options);
        type('a');
        type('al');
        expect(searches.map((s) => s.text)).toEqual(['a', 'al']);
        expect(loader()).toBeNull();
        await act(async () => searches[1].resolve(answerWith([ROWS[1]])));
        await act(async () => searches[0].resolve(answerWith(ROWS)));
        expect(shown()).toEqual(['Alpine']);
        await act(async () => searches[1].resolve({ kind: 'failed' }));
        expect(shown()).toEqual(['Alpine']);
        // Searches go to their own function, so the list's query still counts the opening load
        // alone.
        expect(query).toHaveBeenCalledTimes(1);
      },
    },
  ],
  [
    'backend search: emptied by the screen, no search goes out and a late answer is dropped',
    {
      options: { search: backend },
      // Clearing through the hook empties the box without a search for the empty text, and it also
      // makes the running search for "be" stale, so Beta does not replace the loaded rows.
      run: async () => {
        await openLoaded(options);
        type('be');
        fireEvent.press(screen.getByTestId('probe.clear.button'));
        expect(screen.getByTestId('probe.search.input').props.value).toBe('');
        await act(async () => searches[0].resolve(answerWith([ROWS[2]])));
        expect(searches).toHaveLength(1);
        expect(shown()).toEqual(['Alpha', 'Alpine', 'Beta']);
        // Rows set by the screen itself show at once, with no load.
        fireEvent.press(screen.getByTestId('probe.setRows.button'));
        expect(shown()).toEqual(['Beta']);
      },
    },
  ],
  [
    'the empty state, when asked for, shows only once a load answered no rows',
    {
      options: {},
      emptyState: true,
      // Three stages: no text while the load runs, none after a failure, and the text once a load
      // has answered with an empty list. A failure does not count as an answer.
      run: async () => {
        await open(options, true);
        await advance(1000);
        expect(screen.queryByText('No Record found!')).toBeNull();
        await act(async () => calls[0].resolve({ kind: 'failed' }));
        expect(screen.queryByText('No Record found!')).toBeNull();
        await act(async () => refreshControl().props.onRefresh());
        await act(async () => calls[1].resolve(answerWith([])));
        expect(screen.getByText('No Record found!')).toBeTruthy();
      },
    },
  ],
  [
    'without the empty state an empty answer shows nothing',
    {
      options: {},
      run: async () => {
        await openLoaded(options, []);
        expect(screen.queryByText('No Record found!')).toBeNull();
        expect(shown()).toEqual([]);
      },
    },
  ],
];

describe('options', () => {
  it.each(OPTIONS)('%s', async (_name, scenario) => {
    // Has to come before run: the steps read this variable, not the options beside them in the
    // table.
    options = { query, ...scenario.options };
    await scenario.run();
  });
});

// Counts the draws of each card to hold the view to its promise: a card is drawn again when its
// row object, its place or the extra data changes.
describe('cards', () => {
  type Card = { id: string; name: string };
  const CARDS: Card[] = ['1', '2', '3', '4', '5'].map((id) => ({ id, name: `Card ${id}` }));

  let draws: Map<string, number>;
  // Counts in its body, so a draw that leads to the same output is counted too.
  function CountedCard({ card, mark }: { card: Card; mark: string }) {
    draws.set(card.id, (draws.get(card.id) ?? 0) + 1);
    return <Text testID={`cards.row.${card.id}`}>{`${card.name}${mark}`}</Text>;
  }

  // Set by a test before it presses the update button; React calls it with the current rows, as it
  // would any state updater.
  let update: (rows: Card[]) => Card[];
  // A screen whose card callbacks and draw function are made anew on every render, as screens do.
  function CardScreen() {
    const [rows, setRows] = useState(CARDS);
    // State that no card shows; changing it renders the screen again and nothing else.
    const [renders, setRenders] = useState(0);
    const [mark, setMark] = useState('');
    return (
      <View>
        <Text testID="cards.renders">{renders}</Text>
        <Pressable testID="cards.update.button" onPress={() => setRows(update)} />
        <Pressable testID="cards.rerender.button" onPress={() => setRenders((n) => n + 1)} />
        <Pressable testID="cards.mark.button" onPress={() => setMark(' *')} />
        <ListKitView
          testID="cards.list"
          list={{ rows, refreshing: false, answered: true, refresh: () => undefined }}
          keyExtractor={(card) => card.id}
          extraData={mark}
          renderItem={({ item }) => <CountedCard card={item} mark={mark} />}
        />
      </View>
    );
  }

  const counts = () => Object.fromEntries(draws);

  // Draws the five cards once, so that any later count of 2 is due to the test's own step.
  beforeEach(() => {
    draws = new Map();
    renderWithProviders(<CardScreen />);
    expect(counts()).toEqual({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 });
  });

  // Each case gives the change and the ids drawn a second time. Removing card 4 moves card 5 from
  // index 4 to 3, which redraws it although its row is the same object.
  it.each<[string, (rows: Card[]) => Card[], string[]]>([
    [
      'one row changed',
      (rows) => rows.map((card) => (card.id === '3' ? { ...card, name: 'Card 3 changed' } : card)),
      ['3'],
    ],
    ['the same rows in a new list', (rows) => [...rows], []],
    ['a row added at the end', (rows) => [...rows, { id: '6', name: 'Card 6' }], ['6']],
    // The rows after the one removed move up a place (their testIDs and keys go by place).
    ['a row removed', (rows) => rows.filter((card) => card.id !== '4'), ['5']],
  ])('a list update with %s draws only the cards of those rows', (_name, change, redrawn) => {
    update = change;
    fireEvent.press(screen.getByTestId('cards.update.button'));
    // A card drawn before the update counts 2 if it was drawn again; a new one counts 1.
    const shownBefore = (id: string) => CARDS.some((card) => card.id === id);
    // Built from the ids ever drawn, so the removed card 4 stays in the comparison with 1, and the
    // added card 6 has 1 because its first draw came after the update.
    const expected = Object.fromEntries(
      [...draws.keys()].map((id) => [id, shownBefore(id) && redrawn.includes(id) ? 2 : 1]),
    );
    expect(counts()).toEqual(expected);
    const shownNames = screen
      .getAllByTestId(/^cards\.row\./)
      .map((node) => node.props.children as string);
    // The counts alone would not notice a skipped draw that left an old name on screen.
    expect(shownNames).toEqual(change(CARDS).map((card) => card.name));
  });

  // The render hands the list a new renderItem, but the cells compare row, index and extra data
  // and ignore the new function.
  it('draws no card again when only the screen renders again', () => {
    fireEvent.press(screen.getByTestId('cards.rerender.button'));
    expect(screen.getByTestId('cards.renders').props.children).toBe(1);
    expect(counts()).toEqual({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 });
  });

  // The mark changes from nothing to " *", which no row or index reflects. The marked text on card
  // 1 shows that the second draw used the new closure and not the kept one.
  it("draws every card again when the list's extra data changes", () => {
    fireEvent.press(screen.getByTestId('cards.mark.button'));
    expect(counts()).toEqual({ 1: 2, 2: 2, 3: 2, 4: 2, 5: 2 });
    expect(screen.getByTestId('cards.row.1').props.children).toBe('Card 1 *');
  });
});
