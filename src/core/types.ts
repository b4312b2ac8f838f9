/*
 * Describes the Account record of the signed-in dealer by its Salesforce field names. It holds
 * types only, so nothing checks a reply against them at run time. Apart from Id, the fields listed
 * here may be missing or null, and a reader has to handle both.
 */
import type { SObjectRecord } from './sdk/types';

/**
 * A related record read for its name. The relation itself can be null as well as the name, so a
 * reader passes two steps, as in City__r?.Name.
 */
type Named = { Name?: string | null } | null;

// The signed-in dealer's Account, as the bootstrap's Account query returns it.
export type DealerAccount = SObjectRecord & {
  Id: string;
  ERP_Customer_Code__c?: string | null;
  Name?: string | null;
  Channel_Code__r?: Named;
  /**
   * One level up only: the parent brings its customer code and no other field.
   */
  Parent?: { ERP_Customer_Code__c?: string | null } | null;
  Status__c?: string | null;
  Contact_Person_Phone__c?: string | null;
  Contact_Person_Email__c?: string | null;
  Address__c?: string | null;
  Address1__c?: string | null;
  Address2__c?: string | null;
  State__r?: Named;
  District__r?: Named;
  Sub_District__r?: Named;
  City__r?: Named;
  Pincode__r?: Named;
  Territory__r?: Named;
  PAN_Number__c?: string | null;
  GST_Registration_Number__c?: string | null;
  PAN_Status__c?: string | null;
  Owner?: { Name?: string | null; MobilePhone?: string | null } | null;
  Total_Credit_Limit__c?: number | null;
  Available_Credit_Limit__c?: number | null;
  Security_Deposit__c?: number | null;
  Outstanding_Amount__c?: number | null;
  Is_Locking_Enable__c?: boolean | null;
  Is_Capping_Enable__c?: boolean | null;
  SD_Amount__c?: number | null;
  Is_WarantyAndClaim_Enabled__c?: boolean | null;
  Secondary_Contact_Person_Phone__c?: string | null;
  Is_Vehicle_Image_Required__c?: boolean | null;
  Is_Module_Config_Applicable__c?: boolean | null;
  Phone?: string | null;
};
