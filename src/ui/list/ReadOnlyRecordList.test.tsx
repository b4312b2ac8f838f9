/*
 * Runs one set of tests over four read-only lists, each described by a row of a table, and then
 * tests one of them without a usable dealer code. A test signs in, opens the list's screen on a
 * fake clock, moves the clock past the opening delay and compares the queries that reached the
 * test org and the cards on screen with the table. The expected texts come from the org's seeded
 * records, so a change of the seed has to be matched here. The steps keep a fixed order: sign-in
 * first, then the screen, then the clock.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl, View } from 'react-native';
import { control, DEALERS } from '../../../test/devorg';
import { leadsList } from '../../account/leads';
import { LeadsScreen } from '../../account/screens/LeadsScreen';
import { saveAppData } from '../../core/LocalStorage';
import { NavigationRef } from '../../core/navigation/NavigationService';
import { StorageKeys } from '../../core/StorageKeys';
import { creditLimitProposalList, securityDepositDecreaseList } from '../../finance/requestLists';
import { CreditLimitProposalScreen } from '../../finance/screens/CreditLimitProposalScreen';
import { SecurityDepositDecreaseScreen } from '../../finance/screens/SecurityDepositDecreaseScreen';
import { goodsReturnsList } from '../../ordering/history/goodsReturns';
import {
  QUERY_PATH,
  advance,
  answeredUnderFakeClock,
  loader,
  queriesSent,
  renderStack,
  settled,
  signInAs,
  startFakeClock,
  startHistoryOrgForFile,
} from '../../ordering/history/screens/orderHistoryScreens.fixture';
import { ReturnOrderScreen } from '../../ordering/history/screens/ReturnOrderScreen';
import { MenuStackTable } from '../../shell/navigation/routeTables';
import type { ReadOnlyListMember } from './ReadOnlyRecordList';

/**
 * What one list must send and show. The member and the screen are the real ones; the rest is the
 * expectation, written out by hand rather than derived from the member, so that a change in the
 * member shows up.
 */
type Member = {
  member: ReadOnlyListMember;
  route: string;
  screen: ComponentType;
  /**
   * The whole text expected for the dealer code KRV100245, compared character by character, so
   * field order and spacing count.
   */
  query: string;
  captions: string[];
  // The first value of each card of the normal dealer, in the order of the answer.
  firstValues: string[];
  // Values the nulls of the seed give: card, line, text.
  nulls: [number, number, string][];
};

/**
 * Card and line numbers in nulls start at 0. In the credit limit list [1, 3, '₹0.00'] is the
 * second card's fourth line, Proposed Credit Limit, where a missing amount reads as zero rupees,
 * while [1, 2, ''] is its missing expiration date. Entries with a real value, such as [0, 2,
 * '31-03-2027'], check the formatting beside them.
 */
const MEMBERS: Member[] = [
  {
    member: goodsReturnsList,
    route: 'ReturnOrderScreen',
    screen: ReturnOrderScreen,
    query:
      "SELECT ERP_Order_Number__c, Invoice__r.Invoice_Number__c, Invoice__r.Document_Date__c, Status, CreatedDate, Owner.name, Sold_To_Party__r.ERP_Customer_Code__c FROM Order WHERE RecordType.Name = 'Goods Returns' AND Account.ERP_Customer_Code__c = 'KRV100245'",
    captions: ['Invoice#', 'Invoice Date', 'Status', 'Created At', 'Return By'],
    firstValues: ['INV2400117', 'INV2400102', ''],
    nulls: [
      [1, 2, ''],
      [2, 0, ''],
      [0, 4, ''],
    ],
  },
  {
    member: creditLimitProposalList,
    route: 'CreditLimitProposalScreen',
    screen: CreditLimitProposalScreen,
    query:
      "SELECT Credit_Limit_Number__c, Credit_Limit_Type__c, Expiration_Date__c, Proposed_Credit_Limit__c, Credit_Days__c, Credit_Limit_Status__c, CreatedDate FROM KRV_Change_Request__c WHERE RecordType.Name = 'Credit Limit Proposal' AND Account__r.ERP_Customer_Code__c = 'KRV100245'",
    captions: ['Name', 'Type', 'Expiration Date', 'Proposed Credit Limit', 'Status', 'Created At'],
    firstValues: ['CLP-2400018', 'CLP-2400023', 'CLP-2400027'],
    nulls: [
      [1, 2, ''],
      [1, 3, '₹0.00'],
      [2, 4, ''],
      [0, 3, '₹15,00,000.00'],
      [0, 2, '31-03-2027'],
    ],
  },
  {
    member: securityDepositDecreaseList,
    route: 'SecurityDepositDecreaseScreen',
    screen: SecurityDepositDecreaseScreen,
    query:
      "SELECT Name, Request_Type__c, SD_Decrease_Amount__c, Status__c, CreatedDate FROM KRV_Security_Deposit__c WHERE RecordType.Name = 'Decrease' AND Dealer__r.ERP_Customer_Code__c = 'KRV100245'",
    captions: ['Name', 'Type', 'SD Decrease Amount', 'Status', 'Created At'],
    firstValues: ['SD-000004', 'SDD-0001', 'SDD-0002'],
    nulls: [
      [2, 2, '₹0.00'],
      [2, 3, ''],
      [1, 2, '₹2,00,000.00'],
      [0, 1, 'Partial Refund'],
    ],
  },
  {
    member: leadsList,
    route: 'LeadsScreen',
    screen: LeadsScreen,
    query:
      "SELECT Name, Phone_No__c, Email_ID__c, Status__c, CreatedDate FROM KRV_Compaign__c WHERE RecordType.Name = 'Lead' AND Dealer__r.ERP_Customer_Code__c = 'KRV100245'",
    captions: ['Name', 'Phone', 'Email', 'Status', 'Created At'],
    firstValues: ['Ramesh Transport Co.', 'Patil Farm Equipment', 'Walk-in at Bhosari'],
    nulls: [
      [1, 3, ''],
      [2, 1, ''],
      [2, 2, ''],
      [0, 4, '14-12-2026'],
    ],
  },
];

