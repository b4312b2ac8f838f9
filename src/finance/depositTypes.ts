import type { SObjectRecord } from '../core/sdk';

// The records of the security-deposit and balance-confirmation screens.

// The saved increase that the Aadhaar screen confirms and pays: its amount in rupees (above 0, at
// most two decimals) and the record id the save answered, null when it answered none.
export type DepositRouteData = { amount: number; recordId: string | null };

// One increase request as the list query gives it.
export type IncreaseRow = SObjectRecord & {
  Id: string;
  Name?: string | null;
  Dealer__r?: { Name?: string | null; ERP_Customer_Code__c?: string | null } | null;
  Current_Security_Deposit__c?: number | null;
  Total_SD__c?: number | null;
  SD_Increase_Amount__c?: number | null;
  Status_PG__c?: string | null;
  CreatedDate?: string | null;
};

// One balance confirmation as the list query gives it; the confirmation screen takes it whole.
export type BalanceConfirmationRow = SObjectRecord & {
  Id: string;
  Dealer__r?: {
    Name?: string | null;
    ERP_Customer_Code__c?: string | null;
    Address__c?: string | null;
    Address2__c?: string | null;
  } | null;
  Requested_Date__c?: string | null;
  Security_Deposit__c?: number | null;
  Balance_Amount__c?: number | null;
  Status__c?: string | null;
  Remark__c?: string | null;
  Document_e_Sign_Status__c?: boolean | null;
  CreatedDate?: string | null;
};
