/*
 * Gathers the small conversions that screens and services share: dates as text, day counts,
 * addresses, typed numbers, SOQL id lists and reply parsing. The methods are static and keep no
 * state, so they can be called in any order. Date methods hand over to the dates module, where an
 * undefined argument means today; the blank checks here decide when that meaning must not apply.
 * getDashboardData stands apart, as it reads what was stored at sign-in and depends on that having
 * happened.
 */
import { DocumentTypes } from './AppEnums';
import {
  calendarDaysBetween,
  formatDay,
  READ_DATE,
  SERVER_DATE,
  toDay,
  type DateArgument,
} from './dates';
import { failureReply } from './failureReply';
import { getAppData } from './LocalStorage';
import { KORVANTA_LOGO_PNG_BASE64 } from './logo';
import { deleteFile, fileExists } from './platform/fileSystem';
import { downsizeImage, type ResizedImage } from './imageDownsizing';
import { idList, soql } from './soql';
import { StorageKeys } from './StorageKeys';
import {
  isLastFourDigitsNumeric,
  parseImportedTyreSerialNumber,
  parseKwbDataTyreSerialNumber,
  parseTyreSerialNumber,
  type TyreSerialParts,
} from './tyreSerial';
import type { DealerAccount } from './types';

// The cached Account of the signed-in dealer, as the bootstrap stored it.
export async function getDashboardData(): Promise<DealerAccount | undefined> {
  const text = await getAppData(StorageKeys.kAccountData);
  if (text === undefined) return undefined;
  // Text that is not JSON makes this throw, and the rejection reaches the caller. Only a missing
  // text or an empty record list is reported as undefined.
  const result = JSON.parse(text) as { records?: unknown };
  return Array.isArray(result?.records) && result.records.length > 0
    ? (result.records[0] as DealerAccount)
    : undefined;
}

const isBlank = (value: DateArgument) => value === undefined || value === null || value === '';

/**
 * Counts back from today in calendar days: on 31 March 2024, 90 days back is 2024-01-01.
 */
const daysBack = (days: number) => toDay(undefined).subtract(days, 'day').format(SERVER_DATE);

type NamedRecord = { Name?: unknown } | null | undefined;

export class AppHelper {
  static getCurrentReadDate(): string {
    return formatDay(undefined, READ_DATE);
  }

  static getCurrentServerDate(): string {
    return formatDay(undefined, SERVER_DATE);
  }

  static getLedgerCurrentDate(): string {
    return formatDay(undefined, SERVER_DATE);
  }

  static getLedgerDate(): string {
    return daysBack(90);
  }

  static getLedgerOpeningStartDate(): string {
    // One day less than getLedgerDate, so this date is the day after that one. Change the two
    // numbers together.
    return daysBack(89);
  }

  static getPaymentDate(): string {
    return daysBack(30);
  }

  static getReadDate(date?: DateArgument): string {
    return formatDay(date, READ_DATE);
  }

  static getServerDate(date?: DateArgument): string {
    return formatDay(date, SERVER_DATE);
  }

  static getDaysDifference(date?: DateArgument): number {
    // Must come before the count, where undefined would mean today and an empty string would give
    // NaN.
    if (isBlank(date)) return 0;
    return calendarDaysBetween(undefined, date);
  }

  static getWarrantyInvoiceDaysDifference(a?: DateArgument, b?: DateArgument): number {
    // Both sides must be blank for 0. With one side blank the count still runs, giving NaN for an
    // empty string and a count from today for undefined.
    if (isBlank(a) && isBlank(b)) return 0;
    return calendarDaysBetween(a, b);
  }

  /**
   * Parts keep the order of the list. Missing and empty ones are filtered out before joining, so
   * no stray commas appear. The place names come from related records, which may be null.
   */
  static getFullAddress(record: Record<string, unknown> | null | undefined): string {
    if (!record) return '';
    const name = (key: string) => (record[key] as NamedRecord)?.Name;
    return [
      record.Address__c,
      record.Address2__c,
      name('City__r'),
      name('District__r'),
      name('State__r'),
      name('Country__r'),
      name('Pincode__r'),
    ]
      .filter((part) => part !== undefined && part !== null && part !== '')
      .join(', ');
  }

