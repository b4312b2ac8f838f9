/*
 * Builds the table of backend paths once, when the module loads, so the API version and the record
 * types of the environment are fixed from then on. Some paths are complete, some end in an open
 * query to which a caller appends a value, and `DocStep3` holds a placeholder that `docStep3Path`
 * fills. `encodeQueryValue` is the common last step for inserted values; `quotedId` puts the id
 * into a query literal before handing it on.
 */
import { apiConfig, appEnv } from './AppConfig';
import { soql } from './soql';
import { WrapperManager } from './WrapperManager';

const data = `/services/data/${apiConfig.apiVersion}`;
/**
 * The record type is a path segment of its own. Where the environment has none, '' keeps the word
 * "undefined" out of the path.
 */
const casePicklists = `${data}/ui-api/object-info/Case/picklist-values/${WrapperManager.getCaseRecordType(appEnv) ?? ''}`;
const claimPicklists = `${data}/ui-api/object-info/KRV_Claim__c/picklist-values/${WrapperManager.getClaimDamageRecordType(appEnv) ?? ''}`;
/**
 * These paths carry no API version, so a change of `apiVersion` leaves them as they are.
 */
const apex = '/services/apexrest';

// Every backend path of the app. Values a caller appends go through encodeQueryValue first.
export const EndPoints = {
  case_type: `${casePicklists}/Complaint_Type__c`,
  case_category: `${casePicklists}/Complaint_Category__c`,
  case_sub_category: `${casePicklists}/Complaint_Sub_Category__c`,
  case_status: `${casePicklists}/Status`,
  ContentVersion: `${data}/sobjects/ContentVersion`,
  ContentDocument: `${data}/query?q=SELECT+ContentDocumentId+FROM+ContentVersion+WHERE+Id=+`,
  ContentDocumentLink: `${data}/sobjects/ContentDocumentLink`,
  DocStep2: `${data}/query?q=select+id,title,+recordType.name,+filetype+from+contentversion+where+contentDocumentId=`,
  DocStep3: `${data}/sobjects/ContentVersion/ID/VersionData`,
  ClaimDamagePicklist: `${claimPicklists}/Damage_Condition__c`,
  ClaimCausePicklist: `${claimPicklists}/Damage_Causes__c`,

  ChangeRequest: `${apex}/apichangerequest`,
  OtpVerificationService: `${apex}/OtpVerificationService`,
  AadharConsetGetService: `${apex}/AadharConsetGetService`,
  AadharVerificationService: `${apex}/AadharVerificationService`,
  saveSecurityDepositIncreaseService: `${apex}/saveSecurityDepositIncreaseService`,
  AllOrders: `${apex}/order/products?`,
  AddCarts: `${apex}/order/carts`,
  DeleteCarts: `${apex}/order/deletecartitem`,
  CreateOrder: `${apex}/order/createorder`,
  CartDetails: `${apex}/order/carts?`,
  BalConsent: `${apex}/balanceConfimation/consent`,
  BalEsign: `${apex}/balanceConfimation/eSign`,
  WarrantyCustomer: `${apex}/warranty/customer`,
  WarrantyVehicle: `${apex}/warranty/vehicle`,
  WarrantyCustSearch: `${apex}/warranty/customer?mobile=`,
  WarrantyBarcode: `${apex}/krv/barcode?qrCode=`,
  Warranty: `${apex}/warranty/contract`,
  WarrantyEdit: `${apex}/warranty/contract?warrantyId=`,
  ClaimValidate: `${apex}/krv/claim/validate?`,
  DeleteAssets: `${apex}/deleteRecords?objectAPI=asset&recordId=`,
  ClaimReload: `${apex}/krv/claim?claimId=`,
  WarrantySearch: `${apex}/krv/warrantySearch?searchKey=`,
  WarrantyDetails: `${apex}/krv/warrantyDetail?warrantyId=`,
  WarrantyAsset: `${apex}/warranty/asset?warrantyId=`,
  ClaimCreation: `${apex}/krv/claim`,
  PatternTyreSize: `${apex}/krv/barcode/sizepattern?`,
  createPaymentOrder: `${apex}/payment/createpaymentlink`,
  OTP: `${apex}/krv/otp`,
  Activities: `${apex}/promotionalactivity/activities`,
  PromotionalOrder: `${apex}/promotionalorder?recordType=Promotional_Budget&accountId=`,
  PromotionalActivity: `${apex}/promotionalactivity`,
  CreatePromotionalorder: `${apex}/promotionalorder`,
  FCMToken: `${apex}/firebase/token`,
  InvoiceDownloadService: `${apex}/InvoiceAPIService`,
  MultiLoginDevice: `${apex}/dealerLoginApi`,

  OAuthTokenUpdate: '/services/oauth2/token',
} as const;

/**
 * Follows the table's keys, so renaming an entry makes the compiler point to uses of the old name.
 */
export type EndPointKey = keyof typeof EndPoints;

// A value appended to a path stays one value: "&", "=", "#" and blanks are encoded.
export function encodeQueryValue(value: string | number | boolean | null | undefined): string {
  // Only null and undefined become ''; 0 and false are sent as "0" and "false".
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

// The query paths take an id between single quotes.
export function quotedId(id: string): string {
  // The order matters: the literal is escaped first and percent-encoded afterwards. 068'X becomes
  // '068\'X' and then '068%5C'X', as `encodeURIComponent` leaves single quotes alone.
  return encodeQueryValue(soql`'${id}'`);
}

export function docStep3Path(contentVersionId: string): string {
  // `replace` changes the first "ID" only, and the match is case-sensitive. Encoding also turns
  // "$" into %24, so an id cannot trigger the special replacement patterns of `replace`.
  return EndPoints.DocStep3.replace('ID', encodeQueryValue(contentVersionId));
}
