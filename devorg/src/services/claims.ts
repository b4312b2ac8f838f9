/*
 * Lets a dealer find a warranty, read its details and tyres, look up tyre sizes, and take a claim
 * from draft to submission and back again for correction. Ids from one answer feed the next
 * request: the search gives the warranty id, the tyre list gives the asset id, and the first save
 * gives the claim id. Sending that claim id back as `body.id` turns the next POST into an update.
 * Warranties and claims are matched against the caller's Account, so another dealer's record gets
 * the same answer as one that does not exist. The handlers share the records in `ctx.store`, which
 * the claim save changes in place.
 */
import { apexText } from '../apexText';
import type { ApexRequest, ApexService } from '../apexTypes';
import { receivedSinceReset } from '../received';
import { insert, isRecord, recordOf, records, refusal, text } from '../serviceRecords';
import { sameId, type DataStore, type SeedRecord, type SeedValue } from '../store';

// Services of the claim entry: warranties found by number, mobile or plate, a warranty's details
// and tyres, the size-and-pattern table and the claim save.

export const NO_WARRANTY_FOUND = 'No warranty found for this search';
export const FOREIGN_DEALER = 'Dealer does not belong to this user';
/**
 * Also the answer for a warranty that exists but belongs to another dealer.
 */
export const UNKNOWN_WARRANTY = 'Warranty not found';
export const UNKNOWN_PATTERN = 'No sizes found for this tyre pattern';
export const UNKNOWN_SIZE = 'No serial data found for this pattern and size';
export const UNKNOWN_METHOD = 'Unknown method type';
export const UNKNOWN_CUSTOMER = 'Customer not found';
export const UNKNOWN_VEHICLE = 'Vehicle not found for this customer';
export const UNKNOWN_TYRE = 'Tyre not found on this warranty';
/**
 * Given when a save without a claim id asks for a status other than Draft; a claim has to exist
 * before it can be submitted.
 */
export const ONLY_NEW_CLAIMS = 'Only new draft claims are saved here';
export const UNKNOWN_CLAIM = 'Claim not found';
export const CLAIM_SUBMITTED = 'This claim has already been submitted';
export const UNKNOWN_STATUS = 'Status must be Draft or In Progress';

/** Statuses under which the dealer may still change a claim. */
const OPEN_STATUSES = new Set(['Draft', 'Rejected']);

/** What the stand-in charges for a claimed tyre before wear. */
export const TYRE_PRICE = 12345;

// Picklist values as the UI API gives them: the causes depend on the condition, each cause
// listing the indexes of the conditions it is valid for; "Ageing" has no cause.
const CONDITIONS = ['Cut', 'Burst', 'Bulge', 'Ageing'];
/**
 * The `validFor` numbers are positions in CONDITIONS, so reordering that list changes which causes
 * fit which condition. "Sharp Object" with [0, 1] fits Cut and Burst. Cause labels carry a "
 * (cause)" suffix that the values lack, so label and value are not interchangeable here.
 */
export const CLAIM_PICKLISTS: Record<string, unknown> = {
  Damage_Condition__c: {
    controllerValues: {},
    defaultValue: null,
    values: CONDITIONS.map((value) => ({ attributes: null, label: value, validFor: [], value })),
  },
  Damage_Causes__c: {
    controllerValues: Object.fromEntries(CONDITIONS.map((value, index) => [value, index])),
    defaultValue: null,
    values: [
      ['Stone Cut', [0]],
      ['Sharp Object', [0, 1]],
      ['Under Inflation', [1, 2]],
      ['Overload', [1]],
      ['Impact Damage', [2]],
    ].map(([value, validFor]) => ({
      attributes: null,
      label: `${String(value)} (cause)`,
      validFor,
      value,
    })),
  },
};

/** The title under which each photo of a claim is stored, by the reload's document key. */
export const CLAIM_PHOTO_TITLES: Record<string, string> = {
  serialImgDoc: 'Tyre Serial Image',
  outsideImgDoc: 'Defect Image Outside',
  insideImgDoc: 'Defect Image Inside',
  depthGaugeImgDoc: 'Tread Depth Gauge',
  extraImgDoc: 'Side Wall',
  odometerImgDoc: 'Odometer Reading',
};

