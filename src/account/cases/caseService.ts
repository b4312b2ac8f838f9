import { APIManager } from '../../core/APIManager';
import type { PicklistReply } from '../../core/AppUtils';
import { caseRecord, isCaseRow, readPicklist, type CaseRow, type CaseValues } from './caseBodies';
import { EndPoints } from '../../core/EndPoints';
import { getAppData } from '../../core/LocalStorage';
import type { SaveStep } from '../../core/saveThenAttach';
import { net } from '../../core/sdk';
import { StorageKeys } from '../../core/StorageKeys';
import { casesQuery, type CaseFilter } from './caseQueries';
import { saveFailureText } from './caseRules';

// The backend calls of the case list, its filter sheet and the case form, one function each.

const accountId = async () => (await getAppData(StorageKeys.kAccountId)) ?? '';

export type CasesOutcome = { kind: 'rows'; rows: CaseRow[] } | { kind: 'failed' };

// The first batch only, straight from the SDK. `onSent` is told once the query is on its way.
export async function loadCases(filter?: CaseFilter, onSent?: () => void): Promise<CasesOutcome> {
  try {
    const answer = net.query(casesQuery(await accountId(), filter));
    onSent?.();
    const result = await answer;
    return { kind: 'rows', rows: result.records.filter(isCaseRow) };
  } catch {
    return { kind: 'failed' };
  }
}

export type CasePicklist = 'case_type' | 'case_category' | 'case_sub_category' | 'case_status';

// A failed or unreadable reply counts as one without entries.
export async function loadPicklist(name: CasePicklist): Promise<PicklistReply> {
  try {
    return readPicklist(await APIManager.fetchDataInBgWithoutCallback(EndPoints[name]));
  } catch {
    return {};
  }
}

// A held case id is updated, never created again: after a failed attachment chain the form
// sends the update of the case it already made.
export async function saveCase(values: CaseValues, caseId: string): Promise<SaveStep> {
  const record = caseRecord(values, await accountId());
  try {
    if (caseId) {
      await net.update('Case', caseId, record);
      return { kind: 'saved', id: caseId };
    }
    const created = await net.upsert('Case', '', '', record);
    // A create answered without success or without the new id made no case to go on with.
    if (created.success !== true || created.id === '') {
      return { kind: 'refused', message: saveFailureText(created) };
    }
    return { kind: 'saved', id: created.id };
  } catch (failure) {
    return { kind: 'refused', message: saveFailureText(failure) };
  }
}
