import { ReadOnlyRecordList } from '../../ui/list/ReadOnlyRecordList';
import { securityDepositDecreaseList } from '../requestLists';

// Built, but no stack registers it: the Menu stack's table leaves it out.
export function SecurityDepositDecreaseScreen() {
  return <ReadOnlyRecordList member={securityDepositDecreaseList} />;
}