/** Warranties whose tyres the org refuses to give for a claim, with the reason. */
export const REFUSED_TYRE_WARRANTIES: Record<string, string> = {
  '800KV0000000207AAA': 'Tyres of this warranty are not eligible for a claim',
};

/** The empty member of the size-and-pattern service: two double quotes. */
export const EMPTY_MEMBER = '""';

/** Claim save bodies received since the last reset, oldest first. */
export const receivedClaimSaves = receivedSinceReset<Record<string, unknown>>();

/**
 * Turns the two-quote member into an empty string, so a `methodType` of two quotes reaches the
 * serial data branch of `sizeAndPattern`.
 */
const member = (v: unknown) => (text(v) === EMPTY_MEMBER ? '' : text(v));

/**
 * False when the user has no Account or the id is not a string. A caller that passes this check
 * can therefore use `req.user.AccountId` without a fallback, as `searchWarranties` and `saveClaim`
 * do.
 */
const ownDealer = (req: ApexRequest, dealerId: unknown) =>
  typeof dealerId === 'string' && req.user.AccountId
    ? sameId(dealerId, String(req.user.AccountId))
    : false;

/**
 * Compares plates without regard to spaces or case, so "ab 12 cd" equals "AB12CD". A missing plate
 * matches nothing.
 */
const samePlate = (a: unknown, b: string) =>
  typeof a === 'string' &&
  a.replace(/\s/g, '').toUpperCase() === b.replace(/\s/g, '').toUpperCase();

/**
 * Splits on semicolons and drops empty parts: "A;B;" gives A and B. An empty string gives an empty
 * list, which callers still send, while a value that is no string gives undefined, which makes
 * them leave the key out.
 */
const specCodes = (value: SeedValue): string[] | undefined =>
  typeof value === 'string' ? value.split(';').filter((code) => code !== '') : undefined;

// The dealer's active warranties whose number, customer mobile or vehicle plate is the key.
function searchWarranties(req: ApexRequest) {
  const { query, ctx } = req;
  if (!ownDealer(req, query.dealerId)) return refusal(FOREIGN_DEALER);
  const key = text(query.searchKey).trim();
  const store = ctx.store;
  const found = records(store, 'Contract').filter((contract) => {
    // A blank key is ruled out first; otherwise it would equal the blank number or mobile of some
    // contract and list it as a hit.
    if (key === '' || contract.Status__c !== 'Active') return false;
    if (!sameId(String(contract.AccountId), String(req.user.AccountId))) return false;
    const customer = recordOf(store, 'KRV_Customer__c', contract.Customer__c);
    const vehicle = recordOf(store, 'KRV_Vehicle__c', contract.Vehicle_Registration_Number__c);
    return (
      text(contract.Warranty_Number__c).toUpperCase() === key.toUpperCase() ||
      text(customer?.Contact_Person_Phone__c) === key ||
      samePlate(vehicle?.Vehicle_Registration_Number__c, key)
    );
  });
  if (found.length === 0) return refusal(NO_WARRANTY_FOUND);
  return apexText({
    status: 'success',
    message: 'Warranty found',
    warrantyList: found.map((contract) => ({
      name: contract.Warranty_Number__c,
      id: contract.Id,
      warrantyStartDate: contract.StartDate ?? '',
      // The flag is left out where the org holds none.
      ...(typeof contract.KWB_Data__c === 'boolean' ? { kwbdataflag: contract.KWB_Data__c } : {}),
    })),
  });
}

/**
 * Finds the warranty named in the query and hands it on only if it is the caller's own. Both
 * failures give undefined, so `warrantyDetails` and `warrantyTyres` cannot tell the caller which
 * one it was. Unlike the search, it does not look at the contract's status.
 */
function dealerWarranty(req: ApexRequest): SeedRecord | undefined {
  const contract = recordOf(req.ctx.store, 'Contract', req.query.warrantyId);
  return contract && sameId(String(contract.AccountId), String(req.user.AccountId ?? ''))
    ? contract
    : undefined;
}

