import { textOf } from '../../core/apexCall';
import { getCurrency } from '../../core/AppUtils';
import type { OrderDetailRow, OrderHistoryRow } from './historyBodies';

// The order details: the ship-to texts of the header, each line's card and the summary, which
// is the order record's own figures as the history delivered them.

export type ShipToTexts = { name: string; address: string; email: string; mobile: string };

export const NO_SHIP_TO: ShipToTexts = { name: '', address: '', email: '', mobile: '' };

const orNA = (value: string | null | undefined) =>
  value === null || value === undefined || value === '' ? 'NA' : value;

// From the first line's order; without lines the texts stay as they were (undefined).
export function shipToTexts(lines: readonly OrderDetailRow[]): ShipToTexts | undefined {
  if (lines.length === 0) return undefined;
  const party = lines[0].Order?.Ship_To_Party__r ?? null;
  return {
    name: orNA(party?.Name),
    address: [party?.Address__c, party?.Address2__c]
      .filter((part): part is string => typeof part === 'string' && part !== '')
      .join(' '),
    email: orNA(party?.Contact_Person_Email__c),
    mobile: orNA(party?.Contact_Person_Phone__c),
  };
}

// The header shows once a load has found lines.
export const showsShipTo = (texts: ShipToTexts) =>
  texts.name !== '' && texts.email !== '' && texts.mobile !== '';

const rupees = (value: number | null | undefined) => getCurrency(value ?? null);

type LineCard = {
  name: string;
  rimSize: string;
  prcRate: string;
  quantity: string;
  unitPrice: string;
  netPrice: string;
};

export function lineCard(line: OrderDetailRow): LineCard {
  return {
    name: textOf(line.Product2?.Name),
    rimSize: `Rim Size: ${textOf(line.Product2?.Size__c)}"`,
    prcRate: `PRC Rate: ${textOf(line.EPR_Charges__c)}`,
    quantity: `Quantity: ${textOf(line.Quantity)}`,
    unitPrice: `Unit Price: ${rupees(line.UnitPrice)}`,
    netPrice: `Net Price: ${rupees(line.Net_Price__c)}`,
  };
}

type SummaryRow = { key: string; caption: string; value: string; total?: boolean };

export function orderSummaryRows(order: OrderHistoryRow): SummaryRow[] {
  return [
    { key: 'quantity', caption: 'Quantity', value: textOf(order.Quantity__c) },
    { key: 'subTotal', caption: 'Sub Total', value: rupees(order.Sub_Total__c) },
    { key: 'gst', caption: 'GST Amount', value: rupees(order.GST_Amt__c) },
    // The minus stands right before the rupee sign, also for zero.
    { key: 'tds', caption: 'TDS Amount', value: `-${rupees(order.TDS_Amount__c)}` },
    { key: 'tcs', caption: 'TCS Amount', value: rupees(order.TCS_Amount__c) },
    { key: 'total', caption: 'Order Total', value: rupees(order.Order_Total__c), total: true },
  ];
}
