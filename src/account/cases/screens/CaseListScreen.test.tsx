/*
 * Drives the case list through a rendered navigation stack against a test org, and checks both the
 * cards drawn and the query texts the org received. Most tests begin with openList, which moves a
 * fake clock past the one-second wait before the first load and returns once cards are there. The
 * helpers below it work the filter sheet and read texts by test id. Query counts are exact, so a
 * surplus load fails a test even where the cards look right.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { control } from '../../../../test/devorg';
import { NavigationRef } from '../../../core/navigation/NavigationService';
import { StorageKeys } from '../../../core/StorageKeys';
import {
  advance,
  loader,
  press,
  queriesSent,
  QUERY_PATH,
  received,
  renderStack,
  settled,
  shown,
  signInAs,
  startAccountOrgForFile,
  startFakeClock,
  textOf,
  type,
} from '../../account.fixture';
import { CaseListScreen } from './CaseListScreen';

const env = startAccountOrgForFile();
/**
 * The picklist requests share the prefix of the query path, so only its last part is swapped.
 */
const UI_API_PATH = QUERY_PATH.replace('/query', '/ui-api');

/**
 * Compared as whole text, so a field added, dropped or moved in the list query has to be changed
 * here too. A filter's conditions go between this part and ORDER.
 */
const SELECT =
  "SELECT Id, CaseNumber, Complaint_Type__c, Complaint_Category__c, Complaint_Sub_Category__c, Description, Status, CreatedDate FROM Case WHERE AccountId = '001KV0000000001AAA'";
const ORDER = ' ORDER BY CreatedDate DESC';
// The normal dealer's cases, newest first.
const NEWEST = ['00001006', '00001003', '00001005', '00001002', '00001001', '00001004'];

/**
 * Gives the numbers in the order drawn, so a comparison with NEWEST checks the sorting as well as
 * the rows. Without cards it gives an empty array and does not throw.
 */
const numbers = () =>
  screen.queryAllByTestId(/^caseList\.card\.\d+\.number$/).map((node) => node.props.children);

function renderList() {
  return renderStack([{ name: 'CaseListScreen', component: CaseListScreen }, 'CaseScreen']);
}

/**
 * The clock is faked before the render, so that the screen's timer is set on it. It waits for a
 * first card, so a test for a dealer without cases cannot use it.
 */
async function openList() {
  startFakeClock();
  const view = renderList();
  await advance(1000);
  await settled(() => numbers().length > 0);
  return view;
}

/**
 * Calls the handler of the RefreshControl directly, in place of a pull gesture.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

async function openFilter() {
  await press('caseList.filter.button');
  await screen.findByText('Filter By');
}

const chips = () =>
  screen.queryAllByTestId(/^caseFilter\.status\.\d+\.text$/).map((chip) => chip.props.children);

/**
 * The chips come with the picklist reply, so they are awaited first. Their test ids carry
 * positions, hence the lookup by text; a status that is not offered gives -1, an id no chip has.
 */
async function chooseStatus(status: string) {
  await settled(() => chips().length > 0);
  await press(`caseFilter.status.${chips().indexOf(status)}.button`);
}

async function pickDay(which: 'from' | 'to', date: Date) {
  await press(`caseFilter.${which}.button`);
  const wheel = await screen.findByTestId('datePicker.wheel');
  fireEvent(wheel, 'change', { type: 'set' }, date);
  await press('datePicker.done');
}

// Holds the next read of the Account id, so a load stays busy until `release`.
function holdAccountIdRead() {
  // The mock's present behaviour is taken before it is replaced, so that reads of other keys still
  // get their usual answers.
  const read = jest.requireMock('@react-native-async-storage/async-storage').getItem as jest.Mock;
  const original = read.getMockImplementation();
  let release = () => {};
  // The executor runs at once, so release is the real resolver by the time it is handed out.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
    // loadCases awaits this read before it sends its query, which is the time the screen counts as
    // busy. Once released, the promise stays resolved and later reads pass straight through.
    if (key === StorageKeys.kAccountId) await held;
    return original ? original(key) : null;
  });
  return () => act(async () => release());
}

