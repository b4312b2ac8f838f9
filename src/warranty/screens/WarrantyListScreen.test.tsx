/*
 * Drives the warranty list through its rendered elements against a test org. control sets answers,
 * failures or delays for the query path, and requestLog shows which queries really went out.
 * openList mounts the screen and waits for the first load, so it precedes any typing or pressing;
 * search then types and waits for the log to grow. The Linking spies are set up before each test
 * and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';
import { control, requestLog } from '../../../test/devorg';
import { apiConfig } from '../../core/AppConfig';
import { NavigationRef } from '../../core/navigation/NavigationService';
import type { WarrantyListRow } from '../warrantyBodies';
import {
  alerts,
  openOnTop,
  settleFor,
  startWarrantyOrgForFile,
  until,
} from './warrantyScreens.fixture';

const env = startWarrantyOrgForFile();

const QUERY_PATH = `/services/data/${apiConfig.apiVersion}/query`;
/**
 * In the order the list should show them, newest first, which is why 0102 precedes 0101. It also
 * serves as the expected result wherever the full list must remain or return.
 */
const DRAFTS = ['KW-2026-0102', 'KW-2026-0101', 'KW-2026-0103'];

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const cardText = (index: number, part: string) =>
  screen.getByTestId(`warrantyList.card.${index}.${part}`).props.children;
// Also while another screen covers the list.
const hidden = { includeHiddenElements: true };
/**
 * The number line is rendered with a leading colon and space, so slice(2) turns ': KW-2026-0102'
 * into 'KW-2026-0102'. Hidden elements are included so that the rows can still be read once the
 * edit form lies on top.
 */
const numbers = () =>
  screen
    .queryAllByTestId(/^warrantyList\.card\.\d+\.number$/, hidden)
    .map((node) => String(node.props.children).slice(2));
/**
 * Keeps only requests to the query path, so other calls to the org don't disturb the counts.
 */
const queries = async () => (await requestLog(env.org)).filter((r) => r.path === QUERY_PATH);
const searchField = () => screen.getByTestId('warrantyList.search.input', hidden);

// Opens the list and waits out its debounce and first load.
async function openList(dataType: 'Active' | 'Draft') {
  openOnTop('WarrantyListScreen', { details: { data_type: dataType } });
  // Seeing the loader first makes the wait below meaningful: without this, it could pass before
  // loading had even begun.
  expect(shown('fullScreenLoader')).toBe(true);
  await until(() => !shown('fullScreenLoader'), 'the first load');
}

// Types a search and waits until its query has gone out and been answered.
async function search(text: string) {
  // Baseline for the loop below, which takes any growth of the log as the sign that the search
  // went out.
  const before = (await queries()).length;
  fireEvent.changeText(searchField(), text);
  // A search must leave the rows visible rather than cover them with the loader of the first load.
  expect(shown('fullScreenLoader')).toBe(false);
  // Polls up to 100 times because the query is debounced. If none goes out the loop ends quietly,
  // and the caller's own expectations have to catch it.
  for (let i = 0; i < 100 && (await queries()).length === before; i += 1) await settleFor(5);
  // A logged request may still be unanswered; this leaves time for its answer to reach the rows.
  await settleFor(60);
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // With both mocks answering true, a link that stays closed was not held back by the mocked
  // platform.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The native mock is already a mock function: spying keeps its calls.
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the Draft list', () => {
  it('shows the drafts newest first, each with the pencil and its creation date', async () => {
    await openList('Draft');
    expect(numbers()).toEqual(DRAFTS);
    expect(cardText(0, 'start')).toBe('Warranty Start 05-12-2026');
    expect([0, 1, 2].every((i) => shown(`warrantyList.card.${i}.edit.icon`))).toBe(true);
    expect(cardText(0, 'customer')).toBe(': Arjun Mehta');
    expect(cardText(0, 'mobile')).toBe(': 9876543210');
    expect(cardText(0, 'vehicle')).toBe(': MH14CD5678');
    // The third draft has no vehicle, so only the colon and space remain.
    expect(cardText(2, 'vehicle')).toBe(': ');
    expect(cardText(0, 'status')).toBe(': Draft');
    expect(shown('warrantyList.card.0.downloadCard.button')).toBe(false);
    // Guards against the debounced search sending a second query when the list opens.
    expect(await queries()).toHaveLength(1);
  });

  it('refuses a draft without a vehicle with the message, and stays', async () => {
    await openList('Draft');
    fireEvent.press(screen.getByTestId('warrantyList.card.2'));
    expect(alerts(env.alert)).toEqual([
      'Vehicle registration number is missing. Please contact Korvanta support team.',
    ]);
    expect(NavigationRef.getCurrentRoute()?.name).toBe('WarrantyListScreen');
  });

  it('opens a draft in the edit form and empties the field, keeping the rows, with no search', async () => {
    await openList('Draft');
    // Narrowing to one row first makes the later check telling: a reload after the field is
    // emptied would bring three rows back.
    await search('0101');
    expect(numbers()).toEqual(['KW-2026-0101']);
    const sentBefore = (await queries()).length;
    fireEvent.press(screen.getByTestId('warrantyList.card.0'));
    expect(searchField().props.value).toBe('');
    expect(numbers()).toEqual(['KW-2026-0101']);
    const route = NavigationRef.getCurrentRoute();
    expect(route?.name).toBe('NewWarrantyScreen');
    const data = (
      route?.params as { warranty_data: { page_type: string; warrantyModel: WarrantyListRow } }
    ).warranty_data;
    expect(data.page_type).toBe('edit');
    // Matches just these fields, the nested location among them, to show that the row reaches the
    // edit form as data and not merely as an id.
    expect(data.warrantyModel).toMatchObject({
      Id: '800KV0000000101AAA',
      Lat__c: { latitude: 18.5204, longitude: 73.8567 },
    });
    // Gives a debounced search set off by emptying the field time to appear in the log before its
    // absence is asserted.
    await settleFor(50);
    const sinceThen = (await queries()).slice(sentBefore);
    expect(sinceThen).toEqual([]);
  });
});

