// The parameters of the area's routes.
import type { PageType } from '../core/PageMode';
import type { WarrantyFillData, WarrantyListRow } from './warrantyBodies';

export type { WarrantyFillData };

// What the new-warranty screen is opened for, carried on to the fill screen with the saved
// draft's id and number. The thank-you page sends `page_type` alone.
export type WarrantyRouteData = {
  page_type: PageType;
  // Edit mode: the Draft row opened from the list.
  warrantyModel?: WarrantyListRow;
  warrantyId?: string;
  warrantyNo?: string;
};

export type WarrantyListFilter = { data_type: 'Active' | 'Draft' };

export type SearchedCustomer = { name: string; id: string; mobile: string };

// The thank-you page's record, written by the fill screen's active save; `page_type` is never
// written there, so the page sends "add".
export type WarrantyThanksData = {
  customerId: string;
  customerName: string;
  warrantyId: string;
  warrantyNo: string;
  page_type?: PageType;
};