/**
 * Shared by the tests below, which count queries from an empty log at the start of each one.
 */
const env = startHistoryOrgForFile();

/**
 * A second screen to go to, so that the list loses focus and gets it back.
 */
const Elsewhere = () => <View testID="elsewhere" />;

/**
 * The fake clock starts before the render; otherwise the delay set on opening would run on real
 * time and advance could not reach it.
 */
async function openList({ route, screen: component }: Member) {
  startFakeClock();
  renderStack({ name: route, component }, [{ name: 'Elsewhere', component: Elsewhere }]);
}

/**
 * Reads the string handed to the value's Text, so an empty value comes back as '' rather than as a
 * missing node.
 */
const value = (id: string, card: number, line: number) =>
  screen.getByTestId(`${id}.card.${card}.${line}`).props.children as string;

/**
 * The pattern ends after the card number, so "card.0" counts as a card and its value "card.0.1"
 * does not.
 */
const cards = (id: string) => screen.queryAllByTestId(new RegExp(`^${id}\\.card\\.\\d+$`)).length;

const firstValues = (id: string) =>
  Array.from({ length: cards(id) }, (_, card) => value(id, card, 0));

const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

/**
 * The async act lets the state changes that follow the pull settle before the test goes on.
 */
const pull = () => act(async () => refreshControl().props.onRefresh());