describe('the Active list', () => {
  it('shows the start dates and "Download Card" only where a card is set', async () => {
    await openList('Active');
    // Newest first: the older warranties of the claim entry's seed follow these.
    expect(numbers().slice(0, 4)).toEqual(['KW-A-0001', 'KW-A-0002', 'KW-A-0003', 'KW-A-0005']);
    expect(
      numbers()
        .slice(4)
        .every((number) => number.startsWith('KW-C-')),
    ).toBe(true);
    expect(shown('warrantyList.card.0.edit.icon')).toBe(false);
    expect(cardText(0, 'start')).toMatch(/^Warranty Start \d{2}-\d{2}-\d{4}$/);
    // The third row has no card address and so no button. The second does have one although its
    // address is not on https, since the scheme is judged only on press.
    expect([0, 1, 2, 3].map((i) => shown(`warrantyList.card.${i}.downloadCard.button`))).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });

  it('opens an https card and nothing on http; a press of the row only empties the field', async () => {
    await openList('Active');
    // Row 1 is pressed before row 0, yet the only recorded call is for KW-A-0001, so the first
    // press opened nothing.
    fireEvent.press(screen.getByTestId('warrantyList.card.1.downloadCard.button'));
    fireEvent.press(screen.getByTestId('warrantyList.card.0.downloadCard.button'));
    await settleFor(20);
    expect(openURL.mock.calls).toEqual([['https://cards.korvanta.test/warranty/KW-A-0001.pdf']]);
    fireEvent.changeText(searchField(), 'KW');
    fireEvent.press(screen.getByTestId('warrantyList.card.0'));
    expect(searchField().props.value).toBe('');
    expect(NavigationRef.getCurrentRoute()?.name).toBe('WarrantyListScreen');
  });

  it('opens nothing for a card address that is a script', async () => {
    // Set before the list opens so that the first load already receives this row. Its null
    // customer also checks that the card can be drawn without one.
    await control(env.org, 'rules', {
      path: QUERY_PATH,
      times: -1,
      body: {
        totalSize: 1,
        done: true,
        records: [
          {
            Id: '800X',
            Status__c: 'Active',
            Warranty_Number__c: 'KW-X',
            StartDate: '2026-01-01',
            CreatedDate: '2026-01-01T00:00:00.000+0000',
            Customer__r: null,
            Vehicle_Registration_Number__r: null,
            Card_URL__c: 'javascript:alert(1)',
          },
        ],
      },
    });
    await openList('Active');
    expect(cardText(0, 'customer')).toBe(': ');
    fireEvent.press(screen.getByTestId('warrantyList.card.0.downloadCard.button'));
    await settleFor(20);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the search', () => {
  // Each pair is the typed text and the numbers expected. 'mh12ab' matches regardless of case,
  // while '12_B' and '%' must find nothing: treated as wildcards, they would match drafts such as
  // the one '12AB' finds.
  it.each<[string, string[]]>([
    ['mh12ab', ['KW-2026-0101']],
    ['912345', ['KW-2026-0103']],
    ['12AB', ['KW-2026-0101']],
    ['12_B', []],
    ['%', []],
    ["O'B", []],
    ['', DRAFTS],
  ])('by %j shows %j', async (text, expected) => {
    await openList('Draft');
    // The field starts out empty, so for the empty text '0101' is searched first; three rows
    // coming back then prove that clearing it restores the list.
    await search(text === '' ? '0101' : 'x');
    await search(text);
    expect(numbers()).toEqual(expected);
  });

  it('keeps the rows when a search fails, without a message', async () => {
    await openList('Draft');
    // Set after the first load, so the failure hits the search and there are rows to keep.
    await control(env.org, 'rules', { path: QUERY_PATH, status: 500, body: [{ message: 'down' }] });
    await search('0101');
    expect(numbers()).toEqual(DRAFTS);
    expect(alerts(env.alert)).toEqual([]);
  });

  it('ends with the rows of the last text when the answers come out of order', async () => {
    await openList('Draft');
    await control(env.org, 'rules', { path: QUERY_PATH, delayMs: 300 });
    fireEvent.changeText(searchField(), '01');
    fireEvent.changeText(searchField(), '0103');
    // Outlasts the delay of 300, so a late answer for '01', which is part of all three numbers,
    // would have had time to replace the single row.
    await settleFor(500);
    expect(numbers()).toEqual(['KW-2026-0103']);
  });

  it('comes back whole on a pull, the text kept', async () => {
    await openList('Draft');
    await search('0102');
    expect(numbers()).toEqual(['KW-2026-0102']);
    // Calls the control's handler directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(shown('fullScreenLoader')).toBe(false);
    await until(() => numbers().length === 3, 'the full list');
    expect(searchField().props.value).toBe('0102');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('keeps the rows and shows no message when the list query fails', async () => {
    await openList('Draft');
    await control(env.org, 'rules', { path: QUERY_PATH, status: 500, body: [{ message: 'down' }] });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Waits for the spinner rather than the rows, because a failed load leaves the rows as they
    // were.
    await until(() => !screen.UNSAFE_getByType(RefreshControl).props.refreshing, 'the pull');
    expect(numbers()).toEqual(DRAFTS);
    expect(alerts(env.alert)).toEqual([]);
  });
});
