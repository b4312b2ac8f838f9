import type { SObjectRecord } from '../../core/sdk';

// The records of the pincode master and of the dealer's ship-to Accounts, as the queries answer
// them; a place the backend has no value for is null.

export type PlaceRef = { Id?: string | null; Name?: string | null } | null;

export type PincodeRecord = SObjectRecord & {
  Id: string;
  Name?: string | null;
  Combined_Address__c?: string | null;
  Country__r?: PlaceRef;
  State__r?: PlaceRef;
  District__r?: PlaceRef;
  Sub_District__r?: PlaceRef;
  City__r?: PlaceRef;
  Zone__r?: PlaceRef;
};

type ShipToFields = {
  Id: string;
  Address__c?: string | null;
  Address2__c?: string | null;
  Pincode__c?: string | null;
  Pincode__r?: PlaceRef;
  Country__c?: string | null;
  Country__r?: PlaceRef;
  City__c?: string | null;
  City__r?: PlaceRef;
  State__c?: string | null;
  State__r?: PlaceRef;
  District__c?: string | null;
  District__r?: PlaceRef;
  Sub_District__c?: string | null;
  Sub_District__r?: PlaceRef;
  ParentId?: string | null;
  Account_Type__c?: string | null;
};

// One card of the shipping list.
export type ShipToRow = SObjectRecord & ShipToFields & { CreatedDate?: string | null };

// One row of the ship-to picker, handed to the change form whole.
export type ShipToRecord = SObjectRecord &
  ShipToFields & { Name?: string | null; Combined_Address__c?: string | null };

export const hasId = <T extends SObjectRecord>(
  record: SObjectRecord,
): record is T & { Id: string } => typeof record.Id === 'string' && record.Id !== '';