function warrantyDetails(req: ApexRequest) {
  const contract = dealerWarranty(req);
  if (!contract) return refusal(UNKNOWN_WARRANTY);
  const store = req.ctx.store;
  const customer = recordOf(store, 'KRV_Customer__c', contract.Customer__c);
  const vehicle = recordOf(store, 'KRV_Vehicle__c', contract.Vehicle_Registration_Number__c);
  // A contract without a linked customer or vehicle still gets a success answer, with null in the
  // fields that would come from the absent record.
  return apexText({
    status: 'success',
    message: 'Warranty details',
    odometerReading: contract.Odometer_Reading__c,
    vehicleId: vehicle?.Id ?? null,
    customerId: customer?.Id ?? null,
    customerName: customer?.Name ?? null,
    customerMobile: customer?.Contact_Person_Phone__c ?? null,
    companyName: vehicle?.Company_Name__c ?? null,
    modelName: vehicle?.Model_Name__c ?? null,
    registrationNumber: vehicle?.Vehicle_Registration_Number__c ?? null,
    registrationDate: vehicle?.Registration_Date__c ?? null,
  });
}

function tyreWrap(asset: SeedRecord) {
  const codes = specCodes(asset.Additional_Spec_Code__c);
  return {
    id: asset.Id,
    tyreSerialNo: asset.Tyre_Serial_No__c,
    barCode: asset.Bar_Code__c,
    ogd: asset.Original_Groove_Depth__c,
    tyrePattern: asset.Tyre_Pattern__c,
    tyreSize: asset.Tyre_Size__c,
    ...(codes ? { additionalSpectCode: codes } : {}),
  };
}

function warrantyTyres(req: ApexRequest) {
  const contract = dealerWarranty(req);
  if (!contract) return refusal(UNKNOWN_WARRANTY);
  // Looked up after the ownership check, so the reason for a refusal reaches just the dealer who
  // holds the warranty.
  const refused = REFUSED_TYRE_WARRANTIES[String(contract.Id)];
  if (refused) return refusal(refused);
  // The link is held on the tyre, so the tyres are found by scanning assets for this contract. A
  // warranty without tyres gives success with an empty list.
  const tyres = records(req.ctx.store, 'Asset').filter((asset) =>
    sameId(String(asset.Contract__c), String(contract.Id)),
  );
  return apexText({ status: 'success', message: 'Tyres found', tyreList: tyres.map(tyreWrap) });
}

/**
 * Keeps the first occurrence of each string in its original order and drops nulls and other
 * non-strings.
 */
const distinct = (values: SeedValue[]) => [
  ...new Set(values.filter((v): v is string => typeof v === 'string')),
];

// One service, three questions: the patterns, a pattern's sizes, or the serial data of both.
function sizeAndPattern({ query, ctx }: ApexRequest) {
  const specs = records(ctx.store, 'KRV_Tyre_Spec__c');
  const method = member(query.methodType);
  const pattern = member(query.tyrePattern);
  const size = member(query.tyreSize);
  if (method === 'Tyre Pattern') {
    return apexText({
      status: 'success',
      message: 'Tyre patterns',
      tyrePattern: distinct(specs.map((spec) => spec.Tyre_Pattern__c)),
    });
  }
  // An unknown pattern and a pattern whose specs hold no size text both end in UNKNOWN_PATTERN, so
  // a success answer has at least one size.
  if (method === 'Tyre Size') {
    const sizes = distinct(
      specs.filter((spec) => spec.Tyre_Pattern__c === pattern).map((spec) => spec.Tyre_Size__c),
    );
    if (sizes.length === 0) return refusal(UNKNOWN_PATTERN);
    return apexText({ status: 'success', message: 'Tyre sizes', tyreSize: sizes });
  }
  // The serial data question has no method name of its own: an empty method selects it, and
  // pattern and size must both match exactly. Any other method falls through to the refusal at the
  // end.
  if (method === '') {
    const spec = specs.find((s) => s.Tyre_Pattern__c === pattern && s.Tyre_Size__c === size);
    if (!spec) return refusal(UNKNOWN_SIZE);
    const codes = specCodes(spec.Additional_Spec_Code__c);
    return apexText({
      status: 'success',
      message: 'Serial data',
      plantCode: spec.Plant_Code__c,
      ogd: spec.Original_Groove_Depth__c,
      ...(codes ? { additionalSpectCode: codes } : {}),
    });
  }
  return refusal(UNKNOWN_METHOD);
}

const TYPES = new Set(['With Warranty', 'Without Warranty']);
const REGISTRATION_TYPES = new Set(['Replacement', 'OE']);

