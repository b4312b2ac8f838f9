/*
 * Turns the ledger on screen into a CSV or PDF statement and fetches single documents, handing
 * each resulting file to `deliverFile`. Both statement exports share one path that differs only in
 * the writer passed in, while downloads have their own. All of them raise the same `busy` flag
 * during the work and lower it before the file is delivered or an alert appears.
 */
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import { filePlatform } from '../core/fileNames';
import { requestReadWriteStoragePermissions } from '../core/platform/storagePermission';
import { showSystemAlert } from '../core/platform/systemAlert';
import {
  deliverFile,
  donwloadInvoiceDocument,
  geneRateCSVFile,
  generatePDF,
  LedgerFileTexts,
  type StatementSource,
  type WrittenFile,
} from './ledgerFiles';
import type { LedgerDocumentKind } from './ledgerSegments';
import type { LedgerView } from './useLedger';

export type LedgerExports = {
  // A statement or a download runs; the loader covers the screen.
  busy: boolean;
  exportCsv: () => void;
  exportPdf: () => void;
  downloadDocument: (documentNumber: unknown, kind: LedgerDocumentKind) => void;
};

export function useLedgerExports(
  view: Pick<LedgerView, 'segment' | 'entries' | 'opening' | 'range'>,
): LedgerExports {
  const platform = filePlatform(Platform.OS);
  const [busy, setBusy] = useState(false);
  const { segment, entries, opening, range } = view;

  // The writer gets the segment, entries, opening and range of the same render, so the figures in
  // a statement belong together. An empty list alerts and never reaches the writer.
  const statement = useCallback(
    async (write: (source: StatementSource) => Promise<WrittenFile | undefined>) => {
      if (entries.length === 0) {
        showSystemAlert(LedgerFileTexts.noEntries);
        return;
      }
      setBusy(true);
      const file = await write({ platform, segment, entries, opening, range });
      setBusy(false);
      // A writer that resolves to undefined delivers nothing, and no alert is shown from here.
      if (file) deliverFile(platform, file, LedgerFileTexts.statementShare);
    },
    [platform, segment, entries, opening, range],
  );

  // Android asks for storage first and goes on whatever the answer; a failed request ends it.
  const exportCsv = useCallback(async () => {
    if (platform === 'android') {
      try {
        await requestReadWriteStoragePermissions();
      } catch {
        return;
      }
    }
    await statement(geneRateCSVFile);
  }, [platform, statement]);

  const exportPdf = useCallback(() => statement(generatePDF), [statement]);

  // Depends on the platform alone, so its identity survives ledger reloads and memoised cards that
  // receive it need not redraw.
  const downloadDocument = useCallback(
    async (documentNumber: unknown, kind: LedgerDocumentKind) => {
      setBusy(true);
      const outcome = await donwloadInvoiceDocument(platform, documentNumber, kind);
      setBusy(false);
      // Outcomes not listed here end without a file or an alert.
      switch (outcome.kind) {
        case 'written':
          deliverFile(platform, outcome, LedgerFileTexts.invoiceShare);
          break;
        case 'refused':
        case 'notFound':
          showSystemAlert(outcome.message);
          break;
      }
    },
    [platform],
  );

  return { busy, exportCsv, exportPdf, downloadDocument };
}