describe('the case list', () => {
  it('shows the loader from the first frame and loads once, a second later', async () => {
    startFakeClock();
    renderList();
    expect(loader()).toBeTruthy();
    // One millisecond short of the wait nothing has been sent; the next one starts the load.
    await advance(999);
    expect(await queriesSent(env.org)).toEqual([]);
    await advance(1);
    await settled(() => numbers().length === 6);
    expect(await queriesSent(env.org)).toEqual([`${SELECT}${ORDER}`]);
    expect(numbers()).toEqual(NEWEST);
    expect(loader()).toBeNull();
  });

  it('draws a card per case: the India day, "NA" for no description, a pencil only for "Resolved"', async () => {
    await openList();
    expect(textOf('caseList.card.0.createdAt')).toBe('11-03-2024');
    // Positions 3 and 4 are cases 00001002 and 00001001, the two resolved ones in NEWEST.
    const pencils = NEWEST.map((_, i) => shown(`caseList.card.${i}.edit.button`));
    expect(pencils).toEqual([false, false, false, true, true, false]);
    expect(textOf('caseList.card.3.description')).toBe('NA');
    expect(textOf('caseList.card.3.subCategory')).toBe('');
    expect(textOf('caseList.card.4.description')).toBe('Bulge on the sidewall after 2000 km');
  });

  it('shows no rows and no text for a dealer without cases', async () => {
    await signInAs(env.org, 'kpt');
    startFakeClock();
    renderList();
    await advance(1000);
    // There is no card to wait for here, so the end of the loader marks the answer.
    await settled(() => loader() === null);
    expect(numbers()).toEqual([]);
    expect(screen.queryByText('No Record found!')).toBeNull();
  });

  it('sends nothing for a pull while a load is getting its query ready', async () => {
    startFakeClock();
    renderList();
    // Put in place after the render and before the timer fires, so the first load is the one held
    // up.
    const release = holdAccountIdRead();
    await advance(1000);
    await pull();
    await release();
    await settled(() => numbers().length === 6);
    // The pull made during the hold was dropped and not queued, so one query is all there is. The
    // next pull finds the screen free and makes it two.
    expect(await queriesSent(env.org)).toHaveLength(1);
    await pull();
    await settled(async () => (await queriesSent(env.org)).length === 2);
  });

  it('narrows by number, type, category or status in any case, never widens, and restores on empty', async () => {
    await openList();
    await press('caseList.search.button');
    await type('caseList.searchBar.input', 'RESOLVED');
    expect(numbers()).toEqual(['00001002', '00001001']);
    await type('caseList.searchBar.input', 'RESOLVED0');
    expect(numbers()).toEqual([]);
    // Each text narrows the rows the last one left. "RESOLVED0" left none, so taking the 0 away
    // brings none back; an empty text restores the full list.
    await type('caseList.searchBar.input', 'RESOLVED');
    expect(numbers()).toEqual([]);
    await type('caseList.searchBar.input', '');
    expect(numbers()).toEqual(NEWEST);
    await type('caseList.searchBar.input', 'delivery');
    expect(numbers()).toEqual(['00001006', '00001002', '00001004']);
    await type('caseList.searchBar.input', '1004');
    expect(numbers()).toEqual(['00001004']);

    // Hidden, the bar leaves the list narrowed; shown again, it starts empty.
    await press('caseList.search.button');
    expect(numbers()).toEqual(['00001004']);
    await press('caseList.search.button');
    expect(screen.getByTestId('caseList.searchBar.input').props.value).toBe('');
  });
});

