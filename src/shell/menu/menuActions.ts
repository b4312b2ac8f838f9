/*
 * Maps menu taps to what they open, with plain functions that neither navigate nor keep state.
 * `mainTileAction` turns a main tile's id into a list of entries, a screen or nothing;
 * `subMenuTarget` turns an entry of such a list into a route. The caller has to keep the main id
 * between the two calls, because entry ids start again in each sub-menu. The numbers here must
 * agree with the ids in the menu tables, so an entry renumbered there needs the same change here.
 */
import { ACCOUNT_TYPE, PAGE_TYPE_ADD } from '../../core/AppConstants';
import { DocumentTypes, type DocumentType } from '../../core/AppEnums';
import {
  targetOf,
  type RouteTarget,
  type RouteWithoutParams,
} from '../../core/navigation/AppParamList';
import type { DealerAccount } from '../../core/types';
import {
  accountSubMenuArray,
  documentsSubMenuArray,
  kptDocumentsSubMenuArray,
  kptMarketingSubMenuArray,
  marketingSubMenuArray,
  salesSubMenuArray,
  serviceSubMenuArray,
  type MenuEntry,
} from './menuTables';

export type { RouteTarget };

/**
 * The caller shows the entries of a 'subMenu', navigates for 'open' and does nothing for 'none'.
 */
export type MainTileAction =
  | { kind: 'subMenu'; entries: readonly MenuEntry[] }
  | { kind: 'open'; target: RouteTarget }
  | { kind: 'none' };

// The channel is compared exactly: "kpt" or "KPT " are other channels.
export const isKptAccount = (account: DealerAccount | undefined) =>
  account?.Channel_Code__r?.Name === ACCOUNT_TYPE.KPT;

// A KPT dealer sees its own list of the tile's entries.
const byChannel = (
  account: DealerAccount | undefined,
  kpt: readonly MenuEntry[],
  other: readonly MenuEntry[],
): MainTileAction => ({ kind: 'subMenu', entries: isKptAccount(account) ? kpt : other });

/**
 * The account matters for ids 4 and 6 only. If it is undefined there, the dealer counts as not KPT
 * and gets the general list.
 */
export function mainTileAction(id: number, account: DealerAccount | undefined): MainTileAction {
  switch (id) {
    case 1:
      return { kind: 'subMenu', entries: accountSubMenuArray };
    case 2:
      return { kind: 'subMenu', entries: salesSubMenuArray };
    case 3:
      return { kind: 'subMenu', entries: serviceSubMenuArray };
    case 4:
      return byChannel(account, kptMarketingSubMenuArray, marketingSubMenuArray);
    case 5:
      return { kind: 'open', target: { route: 'CaseListScreen' } };
    case 6:
      return byChannel(account, kptDocumentsSubMenuArray, documentsSubMenuArray);
    // In the grid without Service this is the id of the blank at the end.
    case 7:
      return { kind: 'open', target: { route: 'AboutUsScreen' } };
    default:
      return { kind: 'none' };
  }
}

/**
 * Ids 4 to 6 have no route, so `routeOf` returns undefined for them and the tap opens nothing.
 */
const ACCOUNT_ROUTES: Record<number, RouteWithoutParams> = {
  1: 'AccountScreen',
  2: 'CreditLimitProposalScreen',
  3: 'BalConfirmListScreen',
  7: 'ChangeReqListScreen',
  8: 'LedgerScreen',
  9: 'PaymentListScreen',
  10: 'SecurityDepositListScreen',
  11: 'ShippingListScreen',
};

/**
 * The same ids mean other screens than in the account table, which is why a lookup needs the main
 * id first.
 */
const SALES_ROUTES: Record<number, RouteWithoutParams> = {
  1: 'OrderHistoryScreen',
  2: 'ShipmentTrackingScreen',
  3: 'ReturnOrderScreen',
};

// The Service entries open the same screens from the menu and from the manager console.
export function serviceTarget(entryId: number): RouteTarget | undefined {
  // Four of the six entries carry parameters, so a plain table of routes would not do. Entries 2
  // and 3 open the same list and differ in `data_type` alone.
  switch (entryId) {
    case 1:
      return {
        route: 'NewWarrantyScreen',
        params: { warranty_data: { page_type: PAGE_TYPE_ADD } },
      };
    case 2:
      return { route: 'WarrantyListScreen', params: { details: { data_type: 'Active' } } };
    case 3:
      return { route: 'WarrantyListScreen', params: { details: { data_type: 'Draft' } } };
    case 4:
      return { route: 'ClaimInfoScreen', params: { claim_data: { page_type: PAGE_TYPE_ADD } } };
    case 5:
      return { route: 'ClaimListScreen' };
    case 6:
      return { route: 'WarrantyPolicyScreen' };
    default:
      return undefined;
  }
}

/**
 * One table serves both channel variants of Marketing, so an id has to stand for the same entry in
 * both lists.
 */
const MARKETING_ROUTES: Record<number, RouteWithoutParams> = {
  1: 'PromotionalListItemsScreen',
  2: 'PromotionalListScreen',
  3: 'LeadsScreen',
};

// The four documents of both Documents sub-menus, by entry id.
export const DOCUMENT_TYPES: Record<number, DocumentType> = {
  1: DocumentTypes.KPT,
  2: DocumentTypes.TCS,
  3: DocumentTypes.CL,
  4: DocumentTypes.CR,
};

/**
 * The Record type claims a route for any number, so the compiler does not warn about a missing
 * one. The check at run time is what turns a blank's id into undefined.
 */
const routeOf = (
  routes: Record<number, RouteWithoutParams>,
  id: number,
): RouteTarget | undefined => (routes[id] ? targetOf(routes[id]) : undefined);

// What a tile of the sub-menu opens, by the main tile it belongs to; blanks open nothing.
export function subMenuTarget(mainId: number, entry: MenuEntry): RouteTarget | undefined {
  // Main tiles 5 and 7 have no case because they open their screens without a sub-menu.
  switch (mainId) {
    case 1:
      return routeOf(ACCOUNT_ROUTES, entry.id);
    case 2:
      return routeOf(SALES_ROUTES, entry.id);
    case 3:
      return serviceTarget(entry.id);
    case 4:
      return routeOf(MARKETING_ROUTES, entry.id);
    case 6:
      // The entry's caption becomes the title of the documents screen: id 2, "TCS/TDS
      // Certificate", gives that title with the type 'tcs'. An id without a document type is a
      // blank and opens nothing.
      return DOCUMENT_TYPES[entry.id]
        ? {
            route: 'DocumentsScreen',
            params: { title: entry.name, type: DOCUMENT_TYPES[entry.id] },
          }
        : undefined;
    default:
      return undefined;
  }
}
