/*
 * Keeps the whole claim entry in one form and changes it through a single reducer. Choices mostly
 * work in two steps: a "changed" or "started" action stores the choice and empties what hung on
 * it, then a "looked up", "answered" or "loaded" action fills those fields from lists held in the
 * form or from a reply. A lookup therefore needs its list and its choice in place first. When the
 * entry is complete, entryDraftOf reads the form for the request, and claimAddForm joins it with
 * the created draft for the claim detail.
 */
import { AppHelper } from '../core/AppHelper';
import { PAGE_TYPE_ADD } from '../core/PageMode';
import type { CustomerSearchReply, CustomerVehicle, SearchedCustomer } from '../warranty';
import type {
  ClaimEntryDraft,
  ClaimType,
  RegistrationType,
  TyreSerialData,
  WarrantyDetails,
  WarrantySearchRow,
  WarrantyTyreRow,
} from './claimBodies';
import type { ClaimAddForm } from './claimRecords';
import {
  assembleSerial,
  expiredStartDate,
  serialPartsOf,
  distinctSerials,
  WARRANTY_DATE_LATE,
  WARRANTY_EXPIRED,
  warrantyDateLate,
  WEEK_CHOICES,
  yearChoices,
  NO_SERIAL_PARTS,
  type SerialParts,
} from './claimEntryRules';

// What the claim entry holds: one form for both pages. The one-time code is kept apart, in
// the screen's memory only.
export type ClaimEntryForm = SerialParts & {
  oeReplacement: RegistrationType;
  claimType: ClaimType;
  // One text for the search field of either page; the field may show less (see shownSearch).
  searchText: string;
  /**
   * Typing sets this together with `searchText`. A warranty search empties it at its start, while
   * `searchText` stays until the search ends.
   */
  shownSearch: string;
  warrantyList: WarrantySearchRow[];
  warrantyChoices: string[];
  warrantyNumber: string;
  /**
   * Decides how serialPartsOf splits a serial, so it has to be set by the warranty lookup before a
   * serial is looked up.
   */
  kwbDataFlag: boolean;
  warrantyId: string;
  warrantyOdometerReading: number;
  warrantyDate: string;
  invoiceDate: string;
  warrantyStartDate: string;
  customerId: string;
  customerName: string;
  // Where the one-time code goes.
  mobile: string;
  make: string;
  model: string;
  regNo: string;
  regDate: string;
  vehicleId: string;
  /**
   * Filled by a customer search alone; a loaded warranty sets the separate customer fields and
   * leaves this undefined.
   */
  customer: SearchedCustomer | undefined;
  vehicles: CustomerVehicle[];
  /**
   * An index into `vehicles`, or -1 while none is tapped.
   */
  vehiclePosition: number;
  tyreList: WarrantyTyreRow[];
  serialChoices: string[];
  serialNumber: string;
  tyrePattern: string;
  tyreSize: string;
  patternChoices: string[];
  sizeChoices: string[];
  ogd: number;
  barCode: string;
  assetId: string;
  specChoices: string[];
  weekChoices: string[];
  yearChoices: string[];
  // The date warnings' dialog, shown while the message is not empty.
  dialogMessage: string;
  /**
   * Goes to '2' with the first warning and is not set back when the dialog closes.
   */
  dialogMode: '1' | '2';
};

// Everything that belongs to the tyre of the claim.
const NO_TYRE = {
  tyreList: [] as WarrantyTyreRow[],
  serialChoices: [] as string[],
  serialNumber: '',
  tyrePattern: '',
  tyreSize: '',
  sizeChoices: [] as string[],
  ogd: 0,
  barCode: '',
  assetId: '',
  specChoices: [] as string[],
  ...NO_SERIAL_PARTS,
};

// Everything a chosen warranty or a found customer brings, and the tyre.
const NO_CUSTOMER = {
  kwbDataFlag: true,
  warrantyId: '',
  warrantyOdometerReading: 0,
  warrantyDate: '',
  invoiceDate: '',
  warrantyStartDate: '',
  customerId: '',
  customerName: '',
  mobile: '',
  make: '',
  model: '',
  regNo: '',
  regDate: '',
  vehicleId: '',
  customer: undefined,
  vehicles: [] as CustomerVehicle[],
  vehiclePosition: -1,
  ...NO_TYRE,
};

/**
 * The widest of three nested resets: it contains NO_CUSTOMER, which contains NO_TYRE, so a field
 * added to an inner one is emptied by the outer ones too. The claim type, search texts, pattern,
 * week and year choices and the dialog are outside all three. The empty arrays are shared between
 * forms, so a list must be replaced and never changed in place.
 */