/**
 * Gives the lowest free number rather than the highest plus one: with CLM-D-00001 and CLM-D-00003
 * taken, the next is CLM-D-00002. The submission later builds the claim number from these last
 * five digits.
 */
function claimNumber(store: DataStore): string {
  const taken = new Set(records(store, 'KRV_Claim__c').map((c) => c.Name));
  for (let n = 1; ; n++) {
    const number = `CLM-D-${String(n).padStart(5, '0')}`;
    if (!taken.has(number)) return number;
  }
}

// Step 1 of a claim: a new draft, on the warranty's tyre or, without warranty, on a new asset.
function saveClaim(req: ApexRequest) {
  const { body, ctx } = req;
  if (!isRecord(body)) {
    return {
      status: 400,
      body: [{ errorCode: 'JSON_PARSER_ERROR', message: 'Expected a JSON object' }],
    };
  }
  // Logged ahead of the checks below, so saves that end in a refusal are kept as well; a body that
  // is not an object never gets this far.
  receivedClaimSaves(ctx).push(body);
  const store = ctx.store;
  if (!ownDealer(req, body.dealerId)) return refusal(FOREIGN_DEALER);
  // A claim id sends the request to the later steps. The dealer check above applies to both
  // routes, while the type, customer and vehicle checks below are for new claims.
  if (text(body.id) !== '') return saveClaimStep(req, body);
  if (body.status !== 'Draft') return refusal(ONLY_NEW_CLAIMS);
  const type = text(body.type);
  if (!TYPES.has(type)) return refusal('Type must be With Warranty or Without Warranty');
  if (!REGISTRATION_TYPES.has(text(body.oeReplacement)))
    return refusal('Registration type must be Replacement or OE');
  // When `customer` is not an object, the expression gives false as the id instead of failing on a
  // property read. The vehicle lookup works the same way.
  const customer = recordOf(store, 'KRV_Customer__c', isRecord(body.customer) && body.customer.id);
  if (!customer) return refusal(UNKNOWN_CUSTOMER);
  const vehicle = recordOf(
    store,
    'KRV_Vehicle__c',
    isRecord(body.vehicle) && body.vehicle.vehicleId,
  );
  // The vehicle has to belong to the customer just found, so a claim cannot pair one customer with
  // another's vehicle.
  if (!vehicle || !sameId(String(vehicle.Customer__c), String(customer.Id)))
    return refusal(UNKNOWN_VEHICLE);

  let warranty: SeedRecord | undefined;
  let asset: SeedRecord | undefined;
  if (type === 'With Warranty') {
    warranty = recordOf(store, 'Contract', body.warrantyId);
    if (!warranty || !sameId(String(warranty.AccountId), String(req.user.AccountId)))
      return refusal(UNKNOWN_WARRANTY);
    asset = recordOf(store, 'Asset', body.assetId);
    // The tyre must hang on this very warranty; a valid asset id from another contract is refused.
    if (!asset || !sameId(String(asset.Contract__c), String(warranty.Id)))
      return refusal(UNKNOWN_TYRE);
  } else {
    const serial = text(body.tyreSerialNo);
    // The asset is inserted after the last possible refusal, so a rejected request leaves no asset
    // without a claim behind.
    asset = insert(ctx, 'Asset', {
      Name: `${text(body.tyrePattern)} ${text(body.tyreSize)}`.trim(),
      Tyre_Serial_No__c: serial,
      SerialNumber: serial,
      Tyre_Pattern__c: text(body.tyrePattern),
      Tyre_Size__c: text(body.tyreSize),
      Is_Tyre_Imported__c: false,
    });
  }
  // Warranty number and groove depth are copied onto the claim, so they stay as they were at the
  // time of the save. Without a warranty both warranty fields are null, and the groove depth is
  // null unless the asset holds a number.
  const claim = insert(ctx, 'KRV_Claim__c', {
    Name: claimNumber(store),
    Status__c: 'Draft',
    Type__c: type,
    OE_Replacement__c: text(body.oeReplacement),
    OTP_Validate__c: body.otpValidation === true,
    Distributor__c: String(req.user.AccountId),
    Warranty__c: warranty?.Id ?? null,
    Warranty_Number__c: warranty?.Warranty_Number__c ?? null,
    Asset__c: asset.Id,
    Barcode__c: text(body.barCode),
    Customer__c: customer.Id,
    Vehicle_Detail__c: vehicle.Id,
    Tyre_Serial_Number__c: text(body.tyreSerialNumber ?? body.tyreSerialNo),
    Groove_depth__c:
      typeof asset.Original_Groove_Depth__c === 'number' ? asset.Original_Groove_Depth__c : null,
  });
  // The asset id is returned when this save created the asset; with a warranty the caller sent the
  // id itself and gets an empty string.
  return apexText({
    status: 'success',
    message: 'Claim saved as draft',
    recordId: claim.Id,
    assetId: type === 'Without Warranty' ? asset.Id : '',
  });
}

