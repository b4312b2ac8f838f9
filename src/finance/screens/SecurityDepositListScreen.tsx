/*
 * Lists the dealer's security deposit increases as cards, with a status search, an add button and
 * a bar for decreases. useListKit owns the rows, the search and the reload, and RecordListPage
 * draws from that one list object, calling back for each card. Rows are shown as loaded; only
 * currency, date and a missing status are formatted here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { getCurrency, getReadableDate } from '../../core/AppUtils';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { showToast } from '../../core/Toast';
import { useListKit } from '../../ui/list';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { AppColors } from '../../ui/theme/AppColors';
import { AppFonts } from '../../ui/theme/AppFonts';
import { increaseMatches } from '../depositRules';
import type { IncreaseRow } from '../financeBodies';
import { loadIncreases } from '../financeService';
import { CardDate, CardLines } from '../widgets/CardLine';
import { RecordListPage, useAddButton } from '../widgets/RecordListPage';
import { IconButton } from '../../ui/widgets/IconButton';

type Props = ScreenProps<'SecurityDepositListScreen'>;

export function SecurityDepositListScreen({ navigation }: Props) {
  // Typing filters the rows already loaded through increaseMatches and sends no query;
  // loadIncreases runs for the first load and for a reload.
  const list = useListKit<IncreaseRow>({
    query: loadIncreases,
    dropWhileRunning: true,
    search: { kind: 'narrow', matches: increaseMatches },
  });
  // Registers the button that opens the entry screen. It needs navigation as well as the handler,
  // since it isn't part of the page returned below.
  useAddButton(navigation, 'deposits.list.add.button', () =>
    openRoute(navigation, 'SecurityDepositScreen'),
  );

  // The testID is a prefix: the page derives the ids of its search box and cards from it, for
  // example 'deposits.list.0' for the first row. The decrease button only shows a toast and
  // navigates nowhere.
  return (
    <RecordListPage
      testID="deposits.list"
      list={list}
      searchable
      above={
        <View style={styles.decreaseRow}>
          <IconButton
            testID="deposits.list.decrease.button"
            label="SD Decrease"
            style={styles.decrease}
            onPress={() => showToast('Coming soon', 'success')}
          >
            <Text style={styles.decreaseTitle}>SD Decrease</Text>
          </IconButton>
        </View>
      }
      renderCard={(row, testID) => <IncreaseCard row={row} testID={testID} />}
    />
  );
}

/**
 * Each line's id is joined to the card's testID, so the status of the first card is found as
 * 'deposits.list.0.status'. A null status becomes an empty string, which leaves just the ': ' that
 * CardLines puts before the value. An increase of 10000.5 reads ': ₹10,000.50'.
 */
function IncreaseCard({ row, testID }: { row: IncreaseRow; testID: string }) {
  return (
    <View style={CardListStyles.card} testID={testID}>
      <CardDate
        text={`Created At ${getReadableDate(row.CreatedDate)}`}
        testID={`${testID}.createdAt`}
        atEnd
      />
      <CardLines
        testID={testID}
        lines={[
          {
            label: 'Current SD',
            value: getCurrency(row.Current_Security_Deposit__c),
            id: 'currentSd',
          },
          { label: 'Total SD', value: getCurrency(row.Total_SD__c), id: 'totalSd' },
          {
            label: 'Increase Amount',
            value: getCurrency(row.SD_Increase_Amount__c),
            id: 'increase',
          },
          { label: 'Status', value: row.Status_PG__c ?? '', id: 'status' },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  decreaseRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginHorizontal: 14,
    marginTop: 10,
  },
  decrease: {
    backgroundColor: AppColors.PRIMARY_COLOR,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  decreaseTitle: { color: AppColors.WHITE_BG, fontFamily: AppFonts.medium, fontSize: 14 },
});
