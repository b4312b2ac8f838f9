import { getApex } from '../../core/apexCall';
import type { PicklistReply } from '../../core/AppUtils';
import { EndPoints } from '../../core/EndPoints';
import { sdkQueryRows, type ListOutcome } from '../../core/queryRows';
import type { SaveStep } from '../../core/saveThenAttach';
import { net } from '../../core/sdk';
import { storedAccountId } from '../accountService';
import { caseRecord, isCaseRow, readPicklist, type CaseRow, type CaseValues } from './caseBodies';
import { casesQuery, type CaseFilter } from './caseQueries';
import { saveFailureText } from './caseRules';

// The backend calls of the case list, its filter sheet and the case form, one function each.

// The first batch only, straight from the SDK. `onSent` is told once the query is on its way.
export async function loadCases(
  filter?: CaseFilter,
  onSent?: () => void,
): Promise<ListOutcome<CaseRow>> {
  const answer = sdkQueryRows(casesQuery(await storedAccountId(), filter), isCaseRow);
  onSent?.();
  return answer;
}

type CasePicklist = 'case_type' | 'case_category' | 'case_sub_category' | 'case_status';

// A failed or unreadable reply counts as one without entries.
export async function loadPicklist(name: CasePicklist): Promise<PicklistReply> {
  const answer = await getApex(EndPoints[name]);
  return answer.kind === 'answered' ? readPicklist(answer.reply) : {};
}

// A held case id is updated, never created again: after a failed attachment chain the form
// sends the update of the case it already made.
export async function saveCase(values: CaseValues, caseId: string): Promise<SaveStep> {
  const record = caseRecord(values, await storedAccountId());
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