const NO_WARRANTY = {
  warrantyList: [] as WarrantySearchRow[],
  warrantyChoices: [] as string[],
  warrantyNumber: '',
  ...NO_CUSTOMER,
};

export const initialClaimEntryForm: ClaimEntryForm = {
  oeReplacement: 'Replacement',
  claimType: 'With Warranty',
  searchText: '',
  shownSearch: '',
  patternChoices: [],
  weekChoices: [],
  yearChoices: [],
  dialogMessage: '',
  dialogMode: '1',
  ...NO_WARRANTY,
};

/**
 * Replies and the current year arrive inside the actions, so the reducer itself makes no request
 * and reads no clock.
 */
export type ClaimEntryAction =
  | { type: 'registrationChosen'; value: RegistrationType }
  // `year` is the device's year, for the year choices.
  | { type: 'claimTypeChosen'; value: ClaimType; year: number }
  | { type: 'searchTyped'; text: string }
  | { type: 'warrantySearchStarted' }
  // `rows` only when the search found warranties.
  | { type: 'warrantySearchEnded'; rows?: WarrantySearchRow[] }
  | { type: 'warrantyNumberChanged'; number: string }
  | { type: 'warrantyLookedUp' }
  | { type: 'warrantyDatesAnswered'; warrantyDate: string | null; invoiceDate: string | null }
  // `tyres` only when the tyre reply was a success.
  | {
      type: 'warrantyDataLoaded';
      warrantyId: string;
      details: WarrantyDetails;
      tyres?: WarrantyTyreRow[];
    }
  | { type: 'serialChanged'; serial: string }
  | { type: 'serialLookedUp' }
  | { type: 'customerSearchStarted' }
  | { type: 'customerFound'; customer: CustomerSearchReply }
  | { type: 'vehicleTapped'; position: number }
  | { type: 'patternsAnswered'; patterns: string[] }
  | { type: 'patternChanged'; pattern: string }
  | { type: 'sizesAnswered'; sizes: string[] }
  | { type: 'sizeChanged'; size: string }
  | { type: 'serialDataAnswered'; data: TyreSerialData }
  | { type: 'specChanged' | 'weekChanged' | 'yearChanged'; value: string }
  | { type: 'serialAssembled'; serial: string }
  | { type: 'draftCreated' }
  | { type: 'dialogClosed' };

/**
 * Overwrites a message that is already there: of two warnings in a row, the later one is shown.
 */
const warnWith = (form: ClaimEntryForm, message: string): ClaimEntryForm => ({
  ...form,
  dialogMessage: message,
  dialogMode: '2',
});

/**
 * Needs `warrantyList` and `warrantyNumber` to be set. A row without the flag counts as false,
 * whereas a number that matches no row leaves the flag as it was.
 */
function lookUpWarranty(form: ClaimEntryForm): ClaimEntryForm {
  const row = form.warrantyList.find((r) => r.name === form.warrantyNumber);
  const flagged = row ? { ...form, kwbDataFlag: row.kwbdataflag === true } : form;
  const expired = expiredStartDate(form.warrantyList, form.warrantyNumber);
  // The start date is stored only together with the expiry warning; for other warranties
  // `warrantyStartDate` keeps the value it had, which is empty after a change of number.
  return expired === undefined
    ? flagged
    : warnWith({ ...flagged, warrantyStartDate: expired }, WARRANTY_EXPIRED);
}

function lookUpSerial(form: ClaimEntryForm): ClaimEntryForm {
  const tyre = form.tyreList.find((row) => row.tyreSerialNo === form.serialNumber);
  // A serial that matches no loaded tyre changes nothing, so the fields emptied by 'serialChanged'
  // stay empty.
  if (!tyre) return form;
  // With the flag false, 'ABCDE12340524' gives plant ABCDE, spec 1234, week 05 and year 24. A
  // serial too short to split, such as 'XY12', gives empty parts, yet the tyre's id, pattern and
  // size are still taken over.
  const parts = serialPartsOf(form.serialNumber, form.kwbDataFlag);
  return {
    ...form,
    ogd: tyre.ogd,
    barCode: tyre.barCode,
    assetId: tyre.id,
    tyrePattern: tyre.tyrePattern,
    tyreSize: tyre.tyreSize,
    specChoices: tyre.additionalSpectCode,
    ...parts,
  };
}

