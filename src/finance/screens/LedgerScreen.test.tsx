/*
 * Exercises the ledger screen against the test backend: its list, the two segments, the date
 * panel, refreshing and the iOS exports. Loads are judged by the cards shown and by the queries in
 * the backend's log. The first load leaves two queries there, one for the entries and one for the
 * opening balance, so later loads are read from slice(2), or slice(4) after a second load. The
 * opening is the sum of the days before the window, and exported balances run on from it. Clock
 * and data are fixed, which lets the tests name exact dates, files and amounts.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { printToFileAsync } from 'expo-print';
import { Alert, RefreshControl } from 'react-native';
import Share from 'react-native-share';
import Toast from 'react-native-toast-message';
import { createAppStore } from '../../core/AppStore';
import { NavigationRef } from '../../core/navigation/NavigationService';
import { NO_RANGE } from '../ledgerDates';
import { useLedgerExports } from '../useLedgerExports';
import { control } from '../../../test/devorg';
import { htmlText } from '../ledger.fixture';
import {
  cardCount,
  files,
  INVOICE_PATH,
  lineOf,
  pickDay,
  loaderGone,
  openLedger,
  QUERY_PATH,
  queriesSent as queriesSentTo,
  SECONDS,
  signInAs,
  startLedgerOrgForFile,
} from './LedgerScreen.fixture';

/**
 * The org is filled in by a beforeAll, so env.org may be read inside tests but not while the file
 * loads.
 */
const env = startLedgerOrgForFile();
const queriesSent = () => queriesSentTo(env.org);
const print = printToFileAsync as jest.MockedFunction<typeof printToFileAsync>;

/**
 * Matches entries and opening queries alike, as both filter on the record type; the tests pass
 * 'Ledger' or 'Security Deposit'.
 */
const ENTRIES_OF = (type: string) => `WHERE RecordType.Name = '${type}'`;
const isEntries = (q: string) => q.startsWith('SELECT Document_Number__c');
const isOpening = (q: string) => q.startsWith('SELECT sum(Amount__c)');
// The last day a query names: the window's end, or the opening's cut-off.
const cutOffOf = (q: string) => q.match(/\d{4}-\d{2}-\d{2}/g)?.pop();

