/*
 * Answers tyre lookups by bar code, loads a saved warranty, deletes a tyre from one and serves two
 * policy pages. The lookup and the load share the fixed TYRES list, which the load uses to fill in
 * product data that an asset lacks. Load and delete both go through dealerContract, so a contract
 * of another account reads as not found. The service table carries the three data handlers, while
 * registerPolicyPages puts the HTML pages straight on the Fastify app.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { apexText } from '../apexText';
import type { ApexRequest, ApexService } from '../apexTypes';
import type { DataStore, SeedRecord } from '../store';
import { sameId } from '../store';

// Services of the warranty fill screen: the barcode lookup of a tyre's QR code, the load of a
// saved warranty with its tyres and photos, and the deletion of a saved tyre. Beside them the
// maker's warranty policy page, which the app shows in a web view.

export const UNKNOWN_BARCODE = 'Invalid QR code. No tyre found for this code';
export const UNKNOWN_WARRANTY_ID = 'Warranty not found';
export const RECORD_DELETED = 'Record deleted successfully';
export const RECORD_NOT_FOUND = 'Record not found';

/**
 * Tyres refer to a shared product object rather than holding a copy, so changing one product
 * changes it for each tyre that points to it.
 */
type Product = {
  productCode: string;
  productId: string;
  productName: string;
  tyrePattern: string;
  tyreSize: string;
  additionalSpectCode: string[];
};

const LUG: Product = {
  productCode: 'KRV-LT-750',
  productId: '01tKV0000000101AAA',
  productName: 'KR LUG 7.50-16 16PR',
  tyrePattern: 'KR LUG',
  tyreSize: '7.50-16 16PR Tube Type Light Truck',
  additionalSpectCode: ['A12', 'A14', 'B20'],
};

const RIB: Product = {
  productCode: 'KRV-TB-900',
  productId: '01tKV0000000102AAA',
  productName: 'KR RIB 9.00-20 16PR',
  tyrePattern: 'KR RIB',
  tyreSize: '9.00-20',
  additionalSpectCode: ['C31', 'C33'],
};

type Tyre = {
  barCode: string;
  product: Product;
  plantCode: string;
  /**
   * Null and '' both add nothing to the serial, but the lookup sends them out unchanged, so a
   * client can tell them apart.
   */
  spectCode: string | null;
  weekYear: string;
  isTyreImported?: boolean;
};

/**
 * The number n must stay a single digit: 'KRV750A' has 7 characters, the zeros add 6 and n adds 1,
 * which makes 14. A value of 10 would give 15.
 */
const lug = (n: number, weekYear: string): Tyre => ({
  barCode: `KRV750A000000${n}`,
  product: LUG,
  plantCode: 'KT',
  spectCode: 'A12',
  weekYear,
});

// Seven tyres of one product; one of another; an imported one whose serial has no week-year
// digits; one that names no spec code. Every barcode is 14 characters.
export const TYRES: readonly Tyre[] = [
  lug(1, '2424'),
  lug(2, '2424'),
  lug(3, '2524'),
  lug(4, '2524'),
  lug(5, '2624'),
  lug(6, '2624'),
  lug(7, '2724'),
  { barCode: 'KRV900B0000001', product: RIB, plantCode: 'KT', spectCode: 'C31', weekYear: '1824' },
  {
    barCode: 'KRV750I0000001',
    product: LUG,
    plantCode: 'IMPJP',
    spectCode: '',
    weekYear: '',
    isTyreImported: true,
  },
  { barCode: 'KRV750N0000001', product: LUG, plantCode: 'KT', spectCode: null, weekYear: '2824' },
];

/**
 * Strict equality: letter case and spaces count, and a missing or non-string code finds nothing.
 */
const tyreOf = (barCode: unknown) => TYRES.find((tyre) => tyre.barCode === barCode);

/**
 * Joins plant, spec code and week-year: KT, A12 and 2424 give 'KTA122424'. Without a spec code KT
 * and 2824 give 'KT2824', and the imported tyre's serial is its plant code alone.
 */
const serialOf = (tyre: Tyre) => `${tyre.plantCode}${tyre.spectCode ?? ''}${tyre.weekYear}`;

