import type { Refused } from '../core/apexCall';
import { issuerConfig } from '../core/AppConfig';
import { AppHelper, getDashboardData } from '../core/AppHelper';
import { getCurrentTimeStamp } from '../core/AppUtils';
import { showDownloadNotification } from '../core/downloadNotification';
import { safeBaseName, type FilePlatform } from '../core/fileNames';
import { fileExists, fileFolders, moveFile, writeFile } from '../core/platform/fileSystem';
import { printHtmlToPdf } from '../core/platform/htmlToPdf';
import { shareFile } from '../core/platform/share';
import { showSystemAlert } from '../core/platform/systemAlert';
import type { DealerAccount } from '../core/types';
import type { LedgerEntry } from './financeBodies';
import { requestInvoiceDocument } from './financeService';
import { windowOf, type DateWindow } from './ledgerDates';
import type { LedgerDocumentKind, LedgerSegment } from './ledgerSegments';
import { depositStatement, ledgerStatement, statementCsv } from './ledgerStatement';
import {
  convertLedgerJsonToHTML,
  convertSDLedgerJsonToHTML,
  statementHeader,
} from './statementHtml';

// The ledger's files: the statements of the loaded entries and the entries' documents, written
// where the platform keeps them and handed to the dealer.

export const LedgerFileTexts = {
  noEntries: 'To search and filter data within a date range for downloading a file',
  savedPrefix: 'File saved in download folder. File name is ',
  statementShare: { title: 'Save Ledger', message: 'Share/Save Ledger' },
  invoiceShare: { title: 'Save Ivnoice', message: 'Share/Ivnoice Ledger' },
} as const;

export type ShareTexts = { title: string; message: string };

export type WrittenFile = { kind: 'written'; fileName: string; path: string };

// Android keeps every file in the Download folder, iOS in the app's Documents folder.
function ledgerFolder(platform: FilePlatform): string {
  const folders = fileFolders();
  return platform === 'ios' ? folders.documents : folders.download;
}

// "Ledger" and the seconds; a name already taken in the folder gets "_1", "_2"… so a second
// statement of the same second keeps the first one.
async function freeStatementName(
  folder: string,
  seconds: number,
  extension: 'csv' | 'pdf',
): Promise<string> {
  const base = `Ledger${seconds}`;
  let name = base;
  for (let n = 1; await fileExists(`${folder}/${name}.${extension}`); n += 1) name = `${base}_${n}`;
  return name;
}

async function writeCsvStatement(
  platform: FilePlatform,
  csv: string,
  seconds: number,
): Promise<WrittenFile | undefined> {
  try {
    const folder = ledgerFolder(platform);
    const fileName = `${await freeStatementName(folder, seconds, 'csv')}.csv`;
    const path = `${folder}/${fileName}`;
    await writeFile(path, csv, 'utf8');
    return { kind: 'written', fileName, path };
  } catch {
    return undefined;
  }
}

// Puts a file into the Download folder under that name; a failed move is ignored.
async function moveToDownload(fileName: string, source: string): Promise<void> {
  const target = `${fileFolders().download}/${fileName}`;
  if (source === target) return;
  try {
    await moveFile(source, target);
  } catch {
    // the alert names the file all the same
  }
}

async function writePdfStatement(
  platform: FilePlatform,
  html: string,
  seconds: number,
): Promise<WrittenFile | undefined> {
  const folder = ledgerFolder(platform);
  let path: string;
  let name: string;
  try {
    name = await freeStatementName(folder, seconds, 'pdf');
    path = await printHtmlToPdf(html, name, folder);
  } catch {
    return undefined;
  }
  const fileName = `${name}.pdf`;
  if (platform === 'ios') return { kind: 'written', fileName, path };
  await moveToDownload(fileName, path);
  return { kind: 'written', fileName, path: `${fileFolders().download}/${fileName}` };
}

// The number of the document as one plain name, so "INV/24/0103" stays in the folder.
function invoiceFileName(documentNumber: unknown): string {
  return `${safeBaseName(typeof documentNumber === 'string' ? documentNumber : '')}.pdf`;
}

// Replaces an older download of the same document.
export async function writeInvoiceFile(
  platform: FilePlatform,
  documentNumber: unknown,
  pdfContent: string,
): Promise<WrittenFile | undefined> {
  const fileName = invoiceFileName(documentNumber);
  const path = `${ledgerFolder(platform)}/${fileName}`;
  try {
    await AppHelper.checkAndDeleteFile(path);
    await writeFile(path, pdfContent, 'base64');
    return { kind: 'written', fileName, path };
  } catch {
    return undefined;
  }
}

// Android (and the web build) names the file in an alert; iOS opens the share sheet on it.
export function deliverFile(platform: FilePlatform, file: WrittenFile, share: ShareTexts): void {
  if (platform === 'android') {
    showSystemAlert(LedgerFileTexts.savedPrefix + file.fileName);
    return;
  }
  shareFile({ ...share, url: `file://${file.path}` }).catch(() => undefined);
}

// What a statement is made of: the screen's segment, entries, opening balance and chosen range.
export type StatementSource = {
  platform: FilePlatform;
  segment: LedgerSegment;
  entries: readonly LedgerEntry[];
  opening: number;
  range: DateWindow;
};

async function cachedDealer(): Promise<DealerAccount | undefined> {
  try {
    return await getDashboardData();
  } catch {
    return undefined;
  }
}

function statementCsvText(source: StatementSource, dealer: DealerAccount | undefined) {
  const { segment, opening, entries } = source;
  return statementCsv(
    segment === 'Ledger'
      ? ledgerStatement(opening, entries, 'trimmed').rows
      : depositStatement(opening, entries, dealer?.Name).rows,
  );
}

function statementHtmlText(source: StatementSource, dealer: DealerAccount | undefined) {
  const { segment, opening, entries, range } = source;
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
  try {
    html = statementHtmlText(source, await cachedDealer());
  } catch {
    return undefined;
  }
  return writePdfStatement(source.platform, html, getCurrentTimeStamp());
}

export type DownloadOutcome =
  WrittenFile | Refused | { kind: 'notFound'; message: string } | { kind: 'none' };

// The invoice or credit note of one entry, written and announced by a notification (not waited for).
export async function donwloadInvoiceDocument(
  platform: FilePlatform,
  documentNumber: unknown,
  kind: LedgerDocumentKind,
): Promise<DownloadOutcome> {
  const reply = await requestInvoiceDocument(documentNumber, kind);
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
  showDownloadNotification(file.path).catch(() => undefined);
  return file;
}
