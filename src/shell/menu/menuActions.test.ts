/*
 * Pins down what each menu tap leads to, without rendering anything. One table gives the route and
 * parameters expected for a main tile and an entry's name; the entry itself comes from the real
 * menu tables, so a changed id or caption shows up here. A second pass goes the other way, from
 * the menu tables to the expectations, so that a new entry with a picture cannot be left out. The
 * main tiles are checked for their channel variants, their direct screens and their grids.
 */
import type { DealerAccount } from '../../core/types';
import { mainTileAction, subMenuTarget } from './menuActions';
import {
  accountSubMenuArray,
  documentsSubMenuArray,
  kptDocumentsSubMenuArray,
  kptMarketingSubMenuArray,
  marketingSubMenuArray,
  menuArray,
  menuWithoutServiceArray,
  salesSubMenuArray,
  serviceSubMenuArray,
} from './menuTables';

/**
 * Without a name the account has a null channel, which is not the same as a channel whose name is
 * missing. The cast allows an account with just the fields used here.
 */
const withChannel = (name: string | undefined) =>
  ({ Id: '001', Channel_Code__r: name === undefined ? null : { Name: name } }) as DealerAccount;

// Every sub-menu entry with the route and parameters it opens; blanks open nothing.
const EXPECTED: [number, string, string | undefined, object | undefined][] = [
  [1, 'My Account', 'AccountScreen', undefined],
  [1, 'Credit Limit Proposal', 'CreditLimitProposalScreen', undefined],
  [1, 'Balance Confirmation', 'BalConfirmListScreen', undefined],
  [1, 'Change Request', 'ChangeReqListScreen', undefined],
  [1, 'Ledger', 'LedgerScreen', undefined],
  [1, 'Payments', 'PaymentListScreen', undefined],
  [1, 'Security Deposit', 'SecurityDepositListScreen', undefined],
  [1, 'Shipping', 'ShippingListScreen', undefined],
  [2, 'My Order', 'OrderHistoryScreen', undefined],
  [2, 'Shipments', 'ShipmentTrackingScreen', undefined],
  [2, 'Goods Returns', 'ReturnOrderScreen', undefined],
  [3, 'New Warranty', 'NewWarrantyScreen', { warranty_data: { page_type: 'add' } }],
  [3, 'Active Warranties', 'WarrantyListScreen', { details: { data_type: 'Active' } }],
  [3, 'Draft Warranties', 'WarrantyListScreen', { details: { data_type: 'Draft' } }],
  [3, 'New Claim', 'ClaimInfoScreen', { claim_data: { page_type: 'add' } }],
  [3, 'Claim List', 'ClaimListScreen', undefined],
  [3, 'Warranty Policy', 'WarrantyPolicyScreen', undefined],
  [4, 'Promotional Items', 'PromotionalListItemsScreen', undefined],
  [4, 'Promotional Activity', 'PromotionalListScreen', undefined],
  [4, 'Leads', 'LeadsScreen', undefined],
  [6, 'KPT Agreement', 'DocumentsScreen', { title: 'KPT Agreement', type: 'kpt' }],
  [6, 'TCS/TDS Certificate', 'DocumentsScreen', { title: 'TCS/TDS Certificate', type: 'tcs' }],
  [6, 'Collateral', 'DocumentsScreen', { title: 'Collateral', type: 'collateral' }],
  [6, 'Circular', 'DocumentsScreen', { title: 'Circular', type: 'Circular' }],
];

/**
 * Marketing and Documents join both channel variants under one main id, so the entries of either
 * list are checked. Ids 5 and 7 are absent because those tiles open a screen directly.
 */
const SUB_MENUS: Record<number, readonly (typeof accountSubMenuArray)[number][]> = {
  1: accountSubMenuArray,
  2: salesSubMenuArray,
  3: serviceSubMenuArray,
  4: [...kptMarketingSubMenuArray, ...marketingSubMenuArray],
  6: [...kptDocumentsSubMenuArray, ...documentsSubMenuArray],
};

describe('sub-menu entries', () => {
  it.each(EXPECTED)('main tile %i, "%s" opens %s', (main, name, route, params) => {
    // A name that is not in the tables gives undefined here, and the case then fails when
    // `subMenuTarget` reads its id.
    const entry = SUB_MENUS[main].find((e) => e.name === name)!;
    expect(subMenuTarget(main, entry)).toEqual(params ? { route, params } : { route });
  });

  it('covers every entry with a picture, and blanks open nothing', () => {
    // Object.entries returns the keys as text. They are turned back into numbers because a '1'
    // would match no case of the switch in `subMenuTarget`.
    for (const [main, entries] of Object.entries(SUB_MENUS)) {
      for (const entry of entries) {
        const target = subMenuTarget(Number(main), entry);
        // The picture is what tells a real entry from a blank: with one, the pair of main id and
        // name must be in the expected list; without one, the tap must give no target.
        if (entry.image)
          expect(EXPECTED.some(([m, n]) => m === Number(main) && n === entry.name)).toBe(true);
        else expect(target).toBeUndefined();
      }
    }
  });
});

describe('main tiles', () => {
  // Only the exact 'KPT' gets its own lists. Another case, a trailing space and a missing channel
  // all lead to the general ones.
  it.each([
    ['KPT', kptMarketingSubMenuArray, kptDocumentsSubMenuArray],
    ['kpt', marketingSubMenuArray, documentsSubMenuArray],
    ['KPT ', marketingSubMenuArray, documentsSubMenuArray],
    [undefined, marketingSubMenuArray, documentsSubMenuArray],
  ])('channel %j gets its Marketing and Documents variants', (channel, marketing, documents) => {
    expect(mainTileAction(4, withChannel(channel))).toEqual({
      kind: 'subMenu',
      entries: marketing,
    });
    expect(mainTileAction(6, withChannel(channel))).toEqual({
      kind: 'subMenu',
      entries: documents,
    });
  });

  it('opens the case list and the about page at once, and ignores other ids', () => {
    // These tiles do not look at the account, so undefined is enough.
    expect(mainTileAction(5, undefined)).toEqual({
      kind: 'open',
      target: { route: 'CaseListScreen' },
    });
    expect(mainTileAction(7, undefined)).toEqual({
      kind: 'open',
      target: { route: 'AboutUsScreen' },
    });
    // An unknown id gives an action that does nothing and does not throw.
    expect(mainTileAction(99, undefined)).toEqual({ kind: 'none' });
  });

  it('keeps the grids even with blanks', () => {
    // The blank at the end brings the list without Service to six entries, which fill three rows
    // of two.
    expect(menuWithoutServiceArray.map((e) => e.name)).toEqual([
      'Account',
      'Sales',
      'Marketing',
      'Cases',
      'Documents',
      '',
    ]);
    // The blank has no picture, so it draws nothing, yet its id 7 still leads to the about page
    // when tapped.
    expect(menuWithoutServiceArray[5]).toEqual({ id: 7, name: '' });
    expect(menuArray).toHaveLength(6);
    expect(accountSubMenuArray).toHaveLength(12);
    expect(documentsSubMenuArray).toHaveLength(5);
  });
});