// A tyre the maker knows, as the fill screen keeps it; it has no asset of its own yet.
function tyreRecord(tyre: Tyre) {
  // The empty id tells a later warranty save that there is no asset to match by id, so saveTyres
  // goes by bar code or inserts a new one.
  return {
    id: '',
    additionalSpectCode: tyre.product.additionalSpectCode,
    barCode: tyre.barCode,
    message: 'Tyre details found',
    plantCode: tyre.plantCode,
    productCode: tyre.product.productCode,
    productId: tyre.product.productId,
    productName: tyre.product.productName,
    spectCode: tyre.spectCode,
    status: 'success',
    tyrePattern: tyre.product.tyrePattern,
    tyreSerialNo: serialOf(tyre),
    tyreSize: tyre.product.tyreSize,
    weekYear: tyre.weekYear,
    isTyreImported: tyre.isTyreImported === true,
  };
}

function lookUpBarcode({ query }: ApexRequest) {
  const tyre = tyreOf(query.qrCode);
  return apexText(tyre ? tyreRecord(tyre) : { status: 'error', message: UNKNOWN_BARCODE });
}

const records = (store: DataStore, objectName: string) => store.records.get(objectName) ?? [];

/**
 * Looks for the contract by id and by the user's account together, so callers cannot tell a
 * foreign contract from one that does not exist.
 */
function dealerContract(store: DataStore, user: SeedRecord, id: unknown): SeedRecord | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  return records(store, 'Contract').find(
    (c) => sameId(String(c.Id), id) && sameId(String(c.AccountId), String(user.AccountId ?? '')),
  );
}

const assetsOf = (store: DataStore, contractId: string) =>
  records(store, 'Asset').filter((a) => sameId(String(a.Contract__c), contractId));

function assetWrap(asset: SeedRecord) {
  // The bar code leads back to the TYRES list. The asset's own product code wins over the listed
  // one, and additional spec codes come from the list alone, so a tyre not listed there gets an
  // empty array.
  const tyre = tyreOf(asset.Bar_Code__c);
  return {
    id: asset.Id,
    name: asset.Name,
    productCode: asset.Product_Code__c ?? tyre?.product.productCode ?? '',
    productId: asset.Product_Id__c,
    barCode: asset.Bar_Code__c,
    tyreSerialNo: asset.Tyre_Serial_No__c,
    tyrePattern: asset.Tyre_Pattern__c,
    tyreSize: asset.Tyre_Size__c,
    additionalSpectCode: tyre?.product.additionalSpectCode ?? [],
    isTyreImported: asset.Is_Tyre_Imported__c === true,
  };
}

// The photo slots of a warranty, by the title their upload carries.
export const PHOTO_TITLES = {
  invoiceImgDoc: 'Invoice',
  odometerImgDoc: 'Odometer Reading',
  noPlateImgDoc: 'Registration No Plate',
  extraImgDoc: 'Extra',
} as const;

// The latest document linked to the warranty under a slot's title.
function latestDocument(store: DataStore, contractId: string, title: string): string {
  // Links name documents, while titles and dates sit on the versions, so the document ids are
  // gathered first and the versions are filtered by them.
  const linked = new Set(
    records(store, 'ContentDocumentLink')
      .filter((link) => sameId(String(link.LinkedEntityId), contractId))
      .map((link) => String(link.ContentDocumentId)),
  );
  // The document type decides the slot when it is set; the title is used just when the type is
  // null or absent.
  const versions = records(store, 'ContentVersion').filter(
    (v) => linked.has(String(v.ContentDocumentId)) && (v.Type_of_Document__c ?? v.Title) === title,
  );
  // Dates are compared as text, which follows time as long as they share one format. With >= the
  // later entry in the list wins a tie, so of two versions created in the same instant the one
  // added last is taken.
  const latest = versions.reduce<SeedRecord | undefined>(
    (found, v) => (!found || String(v.CreatedDate) >= String(found.CreatedDate) ? v : found),
    undefined,
  );
  // Gives the document's id, not the version's, and '' when the slot has no photo.
  return latest ? String(latest.ContentDocumentId) : '';
}

