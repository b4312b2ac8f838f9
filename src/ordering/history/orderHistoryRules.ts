/*
 * Decides what the order history and the shipment list show and where a tap leads, as functions
 * over rows that are already loaded. The history screen passes a tapped row to orderTap and opens
 * the route it gets back, and it draws its cards from the captioned lines of orderCard. Nothing
 * here fetches, stores or changes a row.
 */
import { textOf } from '../../core/apexCall';
import {
  getCurrency,
  getReadableDate,
  getReadableDateDDMMYYYY,
  sanitize,
} from '../../core/AppUtils';
import { PAGE_TYPE_ADD, PAGE_TYPE_EDIT } from '../../core/PageMode';
import type { OrderHistoryRow, ShipmentInvoiceRow } from './historyBodies';
import type { CartRouteData } from '../routeData';

// The decisions of the order history and the shipment list: the search, where a tap goes, and
// what each card shows.

export const HISTORY_SEARCH_PLACEHOLDER = 'Search SFDC Order Number,ERP Order ...';

// The text in the SFDC or ERP order number or the status, in any letter case.
export function matchesOrderSearch(row: OrderHistoryRow, text: string): boolean {
  // Both sides are lowered, and a match may sit anywhere in a field: "205" finds "00000205". Empty
  // text matches every row, since every string includes the empty one.
  const wanted = text.toLowerCase();
  return [row.OrderNumber, row.ERP_Order_Number__c, row.Status].some((field) =>
    textOf(field).toLowerCase().includes(wanted),
  );
}

type OrderTap =
  | { route: 'CartScreen'; params: { cart_data: CartRouteData } }
  | { route: 'OrderDetailsScreen'; params: { data: OrderHistoryRow } };

// A cart opens the dealer's cart, an open order its own cart in edit; any other the details.
export function orderTap(row: OrderHistoryRow): OrderTap {
  // The status is compared exactly, letter case included, so "cart" or a missing status falls
  // through to the details.
  if (row.Status === 'Cart') {
    // The spread copies the row, so page_type lands on the copy and the listed row stays as it was
    // loaded.
    return { route: 'CartScreen', params: { cart_data: { ...row, page_type: PAGE_TYPE_ADD } } };
  }
  if (row.Status === 'Open') {
    return { route: 'CartScreen', params: { cart_data: { ...row, page_type: PAGE_TYPE_EDIT } } };
  }
  return { route: 'OrderDetailsScreen', params: { data: row } };
}

export type CardLine = { key: string; caption: string; value: string };

type OrderCard = { createdAt: string; lines: CardLine[] };

export function orderCard(row: OrderHistoryRow): OrderCard {
  // A missing total becomes null before formatting, while a total of 0 stays 0, because ??
  // replaces only null and undefined. 125000 shows as ₹1,25,000.00.
  return {
    createdAt: `Created At ${getReadableDate(row.CreatedDate)}`,
    lines: [
      {
        key: 'erpOrderNumber',
        caption: 'ERP Order Number',
        value: textOf(row.ERP_Order_Number__c),
      },
      { key: 'sfdcOrderNumber', caption: 'SFDC Order Number', value: textOf(row.OrderNumber) },
      { key: 'quantity', caption: 'Quantity', value: textOf(row.Quantity__c) },
      {
        key: 'total',
        caption: 'Total Order Value',
        value: getCurrency(row.Order_Total__c ?? null),
      },
      { key: 'status', caption: 'Status', value: textOf(row.Status) },
      {
        key: 'orderDate',
        caption: 'Order Date',
        value: getReadableDateDDMMYYYY(row.Order_Date__c),
      },
    ],
  };
}

type ShipmentCard = { date: string; lines: CardLine[] };

export function shipmentCard(row: ShipmentInvoiceRow): ShipmentCard {
  // The order number comes from the linked order; without that link, ?. passes undefined on to
  // sanitize instead of throwing.
  return {
    date: getReadableDate(row.CreatedDate),
    lines: [
      { key: 'invoiceNo', caption: 'Invoice No', value: textOf(row.Invoice_Number__c) },
      {
        key: 'orderNo',
        caption: 'Order No',
        value: sanitize(row.Order_Number__r?.ERP_Order_Number__c),
      },
      { key: 'amount', caption: 'Amount', value: getCurrency(row.Amount__c ?? null) },
      { key: 'status', caption: 'Status', value: sanitize(row.Invoice_Status__c) },
    ],
  };
}
