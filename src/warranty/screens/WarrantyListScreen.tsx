import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getReadableDate, sanitize } from '../../core/AppUtils';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { PAGE_TYPE_EDIT } from '../../core/PageMode';
import { showSystemAlert } from '../../core/platform/systemAlert';
import { ListKitView, ListSearchBar, useListKit } from '../../ui/list';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import { isSecureWebAddress, openWebLink } from '../../ui/widgets/webLinks';
import { loadWarranties, searchWarranties } from '../warrantyQueries';
import type { WarrantyListRow } from '../warrantyTypes';

type Props = ScreenProps<'WarrantyListScreen'>;

export const NO_VEHICLE_MESSAGE =
  'Vehicle registration number is missing. Please contact Korvanta support team.';

export function WarrantyListScreen({ navigation, route }: Props) {
  const status = route.params.details.data_type;
  const list = useListKit<WarrantyListRow>({
    query: () => loadWarranties(status),
    search: { kind: 'backend', query: (text) => searchWarranties(status, text) },
  });

  const onItemClick = (row: WarrantyListRow) => {
    list.clearSearchText();
    if (row.Status__c !== 'Draft') return;
    if (row.Vehicle_Registration_Number__r === null) {
      showSystemAlert(NO_VEHICLE_MESSAGE);
      return;
    }
    openRoute(navigation, 'NewWarrantyScreen', {
      warranty_data: { page_type: PAGE_TYPE_EDIT, warrantyModel: row },
    });
  };

  return (
    <ScreenFrame testID="warrantyList.screen" page="normal" loading={list.loading}>
      <ListSearchBar
        testID="warrantyList.search"
        value={list.searchText}
        onChangeText={list.changeSearchText}
      />
      <Spacer height={10} />
      <ListKitView
        testID="warrantyList.list"
        list={list}
        keyExtractor={(row) => row.Id}
        ListFooterComponent={<Spacer height={64} />}
        renderItem={({ item, index }) => (
          <WarrantyCard
            row={item}
            testID={`warrantyList.card.${index}`}
            offersCard={status === 'Active'}
            onPress={() => onItemClick(item)}
          />
        )}
      />
    </ScreenFrame>
  );
}

type CardProps = {
  row: WarrantyListRow;
  testID: string;
  offersCard: boolean;
  onPress: () => void;
};

function WarrantyCard({ row, testID, offersCard, onPress }: CardProps) {
  const draft = row.Status__c === 'Draft';
  const cardUrl = row.Card_URL__c;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={draft ? 0.2 : 1}
      style={CardListStyles.card}
      onPress={onPress}
    >
      <View style={styles.startRow}>
        <Text style={styles.start} testID={`${testID}.start`}>
          {`Warranty Start ${getReadableDate(draft ? row.CreatedDate : row.StartDate)}`}
        </Text>
        {draft ? (
          <FontAwesome
            testID={`${testID}.edit.icon`}
            name="pencil"
            size={16}
            color={AppColors.ICON_BG}
          />
        ) : null}
      </View>
      <Line label="Warranty Number" value={row.Warranty_Number__c} testID={`${testID}.number`} />
      <Line
        label="Customer Name"
        value={row.Customer__r ? sanitize(row.Customer__r.Name) : ''}
        testID={`${testID}.customer`}
      />
      <Line
        label="Mobile Number"
        value={row.Customer__r?.Contact_Person_Phone__c}
        testID={`${testID}.mobile`}
      />
      <Line
        label="Vehicle Registration No"
        value={row.Vehicle_Registration_Number__r?.Vehicle_Registration_Number__c}
        testID={`${testID}.vehicle`}
      />
      <Line label="Status" value={row.Status__c} testID={`${testID}.status`} />
      {offersCard && cardUrl !== null ? (
        <TouchableOpacity
          testID={`${testID}.downloadCard.button`}
          accessibilityRole="button"
          accessibilityLabel="Download Card"
          style={styles.download}
          // Only a card on https opens; a failure to open it is ignored.
          onPress={() => {
            if (isSecureWebAddress(cardUrl)) openWebLink(cardUrl).catch(() => undefined);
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
