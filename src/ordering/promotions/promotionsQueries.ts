/*
 * Builds the SOQL text for the two promotional lists. Both read OrderItem, so an order with three
 * lines gives three rows that repeat its order fields, and the record type keeps the two lists
 * apart. Values go in through the soql tag, which escapes quotes in the account id; a plain
 * template string would not.
 */
import { soql } from '../../core/soql';

// The dealer's promotional activity requests and ordered promotional items, newest first.

const ACTIVITY_RECORD_TYPE = 'Promotional Activity';
const PROMOTIONAL_ORDER_RECORD_TYPE = 'Promotional Order';

/**
 * The selected fields have to cover what PromotionalActivityRow declares, since the compiler
 * cannot compare the text with the type.
 */
export function promotionalActivityQuery(accountId: string): string {
  return soql`SELECT Order.Id, Order.OrderNumber, Order.ERP_Order_Number__c, Product2.Id, Product2.Name, Order.Description, Order.Sub_Status__c, Order.Status, Order.Allocated_Amount__c, Order.Remarks__c, CreatedDate FROM OrderItem WHERE Order.RecordType.Name = '${ACTIVITY_RECORD_TYPE}' AND Order.AccountId = '${accountId}' ORDER BY CreatedDate DESC`;
}

export function promotionalItemsQuery(accountId: string): string {
  return soql`SELECT Id, Order.Id, Order.ERP_Order_Number__c, Order.OrderNumber, Order.Account.Name, Order.Ship_To_Party__r.Name, Order.Ship_To_Party__r.Phone, Order.Ship_To_Party__r.Contact_Person_Email__c, Order.Ship_To_Party__r.Address__c, Order.Ship_To_Party__r.Address2__c, Order.ShippingAddress, Order.BillingAddress, Order.Status, Order.Quantity__c, Order.Order_Total__c, Product2.Name, Quantity, UnitPrice, Net_Price__c, Total_Amount__c, Order.Order_Date__c, CreatedDate FROM OrderItem WHERE Order.Account.Id = '${accountId}' AND Order.RecordType.Name = '${PROMOTIONAL_ORDER_RECORD_TYPE}' ORDER BY CreatedDate DESC`;
}
