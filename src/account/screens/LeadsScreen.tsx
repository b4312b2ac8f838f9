/*
 * Draws the read-only list of leads that leadsList describes.
 */
import { ReadOnlyRecordList } from '../../ui/list/ReadOnlyRecordList';
import { leadsList } from '../leads';

export function LeadsScreen() {
  return <ReadOnlyRecordList member={leadsList} />;
}
