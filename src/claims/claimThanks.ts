/*
 * Builds the thank-you text from a claim's wear, amount and dates. thanksText asks claimRemark for
 * a remark and prints either that or the amount with its provisional notes. claimRemark tries its
 * rules in order and stops at the first that holds, so a claim carries at most one remark. Nothing
 * here is stored or requested.
 */
import { AppHelper } from '../core/AppHelper';
import { SERVER_DATE, toDay } from '../core/dates';

// What the claim thank-you page says: the wear with the amount, or a remark in place of the amount.

export const REMARK_OLD_PURCHASE =
  'Remark: The tyre purchase date is more than 18 months, Please contact your respective Korvanta representative.';
export const REMARK_HIGH_WEAR =
  'Remark: Wear percentage more than 50% , Please contact your respective Korvanta representative.';
export const REMARK_LATE_REGISTRATION =
  'Remark: Claim is not valid, Warranty registration is done after 7 days of invoice date, Please contact your respective Korvanta representative.';

/**
 * Wear and amount are unknown because they may arrive as number or text; they are printed as
 * received.
 */
export type ThanksSource = {
  wearPercent?: unknown;
  amount?: unknown;
  warranytStartDate?: string | null;
  warrantyDate?: string | null;
  invoiceDate?: string | null;
};

const blank = (value: string | null | undefined) =>
  value === undefined || value === null || value === '';

/**
 * A blank or unreadable start date never earns the remark.
 */
function startedBeforeJuly2022(start: string | null | undefined): boolean {
  if (blank(start)) return false;
  const day = toDay(start);
  // Text comparison works only while SERVER_DATE puts the year first and pads month and day, like
  // the literal beside it.
  return day.isValid() && day.format(SERVER_DATE) < '2022-07-01';
}

function registeredLate(
  invoiceDate: ThanksSource['invoiceDate'],
  warrantyDate: ThanksSource['warrantyDate'],
) {
  // One date without the other proves nothing.
  if (blank(invoiceDate) !== blank(warrantyDate)) return false;
  // Warranty date first, invoice date second: 9 January after 1 January gives 8 and is late, 8
  // January gives 7 and is not.
  const days = AppHelper.getWarrantyInvoiceDaysDifference(warrantyDate, invoiceDate);
  return days > 7;
}

export function claimRemark(claim: ThanksSource): string | undefined {
  if (startedBeforeJuly2022(claim.warranytStartDate)) return REMARK_OLD_PURCHASE;
  // Text such as "60" counts too; a missing wear becomes NaN, which is not above 50.
  if (Number(claim.wearPercent) > 50) return REMARK_HIGH_WEAR;
  if (registeredLate(claim.invoiceDate, claim.warrantyDate)) return REMARK_LATE_REGISTRATION;
  return undefined;
}

const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

// The page's one text block, line by line.
export function thanksText(claim: ThanksSource): string {
  const wearLine = `Percentage Wear : ${shown(claim.wearPercent)}% `;
  const remark = claimRemark(claim);
  if (remark) return `${wearLine}\n \n${remark}\n\n`;
  return [
    wearLine,
    `Chargeable Amount : INR ${shown(claim.amount)} Inclusive all taxes T&C.`,
    '',
    'The above-mentioned amount and percentage wear is provisional, based on the primary information filled in at the point of sales. ',
    '',
    'The Final amount shall be calculated upon review by Korvanta India representative as per Korvanta India Warranty Policy.',
  ].join('\n');
}
