/*
 * Answers the requests by which a dealer finds or creates a customer, adds a vehicle, checks for a
 * claim and saves a warranty with its tyres. The handlers share the context's store and refuse bad
 * input before they write to it. Order matters between calls: createVehicle needs an existing
 * customer, and saveWarranty needs that customer and one of their vehicles, both given by record
 * id. A save reuses the dealer's draft contract or inserts a new one, then passes its id to
 * saveTyres, which attaches the tyres.
 */
import { apexText } from '../apexText';
import type { ApexRequest, ApexService } from '../apexTypes';
import type { DevorgContext } from '../context';
import { receivedSinceReset } from '../received';
import { insert, isRecord, recordOf, records, refusal, text } from '../serviceRecords';
import { isGeoValue, sameId, type DataStore, type SeedRecord, type SeedValue } from '../store';

// Services of warranty registration: customers and vehicles by mobile, the claim check and the
// warranty save with its tyres.

export const CUSTOMER_NOT_FOUND = 'No customer found with this mobile number';
export const CUSTOMER_EXISTS = 'A customer with this mobile number already exists';
export const VEHICLE_EXISTS = 'This vehicle is already registered';
export const UNKNOWN_CUSTOMER = 'Customer not found';
export const UNKNOWN_VEHICLE = 'Vehicle not found for this customer';
export const UNKNOWN_WARRANTY = 'Warranty not found';

/** Warranty save bodies received since the last reset, oldest first. */
export const receivedWarrantySaves = receivedSinceReset<Record<string, unknown>>();

/**
 * Keeps a non-empty string untrimmed; '' and non-strings become null.
 */
const textOrNull = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
/**
 * Takes a finite number or a numeric string: '1200' gives 1200, while '', '  ' and 'abc' give
 * null. The trim test matters because Number('') is 0, which would store a blank form field as a
 * real zero.
 */
const numberOrNull = (v: unknown): number | null => {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
};

const badBody = () => ({
  status: 400,
  body: [{ errorCode: 'JSON_PARSER_ERROR', message: 'Expected a JSON object' }],
});

/**
 * Ignores case and outer spaces but not inner ones: ' ka01ab ' matches 'KA01AB', 'KA 01AB' does
 * not. A stored value that is not a string matches nothing.
 */
const samePlate = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toUpperCase() === b.trim().toUpperCase();

const vehiclesOf = (store: DataStore, customerId: string) =>
  records(store, 'KRV_Vehicle__c').filter((v) => sameId(String(v.Customer__c), customerId));

function vehicleWrap(v: SeedRecord) {
  return {
    id: v.Id,
    customerId: v.Customer__c,
    registrationNumber: v.Vehicle_Registration_Number__c,
    registrationDate: v.Registration_Date__c,
    companyName: v.Company_Name__c,
    modelName: v.Model_Name__c,
  };
}

function searchCustomer({ query, ctx }: ApexRequest) {
  // The stored phone must equal the trimmed input exactly. The guard against an empty mobile keeps
  // a blank search from matching a customer whose phone reads as empty text.
  const mobile = text(query.mobile).trim();
  const customer = records(ctx.store, 'KRV_Customer__c').find(
    (c) => mobile !== '' && text(c.Contact_Person_Phone__c) === mobile,
  );
  if (!customer) return refusal(CUSTOMER_NOT_FOUND);
  return apexText({
    status: 'success',
    message: 'Customer found',
    id: customer.Id,
    name: customer.Name,
    mobile: customer.Contact_Person_Phone__c,
    vehicles: vehiclesOf(ctx.store, String(customer.Id)).map(vehicleWrap),
  });
}

function createCustomer({ body, user, ctx }: ApexRequest) {
  if (!isRecord(body)) return badBody();
  // The mobile number is what keeps customers apart. It is trimmed before both the duplicate check
  // and the insert, so the exact comparison in searchCustomer finds it later.
  const mobile = text(body.mobile).trim();
  if (mobile === '') return refusal('Mobile number is required');
  const known = records(ctx.store, 'KRV_Customer__c').some(
    (c) => text(c.Contact_Person_Phone__c) === mobile,
  );
  if (known) return refusal(CUSTOMER_EXISTS);
  const customer = insert(ctx, 'KRV_Customer__c', {
    Name: text(body.name),
    Contact_Person_Phone__c: mobile,
    Address__c: text(body.address),
    Dealer__c: user.AccountId ?? null,
  });
  return apexText({ status: 'success', message: 'Customer created successfully', id: customer.Id });
}