describe.each(MEMBERS)('$route', (m) => {
  const id = m.member.testID;

  // Needs no sign-in and no screen: the query is built by a plain function and the title is read
  // from the route table.
  it('asks for its records by the dealer code, with no order and no limit, under its title', () => {
    expect(m.member.query('KRV100245')).toBe(m.query);
    const row = MenuStackTable.routes.find((r) => r.name === m.route);
    // The Menu stack leaves the decrease list out: nothing opens it.
    if (m.route === 'SecurityDepositDecreaseScreen') expect(row).toBeUndefined();
    else expect(row?.title).toBe(m.member.title);
  });

  it('loads a second after opening, behind the loader, and shows each record as a card', async () => {
    await signInAs(env.org, 'normal');
    await openList(m);
    expect(loader()).toBeTruthy();
    // 999 and then 1 ms pin the delay to exactly 1000: no query before it, one at it.
    await advance(999);
    expect(await queriesSent(env.org)).toEqual([]);
    await advance(1);
    await answeredUnderFakeClock(() => loader() === null);
    expect(await queriesSent(env.org)).toEqual([m.query]);
    expect(firstValues(id)).toEqual(m.firstValues);
    for (const caption of m.captions) {
      // A caption is drawn even where its value is empty, so it appears once per card.
      expect(screen.getAllByText(caption)).toHaveLength(m.firstValues.length);
    }
    // Keeping host nodes, whose type is a string, counts a caption once; the Text component around
    // one carries the same children and would give it twice. The order found is the order on the
    // card.
    const captions = screen
      .getByTestId(`${id}.card.0`)
      .findAll((n) => typeof n.type === 'string' && m.captions.includes(n.props.children))
      .map((n) => n.props.children);
    expect(captions).toEqual(m.captions);
    for (const [c, line, text] of m.nulls) expect(value(id, c, line)).toBe(text);
  });

  it('shows an empty page, with no text, to a dealer without records', async () => {
    // A valid code that has no records, so the query does go out and answers nothing.
    await signInAs(env.org, 'normal', {
      Id: DEALERS.normal.accountId,
      ERP_Customer_Code__c: 'KRV400999',
    });
    await openList(m);
    await advance(1000);
    await answeredUnderFakeClock(() => loader() === null);
    // One query sent shows that the page is empty because of the answer and not because the load
    // was skipped.
    expect(await queriesSent(env.org)).toHaveLength(1);
    expect(cards(id)).toBe(0);
    // The record list does not ask ListKitView for its empty state, so no text stands in for the
    // cards.
    expect(screen.queryByText('No Record found!')).toBeNull();
    expect(screen.queryByTestId('emptyState')).toBeNull();
  });

  it('merges two returns of focus half a second apart into one load a second after the later', async () => {
    await signInAs(env.org, 'normal');
    await openList(m);
    await advance(1000);
    await answeredUnderFakeClock(() => loader() === null);
    // The first return of focus starts a wait of 1000 ms; the second, 500 ms later, starts it
    // over. At 999 ms after the second, 1499 after the first, the count is still 1, and one more
    // millisecond makes it 2.
    act(() => NavigationRef.navigate('Elsewhere' as never));
    act(() => NavigationRef.goBack());
    await advance(500);
    act(() => NavigationRef.navigate('Elsewhere' as never));
    act(() => NavigationRef.goBack());
    await advance(999);
    expect(await queriesSent(env.org)).toHaveLength(1);
    await advance(1);
    await answeredUnderFakeClock(async () => (await queriesSent(env.org)).length === 2);
    // Time enough for a load left over from the first return to show itself as a third query.
    await advance(3000);
    await answeredUnderFakeClock(() => loader() === null);
    expect(await queriesSent(env.org)).toHaveLength(2);
  });

  it('sends no second query for a pull while a load runs, and keeps its rows when a reload fails', async () => {
    await signInAs(env.org, 'normal');
    await openList(m);
    await advance(1000);
    // From here the waits are on real time, because the org holds its next answer back for 500 ms.
    jest.useRealTimers();
    await settled(() => loader() === null);
    await control(env.org, 'rules', { path: QUERY_PATH, delayMs: 500 });
    await pull();
    expect(loader()).toBeNull();
    expect(refreshControl().props.refreshing).toBe(true);
    // Dropped, as the list is set to refuse a load while one runs; the count of 2 below is the
    // opening load and the first pull.
    await pull();
    await settled(() => refreshControl().props.refreshing === false);
    expect(await queriesSent(env.org)).toHaveLength(2);

    await control(env.org, 'rules', { path: QUERY_PATH, status: 500, body: [{ message: 'x' }] });
    await pull();
    // Waits for the query before looking at the spinner, which is also off before a pull has begun
    // and would end the wait too early.
    await settled(async () => (await queriesSent(env.org)).length === 3);
    await settled(() => refreshControl().props.refreshing === false);
    expect(firstValues(id)).toEqual(m.firstValues);
  });

  it("shows only the rows of the answer's first batch", async () => {
    await signInAs(env.org, 'normal');
    // One record per batch: the answer's first batch holds the first card and the list asks for no
    // further one.
    await control(env.org, 'paging', { pageSize: 1 });
    await openList(m);
    await advance(1000);
    await answeredUnderFakeClock(() => loader() === null);
    expect(firstValues(id)).toEqual(m.firstValues.slice(0, 1));
  });
});

// One member stands for the rest, since the check of the code sits in loadMember, which they
// share.
describe('without a dealer code', () => {
  const [m] = MEMBERS;
  const id = m.member.testID;

  // Each of these makes loadMember answer "failed" before it builds a query: the code is either
  // not a string or blank once trimmed.
  it.each([
    ['no cached account', null],
    ['an account without a code', { Id: '001KV0000000001AAA' }],
    ['an empty code', { Id: '001KV0000000001AAA', ERP_Customer_Code__c: '' }],
    ['a code of blanks', { Id: '001KV0000000001AAA', ERP_Customer_Code__c: '  ' }],
  ])('sends no query for %s and ends the loader', async (_case, account) => {
    await signInAs(env.org, 'normal', account ?? {});
    if (!account) await saveAppData(StorageKeys.kAccountData, '');
    await openList(m);
    await advance(1000);
    await answeredUnderFakeClock(() => loader() === null);
    expect(await queriesSent(env.org)).toEqual([]);
    expect(cards(id)).toBe(0);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('keeps the rows shown when the code is gone on a pull', async () => {
    await signInAs(env.org, 'normal');
    await openList(m);
    await advance(1000);
    await answeredUnderFakeClock(() => loader() === null);
    // Takes the code away between two loads. loadMember reads the account anew each time, so the
    // pull finds null and sends nothing.
    await saveAppData(
      StorageKeys.kAccountData,
      JSON.stringify({ records: [{ Id: '001KV0000000001AAA', ERP_Customer_Code__c: null }] }),
    );
    await pull();
    await answeredUnderFakeClock(() => refreshControl().props.refreshing === false);
    // Still the opening load's query alone; the failed outcome leaves the rows as they were.
    expect(await queriesSent(env.org)).toHaveLength(1);
    expect(firstValues(id)).toEqual(m.firstValues);
  });
});