describe('the statement list', () => {
  // The window reaches 90 days back from 31 March 2024: 31 days of March, 29 of February and 30 of
  // January lead to 1 January. The opening then ends on 31 December 2023, so no day is counted
  // twice or left out between the two.
  it('shows the five entries of the last 90 days in posting order, and loads the opening beside them', async () => {
    await openLedger();
    expect(cardCount()).toBe(5);
    expect([0, 1, 2, 3, 4].map((i) => lineOf(i, 'documentNo'))).toEqual([
      'INV/24/0103',
      'CM-0104',
      'PAY-0105',
      'JV-0106',
      'INV/24/0107',
    ]);
    expect(lineOf(0, 'postingDate')).toBe('01-01-2024');
    expect(lineOf(0, 'debitAmount')).toBe('₹2,500.50');
    expect(lineOf(0, 'creditAmount')).toBe('₹0.00');
    expect(lineOf(2, 'chequeNo')).toBe('000123');
    expect(lineOf(4, 'externalDocumentNo')).toBe('PO-7781');
    expect(screen.queryByTestId('ledger.list.0.remainingAmount')).toBeNull();
    expect(
      within(screen.getByTestId('ledger.list.0.download.button')).getByText('Download Invoice'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('ledger.list.1.download.button')).getByText('Download Credit Note'),
    ).toBeTruthy();
    // The button depends on the document type: the invoice and the credit note above have one,
    // these two entries do not.
    expect([2, 3].map((i) => screen.queryByTestId(`ledger.list.${i}.download.button`))).toEqual([
      null,
      null,
    ]);
    expect(screen.getByTestId('ledger.export.csv.button')).toBeTruthy();
    // Anything beyond these two lands in `rest`, so an extra request at the start fails the test.
    const [entries, opening, ...rest] = await queriesSent();
    expect(rest).toEqual([]);
    expect(entries).toContain(
      "Dealer_Code__c = '001KV0000000001AAA' AND Posting_Date__c >= 2024-01-01 AND Posting_Date__c <= 2024-03-31 ORDER BY Posting_Date__c ASC",
    );
    // The end anchor matters: the sum carries no ORDER BY, and its last condition is the day
    // before the window.
    expect(opening).toMatch(/AND Posting_Date__c >= 1900-01-01 AND Posting_Date__c <= 2023-12-31$/);
  });

  it('shows "No Record found!" and no Export row to a dealer without entries', async () => {
    // The fixture has already signed in the normal dealer; signing in again resets the org and the
    // local storage before this dealer takes over.
    await signInAs(env.org, 'multi');
    await openLedger();
    expect(screen.getByText('No Record found!')).toBeTruthy();
    expect(screen.queryByTestId('ledger.export')).toBeNull();
  });

  it('shows NA for a missing date and zero rupees for a missing amount', async () => {
    // The record leaves out the amounts altogether and has a null date, so both kinds of missing
    // value are met. Its type Memo offers no download.
    await control(env.org, 'rules', {
      path: QUERY_PATH,
      body: {
        totalSize: 1,
        done: true,
        records: [{ Document_Number__c: 'X-1', Document_Type__c: 'Memo', Posting_Date__c: null }],
      },
    });
    await openLedger();
    expect(lineOf(0, 'postingDate')).toBe('NA');
    expect(lineOf(0, 'debitAmount')).toBe('₹0.00');
    expect(screen.queryByTestId('ledger.list.0.download.button')).toBeNull();
  });

  it.each<[string, () => Promise<void>]>([
    [
      'a return to the screen',
      async () => {
        act(() => NavigationRef.navigate('AboutUsScreen'));
        await screen.findByTestId('elsewhere.screen');
        act(() => NavigationRef.goBack());
      },
    ],
    [
      'a pull',
      async () => {
        await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      },
    ],
  ])('keeps the rows after a failed query on %s, and ends the loader', async (_when, reload) => {
    await openLedger();
    expect(cardCount()).toBe(5);
    // Set after the first load, so there are five good rows that the failure could wipe out.
    await control(env.org, 'rules', { path: QUERY_PATH, status: 500, body: [{ message: 'boom' }] });
    await reload();
    // Two queries from opening the screen plus one for the reload: a reload asks for the entries
    // again but not for the opening.
    await waitFor(async () => expect(await queriesSent()).toHaveLength(3));
    await loaderGone();
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    expect(cardCount()).toBe(5);
    expect(lineOf(0, 'documentNo')).toBe('INV/24/0103');
    expect(screen.queryByText('No Record found!')).toBeNull();
  });
});

describe('the segments', () => {
  it('empties the list on a tap, loads the deposits and then their opening', async () => {
    await openLedger();
    // The delay keeps the load open long enough to see the emptied list and the loader.
    await control(env.org, 'rules', { path: QUERY_PATH, delayMs: 300 });
    fireEvent.press(screen.getByTestId('ledger.segment.sdLedger.button'));
    expect(cardCount()).toBe(0);
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    await loaderGone();
    expect(cardCount()).toBe(2);
    // Amounts use Indian digit grouping: 100000.25 is shown as ₹1,00,000.25.
    expect(lineOf(1, 'creditAmount')).toBe('₹1,00,000.25');
    expect(lineOf(0, 'remainingAmount')).toBe('₹0.00');
    expect(screen.queryByTestId('ledger.list.0.chequeNo')).toBeNull();
    expect(screen.queryByTestId('ledger.list.0.download.button')).toBeNull();
    const sent = (await queriesSent()).slice(2);
    expect(
      sent.map((q) => [isEntries(q), isOpening(q), q.includes(ENTRIES_OF('Security Deposit'))]),
    ).toEqual([
      [true, false, true],
      [false, true, true],
    ]);
  });

  it('reloads on a tap of the segment already shown', async () => {
    await openLedger();
    fireEvent.press(screen.getByTestId('ledger.segment.ledger.button'));
    expect(cardCount()).toBe(0);
    await loaderGone();
    expect(cardCount()).toBe(5);
    expect((await queriesSent()).slice(2).map(isOpening)).toEqual([false, true]);
  });

  it('shows nothing of a late deposit answer after a tap back to the ledger', async () => {
    await openLedger();
    // The deposits' entries answer after the ledger's.
    await control(env.org, 'rules', { path: QUERY_PATH, delayMs: 600 });
    fireEvent.press(screen.getByTestId('ledger.segment.sdLedger.button'));
    fireEvent.press(screen.getByTestId('ledger.segment.ledger.button'));
    await loaderGone();
    // Waits longer than the 600 ms delay, so the outdated deposit answer has arrived by now and
    // had its chance to overwrite the ledger.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(cardCount()).toBe(5);
    expect(lineOf(0, 'documentNo')).toBe('INV/24/0103');
    // One opening only, the ledger's.
    const openings = (await queriesSent()).filter(isOpening);
    // The first opening belongs to the first load. The overtaken deposit load does not go on to
    // ask for its own, which would give a second item here.
    expect(openings.slice(1).map((q) => q.includes(ENTRIES_OF('Ledger')))).toEqual([true]);
    fireEvent.press(screen.getByTestId('ledger.export.pdf.button'));
    await waitFor(() => expect(print).toHaveBeenCalled());
    // The printed opening shows that the exports, too, work from the ledger's balance of 6000 and
    // not from the deposits'.
    expect(htmlText(print.mock.calls[0][0]!.html!)).toContain('Opening Balance 6000.00');
  });
});

