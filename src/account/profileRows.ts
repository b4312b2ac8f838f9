/*
 * Turns a dealer's record into the label and value pairs that the profile page draws. A fixed
 * table pairs each key and label with a reader for one field, and profileRows runs the readers in
 * table order, so moving an entry moves its row on the page.
 */
import { isRecord, textOf } from '../core/apexCall';
import { sanitize } from '../core/AppUtils';
import type { SObjectRecord } from '../core/sdk';

// The dealer's profile as ten rows of label and value.

type ProfileRow = { key: string; label: string; value: string };

/**
 * The channel code is the Name of a related record, so it is read only when isRecord accepts the
 * relation; otherwise the value is empty text.
 */
const ROWS: [key: string, label: string, value: (record: SObjectRecord) => string][] = [
  ['dealerCode', 'Dealer Code:', (r) => textOf(r.ERP_Customer_Code__c)],
  ['dealerName', 'Dealer Name:', (r) => textOf(r.Name)],
  [
    'channelCode',
    'Channel Code:',
    (r) => (isRecord(r.Channel_Code__r) ? textOf(r.Channel_Code__r.Name) : ''),
  ],
  ['accountStatus', 'Account Status:', (r) => sanitize(r.Status__c)],
  ['phone', 'Phone No.:', (r) => textOf(r.Phone)],
  ['secondaryPhone', 'Secondary Phone No.:', (r) => textOf(r.Secondary_Contact_Person_Phone__c)],
  ['email', 'Email:', (r) => textOf(r.Contact_Person_Email__c)],
  ['address', 'Address:', (r) => textOf(r.Address1__c)],
  ['pan', 'PAN:', (r) => textOf(r.PAN_Number__c)],
  ['gst', 'GST Number:', (r) => textOf(r.GST_Registration_Number__c)],
];

// Without a record every value reads "N/A"; with one, an empty field stays empty.
export function profileRows(record: SObjectRecord | undefined): ProfileRow[] {
  return ROWS.map(([key, label, value]) => ({
    key,
    label,
    value: record ? value(record) : 'N/A',
  }));
}