function loadWarranty({ query, user, ctx }: ApexRequest) {
  const contract = dealerContract(ctx.store, user, query.warrantyId);
  if (!contract) return apexText({ status: 'error', message: UNKNOWN_WARRANTY_ID });
  const id = String(contract.Id);
  // A warranty saved without a position holds null here, and the answer then carries null for both
  // coordinates.
  const place = contract.Lat__c as { latitude: number; longitude: number } | null;
  // Turns the slot table into an object with the same keys, each holding a document id or ''. A
  // new entry in PHOTO_TITLES thus appears in the answer without further change.
  const images = Object.fromEntries(
    Object.entries(PHOTO_TITLES).map(([key, title]) => [key, latestDocument(ctx.store, id, title)]),
  );
  // On success, status is the contract's own, such as Draft or Active, where the failure above
  // says 'error'.
  return apexText({
    status: contract.Status__c,
    message: 'Warranty found',
    invoiceNumber: contract.Invoice__c,
    invoiceDate: contract.Invoice_Date__c,
    invoiceAmount: contract.Invoice_Amount__c,
    latitude: place?.latitude ?? null,
    longitude: place?.longitude ?? null,
    locationAddress: contract.Address__c,
    tyreList: assetsOf(ctx.store, id).map(assetWrap),
    images,
  });
}

/**
 * The record must be the very object held in the list, since indexOf compares by reference and
 * splice at -1 would drop the last entry. List and byId change together, or the deleted id would
 * still resolve.
 */
function removeRecord(store: DataStore, objectName: string, record: SeedRecord): void {
  const list = store.records.get(objectName) ?? [];
  list.splice(list.indexOf(record), 1);
  store.byId.delete(String(record.Id));
}

// Answers a JSON object, not a JSON text. Only an asset of the user's own warranties goes.
function deleteRecord({ query, user, ctx }: ApexRequest) {
  const recordId = typeof query.recordId === 'string' ? query.recordId : '';
  // The object name is matched ignoring case; a name other than asset leaves this undefined and
  // ends in the not-found answer.
  const asset =
    String(query.objectAPI).toLowerCase() === 'asset' && recordId !== ''
      ? records(ctx.store, 'Asset').find((a) => sameId(String(a.Id), recordId))
      : undefined;
  // An asset has no owner of its own, so ownership is read from its contract. An asset without a
  // contract id is refused for the same reason.
  const own = asset && dealerContract(ctx.store, user, asset.Contract__c);
  // The 400 travels inside the body; no HTTP status is set here.
  if (!asset || !own) return { body: { statusCode: 400, message: RECORD_NOT_FOUND } };
  removeRecord(ctx.store, 'Asset', asset);
  return { body: { statusCode: 200, message: RECORD_DELETED } };
}

export const warrantyTyreServices: ApexService[] = [
  { method: 'GET', path: '/krv/barcode', handler: lookUpBarcode },
  { method: 'GET', path: '/warranty/contract', handler: loadWarranty },
  { method: 'DELETE', path: '/deleteRecords', handler: deleteRecord },
];

/**
 * These paths are used both for the routes and for the links inside the pages, so changing a
 * constant moves both together.
 */
export const POLICY_PATH = '/page/warranty';
export const POLICY_INNER_PATH = '/page/warranty/claims';
export const POLICY_OUTSIDE_LINK = 'https://www.korvanta.example/tyre-care';

/**
 * Title and body are inserted as they stand, so both must already be valid HTML.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}h1{color:#D23732;font-size:22px}a{color:#D23732}</style>
</head><body>${body}</body></html>`;

const POLICY_PAGE = page(
  'Korvanta Warranty Policy',
  `<h1>Korvanta Warranty Policy</h1>
<p>Every Korvanta tyre registered by an authorised dealer within seven days of sale is covered against manufacturing defects for five years from its date of manufacture.</p>
<p>The warranty covers the tyre's casing and tread; damage from road hazards, wrong inflation, overloading or misuse is not covered.</p>
<p><a id="claims-link" href="${POLICY_INNER_PATH}">How a claim is settled</a></p>
<p><a id="outside-link" href="${POLICY_OUTSIDE_LINK}">Tyre care on the Korvanta site</a></p>`,
);

const CLAIMS_PAGE = page(
  'Warranty claims',
  `<h1>Warranty claims</h1>
<p>The dealer inspects the tyre, records the remaining groove depth and files the claim in the app; the replacement is charged in proportion to the tread worn.</p>
<p><a href="${POLICY_PATH}">Back to the warranty policy</a></p>`,
);

export function registerPolicyPages(app: FastifyInstance): void {
  // Builds one handler per page. The content type is set by hand because Fastify sends a plain
  // string as text/plain, and a web view would then show the markup.
  const send = (html: string) => async (_request: unknown, reply: FastifyReply) =>
    reply.header('content-type', 'text/html; charset=utf-8').send(html);
  app.get(POLICY_PATH, send(POLICY_PAGE));
  app.get(POLICY_INNER_PATH, send(CLAIMS_PAGE));
}
