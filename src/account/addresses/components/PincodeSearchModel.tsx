import type { PincodeRecord } from '../addressBodies';
import { AutocompleteSearch } from './AutocompleteSearch';
import { SearchModalFrame } from './SearchModalFrame';

type Props = {
  onSelectItem: (record: PincodeRecord) => void;
  visibility: boolean;
  onModelClose: (visible: false) => void;
};

// Never hides itself: the form hides it on a close and again on a chosen row.
export function PincodeSearchModel({ onSelectItem, visibility, onModelClose }: Props) {
  return (
    <SearchModalFrame
      testID="pincodeSearch"
      visible={visibility}
      onClose={() => onModelClose(false)}
    >
      <AutocompleteSearch onItemSelected={onSelectItem} />
    </SearchModalFrame>
  );
}
