/*
 * Lists the balance confirmations as cards and opens the form for the one pressed. useListKit runs
 * the query, and its state goes whole to RecordListPage, which calls back for a card with a row
 * and a test id. The pressed row travels as the route parameter `data`, and the form draws and
 * answers from that same row.
 */
import { TouchableOpacity } from 'react-native';
import { getCurrency, getReadableDate, getReadableDateDDMMYYYY } from '../../core/AppUtils';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { useListKit } from '../../ui/list';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { isESignDone } from '../depositRules';
import type { BalanceConfirmationRow } from '../financeBodies';
import { loadBalanceConfirmations } from '../financeService';
import { CardDate, CardLines } from '../widgets/CardLine';
import { RecordListPage } from '../widgets/RecordListPage';

type Props = ScreenProps<'BalConfirmListScreen'>;

export function BalConfirmListScreen({ navigation }: Props) {
  // The rows have the same shape as the form's route parameter, so a card can hand its row on
  // unchanged.
  const list = useListKit<BalanceConfirmationRow>({
    query: loadBalanceConfirmations,
    dropWhileRunning: true,
  });

  return (
    <RecordListPage
      testID="balConfirm.list"
      list={list}
      renderCard={(row, testID) => (
        <ConfirmationCard
          row={row}
          testID={testID}
          onPress={() => openRoute(navigation, 'BalConfirmationScreen', { data: row })}
        />
      )}
    />
  );
}

type CardProps = { row: BalanceConfirmationRow; testID: string; onPress: () => void };

/**
 * The card's test id is the stem of the ids below it: the status line of `balConfirm.list.0` is
 * found as `balConfirm.list.0.status`. A missing name, status or remark becomes an empty text, so
 * its line still shows its caption. The e-sign field is reduced to two words, Done when
 * isESignDone accepts it and Pending otherwise.
 */
function ConfirmationCard({ row, testID, onPress }: CardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={CardListStyles.card}
      onPress={onPress}
    >
      <CardDate
        text={getReadableDate(row.CreatedDate)}
        testID={`${testID}.createdAt`}
        atEnd={false}
      />
      <CardLines
        testID={testID}
        lines={[
          { label: 'Name', value: row.Dealer__r?.Name ?? '', id: 'name' },
          {
            label: 'Requested Date',
            value: getReadableDateDDMMYYYY(row.Requested_Date__c),
            id: 'requestedDate',
          },
          {
            label: 'Security Deposit',
            value: getCurrency(row.Security_Deposit__c),
            id: 'securityDeposit',
          },
          {
            label: 'Outstanding Amount',
            value: getCurrency(row.Balance_Amount__c),
            id: 'outstanding',
          },
          { label: 'Status', value: row.Status__c ?? '', id: 'status' },
          {
            label: 'Document\ne-Sign Status',
            value: isESignDone(row.Document_e_Sign_Status__c) ? 'Done' : 'Pending',
            id: 'eSign',
          },
          { label: 'Remarks', value: row.Remark__c ?? '', id: 'remarks', justified: true },
        ]}
      />
    </TouchableOpacity>
  );
}
