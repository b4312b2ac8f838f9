import { isEmpty, sanitize } from '../AppUtils';
import { APIHelper, type TyreRecord } from './APIHelper';

export type WarrantyType = 'New Purchase' | 'Claim Replacement';

export type GeoPoint = { latitude: number; longitude: number };

export type TyreListElement = ReturnType<typeof APIHelper.getTyreLits>[number];

// The body of every warranty save. Members in this order; the active save has no `images` and
// sends `tyreList` last.
export type WarrantySaveRequest = {
  id: string;
  customerId: string;
  dealerId: string;
  type: string;
  registrationNumber: string;
  registrationDate: string | null;
  // A number in the new warranty's draft, the fill screen's text in its saves.
  odometerReading: number | string | null;
  monthlyKm: number | null;
  invoiceNumber: string | null;
  invoiceDate: string | null;
  invoiceAmount: number | null;
  tyreQuantity: number | null;
  status: 'Draft' | 'Active';
  images?: Record<string, never>;
  tyreList: TyreListElement[];
  locationAddress: string;
  latitude: number;
  longitude: number;
};

// What the fill screen is opened with by the new warranty's draft save.
export type WarrantyFillData = {
  type: string;
  dealerId: string;
  customerId: string;
  customerName: string;
  registrationNumber: string;
  registrationDate: string | null;
  monthlyKM: string;
  odometerReading: string;
  warrantyId: string;
  warrantyNo: string;
};

// The members of a saved draft that its new save carries on.
export type DraftSource = {
  Id: string;
  Invoice__c?: string | null;
  Invoice_Date__c?: string | null;
  Invoice_Amount__c?: number | null;
  Lat__c?: GeoPoint | null;
  Address__c?: string | null;
};

// Kilometres go to the backend whole: "12.5" and "12." are 12.
export function wholeKm(text: string): string {
  return text.split('.')[0];
}

const kmNumber = (text: string): number | null =>
  wholeKm(text) === '' ? null : Number(wholeKm(text));

// A decimal field read as a number; an empty or non-numeric text is null.
function decimalOf(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

export type NewWarrantyDraft = {
  // Edit mode's draft; absent in add mode.
  draft?: DraftSource;
  customerId: string;
  dealerId: string;
  type: string;
  vehicle: { id: string; registrationDate: string | null };
  odometer: string;
  monthlyKm: string;
};

// The draft that the new-warranty screen saves before the fill screen opens.
export function newWarrantyDraftRequest(input: NewWarrantyDraft): WarrantySaveRequest {
  const { draft } = input;
  return {
    id: draft ? draft.Id : '',
    customerId: input.customerId,
    dealerId: input.dealerId,
    type: input.type,
    registrationNumber: input.vehicle.id,
    registrationDate: input.vehicle.registrationDate,
    odometerReading: kmNumber(input.odometer),
    monthlyKm: kmNumber(input.monthlyKm),
    invoiceNumber: draft ? (isEmpty(draft.Invoice__c) ? null : (draft.Invoice__c ?? null)) : '',
    invoiceDate: draft ? (draft.Invoice_Date__c ?? null) : '',
    invoiceAmount: draft ? (draft.Invoice_Amount__c ?? null) : 0,
    tyreQuantity: 0,
    status: 'Draft',
    images: {},
    tyreList: [],
    locationAddress: draft ? sanitize(draft.Address__c) : '',
    latitude: draft?.Lat__c?.latitude ?? 0,
    longitude: draft?.Lat__c?.longitude ?? 0,
  };
}

export type FillScreenDraft = {
  customer: { id: string; name: string };
  vehicle: { id: string; registrationDate: string | null };
  type: string;
  dealerId: string;
  odometer: string;
  monthlyKm: string;
  warrantyId: string;
  warrantyNo: string;
};

export function warrantyFillData(input: FillScreenDraft): WarrantyFillData {
  return {
    type: input.type,
    dealerId: input.dealerId,
    customerId: input.customer.id,
    customerName: input.customer.name,
    registrationNumber: input.vehicle.id,
    registrationDate: input.vehicle.registrationDate,
    monthlyKM: wholeKm(input.monthlyKm),
    odometerReading: wholeKm(input.odometer),
    warrantyId: input.warrantyId,
    warrantyNo: input.warrantyNo,
  };
}

// What the fill screen holds when it saves.
export type FillScreenSave = {
  data: WarrantyFillData;
  invoiceNumber: string;
  invoiceDate?: string | null;
  invoiceAmount: string;
  // The tyre quantity field; the auto-save counts its rows instead.
  tyreQuantity: string;
  // The auto-save's rows (those under kTyreAssets), or every row of the screen.
  rows: TyreRecord[];
  position?: GeoPoint | null;
  address?: string | null;
};

function fillHead(input: FillScreenSave) {
  const { data } = input;
  return {
    id: data.warrantyId,
    customerId: data.customerId,
    dealerId: data.dealerId,
    type: data.type,
    registrationNumber: data.registrationNumber,
    registrationDate: data.registrationDate,
    odometerReading: data.odometerReading,
    monthlyKm: decimalOf(data.monthlyKM),
    invoiceNumber: input.invoiceNumber,
  };
}

function fillTail(input: FillScreenSave) {
  return {
    locationAddress: input.address ?? '',
    latitude: input.position?.latitude ?? 0,
    longitude: input.position?.longitude ?? 0,
  };
}

const tyreListOf = (input: FillScreenSave) =>
  APIHelper.getTyreLits(input.rows, input.data.warrantyId, input.data.customerId);

// The field's count; "0" stands for the rows on the screen.
function fieldQuantity(input: FillScreenSave): number | null {
  const count = Number.parseInt(input.tyreQuantity, 10);
  if (Number.isNaN(count)) return null;
  return count === 0 ? input.rows.length : count;
}

export function autoSaveRequest(input: FillScreenSave): WarrantySaveRequest {
  return {
    ...fillHead(input),
    invoiceDate: (input.invoiceDate ?? '').trim(),
    invoiceAmount: decimalOf(input.invoiceAmount),
    tyreQuantity: input.rows.length,
    status: 'Draft',
    images: {},
    tyreList: tyreListOf(input),
    ...fillTail(input),
  };
}

export function draftSaveRequest(input: FillScreenSave): WarrantySaveRequest {
  return {
    ...fillHead(input),
    invoiceDate: input.invoiceDate ?? '',
    invoiceAmount: decimalOf(input.invoiceAmount),
    tyreQuantity: fieldQuantity(input),
    status: 'Draft',
    images: {},
    tyreList: tyreListOf(input),
    ...fillTail(input),
  };
}

export function activeSaveRequest(input: FillScreenSave): WarrantySaveRequest {
  return {
    ...fillHead(input),
    invoiceDate: input.invoiceDate ?? '',
    invoiceAmount: decimalOf(input.invoiceAmount),
    tyreQuantity: fieldQuantity(input),
    status: 'Active',
    ...fillTail(input),
    tyreList: tyreListOf(input),
  };
}

// A new customer of the warranty screens; the name goes as typed.
export function customerSaveRequest(name: string, mobile: string) {
  return { id: '', name, mobile, address: '' };
}
