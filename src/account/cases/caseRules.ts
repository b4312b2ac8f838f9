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
import type { CaseValues } from '../../core/bodies/caseBodies';
import { dayjs, SERVER_DATE } from '../../core/dates';
import { isDay } from './caseQueries';
import type { CaseFilter, CaseFilterChoice, CaseRow } from './caseTypes';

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

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEntry = (value: unknown): value is PicklistEntry =>
  isObject(value) &&
  typeof value.label === 'string' &&
  typeof value.value === 'string' &&
  (value.validFor === undefined || Array.isArray(value.validFor));

// A reply that is not the UI API's picklist values counts as one without entries, and so does an
// entry without a label and a value.
export function readPicklist(reply: unknown): PicklistReply {
  if (!isObject(reply) || !Array.isArray(reply.values)) return {};
  const values = reply.values
    .filter(isEntry)
    .map((entry) => ({ ...entry, validFor: entry.validFor ?? [] }));
  const controllers = reply.controllerValues;
  if (!isObject(controllers)) return { values };
  const controllerValues = Object.fromEntries(
    Object.entries(controllers).filter(
      (pair): pair is [string, number] => typeof pair[1] === 'number',
    ),
  );
  return { controllerValues, values };
}

// Entries of a dependent picklist valid for the controlling value chosen.
export function dependentEntries(reply: unknown, controllingValue: string): PicklistEntry[] {
  const values = (reply as { values?: unknown } | undefined)?.values;
  return filterPickListArray(getIndexForKey(reply, controllingValue), values);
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