/**
 * Accepts a finite number or a text of one: "12.5" gives 12.5. Blank text is caught before the
 * conversion because `Number('')` would give 0 and store a reading nobody entered. Text such as
 * "abc" gives null.
 */
const numberOf = (v: unknown): number | null => {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

/**
 * The claim counterpart of `dealerWarranty`: ownership is read from the Distributor__c that
 * `saveClaim` set.
 */
function dealerClaim(req: ApexRequest, id: unknown): SeedRecord | undefined {
  const claim = recordOf(req.ctx.store, 'KRV_Claim__c', id);
  return claim && sameId(String(claim.Distributor__c), String(req.user.AccountId ?? ''))
    ? claim
    : undefined;
}

/**
 * Wear is a percentage held between 0 and 100, and null counts as 0. A wear of 25 gives 12345 * 75
 * = 925875, and divided by 100 that is 9258.75. Rounding before the division leaves two decimals.
 */
const amountFor = (wear: number | null) =>
  Math.round(TYRE_PRICE * (100 - Math.min(Math.max(wear ?? 0, 0), 100))) / 100;

// Steps 2 and 3 on a claim that exists: the damage data as a draft, then the submission.
function saveClaimStep(req: ApexRequest, body: Record<string, unknown>) {
  const claim = dealerClaim(req, body.id);
  if (!claim) return refusal(UNKNOWN_CLAIM);
  // Tests the stored status, so it must run before the assignment below replaces it. Saving as In
  // Progress takes the claim out of the open statuses, and a second submission is refused until
  // the status is Draft or Rejected again.
  if (!OPEN_STATUSES.has(String(claim.Status__c))) return refusal(CLAIM_SUBMITTED);
  if (body.status !== 'Draft' && body.status !== 'In Progress') return refusal(UNKNOWN_STATUS);
  const pickup = recordOf(req.ctx.store, 'Account', body.pickupLocation);
  // These fields are overwritten on each save, not merged. A number left out of the body becomes
  // null, and so does a pickup location that matches no Account, so the caller has to send the
  // whole step again.
  Object.assign(claim, {
    Status__c: body.status,
    Damage_Condition__c: text(body.damageCondition),
    Damage_Causes__c: text(body.damageCause),
    Remaining_Groove_Depth__c: numberOf(body.remainingGrooveDepth),
    Wear_Percentage__c: numberOf(body.wear),
    Nature_Of_Complaint__c: text(body.natureOfComplaint),
    Odometer_Reading__c: numberOf(body.odoReading),
    Total_Km__c: numberOf(body.totalkm),
    Remark__c: text(body.remark),
    Pickup_Location__c: pickup?.Id ?? null,
    Policy__c: text(body.policy),
  });
  if (body.status === 'Draft') {
    return apexText({
      status: 'success',
      message: 'Claim saved as draft',
      recordId: claim.Id,
      assetId: claim.Type__c === 'Without Warranty' ? claim.Asset__c : '',
    });
  }
  const amount = amountFor(numberOf(body.wear));
  // A claim sent in again after a rejection keeps its first number, while the amount is worked out
  // afresh from the new wear. The draft CLM-D-00012 becomes KCL-00012.
  claim.Claim_Number__c = claim.Claim_Number__c ?? `KCL-${String(claim.Name).slice(-5)}`;
  claim.Claim_Amount__c = amount;
  return apexText({
    status: 'success',
    message: 'Claim submitted',
    recordId: claim.Id,
    claimNo: claim.Claim_Number__c,
    amount,
  });
}

// The newest stored photo of each title linked to the claim, by its document id.
function claimImages(store: DataStore, claimId: string): Record<string, string> {
  // Photos are reached in two hops: the links give the document ids of this claim, and those ids
  // select the stored versions.
  const linked = records(store, 'ContentDocumentLink')
    .filter((link) => sameId(String(link.LinkedEntityId), claimId))
    .map((link) => String(link.ContentDocumentId));
  const versions = records(store, 'ContentVersion').filter((version) =>
    linked.some((id) => sameId(id, String(version.ContentDocumentId))),
  );
  return Object.fromEntries(
    Object.entries(CLAIM_PHOTO_TITLES).map(([key, title]) => {
      // Takes the last match in store order, so the newest photo wins as long as versions are
      // appended. A title without a photo gives an empty string, which keeps each key present in
      // the answer.
      const hit = versions.filter((version) => version.Title === title).at(-1);
      return [key, hit ? String(hit.ContentDocumentId) : ''];
    }),
  );
}

// The dealer's ship-to accounts and its own, as the pickup query finds them.
function pickupList(store: DataStore, dealerId: string) {
  // Results come in store order, so the dealer's own account is not necessarily first. The
  // `recordId` given here is what a later save sends as `pickupLocation`.
  return records(store, 'Account')
    .filter(
      (account) =>
        (account.Account_Type__c === 'Ship To Party' &&
          sameId(String(account.ParentId), dealerId)) ||
        (account.Account_Type__c === 'Sold To Party' && sameId(String(account.Id), dealerId)),
    )
    .map((account) => ({ address: account.Address__c ?? '', recordId: account.Id }));
}

// A saved claim brought back for correction.
function reloadClaim(req: ApexRequest) {
  // Checks the owner but not the status, so a submitted claim can be read back too, although
  // `saveClaimStep` would refuse to change it.
  const claim = dealerClaim(req, req.query.claimId);
  if (!claim) return refusal(UNKNOWN_CLAIM);
  const store = req.ctx.store;
  const asset = recordOf(store, 'Asset', claim.Asset__c);
  const vehicle = recordOf(store, 'KRV_Vehicle__c', claim.Vehicle_Detail__c);
  // The damage fields carry the names that `saveClaimStep` reads, so they can be sent back
  // unchanged. The groove depth comes from the tyre, with the claim's own copy as a fallback when
  // the asset has none.
  return apexText({
    status: 'success',
    message: 'Claim details',
    claimWrap: {
      id: claim.Id,
      type: claim.Type__c,
      damageCondition: claim.Damage_Condition__c,
      damageCause: claim.Damage_Causes__c,
      policy: claim.Policy__c,
      natureOfComplaint: claim.Nature_Of_Complaint__c,
      remainingGrooveDepth: claim.Remaining_Groove_Depth__c,
      wear: claim.Wear_Percentage__c,
      odoReading: claim.Odometer_Reading__c,
      totalkm: claim.Total_Km__c,
      pickupLocation: claim.Pickup_Location__c,
      remark: claim.Remark__c,
      tyre: {
        ogd: asset?.Original_Groove_Depth__c ?? claim.Groove_depth__c,
        tyreSerialNo: asset?.Tyre_Serial_No__c ?? null,
        tyrePattern: asset?.Tyre_Pattern__c ?? null,
        tyreSize: asset?.Tyre_Size__c ?? null,
      },
      vehicle: {
        companyName: vehicle?.Company_Name__c ?? null,
        modelName: vehicle?.Model_Name__c ?? null,
        vehicleNo: vehicle?.Vehicle_Registration_Number__c ?? null,
        registrationDate: vehicle?.Registration_Date__c ?? null,
      },
      images: claimImages(store, String(claim.Id)),
    },
    pickupList: pickupList(store, String(req.user.AccountId ?? '')),
  });
}

/**
 * One POST path serves all steps of the save, and `saveClaim` tells them apart by the claim id in
 * the body; the same path under GET reloads a claim.
 */
export const claimServices: ApexService[] = [
  { method: 'GET', path: '/krv/claim', handler: reloadClaim },
  { method: 'GET', path: '/krv/warrantySearch', handler: searchWarranties },
  { method: 'GET', path: '/krv/warrantyDetail', handler: warrantyDetails },
  { method: 'GET', path: '/warranty/asset', handler: warrantyTyres },
  { method: 'GET', path: '/krv/barcode/sizepattern', handler: sizeAndPattern },
  { method: 'POST', path: '/krv/claim', handler: saveClaim },
];
