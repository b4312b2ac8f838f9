/*
 * Holds the tile tables of the menus as constant data. Ids are unique inside a table but not
 * across tables, so an id tells which tile it is only together with its table: 4 is Marketing in
 * the main menu and Payments in the quick menu. Two tables are built by spreading another one, so
 * a change to the base table, or to its order, reaches them too.
 */
import type { AppImageKey } from '../../ui/images/AppImages';

// One tile of a menu; an entry without a picture is a blank that only keeps its cell.
export type MenuEntry = { id: number; name: string; image?: AppImageKey };

/**
 * The empty name and the absent image are what make an entry a blank; its id still differs from
 * those of the other entries in its table.
 */
const blank = (id: number): MenuEntry => ({ id, name: '' });

/**
 * Service stands last although its id is 3, because the next table drops it by position, not by
 * id.
 */
export const menuArray: readonly MenuEntry[] = [
  { id: 1, name: 'Account', image: 'menu_account' },
  { id: 2, name: 'Sales', image: 'menu_sales' },
  { id: 4, name: 'Marketing', image: 'menu_marketing' },
  { id: 5, name: 'Cases', image: 'sm_cases' },
  { id: 6, name: 'Documents', image: 'menu_docs' },
  { id: 3, name: 'Service', image: 'menu_service' },
];

/**
 * Keeps the first five entries, ids 1, 2, 4, 5 and 6, and puts blank 7 where Service was, so both
 * menus have six cells. A tile added or moved ahead of Service changes what the slice keeps.
 */
export const menuWithoutServiceArray: readonly MenuEntry[] = [...menuArray.slice(0, 5), blank(7)];

export const accountSubMenuArray: readonly MenuEntry[] = [
  { id: 1, name: 'My Account', image: 'menu_account' },
  { id: 2, name: 'Credit Limit Proposal', image: 'sm_credit_limit' },
  { id: 3, name: 'Balance Confirmation', image: 'sm_bal_confirm' },
  { id: 7, name: 'Change Request', image: 'sm_change_request' },
  { id: 8, name: 'Ledger', image: 'sm_ledger' },
  { id: 9, name: 'Payments', image: 'sm_finance' },
  { id: 10, name: 'Security Deposit', image: 'sm_security_deposit' },
  { id: 11, name: 'Shipping', image: 'sm_shipment' },
  blank(4),
  blank(5),
  blank(6),
  blank(14),
];

export const salesSubMenuArray: readonly MenuEntry[] = [
  { id: 1, name: 'My Order', image: 'sm_order' },
  { id: 2, name: 'Shipments', image: 'sm_shipment' },
  { id: 3, name: 'Goods Returns', image: 'sm_order' },
  blank(4),
];

export const serviceSubMenuArray: readonly MenuEntry[] = [
  { id: 1, name: 'New Warranty', image: 'sm_warranty' },
  { id: 2, name: 'Active Warranties', image: 'sm_warranty' },
  { id: 3, name: 'Draft Warranties', image: 'sm_warranty' },
  { id: 4, name: 'New Claim', image: 'sm_claims' },
  { id: 5, name: 'Claim List', image: 'sm_claims' },
  { id: 6, name: 'Warranty Policy', image: 'sm_warranty_policy' },
];

export const kptMarketingSubMenuArray: readonly MenuEntry[] = [
  { id: 1, name: 'Promotional Items', image: 'sm_promotional_order' },
  { id: 2, name: 'Promotional Activity', image: 'sm_promotional_order' },
  { id: 3, name: 'Leads', image: 'sm_leads' },
  blank(4),
];

/**
 * Leads keeps the id 3 it has in the longer marketing table, so that id means the same entry in
 * both.
 */
export const marketingSubMenuArray: readonly MenuEntry[] = [
  { id: 3, name: 'Leads', image: 'sm_leads' },
  blank(4),
];

export const kptDocumentsSubMenuArray: readonly MenuEntry[] = [
  { id: 1, name: 'KPT Agreement', image: 'sm_kpt_agreement' },
  { id: 2, name: 'TCS/TDS Certificate', image: 'sm_tds_tcs' },
  { id: 3, name: 'Collateral', image: 'sm_collateral' },
  { id: 4, name: 'Circular', image: 'sm_circulor' },
];

export const documentsSubMenuArray: readonly MenuEntry[] = [...kptDocumentsSubMenuArray, blank(6)];

/**
 * Ids here don't follow the main menu: Cases is 3 here and 5 there, Documents 5 here and 6 there.
 */
export const quickMenuArray: readonly MenuEntry[] = [
  { id: 1, name: 'Account', image: 'menu_account' },
  { id: 2, name: 'Sales', image: 'menu_sales' },
  { id: 4, name: 'Payments', image: 'menu_marketing' },
  { id: 3, name: 'Cases', image: 'sm_cases' },
  { id: 5, name: 'Documents', image: 'menu_docs' },
];

export const userSelectionServiceArray: readonly MenuEntry[] = [
  { id: 1, name: 'Owner', image: 'menu_owner' },
  { id: 2, name: 'Manager', image: 'menu_manager' },
];
