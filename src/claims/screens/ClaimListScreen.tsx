import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getReadableDate } from '../../core/AppUtils';
import { getAppData } from '../../core/LocalStorage';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { StorageKeys } from '../../core/StorageKeys';
import { ListKitView, ListSearchBar, useListKit } from '../../ui/list';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import { openWebLink } from '../../ui/widgets/webLinks';
import { loadClaimList, type ClaimListRow } from '../claimDetailService';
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
  return loadClaimList((await getAppData(StorageKeys.kAccountId)) ?? '');
}

export function ClaimListScreen({ navigation }: Props) {
  const list = useListKit<ClaimListRow>({
    query: loadDealerClaims,
    search: { kind: 'narrow', matches: (row, text) => narrowClaims([row], text).length > 0 },
  });

  const onItemClick = (row: ClaimListRow) => {
    list.clearSearchText();
    if (!opensForCorrection(row)) return;
    openRoute(navigation, 'ClaimDetailScreen', { claim_data: claimEditForm(row) });
  };

  return (
    <ScreenFrame testID="claimList.screen" page="normal" loading={list.loading}>
      <ListSearchBar
        testID="claimList.search"
        value={list.searchText}
        onChangeText={list.changeSearchText}
      />
      <Spacer height={10} />
      <ListKitView
        testID="claimList.list"
        list={list}
        keyExtractor={(row) => row.Id}
        ListFooterComponent={<Spacer height={64} />}
        renderItem={({ item, index }) => (
          <ClaimCard
            row={item}
            testID={`claimList.card.${index}`}
            onPress={() => onItemClick(item)}
          />
        )}
      />
    </ScreenFrame>
  );
}

type CardProps = { row: ClaimListRow; testID: string; onPress: () => void };

function ClaimCard({ row, testID, onPress }: CardProps) {
  const correction = opensForCorrection(row);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={correction ? 0.2 : 1}
      style={CardListStyles.card}
      onPress={onPress}
    >
      <View style={styles.startRow}>
        <Text style={styles.start} testID={`${testID}.created`}>
          {`Created At ${getReadableDate(row.CreatedDate)}`}
        </Text>
        {correction ? (
          <FontAwesome
            testID={`${testID}.edit.icon`}
            name="edit"
            size={16}
            color={AppColors.ICON_BG}
          />
        ) : null}
      </View>
      <Line label="Docket No" value={row.Claim_Number__c} testID={`${testID}.docket`} />
      <Line
        label="Warranty Number"
        value={warrantyNumberShown(row)}
        testID={`${testID}.warranty`}
      />
      <Line
        label="Customer Name"
        value={row.Customer__r?.Name?.trim()}
        testID={`${testID}.customer`}
      />
      <Line
        label="Customer Mobile"
        value={row.Customer__r?.Contact_Person_Phone__c?.trim()}
        testID={`${testID}.mobile`}
      />
      <Line label="Tyre Size" value={row.Asset__r?.Tyre_Size__c} testID={`${testID}.size`} />
      <Line label="Status" value={statusLabel(row.Status__c)} testID={`${testID}.status`} />
      {showsDownloadCard(row) ? (
        <TouchableOpacity
          testID={`${testID}.downloadCard.button`}
          accessibilityRole="button"
          accessibilityLabel="Download Card"
          style={styles.download}
          // Only a card on https opens; a failure to open it is ignored.
          onPress={() => {
            const url = openableCardUrl(row.Card_URL__c);
            if (url) openWebLink(url).catch(() => undefined);
          }}
        >
          <Text style={styles.downloadTitle}>Download Card</Text>
          <MaterialCommunityIcons name="download-box" size={24} color={AppColors.ICON_BG} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

type LineProps = { label: string; value: string | null | undefined; testID: string };

function Line({ label, value, testID }: LineProps) {
  return (
    <View style={CardListStyles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {`: ${value ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  startRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  start: { fontFamily: AppFonts.medium, fontSize: 14, color: AppColors.HEADER },
  label: { ...CardListStyles.headerText, flex: 2 },
  value: { ...CardListStyles.itemText, flex: 3 },
  download: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 6,
    borderWidth: 0,
  },
  downloadTitle: {
    fontFamily: AppFonts.medium,
    fontSize: 13,
    color: AppColors.ICON_BG,
    marginRight: 6,
  },
});
