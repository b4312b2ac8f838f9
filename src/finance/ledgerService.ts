/*
 * Turns loaded ledger entries into a CSV or PDF statement, and fetches the invoice or credit note
 * of a single entry. Both statement paths take a StatementSource, add the cached dealer, build the
 * text and hand it to a file writer with a time stamp. The document path posts to the service,
 * sorts the reply into a tagged result and writes a file only when that result holds a PDF. The
 * text builders and the reply reader are separate from the writing, so they can be called on their
 * own.
 */
import { postApex, readApexRecord, textOf, type Failed, type Refused } from '../core/apexCall';
import { getDashboardData } from '../core/AppHelper';
import { issuerConfig } from '../core/AppConfig';
import { getCurrentTimeStamp } from '../core/AppUtils';
import { APIHelper } from '../core/bodies/APIHelper';
import { showDownloadNotification } from '../core/downloadNotification';
import { EndPoints } from '../core/EndPoints';
import type { FilePlatform } from '../core/fileNames';
import type { DealerAccount } from '../core/types';
import { windowOf, type DateWindow } from './ledgerDates';
import {
  writeCsvStatement,
  writeInvoiceFile,
  writePdfStatement,
  type WrittenFile,
} from './ledgerFiles';
import type { LedgerDocumentKind, LedgerEntry, LedgerSegment } from './ledgerSegments';
import { depositStatement, ledgerStatement, statementCsv } from './ledgerStatement';
import {
  convertLedgerJsonToHTML,
  convertSDLedgerJsonToHTML,
  statementHeader,
} from './statementHtml';

// What a statement is made of: the screen's segment, entries, opening balance and chosen range.
export type StatementSource = {
  platform: FilePlatform;
  segment: LedgerSegment;
  /**
   * The running balance follows this order, so the entries have to come oldest first, as the query
   * returns them.
   */
  entries: readonly LedgerEntry[];
  /**
   * The balance before the first entry. It has to belong to the same segment and range as the
   * entries, or each balance is off by the difference.
   */
  opening: number;
  range: DateWindow;
};

/**
 * A failed read gives undefined instead of rejecting, so a CSV statement is still made; its
 * deposit rows then have an empty dealer name.
 */
async function cachedDealer(): Promise<DealerAccount | undefined> {
  try {
    return await getDashboardData();
  } catch {
    return undefined;
  }
}

export function statementCsvText(source: StatementSource, dealer: DealerAccount | undefined) {
  const { segment, opening, entries } = source;
  // Only the rows go into the CSV; the total is left out.
  return statementCsv(
    segment === 'Ledger'
      ? ledgerStatement(opening, entries, 'trimmed').rows
      : depositStatement(opening, entries, dealer?.Name).rows,
  );
}

export function statementHtmlText(source: StatementSource, dealer: DealerAccount | undefined) {
  const { segment, opening, entries, range } = source;
  // The header gets the same opening from which the rows below start their balances.
  const header = statementHeader(issuerConfig(), dealer, windowOf(range), opening);
  if (segment === 'Ledger') {
    const { rows, total } = ledgerStatement(opening, entries, 'stored');
    return convertLedgerJsonToHTML(rows, total, header);
  }
  const { rows, total } = depositStatement(opening, entries, dealer?.Name);
  return convertSDLedgerJsonToHTML(rows, total, header);
}

// The CSV statement of the loaded entries; undefined when it could not be written.
export async function geneRateCSVFile(source: StatementSource): Promise<WrittenFile | undefined> {
  const csv = statementCsvText(source, await cachedDealer());
  return writeCsvStatement(source.platform, csv, getCurrentTimeStamp());
}

export async function generatePDF(source: StatementSource): Promise<WrittenFile | undefined> {
  let html: string;
  // A throw while the HTML is built becomes undefined, so the caller has one value to test for
  // when there is no PDF.
  try {
    html = statementHtmlText(source, await cachedDealer());
  } catch {
    return undefined;
  }
  return writePdfStatement(source.platform, html, getCurrentTimeStamp());
}

/**
 * `refused` is an answer with another status code, `unreadable` an answer without usable content,
 * and `failed` means that no answer came.
 */
export type InvoiceReply =
  { kind: 'document'; pdfContent: string } | Refused | { kind: 'unreadable' } | Failed;

// The service answers a JSON text: `statusCode` 200 with the PDF in `pdfContent`, or a `message`.
// A reply of another shape, without its code, cannot be read.
export function readInvoiceReply(reply: unknown): InvoiceReply {
  const parsed = readApexRecord(reply);
  if (!parsed) return { kind: 'unreadable' };
  const { statusCode, pdfContent, message } = parsed;
  // Without this check a reply that lacks its code would fall through to the end and be reported
  // as a refusal.
  if (typeof statusCode !== 'number' && typeof statusCode !== 'string') {
    return { kind: 'unreadable' };
  }
  if (statusCode === 200) {
    // A 200 with a missing or empty PDF counts as unreadable, so no empty file is written.
    return typeof pdfContent === 'string' && pdfContent !== ''
      ? { kind: 'document', pdfContent }
      : { kind: 'unreadable' };
  }
  return { kind: 'refused', message: textOf(message) };
}

export async function requestInvoiceDocument(
  documentNumber: unknown,
  kind: LedgerDocumentKind,
): Promise<InvoiceReply> {
  // A document number that is not a string is sent as an empty one; the request still goes out.
  const answer = await postApex(
    EndPoints.InvoiceDownloadService,
    APIHelper.getInvoiceDownloadPayload(
      typeof documentNumber === 'string' ? documentNumber : '',
      kind,
    ),
  );
  return answer.kind === 'answered' ? readInvoiceReply(answer.reply) : { kind: 'failed' };
}

/**
 * `none` covers two cases: a reply that could not be read and a file that could not be written.
 */
export type DownloadOutcome =
  WrittenFile | Refused | { kind: 'notFound'; message: string } | { kind: 'none' };

// The invoice or credit note of one entry, written and announced by a notification (not waited for).
export async function donwloadInvoiceDocument(
  platform: FilePlatform,
  documentNumber: unknown,
  kind: LedgerDocumentKind,
): Promise<DownloadOutcome> {
  const reply = await requestInvoiceDocument(documentNumber, kind);
  // Each case returns, so after the switch TypeScript knows that the reply is a document and has
  // `pdfContent`. A new kind of reply needs its own case here, or the code below no longer
  // compiles.
  switch (reply.kind) {
    case 'refused':
      return { kind: 'refused', message: reply.message };
    case 'failed':
      return { kind: 'notFound', message: `No ${kind} Found` };
    case 'unreadable':
      return { kind: 'none' };
  }
  const file = await writeInvoiceFile(platform, documentNumber, reply.pdfContent);
  if (!file) return { kind: 'none' };
  // The file is already written, so a failing notification must not change the result; the empty
  // catch also prevents an unhandled rejection.
  showDownloadNotification(file.path).catch(() => undefined);
  return file;
}