describe('the date panel', () => {
  // The header icon is a toggle, so calling this a second time closes the panel.
  const openPanel = () => fireEvent.press(screen.getByTestId('ledger.header.search.button'));
  const dayShown = (which: 'from' | 'to') =>
    screen.getByTestId(`ledger.filter.${which}.button.text`).props.children as string;

  it('shows and hides on the header icon, with the placeholders while no day is picked', async () => {
    await openLedger();
    expect(screen.queryByTestId('ledger.filter')).toBeNull();
    openPanel();
    expect([dayShown('from'), dayShown('to')]).toEqual(['DD-MM-YYYY', 'DD-MM-YYYY']);
    openPanel();
    expect(screen.queryByTestId('ledger.filter')).toBeNull();
  });

  it.each([
    ['no day', []],
    ['only the from-date', ['from']],
  ])(
    'asks at the top, in the failure look, for a range when searched with %s',
    async (_name, picked) => {
      const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      await openLedger();
      openPanel();
      if (picked.length) await pickDay('ledger.filter.from.button', '2024-02-10');
      const before = (await queriesSent()).length;
      fireEvent.press(screen.getByTestId('ledger.filter.search.button'));
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Please select date range',
        position: 'top',
      });
      expect(await queriesSent()).toHaveLength(before);
    },
  );

  it('loads a searched range and its opening up to the day before it, and keeps the panel open', async () => {
    const store = createAppStore();
    await openLedger(store);
    openPanel();
    await pickDay('ledger.filter.from.button', '2024-01-02');
    // A picked day goes to the slice at once, before any search, as year-month-day; the panel
    // shows the same day as 02-01-2024.
    expect(store.getState().common.ledgerFromDate).toBe('2024-01-02');
    await pickDay('ledger.filter.to.button', '2024-03-31');
    expect([dayShown('from'), dayShown('to')]).toEqual(['02-01-2024', '31-03-2024']);
    fireEvent.press(screen.getByTestId('ledger.filter.search.button'));
    // The list keeps its entries under the loader until the answer.
    expect(cardCount()).toBe(5);
    await loaderGone();
    // The entry of 1 January now lies before the range, which leaves four of the five.
    expect(cardCount()).toBe(4);
    expect(screen.getByTestId('ledger.filter')).toBeTruthy();
    const [entries, opening] = (await queriesSent()).slice(2);
    expect(entries).toContain('Posting_Date__c >= 2024-01-02 AND Posting_Date__c <= 2024-03-31');
    // The opening closes on the day before 2 January, so the entry that left the list is counted
    // in the opening sum instead.
    expect(cutOffOf(opening)).toBe('2024-01-01');
    // The range opens at the sum of the days before it and ends as the window does.
    fireEvent.press(screen.getByTestId('ledger.export.csv.button'));
    await waitFor(() => expect(Share.open).toHaveBeenCalled());
    const balances = String(files.get(`/docs/Ledger${SECONDS}.csv`))
      .split('\r\n')
      .slice(1)
      .map((row) => row.split(',').pop());
    // The opening up to 1 January is 6000 + 2500.5 = 8500.5. From there the balance falls by
    // 500.25 to 8000.25 and by 1000 to 7000.25, then rises by 1 and by 750 to 7751.25.
    expect(balances).toEqual(['8000.25', '7000.25', '7001.25', '7751.25']);
    // A segment tap keeps the range, and the statement prints it.
    fireEvent.press(screen.getByTestId('ledger.segment.sdLedger.button'));
    await loaderGone();
    // Four queries came before the tap, two for opening the screen and two for the search.
    expect((await queriesSent()).slice(4).map(cutOffOf)).toEqual(['2024-03-31', '2024-01-01']);
    fireEvent.press(screen.getByTestId('ledger.export.pdf.button'));
    await waitFor(() => expect(print).toHaveBeenCalled());
    const text = htmlText(print.mock.calls[0][0]!.html!);
    expect(text).toContain(
      'Security Deposit Statement Start Date: 02-01-2024 End Date: 31-03-2024',
    );
    expect(text).toContain('Opening Balance 300000.00');
    // The row balances run on from the opening: 300000 + 0.5 = 300000.5, and less 100000.25 gives
    // 200000.25.
    expect(text).toContain(
      '2024-02-15 Shree Ganesh Auto Agencies 300000.00 0.5 0 0.5 300000.5 2024-03-16 Shree Ganesh Auto Agencies 300000.50 0 100000.25 -100000.25 200000.25',
    );
  });

  it('clears the slice and the range on Cancel, closes the panel and loads the default window', async () => {
    const store = createAppStore();
    await openLedger(store);
    openPanel();
    await pickDay('ledger.filter.from.button', '2024-03-01');
    await pickDay('ledger.filter.to.button', '2024-03-31');
    fireEvent.press(screen.getByTestId('ledger.filter.search.button'));
    await loaderGone();
    expect(cardCount()).toBe(3);
    await control(env.org, 'rules', { path: QUERY_PATH, delayMs: 300 });
    fireEvent.press(screen.getByTestId('ledger.filter.cancel.button'));
    // Cancel empties the list at once, whereas a search leaves the old entries standing under the
    // loader.
    expect(cardCount()).toBe(0);
    expect(screen.queryByTestId('ledger.filter')).toBeNull();
    await loaderGone();
    expect(cardCount()).toBe(5);
    expect(store.getState().common).toMatchObject({ ledgerFromDate: '', ledgerToDate: '' });
    expect((await queriesSent()).slice(4).map(cutOffOf)).toEqual(['2024-03-31', '2023-12-31']);
    openPanel();
    expect(dayShown('from')).toBe('DD-MM-YYYY');
  });

  it('opens again on the default window, with the panel showing the dates the slice kept', async () => {
    const store = createAppStore();
    const first = await openLedger(store);
    openPanel();
    await pickDay('ledger.filter.from.button', '2024-03-01');
    await pickDay('ledger.filter.to.button', '2024-03-31');
    fireEvent.press(screen.getByTestId('ledger.filter.search.button'));
    await loaderGone();
    // The store outlives the screen, so the picked days survive the unmount while the searched
    // range does not.
    first.unmount();
    await openLedger(store);
    expect(cardCount()).toBe(5);
    openPanel();
    expect([dayShown('from'), dayShown('to')]).toEqual(['01-03-2024', '31-03-2024']);
    fireEvent.press(screen.getByTestId('ledger.filter.search.button'));
    await loaderGone();
    expect(cardCount()).toBe(3);
  });
});

