/*
 * Checks the HTML of both statements as text. Seeded entries run through ledgerStatement or
 * depositStatement, and the resulting rows and total go with a statementHeader into the matching
 * converter. Assertions then read either the visible text, through htmlText, or the raw cells,
 * through tableRows. The clock is pinned for the whole run because the header prints the current
 * day.
 */
import { fixDate, htmlText, NORMAL_DEALER, SEEDED_DEPOSITS, SEEDED_LEDGER } from './ledger.fixture';
import { depositStatement, ledgerStatement } from './ledgerStatement';
import {
  convertLedgerJsonToHTML,
  convertSDLedgerJsonToHTML,
  escapeHtml,
  statementHeader,
  type StatementHeader,
} from './statementHtml';

const ISSUER = {
  registeredName: 'KORVANTA INDIA PRIVATE LIMITED',
  addressLines: ['Devorg House, 12 Test Park Road', 'Pune 411045'] as const,
};

/**
 * The converters put two no-break spaces between "Total INR" and the amount; an expectation
 * written with plain spaces would not match.
 */
const NBSP = '\u00a0';

beforeAll(() => {
  fixDate();
});
afterAll(() => jest.useRealTimers());

const defaultWindow = { from: '2024-01-01', to: '2024-03-31' };

/**
 * The same opening starts the running balance and is printed in the header, so the two agree.
 * `header` is spread last, which lets a test replace single facts without touching the rows.
 */
function ledgerHtml(opening = 6000, header: Partial<StatementHeader> = {}) {
  const { rows, total } = ledgerStatement(opening, SEEDED_LEDGER, 'stored');
  return convertLedgerJsonToHTML(rows, total, {
    ...statementHeader(ISSUER, NORMAL_DEALER, defaultWindow, opening),
    ...header,
  });
}

function depositHtml(opening: number) {
  const { rows, total } = depositStatement(opening, SEEDED_DEPOSITS, NORMAL_DEALER.Name);
  return convertSDLedgerJsonToHTML(
    rows,
    total,
    statementHeader(ISSUER, NORMAL_DEALER, defaultWindow, opening),
  );
}

