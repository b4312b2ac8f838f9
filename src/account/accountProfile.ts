/*
 * Turns the account id kept in local storage into label and value pairs. loadProfile reads the id,
 * runs the query built by profileQuery and hands on one record or undefined, which profileRows
 * then maps through the ROWS table. The two steps share no state, so profileRows can also be
 * called with undefined before a load has finished.
 */
import { sanitize } from '../core/AppUtils';
import { getAppData } from '../core/LocalStorage';
import { net, type SObjectRecord } from '../core/sdk';
import { soql } from '../core/soql';
import { StorageKeys } from '../core/StorageKeys';

// The dealer's profile: the Account read afresh through the SDK's own query, shown as ten rows.

export type ProfileRecord = SObjectRecord & {
  /**
   * A field read by a row must also be named in the SELECT of profileQuery. The compiler does not
   * compare the two, so a field missing there shows as a blank value, not an error.
   */
  Phone?: string | null;
  ERP_Customer_Code__c?: string | null;
  Name?: string | null;
  Channel_Code__r?: { Name?: string | null } | null;
  Status__c?: string | null;
  Contact_Person_Email__c?: string | null;
  Address1__c?: string | null;
  PAN_Number__c?: string | null;
  GST_Registration_Number__c?: string | null;
  Secondary_Contact_Person_Phone__c?: string | null;
};

export function profileQuery(accountId: string): string {
  return soql`SELECT Id, Phone, ERP_Customer_Code__c, Name, Channel_Code__r.Name, Parent.ERP_Customer_Code__C, Status__c, Contact_Person_Phone__c, Contact_Person_Email__c, Address1__c, Address__c, Address2__c, State__r.Name, District__r.Name, Sub_District__r.Name, City__r.Name, Pincode__r.Name, Territory__r.Name, PAN_Number__c, GST_Registration_Number__c, PAN_Status__c, Secondary_Contact_Person_Phone__c FROM Account WHERE Id = '${accountId}' LIMIT 1`;
}

// The first record of the answer; none when there is none or the query fails.
export async function loadProfile(): Promise<ProfileRecord | undefined> {
  try {
    // Inside the try as well, so a failed storage read ends as undefined, just like a missing id.
    const accountId = await getAppData(StorageKeys.kAccountId);
    if (!accountId) return undefined;
    const result = await net.query<ProfileRecord>(profileQuery(accountId));
    return result.records[0];
  } catch {
    return undefined;
  }
}

export type ProfileRow = { key: string; label: string; value: string };

/**
 * Tests for null and undefined, not truthiness, so 0 would become "0" and not blank.
 */
const asStored = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The array order is the order of the rows returned. A null Channel_Code__r passes through ?. as
 * undefined and comes out as ''.
 */
const ROWS: [key: string, label: string, value: (record: ProfileRecord) => string][] = [
  ['dealerCode', 'Dealer Code:', (r) => asStored(r.ERP_Customer_Code__c)],
  ['dealerName', 'Dealer Name:', (r) => asStored(r.Name)],
  ['channelCode', 'Channel Code:', (r) => asStored(r.Channel_Code__r?.Name)],
  ['accountStatus', 'Account Status:', (r) => sanitize(r.Status__c)],
  ['phone', 'Phone No.:', (r) => asStored(r.Phone)],
  ['secondaryPhone', 'Secondary Phone No.:', (r) => asStored(r.Secondary_Contact_Person_Phone__c)],
  ['email', 'Email:', (r) => asStored(r.Contact_Person_Email__c)],
  ['address', 'Address:', (r) => asStored(r.Address1__c)],
  ['pan', 'PAN:', (r) => asStored(r.PAN_Number__c)],
  ['gst', 'GST Number:', (r) => asStored(r.GST_Registration_Number__c)],
];

// Without a record every value reads "N/A"; with one, an empty field stays empty.
export function profileRows(record: ProfileRecord | undefined): ProfileRow[] {
  return ROWS.map(([key, label, value]) => ({
    key,
    label,
    value: record ? value(record) : 'N/A',
  }));
}