function loadWarrantyData(
  form: ClaimEntryForm,
  { warrantyId, details, tyres }: Extract<ClaimEntryAction, { type: 'warrantyDataLoaded' }>,
): ClaimEntryForm {
  const date = details.registrationDate;
  const held: ClaimEntryForm = {
    ...form,
    warrantyId,
    warrantyOdometerReading: details.odometerReading,
    vehicleId: details.vehicleId,
    customerId: details.customerId,
    customerName: details.customerName,
    mobile: details.customerMobile,
    make: details.companyName,
    model: details.modelName,
    regNo: details.registrationNumber,
    regDate: date === null || date === '' ? '' : AppHelper.getReadDate(date),
  };
  // Without a successful tyre reply the customer and vehicle are still taken over, and the tyre
  // list stays as it was. Two tyres with the same serial give one choice.
  return tyres ? { ...held, tyreList: tyres, serialChoices: distinctSerials(tyres) } : held;
}

function chooseVehicle(form: ClaimEntryForm, position: number): ClaimEntryForm {
  const vehicle = form.vehicles[position];
  // A position outside the list, -1 included, leaves the form untouched.
  if (!vehicle) return form;
  // The form's `customerId` comes from the vehicle here; 'customerFound' puts the found id into
  // `customer` alone.
  return {
    ...form,
    vehiclePosition: position,
    customerId: vehicle.customerId,
    vehicleId: vehicle.id,
    make: vehicle.companyName,
    model: vehicle.modelName,
    regNo: vehicle.registrationNumber,
    regDate: vehicle.registrationDate ?? '',
  };
}

// Values that depend on another are emptied when it changes, so no claim carries data of an
// earlier warranty, customer or tyre.
export function claimEntryReducer(form: ClaimEntryForm, action: ClaimEntryAction): ClaimEntryForm {
  switch (action.type) {
    case 'registrationChosen':
      return { ...form, oeReplacement: action.value };
    case 'claimTypeChosen': {
      // Tapping the type already shown must not lose loaded data, so the reset runs on a real
      // change only. `claimType` is set after the spread.
      const changed =
        action.value === form.claimType
          ? form
          : { ...form, ...NO_WARRANTY, claimType: action.value };
      // The week and year choices are filled on a re-tap too. The week list is copied, so the form
      // does not hold the shared constant itself.
      return action.value === 'Without Warranty'
        ? { ...changed, weekChoices: [...WEEK_CHOICES], yearChoices: yearChoices(action.year) }
        : changed;
    }
    case 'searchTyped':
      return { ...form, searchText: action.text, shownSearch: action.text };
    case 'warrantySearchStarted':
      return { ...form, ...NO_WARRANTY, shownSearch: '' };
    case 'warrantySearchEnded':
      // Without rows only the search text is emptied; the warranty lists were already cleared when
      // the search started.
      return action.rows
        ? {
            ...form,
            searchText: '',
            warrantyList: action.rows,
            warrantyChoices: action.rows.map((row) => row.name),
          }
        : { ...form, searchText: '' };
    case 'warrantyNumberChanged':
      // Choosing the same number again keeps what was loaded for it. Another number empties with
      // NO_CUSTOMER and not NO_WARRANTY, because the lookup that follows still needs the found
      // warranties.
      return action.number === form.warrantyNumber
        ? form
        : { ...form, ...NO_CUSTOMER, warrantyNumber: action.number };
    case 'warrantyLookedUp':
      return lookUpWarranty(form);
    case 'warrantyDatesAnswered': {
      const held = {
        ...form,
        warrantyDate: (action.warrantyDate ?? '').trim(),
        invoiceDate: (action.invoiceDate ?? '').trim(),
      };
      // Null dates are held as empty texts, while the check gets the answers untrimmed. An invoice
      // of 25 June with a warranty of 30 June passes; 1 July with 9 July is 8 days and warns.
      return warrantyDateLate(action.warrantyDate, action.invoiceDate)
        ? warnWith(held, WARRANTY_DATE_LATE)
        : held;
    }
    case 'warrantyDataLoaded':
      return loadWarrantyData(form, action);
    case 'serialChanged':
      // The same serial loses just its pattern and size, which 'serialLookedUp' fills again.
      // Another serial empties all data of the tyre but keeps `tyreList`, `serialChoices` and the
      // customer, since the lookup searches that list.
      return action.serial === form.serialNumber
        ? { ...form, tyrePattern: '', tyreSize: '' }
        : {
            ...form,
            serialNumber: action.serial,
            tyrePattern: '',
            tyreSize: '',
            ogd: 0,
            barCode: '',
            assetId: '',
            specChoices: [],
            ...NO_SERIAL_PARTS,
          };
    case 'serialLookedUp':
      return lookUpSerial(form);
    case 'customerSearchStarted':
      return { ...form, customer: undefined, vehiclePosition: -1 };
    case 'customerFound': {
      const { customer } = action;
      return {
        ...form,
        mobile: customer.mobile,
        customerName: customer.name,
        customer: { name: customer.name, id: customer.id, mobile: customer.mobile },
        vehicles: customer.vehicles,
      };
    }
    case 'vehicleTapped':
      return chooseVehicle(form, action.position);
    case 'patternsAnswered':
      return { ...form, patternChoices: action.patterns };
    case 'patternChanged':
      // Sizes belong to a pattern, so they go along with the plant code, ogd and spec. The week
      // and year do not depend on it and stay.
      return action.pattern === form.tyrePattern
        ? form
        : {
            ...form,
            tyrePattern: action.pattern,
            tyreSize: '',
            sizeChoices: [],
            plantCode: '',
            ogd: 0,
            specChoices: [],
            specCode: '',
          };
    case 'sizesAnswered':
      return { ...form, sizeChoices: action.sizes };
    case 'sizeChanged':
      // Clears the same values as a new pattern, except that the pattern and its size choices
      // remain.
      return action.size === form.tyreSize
        ? form
        : { ...form, tyreSize: action.size, plantCode: '', ogd: 0, specChoices: [], specCode: '' };
    case 'serialDataAnswered':
      // Brings the spec choices but no `specCode`; that is set by 'specChanged'.
      return {
        ...form,
        plantCode: action.data.plantCode,
        ogd: action.data.ogd,
        specChoices: action.data.additionalSpectCode,
      };
    case 'specChanged':
      return { ...form, specCode: action.value };
    case 'weekChanged':
      return { ...form, week: action.value };
    case 'yearChanged':
      return { ...form, year: action.value };
    case 'serialAssembled':
      return { ...form, serialNumber: action.serial };
    case 'draftCreated':
      // Only the offered numbers go; the chosen warranty and all values that claimAddForm reads
      // stay in the form.
      return { ...form, warrantyChoices: [] };
    case 'dialogClosed':
      return { ...form, dialogMessage: '' };
  }
}

