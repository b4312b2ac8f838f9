import type { SObjectRecord } from '../../core/sdk';

// The records of the order history, the order details and the shipment list, as the queries
// answer them (a relationship is a nested record, or null when the lookup is empty).

type Named = { Name?: string | null } | null;

export type ShipToParty = {
  Name?: string | null;
  Contact_Person_Phone__c?: string | null;
  Contact_Person_Email__c?: string | null;
  Address__c?: string | null;
  Address2__c?: string | null;
} | null;

// One order of the history; also the `data` of the order details and, with `page_type`, the
// `cart_data` of the cart.
export type OrderHistoryRow = SObjectRecord & {
  Id: string;
  ERP_Order_Number__c?: string | number | null;
  OrderNumber?: string | null;
  Account?: Named;
  Ship_To_Party__r?: ShipToParty;
  Bill_To_Party__r?: Named;
  ShippingAddress?: unknown;
  BillingAddress?: unknown;
  Status?: string | null;
  Quantity__c?: number | null;
  Sub_Total__c?: number | null;
  Total_Discount__c?: number | null;
  GST_Amt__c?: number | null;
  TCS_TDS_Amount__c?: number | null;
  TCS_Amount__c?: number | null;
  TDS_Amount__c?: number | null;
  Order_Total__c?: number | null;
  Order_Date__c?: string | null;
  CreatedDate?: string | null;
};

// One line of an order.
export type OrderDetailRow = SObjectRecord & {
  Id: string;
  EPR_Charges__c?: number | string | null;
  epr_amount__c?: number | null;
  Product2?: { Name?: string | null; Size__c?: string | null } | null;
  Variant__r?: Named;
  Quantity?: number | null;
  UnitPrice?: number | null;
  Net_Price__c?: number | null;
  Discounted_Amount__c?: number | null;
  GST_Amount__c?: number | null;
  TCS_Amount__c?: number | null;
  TDS_Amount__c?: number | null;
  Total_Amount__c?: number | null;
  Order?: { Quantity__c?: number | null; Ship_To_Party__r?: ShipToParty } | null;
};

// One invoice of the shipment list.
export type ShipmentInvoiceRow = SObjectRecord & {
  Id: string;
  Invoice_Number__c?: string | null;
  Invoice_Status__c?: string | null;
  Order_Number__r?: { ERP_Order_Number__c?: string | null } | null;
  Posting_Date__c?: string | null;
  Amount__c?: number | null;
  CreatedDate?: string | null;
};

export const hasId = <Row extends SObjectRecord & { Id: string }>(
  record: SObjectRecord,
): record is Row => typeof record.Id === 'string' && record.Id !== '';
