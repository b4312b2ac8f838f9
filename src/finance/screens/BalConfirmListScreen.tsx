import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { getCurrency, getReadableDate, getReadableDateDDMMYYYY } from '../../core/AppUtils';
import type { ScreenProps } from '../../core/navigation/areaScreens';
import { openRoute } from '../../core/navigation/openRoute';
import { ListKitView, useListKit } from '../../ui/list';
import { CardListStyles } from '../../ui/styles/CardListStyles';
import { AppFonts } from '../../ui/theme/AppFonts';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import { isESignDone } from '../depositRules';
import type { BalanceConfirmationRow } from '../financeBodies';
import { loadBalanceConfirmations } from '../financeService';
import { CardLine } from './CardLine';

type Props = ScreenProps<'BalConfirmListScreen'>;

export function BalConfirmListScreen({ navigation }: Props) {
  const list = useListKit<BalanceConfirmationRow>({
    query: loadBalanceConfirmations,
    dropWhileRunning: true,
  });

  return (
    <ScreenFrame testID="balConfirm.list.screen" page="normal" loading={list.loading}>
      <ListKitView
        testID="balConfirm.list"
        list={list}
        keyExtractor={(row) => row.Id}
        contentContainerStyle={styles.list}
        ListFooterComponent={<Spacer height={64} />}
        renderItem={({ item, index }) => (
          <ConfirmationCard
            row={item}
            testID={`balConfirm.list.${index}`}
            onPress={() => openRoute(navigation, 'BalConfirmationScreen', { data: item })}
          />
        )}
      />
    </ScreenFrame>
  );
}

type CardProps = { row: BalanceConfirmationRow; testID: string; onPress: () => void };

function ConfirmationCard({ row, testID, onPress }: CardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={CardListStyles.card}
      onPress={onPress}
    >
      <Text style={styles.date} testID={`${testID}.createdAt`}>
        {getReadableDate(row.CreatedDate)}
      </Text>
      <CardLine label="Name" value={row.Dealer__r?.Name ?? ''} testID={`${testID}.name`} />
      <CardLine
        label="Requested Date"
        value={getReadableDateDDMMYYYY(row.Requested_Date__c)}
        testID={`${testID}.requestedDate`}
      />
      <CardLine
        label="Security Deposit"
        value={getCurrency(row.Security_Deposit__c)}
        testID={`${testID}.securityDeposit`}
      />
      <CardLine
        label="Outstanding Amount"
        value={getCurrency(row.Balance_Amount__c)}
        testID={`${testID}.outstanding`}
      />
      <CardLine label="Status" value={row.Status__c ?? ''} testID={`${testID}.status`} />
      <CardLine
        label={'Document\ne-Sign Status'}
        value={isESignDone(row.Document_e_Sign_Status__c) ? 'Done' : 'Pending'}
        testID={`${testID}.eSign`}
      />
      <CardLine
        label="Remarks"
        value={row.Remark__c ?? ''}
        testID={`${testID}.remarks`}
        justified
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10, flexGrow: 1 },
  date: { fontSize: 12, color: '#333', fontFamily: AppFonts.regular, marginBottom: 4 },
});
