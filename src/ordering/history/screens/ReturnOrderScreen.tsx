/*
 * Shows the goods returns by handing their list definition to the shared read-only list.
 */
import { ReadOnlyRecordList } from '../../../ui/list/ReadOnlyRecordList';
import { goodsReturnsList } from '../goodsReturns';

export function ReturnOrderScreen() {
  return <ReadOnlyRecordList member={goodsReturnsList} />;
}
