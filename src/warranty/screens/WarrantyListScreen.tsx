/*
 * Lists the warranties of one status, taken from the route, and lets the user search them, open a
 * draft for editing or download a card. useListKit is given the load and search queries, both
 * bound to that status, and SearchedListScreen draws the list with one card per row. What a press
 * does depends on the row's own status, while the offer of a card download depends on the status
 * of the list.
 */
import { getReadableDate, sanitize } from '../../core/AppUtils';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { PAGE_TYPE_EDIT } from '../../core/PageMode';
import { showSystemAlert } from '../../core/platform/systemAlert';
import { DatedRecordCard, useListKit } from '../../ui/list';
import { SearchedListScreen } from '../../ui/widgets/SearchedListScreen';
import { isSecureWebAddress, openWebLink } from '../../ui/widgets/webLinks';
import type { WarrantyListRow } from '../warrantyBodies';
import { loadWarranties, searchWarranties } from '../warrantyService';

type Props = ScreenProps<'WarrantyListScreen'>;

const NO_VEHICLE_MESSAGE =
  'Vehicle registration number is missing. Please contact Korvanta support team.';

export function WarrantyListScreen({ navigation, route }: Props) {
  const status = route.params.details.data_type;
  const list = useListKit<WarrantyListRow>({
    query: () => loadWarranties(status),
    search: { kind: 'backend', query: (text) => searchWarranties(status, text) },
  });

  const onItemClick = (row: WarrantyListRow) => {
    // Comes before the checks, so the search field is emptied even when the row is not a draft or
    // is refused below.
    list.clearSearchText();
    if (row.Status__c !== 'Draft') return;
    // Checked before navigating, so the edit form is not opened from here for a row whose vehicle
    // is null.
    if (row.Vehicle_Registration_Number__r === null) {
      showSystemAlert(NO_VEHICLE_MESSAGE);
      return;
    }
    openRoute(navigation, 'NewWarrantyScreen', {
      warranty_data: { page_type: PAGE_TYPE_EDIT, warrantyModel: row },
    });
  };

  return (
    <SearchedListScreen
      testID="warrantyList"
      list={list}
      renderCard={(row, testID) => (
        <WarrantyCard
          row={row}
          testID={testID}
          offersCard={status === 'Active'}
          onPress={() => onItemClick(row)}
        />
      )}
    />
  );
}

type CardProps = {
  row: WarrantyListRow;
  testID: string;
  offersCard: boolean;
  onPress: () => void;
};

/**
 * A draft is dated by its creation and shows the pencil; any other row is dated by its start. A
 * missing customer or vehicle leaves the value blank instead of failing.
 */
function WarrantyCard({ row, testID, offersCard, onPress }: CardProps) {
  const draft = row.Status__c === 'Draft';
  // The local const keeps the null check in force inside the press callback below, where the
  // address is used as a string.
  const cardUrl = row.Card_URL__c;
  return (
    <DatedRecordCard
      testID={testID}
      heading={{
        text: `Warranty Start ${getReadableDate(draft ? row.CreatedDate : row.StartDate)}`,
        id: 'start',
      }}
      editable={draft}
      editIcon="pencil"
      lines={[
        { label: 'Warranty Number', value: row.Warranty_Number__c, id: 'number' },
        {
          label: 'Customer Name',
          value: row.Customer__r ? sanitize(row.Customer__r.Name) : '',
          id: 'customer',
        },
        { label: 'Mobile Number', value: row.Customer__r?.Contact_Person_Phone__c, id: 'mobile' },
        {
          label: 'Vehicle Registration No',
          value: row.Vehicle_Registration_Number__r?.Vehicle_Registration_Number__c,
          id: 'vehicle',
        },
        { label: 'Status', value: row.Status__c, id: 'status' },
      ]}
      onPress={onPress}
      // Only a card on https opens; a failure to open it is ignored.
      onDownloadCard={
        offersCard && cardUrl !== null
          ? () => {
              if (isSecureWebAddress(cardUrl)) openWebLink(cardUrl).catch(() => undefined);
            }
          : undefined
      }
    />
  );
}
