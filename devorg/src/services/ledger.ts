/*
 * Serves invoice and credit-note downloads as PDFs built on the fly, and adds bulk ledger entries
 * on request. A download looks its text lines up by document type and number, has `textPdf` lay
 * them out, and returns the result as base64 inside the reply. The bulk control is a route of its
 * own that writes straight into the context's store through the seed helpers.
 */
import type { FastifyInstance } from 'fastify';
import { apexText } from '../apexText';
import type { ApexRequest, ApexService } from '../apexTypes';
import type { DevorgContext } from '../context';
import { CONTROL_PREFIX } from '../controls';
import { pad, seedKit } from '../seed/kit';
import { LEDGER_RECORD_TYPES, putLedgerEntry } from '../seed/ledger';

// The ledger's invoice and credit-note download, and a control that fills the normal dealer's
// ledger with many entries for the benchmark.

/** A one-page PDF of its own text, made the way a PDF writer lays one out. */
export function textPdf(lines: string[]): string {
  // Parentheses delimit a PDF string, so "a(b)" has to be written as "a\(b\)". Backslashes are
  // escaped in the same pass; a second pass would escape the ones just added.
  const escaped = lines.map((line) => line.replace(/[\\()]/g, (c) => `\\${c}`));
  // Text starts at 72,720 in points from the bottom left corner, and each T* moves down by the 18
  // set with TL.
  const content = [
    'BT',
    '/F1 14 Tf',
    '72 720 Td',
    '18 TL',
    ...escaped.map((line) => `(${line}) Tj T*`),
    'ET',
  ].join('\n');
  // An object's number is its index plus one, and the references are written by hand (2 0 R is the
  // page list, 5 0 R the content), so a changed order breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, and in bytes rather than characters, because the
    // cross-reference table points at the byte where each object begins.
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  // The count includes the free entry 0, so five objects give 6. Each entry has to be exactly 20
  // bytes long, which is why there is a space before the line break.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${pad(offset, 10)} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf).toString('base64');
}

/** The documents the service returns, by document type and number. */
export const INVOICE_DOCUMENTS: Record<string, Record<string, string[]>> = {
  Invoice: {
    'INV/24/0103': ['Korvanta India - Tax Invoice', 'Invoice No: INV/24/0103', 'Amount: 2500.50'],
  },
  'Credit Note': {
    'CM-0104': ['Korvanta India - Credit Note', 'Credit Note No: CM-0104', 'Amount: 500.25'],
  },
};

export const NO_DOCUMENT_MESSAGE = 'No document found';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

function invoiceDocument({ body }: ApexRequest) {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const byNumber = INVOICE_DOCUMENTS[text(record.documentType)];
  const number = text(record.invoiceNumber);
  // The own-property check keeps a number such as "toString" from matching something inherited
  // from Object.
  const lines = byNumber && Object.hasOwn(byNumber, number) ? byNumber[number] : undefined;
  if (!lines) return apexText({ statusCode: 404, message: NO_DOCUMENT_MESSAGE, pdfContent: null });
  return apexText({ statusCode: 200, message: 'success', pdfContent: textPdf(lines) });
}

export const ledgerServices: ApexService[] = [
  { method: 'POST', path: '/InvoiceAPIService', handler: invoiceDocument },
];

export const BULK_LEDGER_PATH = `${CONTROL_PREFIX}/ledger-entries`;

/**
 * POST /__devorg/ledger-entries `{ count }` (1000 when not given): that many more "Ledger"
 * entries of the normal dealer, spread over the last 90 days, alternately invoices and payments.
 * They last until the next reset.
 */
export function registerLedgerControls(app: FastifyInstance, ctx: DevorgContext): void {
  app.post(BULK_LEDGER_PATH, async (request, reply) => {
    // A missing body, or a missing or null count, means 1000; a 0 is kept and then refused by the
    // range check.
    const wanted = (request.body as { count?: unknown } | undefined)?.count ?? 1000;
    if (!(Number.isInteger(wanted) && (wanted as number) > 0 && (wanted as number) <= 100_000)) {
      return reply.code(400).send({ error: 'count must be a whole number from 1 to 100000' });
    }
    const count = wanted as number;
    const kit = seedKit(ctx.store, ctx.now(), ctx.utcOffsetMinutes);
    // New ids start past the records already there: with 40 in the ledger the first one is
    // numbered 1000040.
    const existing = ctx.store.records.get('KRV_Ledger__c')?.length ?? 0;
    for (let i = 0; i < count; i += 1) {
      const invoice = i % 2 === 0;
      // Entries run from the oldest day to today: with a count of 1000, i = 0 gives 90 days back
      // and i = 999 gives 90 - floor(90.909) = 0. Even entries are invoices with a debit (i = 2
      // gives 1021), odd ones payments with a credit (i = 1 gives 905.25).
      putLedgerEntry(
        kit,
        `a2LKV${pad(1_000_000 + existing + i, 10)}AAA`,
        LEDGER_RECORD_TYPES.ledger,
        {
          daysBack: 90 - Math.floor((i * 91) / count),
          type: invoice ? 'Invoice' : 'Payment',
          number: invoice ? `INV/B/${pad(i, 5)}` : `PAY-B${pad(i, 5)}`,
          debit: invoice ? 1000 + (i % 7) * 10.5 : null,
          credit: invoice ? null : 900 + (i % 5) * 5.25,
        },
      );
    }
    return { added: count };
  });
}
