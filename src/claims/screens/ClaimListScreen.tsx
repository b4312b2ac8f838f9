/*
 * Loads the claims for the account id kept in local storage, narrows them by the search text and
 * draws each one as a card. The list kit holds the rows and the search text, while the claim list
 * rules decide what a card shows and whether it can be opened. A pressed card that is open for
 * correction is turned into an edit form and passed to the detail screen.
 */
import { getReadableDate } from '../../core/AppUtils';
import { getAppData } from '../../core/LocalStorage';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { StorageKeys } from '../../core/StorageKeys';
import { DatedRecordCard, useListKit } from '../../ui/list';
import { SearchedListScreen } from '../../ui/widgets/SearchedListScreen';
import { openWebLink } from '../../ui/widgets/webLinks';
import type { ClaimListRow } from '../claimBodies';
import { loadClaimList } from '../claimService';
import {
  narrowClaims,
  openableCardUrl,
  opensForCorrection,
  showsDownloadCard,
  statusLabel,
  warrantyNumberShown,
} from '../claimListRules';
import { claimEditForm } from '../claimRecords';

type Props = ScreenProps<'ClaimListScreen'>;

async function loadDealerClaims() {
  // A missing account id becomes an empty string, so the load still runs and its answer decides
  // what the list shows.
  return loadClaimList((await getAppData(StorageKeys.kAccountId)) ?? '');
}

export function ClaimListScreen({ navigation }: Props) {
  // The narrowing rule works on arrays, so each row is tested as a list of one and matches when it
  // survives.
  const list = useListKit<ClaimListRow>({
    query: loadDealerClaims,
    search: { kind: 'narrow', matches: (row, text) => narrowClaims([row], text).length > 0 },
  });

  const onItemClick = (row: ClaimListRow) => {
    // This comes before the check, so pressing a card that does not open still clears the search.
    list.clearSearchText();
    if (!opensForCorrection(row)) return;
    openRoute(navigation, 'ClaimDetailScreen', { claim_data: claimEditForm(row) });
  };

  return (
    <SearchedListScreen
      testID="claimList"
      list={list}
      renderCard={(row, testID) => (
        <ClaimCard row={row} testID={testID} onPress={() => onItemClick(row)} />
      )}
    />
  );
}

type CardProps = { row: ClaimListRow; testID: string; onPress: () => void };

function ClaimCard({ row, testID, onPress }: CardProps) {
  return (
    <DatedRecordCard
      testID={testID}
      heading={{ text: `Created At ${getReadableDate(row.CreatedDate)}`, id: 'created' }}
      editable={opensForCorrection(row)}
      editIcon="edit"
      lines={[
        { label: 'Docket No', value: row.Claim_Number__c, id: 'docket' },
        { label: 'Warranty Number', value: warrantyNumberShown(row), id: 'warranty' },
        { label: 'Customer Name', value: row.Customer__r?.Name?.trim(), id: 'customer' },
        {
          label: 'Customer Mobile',
          value: row.Customer__r?.Contact_Person_Phone__c?.trim(),
          id: 'mobile',
        },
        { label: 'Tyre Size', value: row.Asset__r?.Tyre_Size__c, id: 'size' },
        { label: 'Status', value: statusLabel(row.Status__c), id: 'status' },
      ]}
      onPress={onPress}
      // Only a card on https opens; a failure to open it is ignored.
      onDownloadCard={
        showsDownloadCard(row)
          ? () => {
              // Showing the button and accepting the URL are separate rules: when no openable URL
              // comes back, the press does nothing.
              const url = openableCardUrl(row.Card_URL__c);
              if (url) openWebLink(url).catch(() => undefined);
            }
          : undefined
      }
    />
  );
}