  static getProductName(name: string): string {
    // A text pattern in replace removes only the first space. It runs before trim, so a leading
    // space uses it up and the inner one stays.
    const heading = name.replace(' ', '').trim().toUpperCase();
    const x = heading.indexOf('X');
    // Upper-casing came first, so a small x cuts as well: '31x10.5 R15' gives '31'. A name that
    // begins with X gives an empty string.
    return x < 0 ? heading : heading.slice(0, x);
  }

  static getDocumentType(type: string): string {
    switch (type) {
      case DocumentTypes.KPT:
        return 'Agreement';
      case DocumentTypes.TDS:
        return 'TDS';
      case DocumentTypes.TCS:
        return 'TCS';
      case DocumentTypes.CL:
        return 'Collateral';
      case DocumentTypes.CR:
        return 'Circular';
      default:
        return '';
    }
  }

  static getBase64ImageType(extension: string): string {
    return extension.toLowerCase() === 'png' ? 'data:image/png;base64,' : 'data:image/jpeg;base64,';
  }

  static concatenateContentDocumentIds(records: { ContentDocumentId: string }[]): string {
    // idList and the soql tag do the quoting and escaping, so ids must be passed raw. No records
    // give an empty string, which a caller has to handle before putting it inside an IN clause.
    return soql`${idList(records.map((record) => record.ContentDocumentId))}`;
  }

  static sanitizeMobile(text: string): string {
    return text.replace(/[^0-9]/g, '');
  }

  static getCleanedText(text: string): string {
    return text.replace(/[^0-9.]/g, '');
  }

  static isValidNumber(text: string): boolean {
    // Checks the cleaned text, not the typed one, so letters do not make it fail. Empty text and a
    // lone dot pass, which lets a user type a number step by step.
    return /^\d*(\.\d{0,2})?$/.test(AppHelper.getCleanedText(text));
  }

  static extractKeyValue(text: string, key: string): string | null {
    // Keeps characters with a meaning in patterns, such as a dot in the key, literal.
    const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // The value runs up to the next comma or closing bracket and may itself contain '='. The key
    // also matches at the end of a longer key, so 'id' finds the 9 in 'orderid=9'.
    const match = new RegExp(`${escaped}=([^,\\]]+)`).exec(text);
    return match ? match[1] : null;
  }

  static sanitizeError401(failure: unknown): boolean {
    return failureReply(failure)?.status === 401;
  }

  static async checkAndDeleteFile(path: string): Promise<void> {
    try {
      // The file can vanish between the check and the removal; the catch covers that as well as a
      // failure of either call.
      if (await fileExists(path)) await deleteFile(path);
    } catch {
      // nothing to report: the file is gone or cannot be touched
    }
  }

  static getBase64KorvntaLogo(): string {
    return `data:image/png;base64,${KORVANTA_LOGO_PNG_BASE64}`;
  }

  static parseTyreSerialNumber(serial: string): TyreSerialParts {
    // The bare name is the imported function. Writing AppHelper in front of it would make the
    // method call itself without end; the same holds for the wrappers below.
    return parseTyreSerialNumber(serial);
  }

  static parseKwbDataTyreSerialNumber(serial: string): TyreSerialParts {
    return parseKwbDataTyreSerialNumber(serial);
  }

  static parseImportedTyreSerialNumber(serial: string): TyreSerialParts {
    return parseImportedTyreSerialNumber(serial);
  }

  static isLastFourDigitsNumeric(text: string): boolean {
    return isLastFourDigitsNumeric(text);
  }

  static resizeImage(uri: string): Promise<ResizedImage | undefined> {
    return downsizeImage(uri);
  }
}
