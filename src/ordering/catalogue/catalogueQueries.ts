import { APIManager } from '../../core/APIManager';
import type { SObjectRecord } from '../../core/sdk';
import { soql } from '../../core/soql';

// The dealer's addresses for a cart: the ship-to accounts and the dealer's own (sold-to) account.

type Named = { Id?: string | null; Name?: string | null } | null;

export type ShipToAccount = SObjectRecord & {
  Id: string;
  Name?: string | null;
  Contact_Person_Phone__c?: string | null;
  Contact_Person_Email__c?: string | null;
  Address__c?: string | null;
  Address2__c?: string | null;
  Pincode__r?: Named;
  Country__r?: Named;
  City__r?: Named;
  State__r?: Named;
  District__r?: Named;
  Sub_District__r?: Named;
  ERP_Ship_To_Code__c?: string | null;
  ERP_Customer_Code__c?: string | null;
};

export type SoldToAccount = SObjectRecord & {
  Id: string;
  Name?: string | null;
  Address__c?: string | null;
  Address2__c?: string | null;
  Pincode__r?: Named;
  Contact_name__c?: string | null;
  Phone?: string | null;
  Contact_Person_Email__c?: string | null;
  GST_Registration_Number__c?: string | null;
  ERP_Customer_Code__c?: string | null;
};

// Either kind, as the address list holds them.
export type AddressAccount = ShipToAccount | SoldToAccount;

export function shipToQuery(accountId: string): string {
  return soql`SELECT Id, Name, Contact_Person_Phone__c, Contact_Person_Email__c, Address__c, Address2__c, Pincode__c, Pincode__r.Id, Pincode__r.Name, Country__c, Country__r.Id, Country__r.Name, City__c, City__r.Id, City__r.Name, State__c, State__r.Id, State__r.Name, District__c, District__r.Id, District__r.Name, Sub_District__c, Sub_District__r.Id, Sub_District__r.Name, ParentId, Account_Type__c, ERP_Ship_To_Code__c, ERP_Customer_Code__c FROM Account WHERE ParentId = '${accountId}' AND Account_Type__c = 'Ship To Party' ORDER BY CreatedDate DESC`;
}

export function soldToQuery(accountId: string): string {
  return soql`SELECT Id, Name, Address__c, Address2__c, Pincode__c, Pincode__r.Id, Pincode__r.Name, Contact_name__c, Phone, Contact_Person_Email__c, GST_Registration_Number__c, ERP_Customer_Code__c FROM Account WHERE Id = '${accountId}' AND Account_Type__c = 'Sold To Party' ORDER BY CreatedDate DESC`;
}

const isAccount = (record: SObjectRecord): record is ShipToAccount & SoldToAccount =>
  typeof record.Id === 'string';

export type AddressBook =
  { kind: 'addresses'; shipTos: ShipToAccount[]; soldTo?: SoldToAccount } | { kind: 'failed' };

// Both queries take their first batch whatever `done` says; either failing ends the load.
export async function loadAddresses(accountId: string): Promise<AddressBook> {
  try {
    const shipTos = await APIManager.processQuery(shipToQuery(accountId));
    const soldTos = await APIManager.processQuery(soldToQuery(accountId));
    return {
      kind: 'addresses',
      shipTos: (shipTos.records ?? []).filter(isAccount),
      soldTo: (soldTos.records ?? []).filter(isAccount)[0],
    };
  } catch {
    return { kind: 'failed' };
  }
}