describe('focus and pull', () => {
  const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

  it('reloads the entries only when the screen comes back into view', async () => {
    await openLedger();
    act(() => NavigationRef.navigate('AboutUsScreen'));
    await screen.findByTestId('elsewhere.screen');
    act(() => NavigationRef.goBack());
    await waitFor(async () => expect(await queriesSent()).toHaveLength(3));
    await loaderGone();
    // The first focus brings no extra entries query, and the return asks only for entries: the
    // opening stays as it was loaded.
    expect((await queriesSent()).map(isEntries)).toEqual([true, false, true]);
  });

  it('reloads the entries under the spinner on a pull', async () => {
    await openLedger();
    await control(env.org, 'rules', { path: QUERY_PATH, delayMs: 200 });
    await act(async () => refreshControl().props.onRefresh());
    // The delay holds the reload open here, so the spinner can be seen while the full-screen
    // loader stays away.
    expect(refreshControl().props.refreshing).toBe(true);
    expect(screen.queryByTestId('fullScreenLoader')).not.toBeOnTheScreen();
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect((await queriesSent()).map(isEntries)).toEqual([true, false, true]);
    expect(cardCount()).toBe(5);
  });
});

describe('exports and downloads on iOS', () => {
  it('shares the CSV statement from Documents', async () => {
    await openLedger();
    fireEvent.press(screen.getByTestId('ledger.export.csv.button'));
    await waitFor(() => expect(Share.open).toHaveBeenCalled());
    expect(Share.open).toHaveBeenCalledWith({
      title: 'Save Ledger',
      message: 'Share/Save Ledger',
      url: `file:///docs/Ledger${SECONDS}.csv`,
      failOnCancel: false,
    });
    // Index 1 is the first row after the header. The text column is quoted because it contains a
    // comma, and the last column is 6000 + 2500.5.
    expect(String(files.get(`/docs/Ledger${SECONDS}.csv`)).split('\r\n')[1]).toBe(
      '2024-01-01,INV/24/0103,,"Tyres, <b>rebate</b> & more",,2500.5,0,8500.5',
    );
    expect(screen.queryByTestId('fullScreenLoader')).not.toBeOnTheScreen();
  });

  it('downloads the invoice of a card and shares it', async () => {
    await openLedger();
    // The slashes of INV/24/0103 become underscores in the file name, since a slash would start a
    // new folder.
    fireEvent.press(screen.getByTestId('ledger.list.0.download.button'));
    await waitFor(() => expect(Share.open).toHaveBeenCalled());
    expect(Share.open).toHaveBeenCalledWith({
      title: 'Save Ivnoice',
      message: 'Share/Ivnoice Ledger',
      url: 'file:///docs/INV_24_0103.pdf',
      failOnCancel: false,
    });
    // The file is held as base64 text; decoded, it must begin as a PDF does.
    expect(Buffer.from(String(files.get('/docs/INV_24_0103.pdf')), 'base64').toString()).toMatch(
      /^%PDF/,
    );
  });

  // The refusal is stringified twice, so the reply is a JSON string that itself holds JSON and
  // takes two steps to parse. The dropped connection brings no message of its own, and the alert
  // falls back to a fixed text.
  it.each([
    [
      'a refusal',
      {
        path: INVOICE_PATH,
        raw: true,
        contentType: 'application/json',
        body: JSON.stringify(JSON.stringify({ statusCode: 404, message: 'No document found' })),
      },
      'No document found',
    ],
    ['a transport failure', { path: INVOICE_PATH, drop: true }, 'No Credit Note Found'],
  ])('alerts the message of %s and writes nothing', async (_name, rule, message) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openLedger();
    await control(env.org, 'rules', rule);
    fireEvent.press(screen.getByTestId('ledger.list.1.download.button'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(message, undefined, undefined));
    expect(files.size).toBe(0);
    expect(screen.queryByTestId('fullScreenLoader')).not.toBeOnTheScreen();
  });

  it('draws fewer than 50 cards of a thousand entries at first', async () => {
    await control(env.org, 'ledger-entries', { count: 1000 });
    await openLedger();
    // Backs up the upper bound, which an empty list would meet as well.
    expect(cardCount()).toBeGreaterThan(0);
    expect(cardCount()).toBeLessThan(50);
  });
});

describe('the screen with nothing loaded', () => {
  it.each([
    ['the CSV', 'exportCsv'],
    ['the PDF', 'exportPdf'],
  ] as const)('alerts for %s and writes nothing', async (_name, action) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The hook is run on its own because the screen hides the Export row when the list is empty,
    // so no button could reach this case.
    const { result } = renderHook(() =>
      useLedgerExports({ segment: 'Ledger', entries: [], opening: 0, range: NO_RANGE }),
    );
    await act(async () => {
      await result.current[action]();
    });
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'To search and filter data within a date range for downloading a file',
        undefined,
        undefined,
      ),
    );
    expect(files.size).toBe(0);
    expect(print).not.toHaveBeenCalled();
  });
});
