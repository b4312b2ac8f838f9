/*
 * Builds the SOQL texts and sends nothing itself. Ids and codes go through the `soql` tag, which
 * escapes a quote inside them, while the range is a `soqlPart`, so it joins the text as query
 * syntax instead of as a value.
 */
import { soql, soqlPart } from '../../core/soql';
import type { CreatedRange } from './orderDateFilter';

// The queries of the order history, the order details, the shipments and the goods returns.

// The instants of a range are built from checked days only, so they go in unquoted.
const rangeFilter = (range: CreatedRange | undefined) =>
  range ? soqlPart` AND CreatedDate >= ${range.from} AND CreatedDate <= ${range.to}` : soqlPart``;

/**
 * Without a range the spliced part is empty and the text runs straight on to ORDER BY. The field
 * list has to keep step with `OrderHistoryRow`.
 */
export function orderHistoryQuery(accountId: string, range?: CreatedRange): string {
  return soql`SELECT Id, ERP_Order_Number__c, OrderNumber, Account.Name, Ship_To_Party__r.Name, Ship_To_Party__r.Contact_Person_Phone__c, Ship_To_Party__r.Contact_Person_Email__c, Ship_To_Party__r.Address__c, Ship_To_Party__r.Address2__c, Bill_To_Party__r.Name, ShippingAddress, BillingAddress, Status, Quantity__c, Sub_Total__c, Total_Discount__c, GST_Amt__c, TCS_TDS_Amount__c, TCS_Amount__c, TDS_Amount__c, Order_Total__c, Order_Date__c, CreatedDate FROM Order WHERE Account.id = '${accountId}' AND RecordType.Name IN ('Normal','Cart')${rangeFilter(range)} ORDER BY CreatedDate DESC`;
}

/**
 * Account and order must both match, so an order id of another account finds no lines. The ship-to
 * fields come back on every line, and `shipToTexts` reads them from the first.
 */
export function orderLinesQuery(accountId: string, orderId: string): string {
  return soql`SELECT Id, EPR_Charges__c, epr_amount__c, Product2.Name, Product2.Size__c, Variant__r.Name, Quantity, UnitPrice, Net_Price__c, Discounted_Amount__c, GST_Amount__c, TCS_Amount__c, TDS_Amount__c, Total_Amount__c, Order.Quantity__c, Order.Ship_To_Party__r.Name, Order.Ship_To_Party__r.Address__c, Order.Ship_To_Party__r.Address2__c, Order.Ship_To_Party__r.Contact_Person_Email__c, Order.Ship_To_Party__r.Contact_Person_Phone__c FROM OrderItem WHERE Order.Account.Id = '${accountId}' AND Order.Id = '${orderId}'`;
}

export function shipmentsQuery(accountId: string): string {
  return soql`SELECT Id, Invoice_Number__c, Invoice_Status__c, Order_Number__r.ERP_Order_Number__c, Posting_Date__c, Amount__c, CreatedDate FROM KRV_Invoice__c WHERE RecordType.Name = 'Invoice' AND Dealer_Sold_To_Party__c = '${accountId}' ORDER BY CreatedDate DESC`;
}

/**
 * Takes the dealer's ERP customer code, not the account id that the other queries filter by.
 */
export function goodsReturnsQuery(dealerCode: string): string {
  return soql`SELECT ERP_Order_Number__c, Invoice__r.Invoice_Number__c, Invoice__r.Document_Date__c, Status, CreatedDate, Owner.name, Sold_To_Party__r.ERP_Customer_Code__c FROM Order WHERE RecordType.Name = 'Goods Returns' AND Account.ERP_Customer_Code__c = '${dealerCode}'`;
}