// The cells of the entries table's rows: the headings first, then the opening row and the entries.
const tableRows = (html: string) => {
  // Cutting at the entries table leaves out the header's layout table, whose rows would match too.
  // A row with a class, here the opening one, is filtered out, so index 0 holds the headings and
  // index 1 the first entry. The dot matches no line break, so a row has to stand on one line to
  // be found.
  const table = html.slice(html.indexOf('<table class="entries">'));
  return [...table.matchAll(/<tr(?: class="([^"]*)")?>(.*?)<\/tr>/g)]
    .filter((row) => row[1] === undefined)
    .map((row) => [...row[2].matchAll(/<t[hd][^>]*>(.*?)<\/t[hd]>/g)].map((cell) => cell[1]));
};

describe('the Ledger statement as HTML', () => {
  it('prints the header, the customer and the window', () => {
    const text = htmlText(ledgerHtml());
    expect(text).toContain(
      'KORVANTA INDIA PRIVATE LIMITED Devorg House, 12 Test Park Road Pune 411045',
    );
    expect(text).toContain('31-03-2024 Page No - ');
    expect(text).toContain('Customer Ledger Start Date: 01-01-2024 End Date: 31-03-2024');
    expect(text).toContain(
      'Customer No KRV100245 Shree Ganesh Auto Agencies Plot 14, Shivaji Nagar Industrial Estate',
    );
    expect(text).toContain('Opening Balance 6000.00');
    // Debits add and credits subtract: 6000 + 2500.5 - 500.25 - 1000 + 1 + 750 = 7751.25.
    expect(text).toContain(`Total INR${NBSP}${NBSP}7751.25`);
  });

  it('has eight columns and one row per entry, numbers as they come', () => {
    const html = ledgerHtml();
    const [headings] = tableRows(html);
    expect(headings).toEqual([
      'Posting Date',
      'Document No',
      'External Document No',
      'Description',
      'Cheque No',
      'Debit Amount',
      'Credit Amount',
      'Balance',
    ]);
    const rows = tableRows(html).slice(1);
    // The cells are compared as raw HTML, so the escaped description shows its entities. Amounts
    // keep their own decimals, 8500.5 and not 8500.50; only the opening and the total are padded.
    expect(rows).toEqual([
      [
        '2024-01-01',
        'INV/24/0103',
        '',
        'Tyres, &lt;b&gt;rebate&lt;/b&gt; &amp; more',
        '',
        '2500.5',
        '0',
        '8500.5',
      ],
      ['2024-01-02', 'CM-0104', '', '', '', '0', '500.25', '8000.25'],
      ['2024-03-01', 'PAY-0105', '', '', '000123', '0', '1000', '7000.25'],
      ['2024-03-21', 'JV-0106', '', '', '', '1', '0', '7001.25'],
      ['2024-03-31', 'INV/24/0107', 'PO-7781', '', '', '750', '0', '7751.25'],
    ]);
    expect(html).not.toContain('<b>rebate</b>');
  });

  it('prints the chosen range, "NA" for a dealer without address and nothing for a missing code', () => {
    // Without entries the total is the opening itself, here 0, and it still prints with two
    // decimals.
    const { rows, total } = ledgerStatement(0, [], 'stored');
    const html = convertLedgerJsonToHTML(
      rows,
      total,
      statementHeader(
        ISSUER,
        { Id: 'x', Name: 'Dealer' },
        { from: '2024-02-10', to: '2024-03-05' },
        0,
      ),
    );
    const text = htmlText(html);
    expect(text).toContain('Start Date: 10-02-2024 End Date: 05-03-2024');
    expect(text).toContain('Customer No Dealer NA');
    expect(text).toContain('Opening Balance 0.00');
    expect(text).toContain(`Total INR${NBSP}${NBSP}0.00`);
  });

  it('prints the opening and total with two decimals, rounded to the cent', () => {
    const text = htmlText(ledgerHtml(250.255));
    expect(text).toContain('Opening Balance 250.26');
  });

  it('escapes every value it is given, the header facts included', () => {
    // These values replace what statementHeader made, so they reach the converter raw. The quote
    // in the logo matters most: unescaped, it would close the src attribute and turn the rest into
    // an attribute of its own.
    const html = ledgerHtml(0, {
      dealerName: '<img src=x onerror=alert(1)>',
      address: '"quoted" & \'single\'',
      logo: 'data:image/png;base64,AA" onload="x',
    });
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('&quot;quoted&quot; &amp; &#39;single&#39;');
    expect(html).toContain('src="data:image/png;base64,AA&quot; onload=&quot;x"');
  });

  it('carries the frame the printer needs', () => {
    const html = ledgerHtml();
    // The anchor demands that the doctype opens the text, with not even a line break before it.
    expect(html).toMatch(/^<!DOCTYPE html>\n<html lang="en-US">/);
    expect(html).toContain('<title>Korvanta India</title>');
    expect(html).toContain('@page { size: letter; margin: 20px; }');
    expect(html).toContain('font-family: Helvetica, sans-serif; font-size: 11px;');
    // The logo travels inside the document as a data URI, so printing has no image to fetch.
    expect(html).toMatch(
      /<img src="data:image\/png;base64,[A-Za-z0-9+/=]+" width="180" height="45"/,
    );
  });
});

describe('the SD Ledger statement as HTML', () => {
  it('has seven columns, openings with two decimals', () => {
    const html = depositHtml(300000);
    expect(htmlText(html)).toContain('Security Deposit Statement Start Date: 01-01-2024');
    expect(tableRows(html)[0]).toEqual([
      'Posting Date',
      'Dealer Name',
      'Opening',
      'Debit Amount',
      'Credit Amount',
      'Amount',
      'Balance',
    ]);
    // Each row opens with the balance before it: 300000 + 0.5 gives 300000.5, which the second row
    // prints as 300000.50. Amount is debit minus credit, so a credit of 100000.25 shows as
    // -100000.25.
    expect(tableRows(html).slice(1)).toEqual([
      ['2024-02-15', 'Shree Ganesh Auto Agencies', '300000.00', '0.5', '0', '0.5', '300000.5'],
      [
        '2024-03-16',
        'Shree Ganesh Auto Agencies',
        '300000.50',
        '0',
        '100000.25',
        '-100000.25',
        '200000.25',
      ],
    ]);
    expect(htmlText(html)).toContain(`Total INR${NBSP}${NBSP}200000.25`);
  });

  it('prints an opening of 1000.1234 as 1000.12 and the total to the cent', () => {
    // The entries leave out one side each, which counts as nothing: 1000.1234 + 0.5 is 1000.6234,
    // printed 1000.62, and less 200 it is 800.6234, printed 800.62.
    const { rows, total } = depositStatement(
      1000.1234,
      [{ Debit_Amount__c: 0.5 }, { Credit_Amount__c: 200 }],
      'D',
    );
    const html = convertSDLedgerJsonToHTML(
      rows,
      total,
      statementHeader(ISSUER, NORMAL_DEALER, defaultWindow, 1000.1234),
    );
    expect(
      tableRows(html)
        .slice(1)
        .map((cells) => cells[2]),
    ).toEqual(['1000.12', '1000.62']);
    expect(htmlText(html)).toContain('Opening Balance 1000.12');
    expect(htmlText(html)).toContain(`Total INR${NBSP}${NBSP}800.62`);
  });
});

// The entries table lays out from its columns' widths alone, so a long statement takes one pass.
it.each([
  ['Ledger', () => ledgerHtml(), 8],
  ['SD Ledger', () => depositHtml(300000), 7],
])('the %s table has a fixed layout with a width for each column', (_name, html, count) => {
  // The cases hold functions because their table is evaluated while tests are collected, before
  // beforeAll pins the clock; the HTML is built only here.
  const text = html();
  expect(text).toContain('table-layout: fixed;');
  const widths = [...text.matchAll(/<col style="width: ([\d.]+)%" \/>/g)].map((m) => Number(m[1]));
  expect(widths).toHaveLength(count);
  expect(widths.reduce((sum, width) => sum + width, 0)).toBeCloseTo(100);
});

// Null becomes an empty text and a number its plain digits. The mixed quotes show that the
// ampersand of an inserted entity is not escaped a second time.
it.each([
  ['a & b', 'a &amp; b'],
  ['<script>', '&lt;script&gt;'],
  [`"it's"`, '&quot;it&#39;s&quot;'],
  [null, ''],
  [2500.5, '2500.5'],
])('escapes %j as %j', (value, escaped) => {
  expect(escapeHtml(value)).toBe(escaped);
});
