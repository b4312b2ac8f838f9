import type { GeoPoint } from '../core/bodies/warrantyBodies';
import type { SObjectRecord } from '../core/sdk';

// One warranty of the list: a Contract row with its related records nested (null when empty).
export type WarrantyListRow = SObjectRecord & {
  Id: string;
  Warranty_Date__c: string | null;
  Warranty_Number__c: string | null;
  Type__c: string | null;
  Invoice_Amount__c: number | null;
  Average_monthly_KM__c: number | null;
  Status__c: string | null;
  StartDate: string | null;
  Customer__r: { Id: string; Name: string | null; Contact_Person_Phone__c: string | null } | null;
  Customer_Contact_No__c: string | null;
  Vehicle_Registration_Number__r: {
    Id: string;
    Vehicle_Registration_Number__c: string | null;
    Registration_Date__c: string | null;
  } | null;
  Invoice__c: string | null;
  Invoice_Date__c: string | null;
  Card_URL__c: string | null;
  CreatedDate: string;
  Odometer_Reading__c: number | null;
  Lat__c: GeoPoint | null;
  Address__c: string | null;
};

// One vehicle of a customer found by mobile.
export type CustomerVehicle = {
  id: string;
  customerId: string;
  registrationNumber: string;
  registrationDate: string | null;
  companyName: string;
  modelName: string;
};

// The customer search's reply by mobile.
export type CustomerSearchReply = {
  status: string;
  message: string;
  id: string;
  name: string;
  mobile: string;
  vehicles: CustomerVehicle[];
};

// One tyre of a warranty as the warranty services return it.
export type WarrantyTyreAsset = {
  id: string;
  barCode: string;
  tyreSerialNo: string;
  tyrePattern: string;
  tyreSize: string;
  name?: string;
  productCode?: string;
  productId?: string;
  additionalSpectCode?: string[] | null;
  isTyreImported?: boolean | null;
};

// The reply of the `Warranty` save.
export type WarrantyReply = {
  status: string;
  message: string;
  warrantyId: string;
  warrantyNo: string;
  tyreWrapList: WarrantyTyreAsset[];
};

// The reply of `WarrantyEdit`: a saved warranty loaded again.
export type WarrantyEditReply = {
  status: string;
  invoiceNumber: string | null;
  invoiceDate: string | null;
  invoiceAmount: number | null;
  latitude: number | null;
  longitude: number | null;
  locationAddress: string | null;
  tyreList: WarrantyTyreAsset[];
  images: {
    invoiceImgDoc?: string;
    odometerImgDoc?: string;
    noPlateImgDoc?: string;
    extraImgDoc?: string;
  };
};

// `DeleteAssets` answers an object, not a JSON text.
export type DeleteAssetReply = { statusCode: number | null; message: string };

// The payload of "vehicleSearch": the vehicle just registered, and whose mobile to search again.
export type VehicleSearchPayload = {
  id: string;
  make: string;
  model: string;
  reg_number: string;
  reg_date: string;
  mobile: string;
};

declare module '../core/EventBus' {
  interface AppEventMap {
    vehicleSearch: VehicleSearchPayload;
  }
}
