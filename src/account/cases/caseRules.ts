import {
  setCaseDataCategory,
  setCaseDataDescription,
  setCaseDataId,
  setCaseDataStatus,
  setCaseDataSubCategory,
  setCaseDataType,
  setCaseNumber,
} from '../../core/AppStore';
import {
  filterPickListArray,
  getIndexForKey,
  parseError,
  type PicklistEntry,
  type PicklistReply,
} from '../../core/AppUtils';
import type { CaseRow, CaseValues } from './caseBodies';
import { dayjs, SERVER_DATE } from '../../core/dates';
import { isDay, type CaseFilter } from './caseQueries';

// What the filter sheet hands to the list.
export type CaseFilterChoice =
  { type: 'status'; data: string } | { type: 'date'; from: string; to: string };

// A day button's text until a day is picked.
export const NOT_PICKED = 'dd-mm-yyyy';

// The picked day of the phone's calendar as the sheet hands it on.
export const pickedDayText = (date: Date) => dayjs(date).format(SERVER_DATE);

// The load a filter choice asks for; a day range with a day not picked asks for none.
export function filterOf(choice: CaseFilterChoice): CaseFilter | undefined {
  if (choice.type === 'status') return { status: choice.data, from: '', to: '' };
  if (!isDay(choice.from) || !isDay(choice.to)) return undefined;
  return { status: '', from: choice.from, to: choice.to };
}

const SEARCHED: (keyof CaseRow)[] = [
  'CaseNumber',
  'Complaint_Type__c',
  'Complaint_Category__c',
  'Status',
];

export const CASE_SEARCH_PLACEHOLDER = 'Search Case Number, Type, Category...';

// Number, type, category or status holds the text, in any letter case.
export function matchesCaseSearch(row: CaseRow, text: string): boolean {
  const wanted = text.toLowerCase();
  return SEARCHED.some((field) =>
    String(row[field] ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

// Each text narrows the rows shown now; only the empty text brings back the whole list.
export function searchCases(shown: CaseRow[], all: CaseRow[], text: string): CaseRow[] {
  if (text === '') return all;
  return shown.filter((row) => matchesCaseSearch(row, text));
}

// The backend marks a case "Resolved"; only then may the dealer close it.
export const canClose = (row: CaseRow) => row.Status === 'Resolved';

export const descriptionText = (row: CaseRow) => row.Description || 'NA';

// Entries of a dependent picklist valid for the controlling value chosen.
export function dependentEntries(
  reply: PicklistReply | undefined,
  controllingValue: string,
): PicklistEntry[] {
  return filterPickListArray(getIndexForKey(reply, controllingValue), reply?.values);
}

// The first failed check of the form, in the order the form shows its fields. An existing case
// is closed as it is, so its sub category is not asked for.
export function caseFormProblem(
  values: CaseValues,
  subCategoryEntries: number,
  editing: boolean,
): string | undefined {
  if (!values.type) return 'Please select the type';
  if (!values.category) return 'Please select the category';
  if (!editing && subCategoryEntries > 0 && !values.subCategory) {
    return 'Please select the sub category';
  }
  if (!values.description) return 'Please enter the description';
  if (!values.status) return 'Please select the status';
  return undefined;
}

export function saveFailureText(failure: unknown): string {
  const { message, fields } = parseError(failure);
  return `${message} fields=${Array.isArray(fields) ? fields.join(',') : String(fields ?? '')}`;
}

export const successText = (editing: boolean) =>
  editing ? 'Case updated successfully' : 'Case created successfully';

// The seven fields the case form reads in edit mode, in the order they are written.
export function caseHandOver(row: CaseRow) {
  return [
    setCaseNumber(row.CaseNumber ?? ''),
    setCaseDataId(row.Id),
    setCaseDataType(row.Complaint_Type__c ?? ''),
    setCaseDataCategory(row.Complaint_Category__c ?? ''),
    setCaseDataSubCategory(row.Complaint_Sub_Category__c ?? ''),
    setCaseDataDescription(row.Description ?? ''),
    setCaseDataStatus(row.Status ?? ''),
  ];
}