describe('the filter sheet', () => {
  it('filters by a status chip, escaped, with the list empty meanwhile', async () => {
    await openList();
    // The org's delay runs on the real clock.
    jest.useRealTimers();
    // The delay holds the filtered reply back long enough to see that the old rows are already
    // gone.
    await control(env.org, 'rules', { path: QUERY_PATH, delayMs: 300, times: 1 });
    await openFilter();
    await chooseStatus("Awaiting Dealer's Reply");
    expect(screen.queryByText('Filter By')).toBeNull();
    expect(numbers()).toEqual([]);
    await settled(() => numbers().length === 1);
    expect(numbers()).toEqual(['00001005']);
    // Inside the template the doubled backslash stands for one, so the org receives the quote
    // escaped as SOQL wants it.
    expect((await queriesSent(env.org)).at(-1)).toBe(
      `${SELECT} AND Status = 'Awaiting Dealer\\'s Reply'${ORDER}`,
    );
  });

  it('filters by a range of days in UTC and lists the case of 10 March 20:00 UTC', async () => {
    await openList();
    await openFilter();
    // Months count from zero in this constructor, so 2 is March.
    await pickDay('from', new Date(2024, 2, 5));
    await pickDay('to', new Date(2024, 2, 10));
    expect(textOf('caseFilter.from.title')).toBe('2024-03-05');
    await press('caseFilter.apply.button');
    await settled(() => numbers().length === 1);
    expect(numbers()).toEqual(['00001006']);
    expect(textOf('caseList.card.0.createdAt')).toBe('11-03-2024');
    // The upper bound is the last second of the To day in UTC, so a case made on 10 March at 20:00
    // UTC is inside. Its card still says the 11th, because India is five and a half hours ahead
    // and it was 01:30 there.
    expect((await queriesSent(env.org)).at(-1)).toBe(
      `${SELECT} AND CreatedDate >= 2024-03-05T00:00:00Z AND CreatedDate <= 2024-03-10T23:59:59Z${ORDER}`,
    );
  });

  // A range needs both days. With one missing, the sheet closes as usual, but no half range is
  // sent and the rows stay.
  it.each([
    ['only From picked', true],
    ['no day picked', false],
  ])('with %s hides the sheet and sends nothing', async (_case, pickFrom) => {
    await openList();
    await openFilter();
    if (pickFrom) await pickDay('from', new Date(2024, 2, 5));
    expect(textOf('caseFilter.to.title')).toBe('dd-mm-yyyy');
    await press('caseFilter.apply.button');
    expect(screen.queryByText('Filter By')).toBeNull();
    // The condition holds at once; the call only gives a stray load the chance to show up in the
    // count.
    await settled(() => true);
    expect(await queriesSent(env.org)).toHaveLength(1);
    expect(numbers()).toEqual(NEWEST);
  });

  it('starts afresh at each opening: no days picked, the statuses fetched again', async () => {
    await openList();
    await openFilter();
    await pickDay('from', new Date(2024, 2, 5));
    await press('caseFilter.close.button');
    expect(screen.queryByText('Filter By')).toBeNull();
    await openFilter();
    expect(textOf('caseFilter.from.title')).toBe('dd-mm-yyyy');
    expect(textOf('caseFilter.to.title')).toBe('dd-mm-yyyy');
    // One Status request belongs to each opening. The second may still be on its way, so the log
    // is polled.
    await settled(async () => {
      const picklists = await received(env.org, UI_API_PATH);
      return picklists.filter((r) => r.path.endsWith('/Status')).length === 2;
    });
  });

  it('drops the filter a second after a return from the form', async () => {
    await openList();
    await openFilter();
    await chooseStatus('Open');
    await settled(() => numbers().length === 2);
    await press('caseList.add.button');
    await screen.findByTestId('standIn.CaseScreen');
    await act(async () => NavigationRef.goBack());
    await advance(1000);
    await settled(() => numbers().length === 6);
    // The filtered query is followed directly by the plain one: coming back loads once, and
    // without the filter.
    expect((await queriesSent(env.org)).slice(-2)).toEqual([
      `${SELECT} AND Status = 'Open'${ORDER}`,
      `${SELECT}${ORDER}`,
    ]);
  });

  it('drops the filter on a pull', async () => {
    await openList();
    await openFilter();
    await chooseStatus("Awaiting Dealer's Reply");
    await settled(() => numbers().length === 1);
    await pull();
    await settled(() => numbers().length === 6);
    expect((await queriesSent(env.org)).at(-1)).toBe(`${SELECT}${ORDER}`);
  });
});

describe('opening the case form', () => {
  it('opens a new case without writing the hand-over', async () => {
    const { store } = await openList();
    await press('caseList.add.button');
    expect(await screen.findByTestId('standIn.CaseScreen')).toHaveTextContent('{"mode":"add"}');
    // An empty id in the store shows that opening a new case dispatched no case data.
    expect(store.getState().common.caseDataId).toBe('');
  });

  it('hands a resolved case over and opens it for closing', async () => {
    const { store } = await openList();
    // Position 3 is case 00001002, which has no description. The card shows "NA" for it, but the
    // store gets an empty text, so the placeholder never reaches the form as data.
    await press('caseList.card.3.edit.button');
    expect(await screen.findByTestId('standIn.CaseScreen')).toHaveTextContent('{"mode":"edit"}');
    expect(store.getState().common).toMatchObject({
      caseNumber: '00001002',
      caseDataId: '500KV0000000002AAA',
      caseDataStatus: 'Resolved',
      caseDataDescription: '',
    });
  });
});
