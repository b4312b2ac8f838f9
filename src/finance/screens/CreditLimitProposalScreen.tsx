/*
 * Hands creditLimitProposalList to the shared ReadOnlyRecordList and adds no behaviour of its own.
 */
import { ReadOnlyRecordList } from '../../ui/list/ReadOnlyRecordList';
import { creditLimitProposalList } from '../requestLists';

export function CreditLimitProposalScreen() {
  return <ReadOnlyRecordList member={creditLimitProposalList} />;
}