function createVehicle({ body, ctx }: ApexRequest) {
  if (!isRecord(body)) return badBody();
  const customer = recordOf(ctx.store, 'KRV_Customer__c', body.customerId);
  if (!customer) return refusal(UNKNOWN_CUSTOMER);
  const plate = text(body.registrationNumber).trim();
  if (plate === '') return refusal('Registration number is required');
  // A plate is unique across the customers, not just within one, so a vehicle held by somebody
  // else is refused too.
  const known = records(ctx.store, 'KRV_Vehicle__c').some((v) =>
    samePlate(v.Vehicle_Registration_Number__c, plate),
  );
  if (known) return refusal(VEHICLE_EXISTS);
  // A date not written as YYYY-MM-DD, such as '01/02/2024', is stored as null; the vehicle is
  // still registered.
  const date = text(body.registrationDate);
  insert(ctx, 'KRV_Vehicle__c', {
    Name: text(body.name) || plate,
    Vehicle_Registration_Number__c: plate,
    Registration_Date__c: /^\d{4}-\d{2}-\d{2}$/.test(date) ? date : null,
    Customer__c: customer.Id,
    Company_Name__c: text(body.companyName),
    Model_Name__c: text(body.modelName),
    Odometer_Reading__c: numberOrNull(body.odometerReading),
    Chassis_Number__c: text(body.chassisNumber),
    Claim_Registered__c: false,
  });
  return apexText({ status: 'success', message: 'Vehicle registered successfully' });
}

// Answers the JSON value itself, not a JSON text.
function validateClaim({ query, ctx }: ApexRequest) {
  const vehicle = recordOf(ctx.store, 'KRV_Vehicle__c', query.vehicleId);
  const customerId = text(query.customerId);
  // True needs a known vehicle, the right customer and a claim flag that is exactly true. An
  // unknown vehicle or one of another customer answers false, the same as a vehicle without a
  // claim.
  const claimed =
    vehicle !== undefined &&
    sameId(String(vehicle.Customer__c), customerId) &&
    vehicle.Claim_Registered__c === true;
  return { body: claimed };
}

const TYPES = new Set(['New Purchase', 'Claim Replacement']);
const STATUSES = new Set(['Draft', 'Active']);

/**
 * Returns the lowest free number: with KW-N-00001 and KW-N-00003 taken it gives KW-N-00002. The
 * loop ends because the set of taken numbers is finite.
 */
function warrantyNumber(store: DataStore): string {
  const taken = new Set(records(store, 'Contract').map((c) => c.Warranty_Number__c));
  for (let n = 1; ; n++) {
    const number = `KW-N-${String(n).padStart(5, '0')}`;
    if (!taken.has(number)) return number;
  }
}

function assetWrap(a: SeedRecord) {
  return {
    id: a.Id,
    barCode: a.Bar_Code__c,
    tyreSerialNo: a.Tyre_Serial_No__c,
    tyrePattern: a.Tyre_Pattern__c,
    tyreSize: a.Tyre_Size__c,
  };
}

// Each tyre of a save: an asset of the warranty is updated, any other id makes a new one.
function saveTyres(ctx: DevorgContext, contractId: string, tyres: unknown[]) {
  // Filters the store anew on each call, so a tyre inserted earlier in the loop is visible to
  // later entries. Two entries with the same bar code therefore end as one asset holding the later
  // fields.
  const assetsOf = () =>
    records(ctx.store, 'Asset').filter((a) => sameId(String(a.Contract__c), contractId));
  for (const tyre of tyres.filter(isRecord)) {
    const fields = {
      Name: text(tyre.name),
      Product_Id__c: text(tyre.productId),
      Bar_Code__c: text(tyre.barCode),
      Tyre_Serial_No__c: text(tyre.tyreSerialNo),
      Tyre_Pattern__c: text(tyre.tyrePattern),
      Tyre_Size__c: text(tyre.tyreSize),
      Is_Tyre_Imported__c: tyre.isTyreImported === true,
    };
    // The id is tried first, then the bar code, both within this contract, so the id of another
    // warranty's asset cannot pull that asset over.
    const own =
      assetsOf().find((a) => text(tyre.id) !== '' && sameId(String(a.Id), text(tyre.id))) ??
      assetsOf().find((a) => a.Bar_Code__c === fields.Bar_Code__c);
    // Writes into the stored record itself; Id and Contract__c stay, since fields does not name
    // them.
    if (own) Object.assign(own, fields);
    else insert(ctx, 'Asset', { ...fields, Contract__c: contractId });
  }
  // Lists the assets the contract now holds, including ones this save did not mention: leaving a
  // tyre out of the list does not delete it.
  return assetsOf().map(assetWrap);
}