// The step-1 body's sources as the form holds them when "Next" runs.
export function entryDraftOf(
  form: ClaimEntryForm,
  dealerId: string,
  otpValidation: boolean,
): ClaimEntryDraft {
  // The serial is put together by assembleSerial from the form and not copied from `serialNumber`.
  // After a switch to 'Without Warranty' the emptied parts give an empty serial.
  return {
    type: form.claimType,
    oeReplacement: form.oeReplacement,
    dealerId,
    otpValidation,
    warrantyId: form.warrantyId,
    barCode: form.barCode,
    assetId: form.assetId,
    customerId: form.customerId,
    vehicleId: form.vehicleId,
    serialNumber: assembleSerial(form),
    tyrePattern: form.tyrePattern,
    tyreSize: form.tyreSize,
  };
}

export type CreatedDraft = { claimId: string; assetId: string; serialNo: string };

// The claim detail's add form, from the held values once the draft exists.
export function claimAddForm(
  form: ClaimEntryForm,
  draft: CreatedDraft,
  otpValidation: boolean,
): ClaimAddForm {
  // The asset id and `serialNo` come from the draft, since a claim without warranty has no asset
  // id in the form: '' there, '02iN' in the draft. The key `warranytStartDate` is spelled as
  // ClaimAddForm declares it, so renaming it means changing that type and its readers as well.
  return {
    page_type: PAGE_TYPE_ADD,
    claimId: draft.claimId,
    warrantyDate: form.warrantyDate,
    warranytStartDate: form.warrantyStartDate,
    oeReplacement: form.oeReplacement,
    type: form.claimType,
    ogd: form.ogd,
    warrantyId: form.warrantyId,
    warrantyOdometerReading: form.warrantyOdometerReading,
    assetId: draft.assetId,
    barCode: form.barCode,
    customerId: form.customerId,
    customerName: form.customerName,
    vehicleId: form.vehicleId,
    otpValidation,
    make: form.make,
    model: form.model,
    regNo: form.regNo,
    regDate: form.regDate,
    serialNo: draft.serialNo,
    tyrePatterns: form.tyrePattern,
    tyreSizes: form.tyreSize,
    odoReading: '0',
    invoiceDate: form.invoiceDate,
    tyreSerialNumber: assembleSerial(form),
  };
}