function saveWarranty({ body, user, ctx }: ApexRequest) {
  if (!isRecord(body)) return badBody();
  // Recorded before the checks below, so refused saves are kept as well; a body that is not an
  // object has already been turned away.
  receivedWarrantySaves(ctx).push(body);
  const store = ctx.store;
  const dealerId = String(user.AccountId ?? '');
  if (!sameId(text(body.dealerId), dealerId)) return refusal('Dealer does not belong to this user');
  const customer = recordOf(store, 'KRV_Customer__c', body.customerId);
  if (!customer) return refusal(UNKNOWN_CUSTOMER);
  // Despite its name, the body's registrationNumber carries the vehicle's record id here, and that
  // id is also what the contract stores.
  const vehicle = recordOf(store, 'KRV_Vehicle__c', body.registrationNumber);
  if (!vehicle || !sameId(String(vehicle.Customer__c), String(customer.Id)))
    return refusal(UNKNOWN_VEHICLE);
  const status = text(body.status);
  if (!STATUSES.has(status)) return refusal('Status must be Draft or Active');
  const type = text(body.type);
  if (!TYPES.has(type)) return refusal('Type must be New Purchase or Claim Replacement');

  const id = text(body.id);
  let contract: SeedRecord | undefined;
  // An empty id means a new warranty. A given id must name a draft of this dealer; a missing,
  // foreign or already active contract gets the same refusal.
  if (id !== '') {
    contract = recordOf(store, 'Contract', id);
    const own = contract && sameId(String(contract.AccountId), dealerId);
    if (!contract || !own || contract.Status__c !== 'Draft') return refusal(UNKNOWN_WARRANTY);
  }
  // Shifts the clock by the offset and reads the UTC date of the result: at 20:00 UTC on 1 May
  // with an offset of 330 minutes, today is 2 May.
  const today = new Date(ctx.now() + ctx.utcOffsetMinutes * 60_000).toISOString().slice(0, 10);
  // Latitude 0 together with longitude 0 counts as no position and is stored as null; one zero
  // alone is kept.
  const location = { latitude: body.latitude, longitude: body.longitude };
  // Used for insert and update alike, so an optional value left out of the body overwrites the
  // draft's earlier one with null. The client has to send the full form each time.
  const fields: Record<string, SeedValue> = {
    AccountId: dealerId,
    Status__c: status,
    Type__c: type,
    Customer__c: customer.Id,
    Customer_Contact_No__c: customer.Contact_Person_Phone__c,
    Vehicle_Registration_Number__c: vehicle.Id,
    Odometer_Reading__c: numberOrNull(body.odometerReading),
    Average_monthly_KM__c: numberOrNull(body.monthlyKm),
    Invoice__c: textOrNull(body.invoiceNumber),
    Invoice_Date__c: /^\d{4}-\d{2}-\d{2}$/.test(text(body.invoiceDate))
      ? text(body.invoiceDate)
      : null,
    Invoice_Amount__c: numberOrNull(body.invoiceAmount),
    Tyre_Quantity__c: numberOrNull(body.tyreQuantity),
    Address__c: textOrNull(body.locationAddress),
    Lat__c:
      isGeoValue(location) && (location.latitude !== 0 || location.longitude !== 0)
        ? location
        : null,
    ...(status === 'Active' ? { StartDate: today } : {}),
  };
  // An update leaves the warranty number and warranty date from the first save untouched.
  if (contract) Object.assign(contract, fields);
  else
    contract = insert(ctx, 'Contract', {
      ...fields,
      ContractNumber: null,
      Warranty_Number__c: warrantyNumber(store),
      Warranty_Date__c: today,
    });
  // Comes after the contract is stored because the tyres need its Id, which a new contract gets on
  // insert.
  const tyreWrapList = saveTyres(
    ctx,
    String(contract.Id),
    Array.isArray(body.tyreList) ? body.tyreList : [],
  );
  return apexText({
    status: 'success',
    message: status === 'Active' ? 'Warranty registered successfully' : 'Warranty saved as draft',
    warrantyId: contract.Id,
    warrantyNo: contract.Warranty_Number__c,
    tyreWrapList,
  });
}

export const warrantyServices: ApexService[] = [
  { method: 'GET', path: '/warranty/customer', handler: searchCustomer },
  { method: 'POST', path: '/warranty/customer', handler: createCustomer },
  { method: 'POST', path: '/warranty/vehicle', handler: createVehicle },
  { method: 'GET', path: '/krv/claim/validate', handler: validateClaim },
  { method: 'POST', path: '/warranty/contract', handler: saveWarranty },
];
